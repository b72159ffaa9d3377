import { AxiosError, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  USER_KEY,
  getAsyncStorageData,
  removeAsyncStorageData,
  setAsyncStorageData,
} from '../utils/deviceStorage';
import { forcedLogout, SessionEndedError } from './forcedLogout';
import { BODYLESS_METHODS, JSON_HEADERS, type ClientRequestConfig } from './httpClient';
import { currentSession } from './session';
import type { AuthTokens } from './serviceTypes';

export type TokenExchange = (body: { refreshToken: string; email: string }) => Promise<AxiosResponse>;

/** The key that makes a repeated order creation return the first answer; a replay must keep it. */
const IDEMPOTENCY_HEADER = 'Idempotency-Key';

function idempotencyKeyOf(config: ClientRequestConfig): Record<string, string> {
  const key: unknown = config.headers?.[IDEMPOTENCY_HEADER];
  return typeof key === 'string' ? { [IDEMPOTENCY_HEADER]: key } : {};
}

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

/** The pair in the exchange's answer, or null when it does not carry both tokens. */
function tokensOf(envelope: unknown): AuthTokens | null {
  const data =
    typeof envelope === 'object' && envelope !== null ? (envelope as { data?: unknown }).data : null;
  const { accessToken, refreshToken } = (data ?? {}) as Partial<Record<keyof AuthTokens, unknown>>;
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string' || !accessToken || !refreshToken) {
    return null;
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
  return new SessionEndedError(true);
}

/** Stores the new pair, unless a logout ends its session while it is being written. */
async function storePair(tokens: AuthTokens, session: number): Promise<void> {
  await setAsyncStorageData(ACCESS_TOKEN_KEY, tokens.accessToken);
  if (currentSession() === session) await setAsyncStorageData(REFRESH_TOKEN_KEY, tokens.refreshToken);
  if (currentSession() === session) return;
  // The logout's clearing may have run before these writes: take back what is still ours.
  for (const [key, written] of [
    [ACCESS_TOKEN_KEY, tokens.accessToken],
    [REFRESH_TOKEN_KEY, tokens.refreshToken],
  ] as const) {
    if ((await getAsyncStorageData(key)) === written) await removeAsyncStorageData(key);
  }
  throw new SessionEndedError();
}

/**
 * Installs the 401 handling on the client. One exchange runs at a time: every 401 that meets a
 * running exchange waits for it, and a 401 for a token that has been renewed since the request
 * left is replayed with the stored one, so a burst of 401s spends the rotating refresh token once.
 */
export function installTokenRefresh(client: AxiosInstance, exchange: TokenExchange): void {
  // The exchange in flight and the session it renews: a later session never waits on it.
  let running: { session: number; accessToken: Promise<string> } | null = null;

  async function renew(sentToken: string | undefined, session: number): Promise<string> {
    if (sentToken !== undefined) {
      const current = await getAsyncStorageData(ACCESS_TOKEN_KEY);
      // Cleared since the request left: the session has already ended, once is enough.
      if (!current) throw new SessionEndedError();
      if (current !== sentToken) return current;
    }
    const refreshToken = await getAsyncStorageData(REFRESH_TOKEN_KEY);
    const storedUser = await getAsyncStorageData(USER_KEY);
    if (currentSession() !== session) throw new SessionEndedError();
    if (!refreshToken) throw endSession();
    let answer: AxiosResponse | undefined;
    let failure: unknown;
    try {
      answer = await exchange({ refreshToken, email: emailOf(storedUser) });
    } catch (caught) {
      failure = caught;
    }
    // Logged out meanwhile: whatever the exchange brought belongs to a session that has ended.
    if (currentSession() !== session) throw new SessionEndedError();
    // Without any answer the session may still be good: fail this request, keep the user. The
    // exchange's own error would hand the refresh token in its request to every caller.
    if (isAxiosError(failure) && !failure.response) throw new AxiosError(failure.message, failure.code);
    const tokens = failure === undefined ? tokensOf(answer?.data) : null;
    if (!tokens) throw endSession();
    await storePair(tokens, session);
    return tokens.accessToken;
  }

  /** A refused replay ends the session, unless another refused replay has already ended it. */
  async function endRefusedSession(): Promise<SessionEndedError> {
    if (!(await getAsyncStorageData(ACCESS_TOKEN_KEY))) return new SessionEndedError();
    return endSession();
  }

  function renewedAccessToken(sentToken: string | undefined, session: number): Promise<string> {
    if (running?.session === session) return running.accessToken;
    const renewal = {
      session,
      accessToken: renew(sentToken, session).finally(() => {
        if (running === renewal) running = null;
      }),
    };
    running = renewal;
    return renewal.accessToken;
  }

  async function onFailure(error: AxiosError): Promise<AxiosResponse> {
    const failed = error.config as ClientRequestConfig | undefined;
    if (error.response?.status !== 401 || !failed || failed.refreshRole === 'exchange') throw error;
    if (failed.refreshRole === 'replay') throw await endRefusedSession();
    // Sent before a logout: that session is over, so nothing may renew it.
    const session = failed.session ?? currentSession();
    if (session !== currentSession()) throw new SessionEndedError();
    const accessToken = await renewedAccessToken(bearerTokenOf(failed), session);
    const method = (failed.method ?? 'get').toLowerCase();
    const replay: ClientRequestConfig = {
      method,
      url: failed.url,
      headers: { ...idempotencyKeyOf(failed), ...JSON_HEADERS, Authorization: `Bearer ${accessToken}` },
      refreshRole: 'replay',
      session,
    };
    if (failed.timeout !== undefined) replay.timeout = failed.timeout;
    if (!BODYLESS_METHODS.has(method)) replay.data = sentBody(failed.data);
    return client.request(replay);
  }

  client.interceptors.response.use(undefined, onFailure);
}
