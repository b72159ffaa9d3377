import { startTransition, useCallback, useRef, useState, type ComponentRef } from 'react';
import type { View } from 'react-native';
import type { OnScreen } from './OnScreen';

export type { OnScreen };

/**
 * Whether any of the watched view is on the screen, as the browser's intersection observer sees it
 * (scrolled out of its list, it is not). A view counts as on the screen until the observer's first
 * word, and where the browser has no observer.
 */
export function useOnScreen(): OnScreen {
  const [onScreen, setOnScreen] = useState(true);
  // What was last reported: the observer's first word, which mostly repeats it, draws nothing again.
  const reported = useRef(true);
  const watch = useCallback((view: ComponentRef<typeof View> | null) => {
    if (view === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(entries => {
      const latest = entries[entries.length - 1];
      if (latest === undefined || latest.isIntersecting === reported.current) return;
      const now = latest.isIntersecting;
      reported.current = now;
      // Starting or stopping what watches this is never urgent: it waits for what the page draws.
      startTransition(() => setOnScreen(now));
    });
    observer.observe(view as unknown as Element);
    return () => observer.disconnect();
  }, []);
  return { watch, onScreen };
}
