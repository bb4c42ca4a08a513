import type { HistoryHost } from '../history/types';
import type { AdNetworkIdentity } from '../platform';
import { adText, afterPaint, el, openModalDialog } from './modalDialog';
import type { ShownCreative } from './types';

/**
 * The interstitial test creative: a full-screen dialog "Interstitial ad" with the network's name,
 * a "Test ad" label and the "Close ad" button. Resolves once it has been painted.
 */
export async function drawInterstitial(
  doc: Document,
  history: Pick<HistoryHost, 'interceptSystemBack'>,
  network: Pick<AdNetworkIdentity, 'key' | 'name'>,
  onClosed: () => void,
): Promise<ShownCreative> {
  let closedByUser = false;
  const userCloses = () => {
    if (closedByUser) return;
    closedByUser = true;
    modal.close();
    onClosed();
  };
  const modal = openModalDialog(doc, history, {
    label: 'Interstitial ad',
    // A colour family per network, so a person previewing the app tells them apart at a glance.
    className: `creative--interstitial creative--${network.key}`,
    onDismiss: userCloses,
    build: (dialog) => {
      const close = adText(doc, 'button', 'interstitial__close', el(doc, 'span', 'interstitial__close-mark', '✕'), 'Close ad');
      close.type = 'button';
      close.querySelector('span')!.setAttribute('aria-hidden', 'true');
      close.addEventListener('click', userCloses);
      const art = el(doc, 'div', 'interstitial__art', el(doc, 'span', 'interstitial__orb'), el(doc, 'span', 'interstitial__orb interstitial__orb--small'));
      art.setAttribute('aria-hidden', 'true');
      dialog.append(
        el(
          doc,
          'div',
          'interstitial',
          el(doc, 'div', 'interstitial__bar', adText(doc, 'span', 'creative__test-label', 'Test ad'), close),
          el(
            doc,
            'div',
            'interstitial__body',
            art,
            adText(doc, 'p', 'interstitial__network', network.name),
            adText(doc, 'p', 'interstitial__headline', 'Full-screen interstitial'),
            adText(doc, 'p', 'interstitial__note', 'A test creative of the simulated network. Close it to go on to your page.'),
          ),
          adText(doc, 'p', 'interstitial__footer', 'Simulated network · no real ad was requested'),
        ),
      );
    },
  });
  await afterPaint(doc.defaultView ?? window);
  return { remove: () => modal.close() };
}
