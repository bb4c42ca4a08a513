/*
 * Maps the plug-in's app state events to 'resumed' and 'paused' for one listener per subscription.
 */
import type { AppPlugin } from '@capacitor/app';
import type { Lifecycle } from './types';

/** The activity's state (@capacitor/app's `appStateChange`): inactive is the background. */
export class CapacitorLifecycle implements Lifecycle {
  constructor(private readonly app: Pick<AppPlugin, 'addListener'>) {}

  subscribe(listener: Parameters<Lifecycle['subscribe']>[0]): () => void {
    let subscribed = true;
    const handle = this.app.addListener('appStateChange', ({ isActive }) => {
      if (subscribed) listener(isActive ? 'resumed' : 'paused');
    });
    return () => {
      // The handle arrives asynchronously, so this flag silences events until the removal takes
      // effect.
      subscribed = false;
      void handle.then((h) => h.remove());
    };
  }
}
