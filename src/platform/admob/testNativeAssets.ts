/*
 * Builds the whole content of the simulated native ad as one constant. Two SVG pictures are
 * written inline and turned into data URIs when the module loads, then put beside fixed texts in a
 * single object of the shape the native ad factory takes. Nothing is computed later, so every
 * importer reads the same object, and a change made to it at run time would show up in all of
 * them.
 */
import type { NativeAdAssets } from './nativeAdFactory';

/**
 * The encoding is needed because a raw `#` starts the fragment of a URI: the first colour or
 * `url(#sky)` would cut the picture off. Encoded, `#fff` travels as `%23fff`.
 */
const svg = (markup: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;

// A landscape with a road, drawn inline so the test ad needs no network or asset file.
const LANDSCAPE = svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 320" preserveAspectRatio="xMidYMid slice">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb74d"/><stop offset="0.6" stop-color="#ffe0a3"/><stop offset="1" stop-color="#fff3d6"/></linearGradient>
<linearGradient id="road" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5d6a74"/><stop offset="1" stop-color="#37424a"/></linearGradient>
</defs>
<rect width="600" height="320" fill="url(#sky)"/>
<circle cx="430" cy="120" r="46" fill="#fff8e1"/>
<path d="M0 210 L90 130 L170 190 L260 110 L360 200 L450 140 L600 220 L600 320 L0 320 Z" fill="#8d6e63" opacity="0.55"/>
<path d="M0 240 Q150 180 300 230 T600 220 L600 320 L0 320 Z" fill="#43a047"/>
<path d="M0 270 Q200 230 420 265 T600 260 L600 320 L0 320 Z" fill="#2e7d32"/>
<path d="M250 320 L292 228 L308 228 L350 320 Z" fill="url(#road)"/>
<path d="M298 236 L302 236 L304 256 L296 256 Z M295 270 L305 270 L308 300 L292 300 Z" fill="#ffeb3b"/>
<g transform="translate(120 214)"><rect width="96" height="34" rx="7" fill="#f5ca07"/><rect x="8" y="6" width="62" height="12" rx="2" fill="#263238"/><rect x="76" y="6" width="14" height="16" rx="2" fill="#263238"/><circle cx="22" cy="35" r="7" fill="#212121"/><circle cx="74" cy="35" r="7" fill="#212121"/></g>
</svg>`);

/**
 * SVG paints in document order, so the circle has to stay last. It has the background's blue and
 * lies on the white pin, which makes it look like a hole.
 */
const ICON = svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<rect width="48" height="48" rx="10" fill="#1a73e8"/>
<path d="M24 9c-6 0-10.5 4.6-10.5 10.4C13.5 27 24 39 24 39s10.5-12 10.5-19.6C34.5 13.6 30 9 24 9z" fill="#fff"/>
<circle cx="24" cy="19.5" r="4.2" fill="#1a73e8"/>
</svg>`);

/** The content of every simulated native ad. */
export const TEST_NATIVE_AD: NativeAdAssets = {
  headline: 'Test Ad: Road Trip Planner',
  advertiser: 'Simulated Advertiser',
  body: 'Plan routes, compare coaches and book seats in a few taps. This is a test ad from the simulated AdMob network.',
  store: 'Google Play',
  price: 'Free',
  callToAction: 'Install',
  image: { src: LANDSCAPE, alt: 'Test ad image' },
  icon: { src: ICON, alt: 'Test ad icon' },
};
