import { useEffect, useState } from 'react';
import type { IdleLoading } from '../platform/idle/types';

/**
 * Becomes true once the app's idle-time loading may start (see IdleLoading.whenIdle); at the
 * latest after `timeoutMs`.
 */
export function useIdle(idle: IdleLoading, timeoutMs = 1000): boolean {
  const [isIdle, setIdle] = useState(false);
  useEffect(() => idle.whenIdle(() => setIdle(true), timeoutMs), [idle, timeoutMs]);
  return isIdle;
}
