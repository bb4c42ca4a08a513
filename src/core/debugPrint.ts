/** The debug-print hook: errors the app swallows are passed to it as text. */
export type DebugPrint = (text: string) => void;

/** The hook this app installs at start-up: it discards its input. */
export const discardDebugPrint: DebugPrint = () => {};
