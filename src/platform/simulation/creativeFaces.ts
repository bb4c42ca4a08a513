/**
 * The faces the simulated creatives draw their text in: the native ads' light body text, the
 * regular face (weights 400 to 500 match it) and the bold one.
 */
const CREATIVE_FACES = ['300 14px Roboto', '400 14px Roboto', '700 14px Roboto'];

/**
 * Fetches those faces with an ad request, as a network's SDK brings its creative with the fill, so
 * that a fill paints its text at once instead of after a face's download.
 */
export function warmCreativeFaces(doc: Document | undefined = globalThis.document): void {
  const fonts = doc?.fonts;
  if (!fonts) return;
  for (const face of CREATIVE_FACES) fonts.load(face).catch(() => {});
}
