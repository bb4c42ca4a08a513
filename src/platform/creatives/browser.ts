import type { HistoryHost } from '../history/types';
import type { FullScreenCreatives } from './types';

/** The creatives load on first use, so their code stays out of the start page's first JavaScript. */
export function lazyFullScreenCreatives(history: Pick<HistoryHost, 'interceptSystemBack'>): FullScreenCreatives {
  return {
    async showInterstitial(network, onClosed) {
      const { drawInterstitial } = await import('./interstitialCreative');
      return drawInterstitial(document, history, network, onClosed);
    },
    async showConsentForm(onAnswered) {
      const { drawConsentForm } = await import('./consentFormCreative');
      return drawConsentForm(document, history, onAnswered);
    },
  };
}
