import { useCallback, useEffect, useRef, useState } from 'react';
import type { CatalogProduct } from '../../core/utils';
import { formatCountdown, secondsUntil, startsLater } from './dealRules';
import { onEverySecond } from './secondTicker';

type DealDates = Pick<CatalogProduct, 'special_from_date_formatted' | 'special_to_date_formatted'>;

interface Countdown {
  timer: string;
  canShow: boolean;
  seconds: number;
}

const IDLE: Countdown = { timer: '', canShow: false, seconds: 0 };

/**
 * The one-second countdown to the end of a product's special price. Each tick reads the clock
 * again (end minus now), so a stalled or late timer never makes the count drift.
 */
export function useTimer(product: DealDates) {
  const [countdown, setCountdown] = useState<Countdown>(IDLE);
  // Stops the running tick; none while no count runs.
  const updateInterval = useRef<(() => void) | undefined>(undefined);

  const stop = useCallback(() => {
    updateInterval.current?.();
    updateInterval.current = undefined;
  }, []);

  const countTimer = useCallback(() => {
    stop();
    const end = product.special_to_date_formatted;
    if (startsLater(product.special_from_date_formatted, Date.now())) {
      setCountdown(IDLE);
      return;
    }
    const show = (seconds: number | undefined) => {
      if (seconds === undefined || seconds <= 0) {
        stop();
        setCountdown(IDLE);
        return false;
      }
      const timer = formatCountdown(seconds);
      setCountdown(shown =>
        shown.timer === timer && shown.canShow ? shown : { timer, canShow: true, seconds },
      );
      return true;
    };
    if (!show(secondsUntil(end, Date.now()))) return;
    updateInterval.current = onEverySecond(() => show(secondsUntil(end, Date.now())));
  }, [product, stop]);

  /** Stops the tick and clears what it showed. */
  const reset = useCallback(() => {
    stop();
    setCountdown(IDLE);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { countTimer, reset, updateInterval, ...countdown };
}
