import { useEffect, useState } from 'react';
import { whenUnheld } from './idleHolds.ui';

/**
 * Becomes true once the browser is idle after the first frame and nothing on the screen holds the
 * idle-time loading back (see holdIdle); at the latest after `timeoutMs`.
 */
export function useIdle(timeoutMs = 1000): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    let cancel = () => {};
    const latest = setTimeout(() => {
      cancel();
      setIdle(true);
    }, timeoutMs);
    const becomeIdle = () => {
      clearTimeout(latest);
      setIdle(true);
    };
    // Asked once the browser is idle: a hold taken in the same frame as this hook's counts.
    const afterIdle = (run: () => void) => {
      if (typeof requestIdleCallback !== 'function') {
        const id = setTimeout(run, 0);
        return () => clearTimeout(id);
      }
      const id = requestIdleCallback(run);
      return () => cancelIdleCallback(id);
    };
    cancel = afterIdle(() => {
      cancel = whenUnheld(() => {
        cancel = afterIdle(becomeIdle);
      });
    });
    return () => {
      clearTimeout(latest);
      cancel();
    };
  }, [timeoutMs]);
  return idle;
}
