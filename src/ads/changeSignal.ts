/** Tells subscribed views that a controller's state changed (the view then rebuilds). */
export class ChangeSignal {
  private readonly listeners = new Set<() => void>();
  /** Returns the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
  clear(): void {
    this.listeners.clear();
  }
}
