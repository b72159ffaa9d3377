/*
 * Sends one request to running services and returns the HTTP status with the parsed body. A
 * refusal such as 400 or 401 is returned like any other answer, so a test can check it.
 */
import type { ShopServices } from '../index';

export interface Answer {
  status: number;
  body: { status: unknown; message: unknown; data: unknown; code?: number };
}

/** A bare HTTP call against the local services, for their own tests. */
export async function call(
  services: ShopServices,
  method: string,
  url: string,
  options: { body?: unknown; rawBody?: string; token?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // The caller's headers come last and replace the defaults; a token then sets Authorization over
  // both.
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...options.headers,
  };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  // rawBody is sent as it stands and wins over body, which lets a test send text that is not valid
  // JSON.
  const response = await fetch(services.url + url, {
    method,
    headers,
    body: options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
  });
  // Rejects when the answer is not JSON.
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}
