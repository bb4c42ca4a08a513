import type { AppPlugin } from '@capacitor/app';
import { describe, expect, it } from 'vitest';
import { PluginListeners } from '../../testing/pluginListeners';
import { settle } from '../../testing/settle';
import { CapacitorLifecycle } from './capacitor';
import type { LifecycleState } from './types';

function lifecycle() {
  const app = new PluginListeners();
  return { app, lifecycle: new CapacitorLifecycle({ addListener: app.addListener as unknown as AppPlugin['addListener'] }) };
}

describe('Capacitor lifecycle', () => {
  it('tells the background and the return to the foreground from the app state', async () => {
    const { app, lifecycle: subject } = lifecycle();
    const states: LifecycleState[] = [];
    subject.subscribe((state) => states.push(state));
    await settle();
    app.emit('appStateChange', { isActive: false });
    app.emit('appStateChange', { isActive: true });
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('tells nothing after the unsubscription, even before the plug-in has registered the listener', async () => {
    const { app, lifecycle: subject } = lifecycle();
    const states: LifecycleState[] = [];
    const unsubscribe = subject.subscribe((state) => states.push(state));
    // Runs before the registration promise has resolved, so the listener can be removed only once
    // its handle arrives.
    unsubscribe();
    await settle();
    app.emit('appStateChange', { isActive: false });
    // The zero count shows that the late handle was removed, not merely that its events were
    // ignored.
    expect([states, app.count('appStateChange')]).toEqual([[], 0]);
  });
});
