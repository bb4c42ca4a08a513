// What the screen on display still waits for (an ad's first load): the app's idle-time loading
// (the drawer, the other screens' code) holds back until each has answered, so that it neither
// competes with the screen's last parts for the network nor blocks the frame that draws them.
const holds = new Set<symbol>();
const waiters = new Set<() => void>();

/** Holds the idle-time loading back until the returned release is called (any number of times). */
export function holdIdle(): () => void {
  const hold = Symbol('idle hold');
  holds.add(hold);
  return () => {
    if (!holds.delete(hold) || holds.size > 0) return;
    for (const waiter of [...waiters]) waiter();
  };
}

/** Runs `run` once nothing holds the idle-time loading back; returns its cancel. */
export function whenUnheld(run: () => void): () => void {
  if (holds.size === 0) {
    run();
    return () => {};
  }
  const waiter = () => {
    waiters.delete(waiter);
    run();
  };
  waiters.add(waiter);
  return () => waiters.delete(waiter);
}
