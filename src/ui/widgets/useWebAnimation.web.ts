import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Runs a Web Animation on the view this ref is given to for as long as it is mounted: the browser
 * runs it itself, at no script cost per frame. With `startAfterMs`, a view unmounted sooner never
 * animates.
 */
export function useWebAnimation(keyframes: Keyframe[], timing: KeyframeAnimationOptions, startAfterMs = 0) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    let running: Animation | undefined;
    const start = () => {
      running = (view.current as unknown as HTMLElement | null)?.animate?.(keyframes, timing);
    };
    const timer = startAfterMs > 0 ? setTimeout(start, startAfterMs) : undefined;
    if (timer === undefined) start();
    return () => {
      clearTimeout(timer);
      running?.cancel();
    };
  }, [keyframes, timing, startAfterMs]);
  return view;
}
