/** What the user did in a document of the web view, for telling their navigations from the page's own. */
export interface UserInput {
  /**
   * Whether the user has acted (a tap, a key) since the page last started something on their
   * behalf; asking uses the act up. One act gives one history entry or one window, so a page
   * cannot fill the history or open windows on its own.
   */
  consume(): boolean;
  detach(): void;
}

const ACTS = ['pointerdown', 'mousedown', 'touchend', 'keydown'] as const;

export function watchUserInput(win: Window): UserInput {
  let acted = false;
  const onAct = (event: Event) => {
    if (event.isTrusted) acted = true;
  };
  for (const type of ACTS) win.addEventListener(type, onAct, true);
  return {
    consume: () => {
      const result = acted;
      acted = false;
      return result;
    },
    detach: () => {
      for (const type of ACTS) win.removeEventListener(type, onAct, true);
    },
  };
}
