/**
 * Hands the app the tap kept by index.html's launch screen, once the UI is attached: the launch
 * screen's live cover (or a dashboard's launch screen) leaves, and a tap made on it is delivered,
 * as a click, to what the app draws at the same point. On a later task, so that whatever start-up does right after attaching the UI
 * (its launch event) comes before the tap's effects.
 */
export function deliverLaunchTap(win: Window = window): void {
  const doc = win.document;
  doc.querySelector('#launch-screen > button')?.remove();
  // A dashboard's launch screen leaves whole: the app has drawn the same in front of it.
  doc.querySelector('#launch-screen > .launch-screen__page')?.remove();
  const tap = win.launchTap;
  if (!tap) return;
  win.launchTap = undefined;
  win.setTimeout(() => {
    const target = doc.elementFromPoint(tap.x, tap.y)?.closest<HTMLElement>('button, a[href], [role="button"]');
    target?.click();
  }, 0);
}
