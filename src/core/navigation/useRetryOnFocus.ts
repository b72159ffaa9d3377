import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Loads a screen whose load failed again when it next gains focus (coming back to it, say). */
export function useRetryOnFocus(failed: boolean, retry: () => void): void {
  const latest = useRef({ failed, retry });
  latest.current = { failed, retry };
  useFocusEffect(
    useCallback(() => {
      if (latest.current.failed) latest.current.retry();
    }, []),
  );
}
