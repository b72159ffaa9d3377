import { useEffect, useState } from 'react';
import { idleMoment, startWindowPassed } from '../../core/app';

/**
 * Whether machinery that the page's first moments do without may be fetched now: false until the
 * start's window has passed and the browser is idle, so that it never competes with the start.
 */
export function useAfterStart(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let mounted = true;
    void startWindowPassed()
      .then(idleMoment)
      .then(() => {
        if (mounted) setAfter(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return after;
}
