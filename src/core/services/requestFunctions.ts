/*
 * Sends the app's service requests: each exported function names a base URL and says whether the
 * stored bearer token goes along, and `send` does the rest. `send` notes the session, settles the
 * headers, adds the body where the method has one and hands the request to the shared
 * `httpClient`. Loading the module also installs the token refresh on that client, with the
 * exchange request it needs.
 */
import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../config/config';
import { getAccessToken } from '../utils/deviceStorage';
import { BODYLESS_METHODS, httpClient, JSON_HEADERS, type ClientRequestConfig } from './httpClient';
import { requestTimeLimit } from './requestTimeLimit';
import { openedBody } from './sealedBody';
import type { RequestConfig, ServiceResponse } from './serviceTypes';
import { currentSession } from './session';
import { installTokenRefresh } from './tokenRefresh';

/** Chosen once: a running app never mixes production and staging services. */
const services = prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging;

/**
 * Lower case, because `callerHeaders` compares lower-cased names.
 */
const FIXED_HEADER_NAMES = new Set(['accept', 'content-type']);

/**
 * Drops the caller's headers whose names are in `replaced`, whatever their case. Without this, a
 * caller's `content-type` would sit beside the fixed `Content-Type` as a second key.
 */
function callerHeaders(headers: Record<string, string> | undefined, replaced: Set<string>) {
  return Object.fromEntries(
    Object.entries(headers ?? {}).filter(([name]) => !replaced.has(name.toLowerCase())),
  );
}

async function send<T>(
  baseUrl: string,
  config: RequestConfig,
  withBearer: boolean,
): Promise<ServiceResponse<T>> {
  // Read before the token is awaited, so a logout during that wait leaves the request tied to the
  // session it was started for.
  const session = currentSession();
  const headers: Record<string, string> = {
    ...callerHeaders(config.headers, FIXED_HEADER_NAMES),
    ...JSON_HEADERS,
  };
  if (withBearer || config.withStoredToken === true) {
    const token = await getAccessToken();
    if (token) {
      // Any spelling of the name goes, or `authorization` and `Authorization` would both stay in
      // the object. With no stored token, the caller's own header is kept.
      for (const name of Object.keys(headers))
        if (name.toLowerCase() === 'authorization') delete headers[name];
      headers.Authorization = `Bearer ${token}`;
    }
  }
  const method = config.method.toLowerCase();
  const request: ClientRequestConfig = {
    method,
    url: `${baseUrl}${config.url}`,
    headers,
    session,
    timeout: config.timeout ?? requestTimeLimit(),
  };
  // For `get` and `delete`, the caller's data is dropped; for other methods a sealed body is
  // opened here, just before sending.
  if (!BODYLESS_METHODS.has(method)) request.data = openedBody(config.data);
  return httpClient.request(request);
}

export function requestAuthInstance<T = unknown>(config: RequestConfig): Promise<ServiceResponse<T>> {
  return send(services.authServiceUrl, config, false);
}

export function requestCatalogInstance<T = unknown>(config: RequestConfig): Promise<ServiceResponse<T>> {
  return send(services.catalogServiceUrl, config, false);
}

export function requestSearchInstance<T = unknown>(config: RequestConfig): Promise<ServiceResponse<T>> {
  return send(services.searchServiceUrl, config, false);
}

/** Listing queries, which the search service answers. */
export function requestProducCategoryInstance<T = unknown>(
  config: RequestConfig,
): Promise<ServiceResponse<T>> {
  return send(services.searchServiceUrl, config, false);
}

export function requestCustomerInstance<T = unknown>(config: RequestConfig): Promise<ServiceResponse<T>> {
  return send(services.customerServiceUrl, config, true);
}

export function requestCartInstance<T = unknown>(config: RequestConfig): Promise<ServiceResponse<T>> {
  return send(services.cartServiceUrl, config, true);
}

export function requestCheckoutInstance<T = unknown>(config: RequestConfig): Promise<ServiceResponse<T>> {
  return send(services.checkoutServiceUrl, config, false);
}

export function requestPaymentInstance<T = unknown>(config: RequestConfig): Promise<ServiceResponse<T>> {
  return send(services.paymentServiceUrl, config, false);
}

export function requestOrderInstance<T = unknown>(config: RequestConfig): Promise<ServiceResponse<T>> {
  return send(services.orderServiceUrl, config, true);
}

export function requestContentInstance<T = unknown>(config: RequestConfig): Promise<ServiceResponse<T>> {
  return send(services.contentServiceUrl, config, true);
}

/** The exchange is the auth service's own request, marked so that its 401 is never refreshed. */
installTokenRefresh(httpClient, refreshBody => {
  // Carries no bearer token and no `session`; the time limit is read anew for each exchange.
  const exchange: ClientRequestConfig = {
    method: 'post',
    url: `${services.authServiceUrl}/auth/refresh-token`,
    headers: { ...JSON_HEADERS },
    data: refreshBody,
    refreshRole: 'exchange',
    timeout: requestTimeLimit(),
  };
  return httpClient.request(exchange);
});
