import { createAsyncThunk } from '@reduxjs/toolkit';
import type { RequestConfig, ServiceEnvelope } from '../services/serviceTypes';
import {
  toResponsePayload,
  toThunkRejection,
  type ResponsePayload,
  type ThunkRejection,
} from '../utils/thunkRejection';

/** What a fulfilled service action carries: the response, or nothing after a forced logout. */
export type ServiceResult = ResponsePayload<ServiceEnvelope> | undefined;

type RequestFunction = (
  config: RequestConfig,
) => Promise<ResponsePayload<ServiceEnvelope> | undefined | void>;

/**
 * An asynchronous action that hands its caller's request to one request function. It keeps only
 * the status line and body of the answer, so no credentials travel in actions.
 */
export function createServiceThunk(type: string, request: RequestFunction) {
  return createAsyncThunk<ServiceResult, RequestConfig, { rejectValue: ThunkRejection }>(
    type,
    async (config, { rejectWithValue }) => {
      try {
        const response = await request(config);
        return response ? toResponsePayload(response) : undefined;
      } catch (caught) {
        return rejectWithValue(toThunkRejection(caught));
      }
    },
  );
}

/** The envelope of a fulfilled action; a result without one is a failed request. */
export function envelopeOf(result: ServiceResult): ServiceEnvelope {
  const body: unknown = result?.data;
  if (typeof body !== 'object' || body === null || !('status' in body)) {
    throw new Error('The service sent no answer');
  }
  return body as ServiceEnvelope;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
