import { StaleAnswer } from '../../core/state';

/** Waits before the second and the third attempt. */
export const REPEAT_DELAYS_MS = [1000, 2000] as const;

/**
 * Whether a failed request may go again unchanged: it got no answer at all, or the service failed
 * (5xx). A refusal (4xx) would only be refused again.
 */
export function isWorthRepeating(failure: unknown): boolean {
  if (failure instanceof StaleAnswer || failure instanceof Error) return false;
  if (typeof failure !== 'object' || failure === null) return false;
  const response = (failure as { error?: { status?: unknown } }).error;
  if (response === undefined) return true;
  return typeof response.status === 'number' && response.status >= 500;
}

/** Whether a failed request got no answer at all: it may or may not have reached the services. */
export function isUnanswered(failure: unknown): boolean {
  return isWorthRepeating(failure) && (failure as { error?: unknown }).error === undefined;
}

export const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Sends the request and, while it fails unanswered or with a server error, sends the very same
 * request again, at most twice. Only safe for requests the service accepts twice (an
 * idempotency key, a repeated confirmation).
 */
export async function withRepeats<T>(send: () => Promise<T>): Promise<T> {
  for (const delay of REPEAT_DELAYS_MS) {
    try {
      return await send();
    } catch (failure) {
      if (!isWorthRepeating(failure)) throw failure;
    }
    await pause(delay);
  }
  return send();
}
