// Encoders for finished rasters; both are pure JavaScript and give the same bytes every run.
import jpeg from 'jpeg-js';
import pngjs from 'pngjs';

const { PNG } = pngjs;

export function encodeJpeg(raster, quality) {
  return jpeg.encode({ data: raster.toRgba(), width: raster.width, height: raster.height }, quality).data;
}

/** Opaque pictures drop the alpha channel (colour type 2), which keeps them smaller. */
export function encodePng(raster, { opaque = false } = {}) {
  const png = new PNG({ width: raster.width, height: raster.height });
  png.data = raster.toRgba();
  return PNG.sync.write(png, { colorType: opaque ? 2 : 6, deflateLevel: 9 });
}
