/** The parts of a key press the shortcut looks at (a KeyboardEvent has them all). */
export interface KeyPress {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
}

/** The browser's reload keys, F5 and Ctrl+R or Cmd+R, also with Shift (the forced reload). */
export function isRefreshShortcut({ key, ctrlKey, metaKey, altKey }: KeyPress): boolean {
  if (altKey) return false;
  if (key === 'F5') return true;
  return (key === 'r' || key === 'R') && ctrlKey !== metaKey;
}

/** The keyboard's pull-to-refresh: the reload keys pressed in a document of the web view; returns the detach. */
export function watchRefreshShortcut(win: Window, onRefresh: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isRefreshShortcut(event)) return;
    // The page in the frame reloads, through the app's indicator, never the app around it.
    event.preventDefault();
    onRefresh();
  };
  win.addEventListener('keydown', onKeyDown);
  return () => win.removeEventListener('keydown', onKeyDown);
}
