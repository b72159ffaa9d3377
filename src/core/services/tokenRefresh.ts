import { AxiosError, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  USER_KEY,
  getAsyncStorageData,
  setAsyncStorageData,
} from '../utils/deviceStorage';
import { forcedLogout, SessionEndedError } from './forcedLogout';
import { BODYLESS_METHODS, JSON_HEADERS, type ClientRequestConfig } from './httpClient';
import type { AuthTokens } from './serviceTypes';

export type TokenExchange = (body: { refreshToken: string; email: string }) => Promise<AxiosResponse>;

function bearerTokenOf(config: ClientRequestConfig): string | undefined {
  const header: unknown = config.headers?.Authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
}

function emailOf(storedUser: string | null): string {
  if (!storedUser) return '';
  const user: unknown = JSON.parse(storedUser);
  const email = typeof user === 'object' && user !== null ? (user as { email?: unknown }).email : undefined;
  return typeof email === 'string' ? email : '';
}

function tokensOf(envelope: unknown): AuthTokens {
  const data =
    typeof envelope === 'object' && envelope !== null ? (envelope as { data?: unknown }).data : null;
  const { accessToken, refreshToken } = (data ?? {}) as Partial<Record<keyof AuthTokens, unknown>>;
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string' || !accessToken || !refreshToken) {
    throw new Error('The token exchange answered without a token pair');
  }
  return { accessToken, refreshToken };
}

/** The body that was sent, read back into a record; an empty record when there was none. */
function sentBody(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? {};
  if (data === '') return {};
  try {
    return JSON.parse(data);
  } catch {
    return {};
  }
}

function endSession(): SessionEndedError {
  forcedLogout();
  return new SessionEndedError();
}

/**
 * Installs the 401 handling on the client. One exchange runs at a time: every 401 that meets a
 * running exchange waits for it, and a 401 for a token that has been renewed since the request
 * left is replayed with the stored one, so a burst of 401s spends the rotating refresh token once.
 */
export function installTokenRefresh(client: AxiosInstance, exchange: TokenExchange): void {
  let running: Promise<string> | null = null;

  async function renew(sentToken: string | undefined): Promise<string> {
    if (sentToken !== undefined) {
      const current = await getAsyncStorageData(ACCESS_TOKEN_KEY);
      // Cleared since the request left: the session has already ended, once is enough.
      if (!current) throw new SessionEndedError();
      if (current !== sentToken) return current;
    }
    const refreshToken = await getAsyncStorageData(REFRESH_TOKEN_KEY);
    const storedUser = await getAsyncStorageData(USER_KEY);
    if (!refreshToken) throw endSession();
    let tokens: AuthTokens;
    try {
      const answer = await exchange({ refreshToken, email: emailOf(storedUser) });
      tokens = tokensOf(answer.data);
    } catch (failure) {
      // Without any answer the session may still be good: fail this request, keep the user. The
      // exchange's own error would hand the refresh token in its request to every caller.
      if (isAxiosError(failure) && !failure.response) throw new AxiosError(failure.message, failure.code);
      throw endSession();
    }
    await setAsyncStorageData(ACCESS_TOKEN_KEY, tokens.accessToken);
    await setAsyncStorageData(REFRESH_TOKEN_KEY, tokens.refreshToken);
    return tokens.accessToken;
  }

  /** A refused replay ends the session, unless another refused replay has already ended it. */
  async function endRefusedSession(): Promise<SessionEndedError> {
    if (!(await getAsyncStorageData(ACCESS_TOKEN_KEY))) return new SessionEndedError();
    return endSession();
  }

  function renewedAccessToken(sentToken: string | undefined): Promise<string> {
    running ??= renew(sentToken).finally(() => {
      running = null;
    });
    return running;
  }

  async function onFailure(error: AxiosError): Promise<AxiosResponse> {
    const failed = error.config as ClientRequestConfig | undefined;
    if (error.response?.status !== 401 || !failed || failed.refreshRole === 'exchange') throw error;
    if (failed.refreshRole === 'replay') throw await endRefusedSession();
    const accessToken = await renewedAccessToken(bearerTokenOf(failed));
    const method = (failed.method ?? 'get').toLowerCase();
    const replay: ClientRequestConfig = {
      method,
      url: failed.url,
      headers: { ...JSON_HEADERS, Authorization: `Bearer ${accessToken}` },
      refreshRole: 'replay',
    };
    if (!BODYLESS_METHODS.has(method)) replay.data = sentBody(failed.data);
    return client.request(replay);
  }

  client.interceptors.response.use(undefined, onFailure);
}
