export type LifecycleState = 'resumed' | 'paused';

/** Application-lifecycle notifications. */
export interface Lifecycle {
  /** Returns a function that removes the listener. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}
