// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeHistoryHost } from '../history/fake';
import { el, openModalDialog } from './modalDialog';

// jsdom has no modal dialogs; the browser's own modality (inert background, top layer) is covered
// by the browser tests. These stand-ins only open and close.
beforeAll(() => {
  // The `open` flag must be kept up to date, since the modal's `close` reads it to decide whether
  // to close the element.
  HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
    this.open = true;
  };
  // No `close` event is fired here, so the case of the browser closing the dialog dispatches one
  // by hand.
  HTMLDialogElement.prototype.close = function (this: HTMLDialogElement) {
    this.open = false;
  };
});

/**
 * Opens a dialog with two buttons and returns handles to drive it. Dismissals are only recorded,
 * so the dialog stays up until a test closes it or the clean-up removes it. Pass a history to
 * prepare it before the dialog hooks into the system back.
 */
function open(history = new FakeHistoryHost()) {
  const dismissed: string[] = [];
  const modal = openModalDialog(document, history, {
    label: 'Test dialog',
    className: 'creative--test',
    onDismiss: () => dismissed.push('dismissed'),
    build: (dialog) => dialog.append(el(document, 'button', 'first', 'First'), el(document, 'button', 'last', 'Last')),
  });
  const dialog = document.querySelector('dialog')!;
  const button = (name: string) => [...dialog.querySelectorAll('button')].find((b) => b.textContent === name)!;
  return { modal, dialog, button, dismissed, history };
}

/**
 * The event must bubble from the button to reach the dialog's listener. A scripted key press does
 * not move the focus by itself, so any change seen comes from the dialog's own handler.
 */
const tab = (target: Element, shiftKey = false) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }));

describe('openModalDialog', () => {
  // The `open` helper takes the first dialog in the document, so one left behind would be picked
  // up by the next test.
  afterEach(() => document.body.replaceChildren());

  it('opens a dialog named by its label with the focus on its first button', () => {
    const { dialog, button } = open();
    expect([dialog.open, dialog.getAttribute('aria-label')]).toEqual([true, 'Test dialog']);
    expect(document.activeElement).toBe(button('First'));
  });

  it.each([
    ['Tab on the last button', 'Last', false, 'First'],
    ['Shift+Tab on the first button', 'First', true, 'Last'],
  ])('keeps the focus inside: %s moves to the other end', (_case, from, shiftKey, to) => {
    const { button } = open();
    button(from).focus();
    tab(button(from), shiftKey);
    expect(document.activeElement).toBe(button(to));
  });

  it.each([
    ['Escape (the dialog\'s cancel)', ({ dialog }: ReturnType<typeof open>) => dialog.dispatchEvent(new Event('cancel', { cancelable: true }))],
    ['the system back', ({ history }: ReturnType<typeof open>) => history.systemBack()],
    ['the browser closing it', ({ dialog }: ReturnType<typeof open>) => dialog.dispatchEvent(new Event('close'))],
  ])('asks its owner to dismiss it on %s', (_case, act) => {
    const opened = open();
    act(opened);
    expect(opened.dismissed).toEqual(['dismissed']);
  });

  it('takes the system back only while it is up, and returns the focus where it was', () => {
    // This button must hold the focus before the dialog opens, because the element to return to is
    // read at that moment.
    const before = document.body.appendChild(el(document, 'button', '', 'Tile'));
    before.focus();
    const history = new FakeHistoryHost();
    const appBacks: string[] = [];
    history.onSystemBack(() => appBacks.push('app'));
    const { modal, dismissed } = open(history);

    modal.close();
    // The second call checks that closing again is harmless.
    modal.close();
    history.systemBack();

    expect(document.querySelector('dialog')).toBeNull();
    expect(document.activeElement).toBe(before);
    // Closing by the owner is not a dismissal, so nothing is recorded, and the back press that
    // follows reaches the app's listener once.
    expect([dismissed, appBacks]).toEqual([[], ['app']]);
  });
});
