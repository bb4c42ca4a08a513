/*
 * Turns the navigator's push, pop and replace notifications into trace entries that carry the
 * operation and route name.
 */
import type { Trace } from '../trace/types';
import type { NavigatorObserver } from './types';

/** Puts every route change on the trace. */
export function traceNavigatorObserver(trace: Trace): NavigatorObserver {
  return {
    didPush: (route) => trace.emit({ kind: 'route', op: 'push', name: route.name }),
    didPop: (route) => trace.emit({ kind: 'route', op: 'pop', name: route.name }),
    // Only the incoming route is traced, not the one replaced.
    didReplace: (route) => trace.emit({ kind: 'route', op: 'replace', name: route.name }),
  };
}
