import type { Lifecycle, LifecycleState } from './types';

/** The page being hidden is the app going to the background; shown again, it resumes. */
export const browserLifecycle: Lifecycle = {
  subscribe(listener) {
    const onChange = () => {
      const state: LifecycleState = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
      listener(state);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
