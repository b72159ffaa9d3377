import { isAxiosError } from 'axios';

/** What an action carries of an HTTP response: never its request, configuration or headers. */
export interface ResponsePayload<T = unknown> {
  status: number;
  statusText: string;
  data: T;
}

/** What an asynchronous action rejects with: the failed response, absent when none came. */
export interface ThunkRejection {
  error?: ResponsePayload;
}

export function toResponsePayload<T>(response: ResponsePayload<T>): ResponsePayload<T> {
  return { status: response.status, statusText: response.statusText, data: response.data };
}

export function toThunkRejection(caught: unknown): ThunkRejection {
  if (isAxiosError(caught) && caught.response) return { error: toResponsePayload(caught.response) };
  return {};
}
