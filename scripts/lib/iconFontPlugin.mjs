// The Font Awesome faces cut down at build time to the glyphs the configuration uses (the solid
// face alone is ~119 KB for a handful of icons), declared with font-display: swap so that they
// never hold up a frame. The app imports `virtual:icon-fonts.css`; the plugin writes that sheet
// and the cut faces into a cache folder, where Vite picks them up like any other file.
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { loadAppSources } from './appModules.mjs';

export const ICON_FONTS_ID = 'virtual:icon-fonts.css';
const FAMILY = 'Font Awesome 7 Free';
// The configuration's family names and the face of the installed package that draws each.
const FACES = [
  { family: 'FontAwesome5', weight: 400, file: 'fa-regular-400.woff2' },
  { family: 'FontAwesome5_Solid', weight: 900, file: 'fa-solid-900.woff2' },
];

/** Every code point of every glyph ({ codePoint, fontFamily }) anywhere in `value`, by family. */
export function glyphCodePoints(value, found = new Map(), seen = new Set()) {
  if (value === null || typeof value !== 'object' || seen.has(value)) return found;
  seen.add(value);
  if (typeof value.codePoint === 'number' && typeof value.fontFamily === 'string') {
    if (!found.has(value.fontFamily)) found.set(value.fontFamily, new Set());
    found.get(value.fontFamily).add(value.codePoint);
  }
  for (const child of Object.values(value)) glyphCodePoints(child, found, seen);
  return found;
}

/** The sheet's @font-face rules for the faces that have glyphs to draw. */
export function iconFontSheet(faces) {
  return faces
    .map(({ weight, file }) => `@font-face{font-family:"${FAMILY}";font-style:normal;font-weight:${weight};font-display:swap;src:url(./${file}) format("woff2")}`)
    .join('\n');
}

export function iconFontPlugin() {
  let sheetPath;
  return {
    name: 'app-icon-fonts',
    async configResolved(config) {
      const dir = join(config.root, 'node_modules', '.cache', 'app-icon-fonts');
      sheetPath = join(dir, 'icon-fonts.css');
      const { buildAppConfig } = await loadAppSources(config.root);
      const codePoints = glyphCodePoints(buildAppConfig());
      const fontDir = join(createRequire(import.meta.url).resolve('@fortawesome/fontawesome-free/package.json'), '..', 'webfonts');
      mkdirSync(dir, { recursive: true });
      const used = FACES.filter((face) => codePoints.has(face.family));
      for (const face of used) {
        const text = String.fromCodePoint(...codePoints.get(face.family));
        writeFileSync(join(dir, face.file), await subsetFont(readFileSync(join(fontDir, face.file)), text, { targetFormat: 'woff2' }));
      }
      writeFileSync(sheetPath, iconFontSheet(used));
    },
    resolveId(id) {
      return id === ICON_FONTS_ID ? sheetPath : undefined;
    },
  };
}
