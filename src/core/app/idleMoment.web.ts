/** How long the visitor must have left the page alone before a moment counts as idle. */
export const QUIET_MS = 400;

// Scrolling, pressing and typing: a frame the browser has to spare between two wheel turns is not
// a moment to mount or evaluate something, since the next turn then waits for it.
const INPUT_EVENTS = ['wheel', 'scroll', 'touchmove', 'pointerdown', 'keydown'];

const nextIdleCallback = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run());
  else setTimeout(run, 1);
};

/**
 * An idle moment that also waits until the visitor has not scrolled, pressed or typed on `target`
 * for `QUIET_MS`.
 */
export function idleMomentOf(target: EventTarget, now: () => number = () => performance.now()) {
  let lastInput = -Infinity;
  const noteInput = () => {
    lastInput = now();
  };
  for (const type of INPUT_EVENTS) target.addEventListener(type, noteInput, { capture: true, passive: true });

  return function idleMoment(): Promise<void> {
    return new Promise(resolve => {
      const untilQuiet = () => {
        const quietFor = now() - lastInput;
        if (quietFor < QUIET_MS) setTimeout(untilQuiet, QUIET_MS - quietFor);
        else nextIdleCallback(() => (now() - lastInput < QUIET_MS ? untilQuiet() : resolve()));
      };
      untilQuiet();
    });
  };
}

export const idleMoment = idleMomentOf(window);
