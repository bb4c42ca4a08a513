// A Capacitor plug-in's event side as a test drives it: what the code under test registers
// through `addListener`, replayed with `emit`.
import type { PluginListenerHandle } from '@capacitor/core';

type Listener = (data: never) => void;

export class PluginListeners {
  private readonly byEvent = new Map<string, Set<Listener>>();

  /** Stands in for the plug-in's `addListener`; cast to the plug-in's overloaded signature. */
  readonly addListener = async (eventName: string, listener: Listener): Promise<PluginListenerHandle> => {
    const listeners = this.byEvent.get(eventName) ?? new Set();
    this.byEvent.set(eventName, listeners);
    listeners.add(listener);
    return { remove: async () => void listeners.delete(listener) };
  };

  /** Delivers `data` to every listener of `eventName`, as the plug-in does. */
  emit(eventName: string, data?: unknown): void {
    for (const listener of [...(this.byEvent.get(eventName) ?? [])]) (listener as (data: unknown) => void)(data);
  }

  /** How many listeners `eventName` has now. */
  count(eventName: string): number {
    return this.byEvent.get(eventName)?.size ?? 0;
  }
}
