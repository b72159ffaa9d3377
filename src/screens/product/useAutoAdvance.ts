import { useEffect, useEffectEvent } from 'react';

/**
 * Calls `advance` after `firstDelayMs`, then every `everyMs`, while `active`; a pause starts the
 * count afresh. Our own timer rather than the carousel's, so that fake timers drive it in tests.
 */
export function useAutoAdvance(active: boolean, firstDelayMs: number, everyMs: number, advance: () => void) {
  const onTick = useEffectEvent(advance);
  useEffect(() => {
    if (!active) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const wait = (delay: number) => {
      timer = setTimeout(() => {
        onTick();
        wait(everyMs);
      }, delay);
    };
    wait(firstDelayMs);
    return () => clearTimeout(timer);
  }, [active, firstDelayMs, everyMs]);
}
