import { useEffect, useState } from 'react';

// Long enough for a page's sections to draw from their answers, short enough that nobody waits.
const IDLE_TIMEOUT_MS = 500;

/**
 * Whether work that can wait for the page to settle may run now: false at the first drawing, true
 * once the browser has been idle (or after half a second), so the first drawing of a page of
 * sections is not held up by scripted machinery that nobody uses in its first moment.
 */
export function useAfterIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => setIdle(true), 0);
      return () => clearTimeout(timer);
    }
    const request = requestIdleCallback(() => setIdle(true), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(request);
  }, []);
  return idle;
}
