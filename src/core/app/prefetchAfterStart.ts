import { idleMoment } from './idleMoment';

/** The start's own window: nothing the first screen does not need is fetched within it. */
export const START_WINDOW_MS = 3000;

/** Settles once the start's window has passed; `now` is the time since the start began. */
export function startWindowPassed(now: () => number = () => performance.now()): Promise<void> {
  const left = START_WINDOW_MS - now();
  return left > 0 ? new Promise(resolve => setTimeout(resolve, left)) : Promise.resolve();
}

/**
 * Fetches what the visitor most likely opens next, once the first screen has been drawn and the
 * start's window has passed: each step in an idle moment of its own, one after the other, so
 * that none competes with the start or with the others. `now` is the time since the start began.
 */
export async function prefetchAfterStart(
  firstScreenDrawn: Promise<void>,
  steps: readonly (() => Promise<void>)[],
  now: () => number = () => performance.now(),
): Promise<void> {
  await firstScreenDrawn;
  await startWindowPassed(now);
  for (const step of steps) {
    await idleMoment();
    await step();
  }
}
