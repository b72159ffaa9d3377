/** How long a request waits for its answer when its caller sets no limit of its own. */
export const DEFAULT_REQUEST_TIME_LIMIT_MS = 15_000;

let limitMs = DEFAULT_REQUEST_TIME_LIMIT_MS;

export function requestTimeLimit(): number {
  return limitMs;
}

/** Tests shorten the limit so that an unanswered request fails quickly. */
export function setRequestTimeLimit(milliseconds: number): void {
  if (!Number.isFinite(milliseconds) || milliseconds <= 0) {
    throw new RangeError('A request time limit is a positive number of milliseconds');
  }
  limitMs = milliseconds;
}
