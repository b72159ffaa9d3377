import { useMemo, useState } from 'react';

/** Where a screen's load stands: its loader, its content, or the retry state (`LoadFailed`). */
export type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * The status of a screen's load. `begin` when the loader takes the content's place, `succeed` once
 * the content can be drawn, `fail` when a load left nothing true to draw (a screen that already
 * shows what it loaded keeps it and only toasts).
 */
export function useLoadStatus(initial: LoadStatus = 'loading') {
  const [status, setStatus] = useState<LoadStatus>(initial);
  const changes = useMemo(
    () => ({
      begin: () => setStatus('loading'),
      succeed: () => setStatus('loaded'),
      fail: () => setStatus('failed'),
    }),
    [],
  );
  return { status, ...changes };
}
