import type { HistoryHost } from '../history/types';
import './creatives.css';

export interface ModalDialogOptions {
  /** The dialog's accessible name. */
  readonly label: string;
  readonly className: string;
  /** Fills the dialog; the first button gets the focus. */
  readonly build: (dialog: HTMLDialogElement) => void;
  /** Escape, the system back, or the browser closing the dialog itself. */
  readonly onDismiss: () => void;
}

export interface ModalDialog {
  /** Takes the dialog off screen and puts the focus back; later calls do nothing. */
  close(): void;
}

const FOCUSABLE = 'button:not([disabled]), [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A modal dialog in the top layer: the document behind it is inert (the browser's own modality),
 * Tab cycles inside it, and the focus returns to where it was once it closes.
 */
export function openModalDialog(doc: Document, history: Pick<HistoryHost, 'interceptSystemBack'>, options: ModalDialogOptions): ModalDialog {
  const previousFocus = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  const dialog = doc.createElement('dialog');
  dialog.className = `creative ${options.className}`;
  dialog.setAttribute('aria-label', options.label);
  options.build(dialog);

  let open = true;
  const dismiss = () => {
    if (open) options.onDismiss();
  };
  const onCancel = (event: Event) => {
    event.preventDefault();
    dismiss();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Tab') keepTabInside(doc, dialog, event);
  };
  dialog.addEventListener('cancel', onCancel);
  dialog.addEventListener('close', dismiss);
  dialog.addEventListener('keydown', onKeyDown);
  const stopIntercepting = history.interceptSystemBack(dismiss);

  doc.body.append(dialog);
  dialog.showModal();
  dialog.querySelector<HTMLElement>(FOCUSABLE)?.focus();

  return {
    close() {
      if (!open) return;
      open = false;
      stopIntercepting();
      dialog.removeEventListener('cancel', onCancel);
      dialog.removeEventListener('close', dismiss);
      dialog.removeEventListener('keydown', onKeyDown);
      if (dialog.open) dialog.close();
      dialog.remove();
      if (previousFocus?.isConnected) previousFocus.focus({ preventScroll: true });
    },
  };
}

function keepTabInside(doc: Document, dialog: HTMLDialogElement, event: KeyboardEvent): void {
  const focusable = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)];
  const first = focusable[0];
  const last = focusable.at(-1);
  if (!first || !last) return;
  const active = doc.activeElement;
  const outside = !dialog.contains(active);
  if (event.shiftKey && (active === first || outside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || outside)) {
    event.preventDefault();
    first.focus();
  }
}

/** A small element builder for the creatives' fixed markup. */
export function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className: string,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  element.className = className;
  element.append(...children);
  return element;
}

/**
 * A text of the network's own, read in its own direction whatever the app's: an English text keeps
 * its full stop at its end in a right-to-left app.
 */
export function adText<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className: string,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const element = el(doc, tag, className, ...children);
  element.dir = 'auto';
  return element;
}

/** Resolves after the next frame has been painted. */
export function afterPaint(win: Window): Promise<void> {
  return new Promise((resolve) => win.requestAnimationFrame(() => win.setTimeout(resolve, 0)));
}
