/*
 * Draws the simulated consent form and turns whatever ends it into at most one answer. The buttons
 * and the dialog's dismissal all lead to the same `answer` function, which closes the dialog and
 * then tells the caller. The promise resolves as soon as the dialog is open, without waiting for
 * the user or for a paint.
 */
import type { HistoryHost } from '../history/types';
import { adText, el, openModalDialog } from './modalDialog';
import type { ConsentChoice, ShownCreative } from './types';

const PURPOSES = ['Store and access information on your device', 'Personalised advertising and its measurement', 'Understanding how the app is used'];

/**
 * The consent form test creative: a modal dialog "Consent form" with "Consent" and "Do not
 * consent". Escape or the system back dismiss it without a choice.
 */
export async function drawConsentForm(
  doc: Document,
  history: Pick<HistoryHost, 'interceptSystemBack'>,
  onAnswered: (choice: ConsentChoice) => void,
): Promise<ShownCreative> {
  let answered = false;
  const answer = (choice: ConsentChoice) => {
    // The first answer wins, so a second click or a late dismissal cannot report another choice.
    if (answered) return;
    answered = true;
    // `modal` is assigned further down; this works because `answer` runs only from events after
    // the dialog has opened. Closing first means the dialog is gone and the focus restored when
    // the caller hears the choice.
    modal.close();
    onAnswered(choice);
  };
  const button = (text: string, className: string, choice: ConsentChoice) => {
    const b = adText(doc, 'button', className, text);
    b.type = 'button';
    b.addEventListener('click', () => answer(choice));
    return b;
  };
  const modal = openModalDialog(doc, history, {
    label: 'Consent form',
    className: 'creative--consent',
    onDismiss: () => answer(null),
    build: (dialog) => {
      dialog.append(
        el(
          doc,
          'div',
          'consent',
          adText(doc, 'span', 'creative__test-label', 'Test form'),
          adText(doc, 'h2', 'consent__title', 'This app asks for your consent'),
          adText(doc, 'p', 'consent__text', 'The app and its advertising partners would like to use your data for:'),
          el(doc, 'ul', 'consent__purposes', ...PURPOSES.map((purpose) => adText(doc, 'li', 'consent__purpose', purpose))),
          adText(doc, 'p', 'consent__text consent__text--small', 'Either choice is kept for this session of the simulated network.'),
          el(
            doc,
            'div',
            'consent__actions',
            button('Consent', 'consent__button consent__button--primary', 'consent'),
            button('Do not consent', 'consent__button', 'doNotConsent'),
          ),
        ),
      );
    },
  });
  // Removal by the owner reports no choice: closing detaches the dismiss listeners before the
  // dialog goes.
  return { remove: () => modal.close() };
}
