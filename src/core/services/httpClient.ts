import axios, { type AxiosRequestConfig } from 'axios';

/**
 * The one HTTP client instance; the token refresh is installed on it. The services take no XSRF
 * cookie, and on a phone the client never reads one; in a browser, reading it for a same-origin
 * request goes through the asynchronous cookie store and holds every request back by a round trip.
 */
export const httpClient = axios.create({ withXSRFToken: false });

/** Marks the token exchange and the replay, which are never refreshed again. */
export type RefreshRole = 'exchange' | 'replay';

/** `session`: the session the request was sent for, which a 401 may renew only while it lasts. */
export type ClientRequestConfig = AxiosRequestConfig & { refreshRole?: RefreshRole; session?: number };

export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** Methods whose requests carry no body. */
export const BODYLESS_METHODS: ReadonlySet<string> = new Set(['get', 'delete']);
