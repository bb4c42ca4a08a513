/*
 * Builds the DOM element that stands for a banner ad: one button holding a badge, two lines of
 * text and an action label. The caller supplies the document, size, texts, accent colour and tap
 * handler, and gets back an element not yet attached to any page. All styling is inline, so it
 * needs no stylesheet. No state is kept between calls.
 */
import type { AdSize } from '../adView/types';

export interface TestBannerOptions {
  /** The creative's accessible name ("AdMob banner ad"). */
  readonly name: string;
  /** The network's display name. */
  readonly network: string;
  readonly size: AdSize;
  /** Colour of the creative's action button. */
  readonly accent: string;
  readonly onTap: () => void;
}

const INK = '#1a1c1e';

/** The visible test creative of a simulated banner: network badge, "Test ad", a tap target. */
export function createTestBanner(doc: Document, { name, network, size, accent, onTap }: TestBannerOptions): HTMLElement {
  // A real button brings keyboard focus and activation; type `button` keeps it from submitting a
  // surrounding form.
  const banner = doc.createElement('button');
  banner.type = 'button';
  // Overrides the inner texts as the accessible name, and the tests find the creative by it.
  banner.setAttribute('aria-label', name);
  banner.className = 'test-banner';
  // With `border-box` the border and padding count within the size: a 320 px banner stays 320
  // wide, leaving 298 for its content.
  Object.assign(banner.style, {
    boxSizing: 'border-box',
    width: `${size.width}px`,
    height: `${size.height}px`,
    margin: '0',
    padding: '0 10px',
    display: 'flex',
    alignItems: 'center',
    gap: '10px',
    border: '1px solid #c9cdd2',
    borderRadius: '4px',
    background: 'linear-gradient(90deg, #ffffff 0%, #eef3f8 100%)',
    color: INK,
    font: '500 14px/1.2 Roboto, system-ui, sans-serif',
    textAlign: 'start',
    cursor: 'pointer',
    overflow: 'hidden',
  } satisfies Partial<CSSStyleDeclaration>);

  const badge = doc.createElement('span');
  badge.textContent = 'Ad';
  // Each text of the network's own reads in its own direction, whatever the app's.
  badge.dir = 'auto';
  Object.assign(badge.style, {
    flex: '0 0 auto',
    padding: '1px 5px',
    borderRadius: '3px',
    background: '#f2b600',
    color: '#1a1c1e',
    font: '700 11px/1.3 Roboto, system-ui, sans-serif',
  } satisfies Partial<CSSStyleDeclaration>);

  const texts = doc.createElement('span');
  // `minWidth: '0'` lets this column shrink below its text's width, so long names don't push the
  // action out.
  Object.assign(texts.style, { display: 'flex', flexDirection: 'column', minWidth: '0', flex: '1 1 auto' } satisfies Partial<CSSStyleDeclaration>);
  const networkLine = doc.createElement('span');
  networkLine.textContent = network;
  networkLine.dir = 'auto';
  Object.assign(networkLine.style, { fontWeight: '700', fontSize: '15px' } satisfies Partial<CSSStyleDeclaration>);
  const testLine = doc.createElement('span');
  testLine.textContent = 'Test ad';
  testLine.dir = 'auto';
  Object.assign(testLine.style, { fontSize: '12px', color: '#5b6168' } satisfies Partial<CSSStyleDeclaration>);
  texts.append(networkLine, testLine);

  // A span, since a button may not contain another; clicks on it bubble to the banner's one
  // listener.
  const action = doc.createElement('span');
  action.textContent = 'Open';
  action.dir = 'auto';
  Object.assign(action.style, {
    flex: '0 0 auto',
    padding: '6px 12px',
    borderRadius: '14px',
    background: accent,
    color: '#ffffff',
    font: '500 13px/1 Roboto, system-ui, sans-serif',
  } satisfies Partial<CSSStyleDeclaration>);

  banner.append(badge, texts, action);
  banner.addEventListener('click', onTap);
  return banner;
}
