/**
 * The app's idle-time loading: code for screens not yet shown and SDKs nothing on screen needs yet.
 * It waits until the browser is idle after the first frame and the screen's last parts (its ads'
 * first answers) have come, so that it competes with neither for the network or the main thread.
 */
export interface IdleLoading {
  /** Holds the idle-time loading back until the returned release is called (any number of times). */
  hold(): () => void;
  /**
   * Runs `run` once the browser is idle, nothing holds the loading back, and the browser is idle
   * again after the last release (what the release let draw has painted); at the latest after
   * `latestMs`, held or not. Returns its cancel.
   */
  whenIdle(run: () => void, latestMs: number): () => void;
}
