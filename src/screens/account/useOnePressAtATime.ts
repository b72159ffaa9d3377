import { useRef } from 'react';

/**
 * The press handler of a control whose action sends a request: a press while the action of an
 * earlier press still runs does nothing, so a double tap sends one code or one verification.
 */
export function useOnePressAtATime(action: () => Promise<void>): () => Promise<void> {
  const running = useRef(false);
  return async () => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  };
}
