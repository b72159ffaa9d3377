/** The body every service answers with. */
export interface Envelope {
  status: boolean | number;
  message: unknown;
  data: unknown;
  code?: number;
}

export interface ServiceResponse {
  status: number;
  body: Envelope | Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

/** Thrown by handlers to answer with a failure envelope. */
export class ServiceError extends Error {
  /**
   * The code that catches the error turns httpStatus into the response status and merges body over
   * the failure envelope.
   */
  constructor(
    readonly httpStatus: number,
    message: string,
    readonly body?: Partial<Envelope>,
  ) {
    super(message);
  }
}

/**
 * Since extra is spread last, it can replace status, message or data as well as add a code; the
 * HTTP status stays 200.
 */
export function ok(data: unknown, message = 'Success', extra: Partial<Envelope> = {}): ServiceResponse {
  return { status: 200, body: { status: true, message, data, ...extra } };
}

export function failure(httpStatus: number, message: string, extra: Partial<Envelope> = {}): ServiceResponse {
  return { status: httpStatus, body: { status: false, message, data: null, ...extra } };
}
