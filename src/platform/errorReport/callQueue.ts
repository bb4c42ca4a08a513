/**
 * Calls on an SDK that is still loading: kept in the order made and made on it once it is there,
 * later ones at once. A call that throws is dropped alone; the caller never sees it.
 */
export class CallQueue<T> {
  private target: T | undefined;
  private pending: ((target: T) => void)[] | undefined = [];

  get isOpen(): boolean {
    return this.target !== undefined;
  }

  run(call: (target: T) => void): void {
    if (this.target !== undefined) attempt(call, this.target);
    else this.pending?.push(call);
  }

  /** The SDK is there: makes the kept calls, in order. */
  open(target: T): void {
    const kept = this.pending ?? [];
    this.pending = undefined;
    this.target = target;
    for (const call of kept) attempt(call, target);
  }

  /** The SDK will never be there: drops the kept calls and every later one. */
  close(): void {
    this.pending = undefined;
  }
}

function attempt<T>(call: (target: T) => void, target: T): void {
  try {
    call(target);
  } catch (failure) {
    console.error('Error report dropped', failure);
  }
}
