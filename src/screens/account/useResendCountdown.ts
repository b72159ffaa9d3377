import { useCallback, useEffect, useRef, useState } from 'react';

const RESEND_AFTER_SECONDS = 30;
const TICK_MS = 1000;

/** A part of the countdown in two digits. */
export function timeDurationToString(value: number): string {
  return value > 9 ? String(value) : `0${value}`;
}

/** "mm:ss" while seconds are left, else the empty text. */
export function countdownText(secondsLeft: number): string {
  if (secondsLeft <= 0) return '';
  return `${timeDurationToString(Math.floor(secondsLeft / 60))}:${timeDurationToString(secondsLeft % 60)}`;
}

/**
 * The 30-second wait before a second password may be asked for. One ticker runs at a time and
 * none outlives the screen. `restart` shows the full wait at once and starts ticking a second later.
 */
export function useResendCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_AFTER_SECONDS);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const delayedStart = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(ticker.current);
    clearTimeout(delayedStart.current);
    ticker.current = undefined;
    delayedStart.current = undefined;
  }, []);
  const start = useCallback(() => {
    stop();
    ticker.current = setInterval(() => setSecondsLeft(left => Math.max(0, left - 1)), TICK_MS);
  }, [stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);
  useEffect(() => {
    if (secondsLeft === 0) stop();
  }, [secondsLeft, stop]);

  const restart = useCallback(() => {
    stop();
    setSecondsLeft(RESEND_AFTER_SECONDS);
    delayedStart.current = setTimeout(start, TICK_MS);
  }, [start, stop]);

  return { countdown: countdownText(secondsLeft), restart };
}
