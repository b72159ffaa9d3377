import type { AxiosResponse } from 'axios';

export type RequestMethod = 'get' | 'post' | 'put' | 'delete';

/** What a caller builds and a request function sends. */
export interface RequestConfig {
  method: RequestMethod;
  /** Path under the service's base URL, beginning with "/", with its query where it takes one. */
  url: string;
  /** The JSON body, or a sealed one (`sealRequestBody`); never sent with GET or DELETE. */
  data?: unknown;
  headers?: Record<string, string>;
  /**
   * Sends the stored access token as a bearer token on a service that otherwise goes without one
   * (requests that name the customer there). The client reads the token itself, so it never
   * travels in a configuration, an action or a log.
   */
  withStoredToken?: boolean;
  /** Milliseconds after which a request with no answer fails; the client's own limit when absent. */
  timeout?: number;
}

/** The body of every service answer. */
export interface ServiceEnvelope<T = unknown> {
  /** True on success on most endpoints; 200 on the wishlist add and remove. */
  status: boolean | number;
  /** Text, or on the cart service a failure record whose `error` holds the text. */
  message: string | { error?: string } | null;
  data: T;
  code?: number;
}

export type ServiceResponse<T = unknown> = AxiosResponse<ServiceEnvelope<T>>;

export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}

export type RefreshTokenResponse = ServiceEnvelope<AuthTokens>;

/** The signed-in user's device-storage entries, under their storage keys. */
export interface StoredSession {
  accessToken: string;
  refreshToken: string;
  /** The signed-in customer as JSON text. */
  user: string;
}
