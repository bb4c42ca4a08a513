export type LifecycleState = 'resumed' | 'paused';

/** Application-lifecycle notifications. */
export interface Lifecycle {
  /**
   * Tells `listener` 'paused' when the app goes to the background and 'resumed' when it returns;
   * nothing about the state at subscription. Nothing after the returned function is called.
   */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}
