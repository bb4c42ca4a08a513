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
