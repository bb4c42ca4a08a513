// Turns the SVG drawings into the picture files the configuration names, with sharp (libvips and
// librsvg). Each picture carries the generator's mark in its EXIF data; the same drawing always
// gives the same bytes.
import sharp from 'sharp';
import { GENERATOR_MARK } from './mark.mjs';

const ENCODERS = {
  jpg: (image, quality) => image.flatten({ background: '#000000' }).jpeg({ quality, mozjpeg: true }),
  jpeg: (image, quality) => image.flatten({ background: '#000000' }).jpeg({ quality, mozjpeg: true }),
  png: (image) => image.png({ compressionLevel: 9, adaptiveFiltering: true }),
  webp: (image, quality) => image.webp({ quality, effort: 6 }),
};

/** The picture format a file name asks for, or undefined. */
export const pictureFormat = (path) => {
  const extension = /\.(\w+)$/.exec(path)?.[1]?.toLowerCase();
  return extension && Object.hasOwn(ENCODERS, extension) ? extension : undefined;
};

/**
 * @param svg the drawing (an Svg or its text)
 * @param path the file name, whose extension picks the format
 * @param options { quality = 80, size } size: the width to render at, when not the drawing's own
 * @returns {Promise<Buffer>}
 */
export async function renderPicture(svg, path, { quality = 80, size, opaque = false } = {}) {
  const format = pictureFormat(path);
  if (!format) throw new Error(`renderPicture: no picture format for "${path}"`);
  const density = size && typeof svg === 'object' ? (72 * size) / svg.width : 72;
  let image = sharp(Buffer.from(String(svg)), { density });
  if (opaque && format === 'png') image = image.removeAlpha();
  return ENCODERS[format](image, quality).withExif({ IFD0: { Software: GENERATOR_MARK } }).toBuffer();
}
