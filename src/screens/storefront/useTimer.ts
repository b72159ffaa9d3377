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

/** What a count for the record shows at its start, read from the clock now. */
function countdownAtStart(product: DealDates, counts: boolean): Countdown {
  if (!counts || startsLater(product.special_from_date_formatted, Date.now())) return IDLE;
  const seconds = secondsUntil(product.special_to_date_formatted, Date.now());
  return seconds !== undefined && seconds > 0
    ? { timer: formatCountdown(seconds), canShow: true, seconds }
    : IDLE;
}

/**
 * The one-second countdown to the end of a product's special price. Each tick reads the clock
 * again (end minus now), so a stalled or late timer never makes the count drift. With `counts`,
 * a record's first drawing already holds its text (the tick starts after it), so a badge is not
 * drawn empty first and then again with its count.
 */
export function useTimer(product: DealDates, counts = false) {
  const [countdown, setCountdown] = useState<Countdown>(() => countdownAtStart(product, counts));
  const [countedFor, setCountedFor] = useState(product);
  if (countedFor !== product) {
    setCountedFor(product);
    setCountdown(countdownAtStart(product, counts));
  }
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
