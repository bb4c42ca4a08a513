// A tiny software rasteriser for the generated artwork. Shapes are signed distance functions
// (negative inside), so every edge is anti-aliased from one distance sample per pixel; paints are
// plain colours or functions of the pixel position. Pixels are kept premultiplied for "over".

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
// Math.hypot is far slower than this in the per-pixel loops.
const length = (x, y) => Math.sqrt(x * x + y * y);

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

// ---- colours: [r, g, b, a] with channels 0..255 and alpha 0..1 ----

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
  return [c1[0] + (c2[0] - c1[0]) * t, c1[1] + (c2[1] - c1[1]) * t, c1[2] + (c2[2] - c1[2]) * t, c1[3] + (c2[3] - c1[3]) * t];
}

export const withAlpha = (c, alpha) => [c[0], c[1], c[2], alpha];

function sampleStops(stops, t) {
  const v = clamp01(t);
  if (v <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i];
    if (v <= t1) {
      const [t0, c0] = stops[i - 1];
      return mix(c0, c1, t1 === t0 ? 1 : (v - t0) / (t1 - t0));
    }
  }
  return stops[stops.length - 1][1];
}

// ---- paints ----

export function linearGradient(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => sampleStops(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

export function radialGradient(cx, cy, radius, stops) {
  return (x, y) => sampleStops(stops, length(x - cx, y - cy) / radius);
}

// ---- shapes: { box: [x0, y0, x1, y1], sdf(x, y) } ----

function boxSdf(px, py, cx, cy, hw, hh, r) {
  const qx = Math.abs(px - cx) - hw + r;
  const qy = Math.abs(py - cy) - hh + r;
  return length(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

export function roundRect(x, y, w, h, radius = 0) {
  const r = Math.min(radius, w / 2, h / 2);
  const cx = x + w / 2;
  const cy = y + h / 2;
  return { box: [x, y, x + w, y + h], sdf: (px, py) => boxSdf(px, py, cx, cy, w / 2, h / 2, r) };
}

export const rect = (x, y, w, h) => roundRect(x, y, w, h, 0);

export function circle(cx, cy, r) {
  return { box: [cx - r, cy - r, cx + r, cy + r], sdf: (px, py) => length(px - cx, py - cy) - r };
}

export function ellipse(cx, cy, rx, ry) {
  const m = Math.min(rx, ry);
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    sdf: (px, py) => (length((px - cx) / rx, (py - cy) / ry) - 1) * m,
  };
}

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp01(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1));
  return length(px - ax - t * dx, py - ay - t * dy);
}

/** A filled polygon (even-odd rule) from [[x, y], ...]. */
export function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const n = points.length;
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    sdf(px, py) {
      let d = Infinity;
      let inside = false;
      for (let i = 0, j = n - 1; i < n; j = i++) {
        const xi = xs[i];
        const yi = ys[i];
        const xj = xs[j];
        const yj = ys[j];
        d = Math.min(d, segmentDistance(px, py, xj, yj, xi, yi));
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -d : d;
    },
  };
}

/** A band of constant width around the curve x = centreAt(y), from y0 to y1. */
export function curvedBand(centreAt, halfWidth, y0, y1) {
  const xs = [];
  for (let y = y0; y <= y1; y += 4) xs.push(centreAt(y));
  return {
    box: [Math.min(...xs) - halfWidth, y0, Math.max(...xs) + halfWidth, y1],
    sdf(px, py) {
      const slope = (centreAt(py + 0.5) - centreAt(py - 0.5));
      return (Math.abs(px - centreAt(py)) - halfWidth) / Math.sqrt(1 + slope * slope);
    },
  };
}

/** A straight stroke with round caps. */
export function line(x0, y0, x1, y1, width) {
  const h = width / 2;
  return {
    box: [Math.min(x0, x1) - h, Math.min(y0, y1) - h, Math.max(x0, x1) + h, Math.max(y0, y1) + h],
    sdf: (px, py) => segmentDistance(px, py, x0, y0, x1, y1) - h,
  };
}

export function ring(cx, cy, r, width) {
  const o = r + width / 2;
  return { box: [cx - o, cy - o, cx + o, cy + o], sdf: (px, py) => Math.abs(length(px - cx, py - cy) - r) - width / 2 };
}

/** Shape a with shape b cut out of it. */
export function subtract(a, b) {
  return { box: a.box, sdf: (px, py) => Math.max(a.sdf(px, py), -b.sdf(px, py)) };
}

export class Raster {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Float32Array(width * height * 4);
  }

  /** Paints the shape (or the whole raster when shape is omitted) with a colour or paint function. */
  fill(paint, shape) {
    const colourAt = typeof paint === 'function' ? paint : () => paint;
    const [bx0, by0, bx1, by1] = shape ? shape.box : [0, 0, this.width, this.height];
    const x0 = Math.max(0, Math.floor(bx0) - 1);
    const y0 = Math.max(0, Math.floor(by0) - 1);
    const x1 = Math.min(this.width, Math.ceil(bx1) + 1);
    const y1 = Math.min(this.height, Math.ceil(by1) + 1);
    const p = this.pixels;
    for (let y = y0; y < y1; y++) {
      const py = y + 0.5;
      for (let x = x0; x < x1; x++) {
        const px = x + 0.5;
        const coverage = shape ? clamp01(0.5 - shape.sdf(px, py)) : 1;
        if (coverage <= 0) continue;
        const colour = colourAt(px, py);
        const a = colour[3] * coverage;
        if (a <= 0) continue;
        const i = (y * this.width + x) * 4;
        const keep = 1 - a;
        p[i] = colour[0] * a + p[i] * keep;
        p[i + 1] = colour[1] * a + p[i + 1] * keep;
        p[i + 2] = colour[2] * a + p[i + 2] * keep;
        p[i + 3] = a + p[i + 3] * keep;
      }
    }
  }

  /** Straight-alpha RGBA bytes, as the encoders expect. */
  toRgba() {
    const out = Buffer.alloc(this.width * this.height * 4);
    const p = this.pixels;
    for (let i = 0; i < p.length; i += 4) {
      const a = p[i + 3];
      if (a <= 0) continue;
      out[i] = Math.round(Math.min(255, p[i] / a));
      out[i + 1] = Math.round(Math.min(255, p[i + 1] / a));
      out[i + 2] = Math.round(Math.min(255, p[i + 2] / a));
      out[i + 3] = Math.round(Math.min(1, a) * 255);
    }
    return out;
  }
}
