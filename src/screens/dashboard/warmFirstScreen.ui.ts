import { fontStack } from '../../core/theme/textStyleCss';
import type { FirstScreenFetches } from './firstScreen';
import { loadNativeAdCard } from './NativeAdViewContext';

/**
 * Starts fetching what the first screen will show while the app still starts up, so its pictures,
 * text faces and native ad card's code are at hand when it is drawn. Asks for nothing already asked for (index.html's
 * start page picture); a fetch that fails is the screen's own to show.
 */
export function warmFirstScreen(document: Document, { pictures, texts, nativeAd }: FirstScreenFetches): void {
  // Failed, it is asked for again when the card is drawn.
  if (nativeAd) loadNativeAdCard().catch(() => {});
  const asked = new Set([...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((link) => link.getAttribute('href')));
  for (const picture of pictures) {
    if (asked.has(picture)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'image');
    link.href = picture;
    link.setAttribute('fetchpriority', 'high');
    document.head.append(link);
  }
  // The face for exactly these characters (its unicode range), as the text's own layout would ask.
  for (const { style, text } of texts) {
    document.fonts?.load(`${style.fontWeight} ${style.fontSize}px ${fontStack(style.fontFamily)}`, text).catch(() => {});
  }
}
