import type { NativeStyleEntry, NativeStyleMap } from '../adView/types';
import { NATIVE_AD_FACTORY_ID } from './types';

/** What a native ad carries for its layout. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly store: string;
  readonly price: string;
  readonly callToAction: string;
  /** The ad's main image (any URL an <img> takes) and its text alternative. */
  readonly image: { readonly src: string; readonly alt: string };
  readonly icon: { readonly src: string; readonly alt: string };
}

/** Lays a loaded native ad out as one element; `onClick` runs when the user takes the ad's action. */
export type NativeAdFactory = (doc: Document, assets: NativeAdAssets, styles: NativeStyleMap, onClick: () => void) => HTMLElement;

/** "#" + ARGB hex without leading zeros (the style map's colour texts) → CSS colour; none if malformed. */
export function styleColorToCss(text: unknown): string | undefined {
  if (typeof text !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(text)) return undefined;
  const argb = parseInt(text.slice(1), 16);
  const [a, r, g, b] = [argb >>> 24, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The inline styles one entry of the map asks for; keys the entry lacks keep the layout's own. */
export function entryCss(entry: NativeStyleEntry | undefined): Partial<CSSStyleDeclaration> {
  const css: Partial<CSSStyleDeclaration> = {};
  if (!entry) return css;
  if (typeof entry.fontSize === 'number') css.fontSize = `${entry.fontSize}px`;
  const color = styleColorToCss(entry.color);
  if (color) css.color = color;
  const background = styleColorToCss(entry.backgroundColor);
  if (background) css.backgroundColor = background;
  return css;
}

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className: string,
  ...styles: Partial<CSSStyleDeclaration>[]
): HTMLElementTagNameMap[K] {
  const el = doc.createElement(tag);
  el.className = className;
  for (const style of styles) Object.assign(el.style, style);
  return el;
}

/** A text of the ad, read in its own direction: an English ad keeps its full stop at its end in a right-to-left app. */
function text<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, className: string, content: string, ...styles: Partial<CSSStyleDeclaration>[]) {
  const el = element(doc, tag, className, ...styles);
  el.dir = 'auto';
  el.textContent = content;
  return el;
}

const FONT = 'Roboto, system-ui, sans-serif';
const oneLine: Partial<CSSStyleDeclaration> = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: '0' };

/**
 * The "tavrinoNativeAd" layout: icon, headline and advertiser with the "Ad" badge, the main image,
 * the body, then store, price and the call-to-action button. Sizes and colours come from the map.
 */
export const tavrinoNativeAd: NativeAdFactory = (doc, assets, styles, onClick) => {
  const root = element(doc, 'div', 'tavrino-native-ad', {
    position: 'absolute',
    inset: '0',
    boxSizing: 'border-box',
    padding: '12px',
    display: 'flex',
    flexDirection: 'column',
    gap: '10px',
    fontFamily: FONT,
    lineHeight: '1.25',
    textAlign: 'start',
  });

  const header = element(doc, 'div', 'tavrino-native-ad__header', { display: 'flex', alignItems: 'center', gap: '10px' });
  const icon = element(doc, 'img', 'tavrino-native-ad__icon', { width: '44px', height: '44px', borderRadius: '10px', flex: '0 0 auto', objectFit: 'cover' });
  icon.src = assets.icon.src;
  icon.alt = assets.icon.alt;
  const titles = element(doc, 'div', 'tavrino-native-ad__titles', { display: 'flex', flexDirection: 'column', gap: '3px', minWidth: '0', flex: '1 1 auto' });
  const headline = text(doc, 'div', 'tavrino-native-ad__headline', assets.headline, oneLine, { fontWeight: '700' }, entryCss(styles.headlineTextStyle));
  const byline = element(doc, 'div', 'tavrino-native-ad__byline', { display: 'flex', alignItems: 'center', gap: '6px', minWidth: '0' });
  const badge = text(doc, 'span', 'tavrino-native-ad__badge', 'Ad', {
    flex: '0 0 auto',
    padding: '0 5px',
    borderRadius: '3px',
    font: `700 11px/16px ${FONT}`,
    color: '#1a1c1e',
    backgroundColor: '#f2b600',
  });
  const advertiser = text(doc, 'span', 'tavrino-native-ad__advertiser', assets.advertiser, oneLine, entryCss(styles.advertiserTextStyle));
  byline.append(badge, advertiser);
  titles.append(headline, byline);
  header.append(icon, titles);

  const image = element(doc, 'img', 'tavrino-native-ad__image', {
    flex: '1 1 auto',
    minHeight: '0',
    width: '100%',
    objectFit: 'cover',
    borderRadius: '8px',
    display: 'block',
  });
  image.src = assets.image.src;
  image.alt = assets.image.alt;

  const body = text(doc, 'p', 'tavrino-native-ad__body', assets.body, {
    margin: '0',
    display: '-webkit-box',
    webkitLineClamp: '2',
    webkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as Partial<CSSStyleDeclaration>, entryCss(styles.bodyTextStyle));

  const footer = element(doc, 'div', 'tavrino-native-ad__footer', { display: 'flex', alignItems: 'center', gap: '8px' });
  const store = text(doc, 'span', 'tavrino-native-ad__store', assets.store, oneLine, entryCss(styles.storeTextStyle));
  const dot = text(doc, 'span', 'tavrino-native-ad__dot', '·', entryCss(styles.storeTextStyle));
  const price = text(doc, 'span', 'tavrino-native-ad__price', assets.price, oneLine, { fontWeight: '700' }, entryCss(styles.priceTextStyle));
  const spacer = element(doc, 'span', 'tavrino-native-ad__spacer', { flex: '1 1 auto' });
  const action = text(doc, 'button', 'tavrino-native-ad__action', assets.callToAction, {
    flex: '0 0 auto',
    border: '0',
    borderRadius: '18px',
    padding: '9px 20px',
    fontFamily: FONT,
    fontWeight: '700',
    letterSpacing: '0.04em',
    textTransform: 'uppercase',
    cursor: 'pointer',
  }, entryCss(styles.callToActionStyle));
  action.type = 'button';
  action.addEventListener('click', onClick);
  footer.append(store, dot, price, spacer, action);

  root.append(header, image, body, footer);
  return root;
};

/** The native ad factories the browser target registers, by factory id. */
export const BROWSER_NATIVE_AD_FACTORIES: ReadonlyMap<string, NativeAdFactory> = new Map([[NATIVE_AD_FACTORY_ID, tavrinoNativeAd]]);
