// A small SVG writer for the generated artwork: shapes, gradients and colours as [r, g, b, a]
// (channels 0..255, alpha 0..1). Numbers are rounded, so the same drawing is the same text.

/** Seeded 32-bit generator (mulberry32): the same seed always draws the same picture. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a hash of a text, used to seed per-item randomness from stable ids. */
export function hashText(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export function hex(text, alpha = 1) {
  const v = parseInt(text.replace('#', ''), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, alpha];
}

/** Hue in degrees, saturation and lightness 0..1. */
export function hsl(h, s, l, alpha = 1) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0) * 255, f(8) * 255, f(4) * 255, alpha];
}

export function mix(c1, c2, t) {
  return c1.map((v, i) => v + (c2[i] - v) * t);
}

export const withAlpha = (c, alpha) => [c[0], c[1], c[2], alpha];

const num = (v) => String(Math.round(v * 10) / 10);
const opacity = (a) => String(Math.round(a * 1000) / 1000);
const colourHex = (c) => `#${c.slice(0, 3).map((v) => Math.round(Math.min(255, Math.max(0, v))).toString(16).padStart(2, '0')).join('')}`;

/** Fill attributes of a colour or of a gradient reference ("url(#g1)"). */
function fillAttrs(paint) {
  if (typeof paint === 'string') return `fill="${paint}"`;
  return paint[3] < 1 ? `fill="${colourHex(paint)}" fill-opacity="${opacity(paint[3])}"` : `fill="${colourHex(paint)}"`;
}

const stopsText = (stops) =>
  stops
    .map(([offset, c]) => `<stop offset="${opacity(offset)}" stop-color="${colourHex(c)}"${c[3] < 1 ? ` stop-opacity="${opacity(c[3])}"` : ''}/>`)
    .join('');

export class Svg {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.defs = [];
    this.body = [];
  }

  /** A gradient along (x0, y0) → (x1, y1) in picture coordinates; returns its paint. */
  linear(x0, y0, x1, y1, stops) {
    const id = `g${this.defs.length}`;
    this.defs.push(`<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${num(x0)}" y1="${num(y0)}" x2="${num(x1)}" y2="${num(y1)}">${stopsText(stops)}</linearGradient>`);
    return `url(#${id})`;
  }

  radial(cx, cy, r, stops) {
    const id = `g${this.defs.length}`;
    this.defs.push(`<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}">${stopsText(stops)}</radialGradient>`);
    return `url(#${id})`;
  }

  rect(paint, x, y, w, h, radius = 0) {
    const r = Math.min(radius, w / 2, h / 2);
    this.body.push(`<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}"${r > 0 ? ` rx="${num(r)}"` : ''} ${fillAttrs(paint)}/>`);
  }

  /** The whole picture. */
  fill(paint) {
    this.rect(paint, 0, 0, this.width, this.height);
  }

  circle(paint, cx, cy, r) {
    this.body.push(`<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" ${fillAttrs(paint)}/>`);
  }

  ellipse(paint, cx, cy, rx, ry) {
    this.body.push(`<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" ${fillAttrs(paint)}/>`);
  }

  polygon(paint, points) {
    this.body.push(`<polygon points="${points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ')}" ${fillAttrs(paint)}/>`);
  }

  /** A stroke with round caps through the points. */
  line(colour, points, width) {
    const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${num(x)} ${num(y)}`).join('');
    const alpha = colour[3] < 1 ? ` stroke-opacity="${opacity(colour[3])}"` : '';
    this.body.push(`<path d="${d}" fill="none" stroke="${colourHex(colour)}"${alpha} stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round"/>`);
  }

  ring(colour, cx, cy, r, width) {
    const alpha = colour[3] < 1 ? ` stroke-opacity="${opacity(colour[3])}"` : '';
    this.body.push(`<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="none" stroke="${colourHex(colour)}"${alpha} stroke-width="${num(width)}"/>`);
  }

  toString() {
    return [
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">`,
      this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '',
      ...this.body,
      '</svg>',
    ]
      .filter(Boolean)
      .join('\n');
  }
}
