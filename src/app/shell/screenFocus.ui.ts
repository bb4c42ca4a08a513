/** Marks an element focused without a ring where the browser ignores `focusVisible` (main.css). */
export const QUIET_FOCUS_ATTRIBUTE = 'data-quiet-focus';

/**
 * Moves the keyboard focus with the screens: a screen coming on top takes it (its title, else the
 * screen itself), and a screen revealed again gets it back where it last was in that screen.
 * Route keys grow with every push, so a lower key on top means an older screen was revealed.
 * The focus shows its ring only when the last input was the keyboard: on a touch screen a ring
 * round a title that nobody moved to looks like a rendering fault.
 */
export class ScreenFocus {
  private readonly layers = new Map<number, HTMLElement>();
  private readonly lastFocus = new Map<number, FocusPlace>();
  private shownKey: number | undefined;
  private waiting: MutationObserver | undefined;
  private lastInputWasKeyboard = false;
  private readonly onKeyDown = () => (this.lastInputWasKeyboard = true);
  private readonly onPointerDown = () => (this.lastInputWasKeyboard = false);

  constructor(private readonly doc: Document) {
    doc.addEventListener('keydown', this.onKeyDown, true);
    doc.addEventListener('pointerdown', this.onPointerDown, true);
  }

  /**
   * Registers a route's layer element; the returned function forgets it. The layer's last focused
   * element is kept: a drawer or menu that opened the next screen has taken the focus from it.
   */
  attach(key: number, layer: HTMLElement): () => void {
    this.layers.set(key, layer);
    const onFocusIn = () => this.noteFocus();
    layer.addEventListener('focusin', onFocusIn);
    return () => {
      layer.removeEventListener('focusin', onFocusIn);
      if (this.layers.get(key) === layer) this.layers.delete(key);
      this.lastFocus.delete(key);
    };
  }

  /** Remembers what has the focus in its screen; also called before the stack changes. */
  noteFocus(): void {
    const place = focusPlace(this.doc);
    if (!place) return;
    for (const [key, layer] of this.layers) if (layer.contains(place.inDocument)) this.lastFocus.set(key, place);
  }

  /** After the screen `topKey` is on display. The first screen leaves the focus to the page. */
  shown(topKey: number): void {
    const previous = this.shownKey;
    this.shownKey = topKey;
    if (previous === undefined || previous === topKey) return;
    this.stopWaiting();
    const layer = this.layers.get(topKey);
    if (!layer) return;
    // An open modal dialog keeps the focus all the same: the document behind it is inert, or the
    // dialog's trap takes the focus back.
    const before = topKey < previous ? this.lastFocus.get(topKey) : undefined;
    if (before && layer.contains(before.inDocument) && (this.focus(before.element) || this.focus(before.inDocument))) return;
    this.focusScreen(layer);
  }

  dispose(): void {
    this.stopWaiting();
    this.doc.removeEventListener('keydown', this.onKeyDown, true);
    this.doc.removeEventListener('pointerdown', this.onPointerDown, true);
  }

  /** A screen still loading has nothing to focus yet: the focus goes to it once it is built. */
  private focusScreen(layer: HTMLElement): void {
    const target = screenFocusTarget(layer);
    if (target) {
      this.focus(target);
      return;
    }
    const view = this.doc.defaultView;
    if (!view) return;
    this.waiting = new view.MutationObserver(() => {
      const built = screenFocusTarget(layer);
      if (!built) return;
      this.stopWaiting();
      // Unless the user has moved the focus into the screen meanwhile.
      if (!layer.contains(this.doc.activeElement)) this.focus(built);
    });
    this.waiting.observe(layer, { childList: true, subtree: true });
  }

  private focus(element: HTMLElement): boolean {
    if (!isFocusable(element)) element.tabIndex = -1;
    const ring = this.lastInputWasKeyboard;
    element.focus({ preventScroll: true, focusVisible: ring } as RingFocusOptions);
    if (!ring && element.matches(':focus-visible')) quietUntilBlur(element);
    return element.ownerDocument.activeElement === element;
  }

  private stopWaiting(): void {
    this.waiting?.disconnect();
    this.waiting = undefined;
  }
}

/** `focusVisible` is not yet in TypeScript's DOM types. */
interface RingFocusOptions extends FocusOptions {
  readonly focusVisible?: boolean;
}

/** A browser without `focusVisible` decides the ring itself: hide it until the focus moves on. */
function quietUntilBlur(element: HTMLElement): void {
  element.setAttribute(QUIET_FOCUS_ATTRIBUTE, '');
  element.addEventListener('blur', () => element.removeAttribute(QUIET_FOCUS_ATTRIBUTE), { once: true });
}

/**
 * Where the focus is: the element of this document that has it, and the element that really has
 * it, which lies inside a frame's document when that element is a frame (a web view's link).
 */
interface FocusPlace {
  readonly inDocument: HTMLElement;
  readonly element: HTMLElement;
}

function focusPlace(doc: Document): FocusPlace | undefined {
  const inDocument = doc.activeElement;
  if (!(inDocument instanceof HTMLElement)) return undefined;
  let element = inDocument;
  for (let inner = frameActiveElement(element); inner; inner = frameActiveElement(inner)) element = inner;
  return { inDocument, element };
}

/** The focused element inside a same-origin frame, if `element` is one and its document has one. */
function frameActiveElement(element: HTMLElement): HTMLElement | undefined {
  if (element.tagName !== 'IFRAME') return undefined;
  try {
    const inner = (element as HTMLIFrameElement).contentDocument?.activeElement;
    // Another realm's elements are no instances of this one's HTMLElement.
    return inner && inner.tagName !== 'BODY' && 'focus' in inner ? (inner as HTMLElement) : undefined;
  } catch {
    return undefined;
  }
}

/** A screen's title heading when it shows one, else the screen's region. */
export function screenFocusTarget(layer: HTMLElement): HTMLElement | null {
  const title = [...layer.querySelectorAll<HTMLElement>('h1')].find((h) => h.textContent?.trim());
  return title ?? layer.querySelector<HTMLElement>('section[aria-label]');
}

function isFocusable(element: HTMLElement): boolean {
  return element.hasAttribute('tabindex') || element.matches('a[href], button, input, select, textarea, iframe, [contenteditable]');
}
