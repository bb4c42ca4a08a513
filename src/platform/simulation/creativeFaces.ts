/**
 * The faces the simulated creatives draw their text in: the native ads' light body text, the
 * regular face (weights 400 to 500 match it) and the bold one.
 */
const CREATIVE_FAMILY = 'Roboto';
const CREATIVE_WEIGHTS = ['300', '400', '700'];

const warmed = new WeakSet<Document>();

/**
 * Fetches those faces with the first request of an ad drawn on the screen (a banner or native ad),
 * as a network's SDK brings its creative with the fill, so that a fill paints its text at once
 * instead of after a face's download. Not with the interstitials' loads of the ad set-up, which
 * would fetch them ahead of the launch screen's first paint. The document's own faces are loaded
 * directly: asking the font set to match a font string would first bring the whole document's
 * style up to date, in the middle of the app's start.
 */
export function warmCreativeFaces(doc: Document | undefined = globalThis.document): void {
  const fonts = doc?.fonts;
  if (!doc || !fonts || warmed.has(doc)) return;
  warmed.add(doc);
  for (const face of fonts) {
    if (face.status === 'unloaded' && face.family.replace(/["']/g, '') === CREATIVE_FAMILY && CREATIVE_WEIGHTS.includes(face.weight)) {
      face.load().catch(() => {});
    }
  }
}
