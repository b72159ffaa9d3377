import type { AuthTokens, ServiceEnvelope } from '../services/serviceTypes';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, setAsyncStorageData } from '../utils/deviceStorage';
import type { ResponsePayload } from '../utils/thunkRejection';
import { isRecord } from './serviceThunk';

/** A sign-in or registration answer as its action carries it: the customer, and no token pair. */
export type SessionAnswer = ServiceEnvelope & {
  customer?: unknown;
  /** True once the answer's token pair is in secure storage, for the customer beside it. */
  sessionStored?: boolean;
};

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function tokenPairOf(token: unknown): AuthTokens | null {
  if (!isRecord(token) || !isFilledText(token.accessToken) || !isFilledText(token.refreshToken)) return null;
  return { accessToken: token.accessToken, refreshToken: token.refreshToken };
}

function isCustomerRecord(customer: unknown): boolean {
  return isRecord(customer) && customer.id !== undefined && customer.id !== null;
}

/**
 * Takes the token pair out of a sign-in or registration answer, so that no action, inspector or
 * log holds it, and stores it in secure storage when the answer is a whole session (a granted
 * status, both tokens and the customer); `sessionStored` tells the caller which it was.
 */
export async function storeSessionTokens(
  answer: ResponsePayload<ServiceEnvelope>,
): Promise<ResponsePayload<ServiceEnvelope>> {
  const body: unknown = answer.data;
  if (!isRecord(body) || !('token' in body)) return answer;
  const { token, ...rest } = body;
  const pair = tokenPairOf(token);
  const whole = pair !== null && body.status === true && isCustomerRecord(body.customer);
  if (pair && whole) {
    await setAsyncStorageData(ACCESS_TOKEN_KEY, pair.accessToken);
    await setAsyncStorageData(REFRESH_TOKEN_KEY, pair.refreshToken);
  }
  const withoutTokens: SessionAnswer = { ...(rest as unknown as ServiceEnvelope), sessionStored: whole };
  return { ...answer, data: withoutTokens };
}
