/** A stream with at most one listener, read side. */
export interface ValueStream<T> {
  /**
   * Subscribes the one listener: values published so far arrive at once, later ones as they
   * come; `onDone` runs when the stream is closed. A second listener is refused.
   */
  listen(onValue: (value: T) => void, onDone?: () => void): { cancel(): void };
}

/** Buffers values until its listener subscribes; closing ends it and drops later values. */
export class OneListenerStream<T> implements ValueStream<T> {
  private readonly buffered: T[] = [];
  private listener: { onValue: (value: T) => void; onDone?: () => void } | undefined;
  private listened = false;
  private cancelled = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  publish(value: T): void {
    if (this.closed || this.cancelled) return;
    if (this.listener) this.listener.onValue(value);
    else this.buffered.push(value);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const listener = this.listener;
    this.listener = undefined;
    listener?.onDone?.();
  }

  listen(onValue: (value: T) => void, onDone?: () => void): { cancel(): void } {
    if (this.listened) throw new Error('This stream already has a listener');
    this.listened = true;
    for (const value of this.buffered.splice(0)) onValue(value);
    if (this.closed) onDone?.();
    else this.listener = { onValue, onDone };
    return {
      cancel: () => {
        this.cancelled = true;
        this.listener = undefined;
      },
    };
  }
}
