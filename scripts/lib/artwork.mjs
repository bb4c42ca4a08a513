// The app's pictures: the cover of the start dashboard, the dark dashboard backgrounds, one scene
// per custom page and the round dashboard-button icons.
import { drawCoach } from './coach.mjs';
import { encodeJpeg, encodePng } from './encode.mjs';
import {
  Raster, circle, curvedBand, hashText, hex, hsl, line, linearGradient, mix, polygon, radialGradient, rect, ring, roundRect,
  seededRandom, withAlpha,
} from './raster.mjs';

/** A ridge line across the raster: [[x, y], ...] closed down to `floorY`. */
function ridge(random, width, baseY, amplitude, steps, floorY) {
  const points = [[0, floorY]];
  for (let i = 0; i <= steps; i++) {
    const wobble = Math.sin(i * 1.7 + random() * 2) * 0.5 + random() * 0.5;
    points.push([(width * i) / steps, baseY - amplitude * wobble]);
  }
  points.push([width, floorY]);
  return points;
}

function drawStars(r, random, count, maxY) {
  for (let i = 0; i < count; i++) {
    const y = random() * maxY;
    const alpha = (1 - y / maxY) * (0.35 + random() * 0.6);
    r.fill([255, 250, 235, alpha], circle(random() * r.width, y, 0.6 + random() * 1.3));
  }
}

/** Start dashboard cover: a dusk sky over the hills and a night coach with its lights on. */
export function coverImage() {
  const W = 720;
  const H = 1600;
  const horizon = 1010;
  const random = seededRandom(hashText('cover'));
  const r = new Raster(W, H);
  r.fill(linearGradient(0, 0, 0, horizon, [
    [0, hex('#080c26')], [0.35, hex('#221a4d')], [0.62, hex('#62306a')], [0.84, hex('#cf5a5a')], [1, hex('#f6ab52')],
  ]));
  drawStars(r, random, 150, 620);
  const sunX = W * 0.7;
  r.fill(radialGradient(sunX, horizon, 460, [[0, [255, 190, 110, 0.45]], [1, [255, 150, 90, 0]]]), rect(0, horizon - 460, W, 460));
  r.fill(linearGradient(0, horizon - 100, 0, horizon, [[0, hex('#ffe09a')], [1, hex('#ff9a4c')]]), circle(sunX, horizon - 8, 92));
  r.fill(hex('#54285a'), polygon(ridge(random, W, horizon - 40, 120, 9, horizon + 2)));
  r.fill(hex('#2c1538'), polygon(ridge(random, W, horizon + 10, 70, 6, horizon + 40)));

  // Ground, the road and the coach on it.
  r.fill(linearGradient(0, horizon, 0, H, [[0, hex('#1c1026')], [1, hex('#07050b')]]), rect(0, horizon + 30, W, H - horizon - 30));
  const roadTop = 1090;
  const roadBottom = 1230;
  r.fill(linearGradient(0, roadTop, 0, roadBottom, [[0, hex('#231d2b')], [1, hex('#16121c')]]), rect(0, roadTop, W, roadBottom - roadTop));
  r.fill(withAlpha(hex('#ffb36b'), 0.45), rect(0, roadTop, W, 3));
  r.fill(withAlpha(hex('#ffb36b'), 0.25), rect(0, roadBottom - 3, W, 3));
  for (let dx = 10; dx < W; dx += 90) r.fill(withAlpha(hex('#ffcf8a'), 0.35), rect(dx, roadBottom - 34, 50, 4));
  drawCoach(r, { x: 40, groundY: roadTop + 70, length: 560, height: 190, body: hex('#0e0a14'), livery: hex('#0e0a14'), night: true });

  // A soft "go" cue where the start page is tapped.
  const cueY = 1400;
  r.fill(radialGradient(W / 2, cueY, 120, [[0, [255, 180, 90, 0.28]], [1, [255, 180, 90, 0]]]), circle(W / 2, cueY, 120));
  r.fill(withAlpha(hex('#ffffff'), 0.85), ring(W / 2, cueY, 46, 4));
  r.fill(withAlpha(hex('#ffffff'), 0.9), line(W / 2 - 12, cueY - 20, W / 2 + 10, cueY, 7));
  r.fill(withAlpha(hex('#ffffff'), 0.9), line(W / 2 + 10, cueY, W / 2 - 12, cueY + 20, 7));
  return encodeJpeg(r, 80);
}

const BACKGROUND_TINTS = {
  'file_1717079446641.png': { top: '#141a2e', bottom: '#07080d', glow: '#977202' },
  'file_1717079511807.png': { top: '#231428', bottom: '#0a060c', glow: '#b5486a' },
  'file_1717079662384.png': { top: '#0f2420', bottom: '#050b0a', glow: '#3aa58a' },
};

/** Dark portrait dashboard background: a gradient, a faint glow and a winding road motif. */
export function dashboardBackground(file) {
  const tint = BACKGROUND_TINTS[file];
  // Low resolution on purpose: the picture is soft and is scaled to cover the screen anyway.
  const W = 360;
  const H = 800;
  const r = new Raster(W, H);
  r.fill(linearGradient(0, 0, 0, H, [[0, hex(tint.top)], [1, hex(tint.bottom)]]));
  r.fill(radialGradient(W * 0.8, H * 0.12, 280, [[0, withAlpha(hex(tint.glow), 0.2)], [1, withAlpha(hex(tint.glow), 0)]]), rect(0, 0, W, H * 0.5));
  // The road: one band swinging down the page, with a dashed centre line.
  const random = seededRandom(hashText(file));
  const phase = random() * Math.PI * 2;
  const roadX = (y) => W / 2 + Math.sin(y / 175 + phase) * W * 0.3;
  r.fill([255, 255, 255, 0.03], curvedBand(roadX, 38, 0, H));
  for (let y = 0; y < H; y += 36) r.fill([255, 255, 255, 0.07], line(roadX(y), y, roadX(y + 16), y + 16, 2));
  return encodePng(r, { opaque: true });
}

const SKIES = [
  { stops: ['#3f8fd6', '#a9d6f5', '#e6f4fb'], sun: '#fff6d8', hills: ['#7aa0b4', '#5f8a64'], verge: '#5a8a45', night: false },
  { stops: ['#2b2d6e', '#e07058', '#f9c46b'], sun: '#ffe2a0', hills: ['#7a4a6c', '#4b2f4e'], verge: '#3d3b2e', night: false },
  { stops: ['#101634', '#4a3a7a', '#c46aa0'], sun: '#ffd4e6', hills: ['#3a2e5c', '#221c38'], verge: '#1e1d2a', night: false },
  { stops: ['#9cc7e8', '#f1d3b1', '#f7e6cc'], sun: '#fffaf0', hills: ['#a7b6c4', '#7f9a87'], verge: '#6f8f52', night: false },
];

/** A custom page's link picture: the page's own coach colour in one of four times of day. */
export function linkImage(page, index) {
  const S = 400;
  const random = seededRandom(hashText(page.id));
  const sky = SKIES[index % SKIES.length];
  const facingRight = Math.floor(index / SKIES.length) % 2 === 0;
  const r = new Raster(S, S);
  const horizon = 236;
  r.fill(linearGradient(0, 0, 0, horizon, sky.stops.map((c, i) => [i / (sky.stops.length - 1), hex(c)])));
  if (index % SKIES.length === 2) drawStars(r, random, 40, 150);
  const sunX = 60 + random() * 280;
  const sunY = 70 + random() * 90;
  r.fill(radialGradient(sunX, sunY, 110, [[0, withAlpha(hex(sky.sun), 0.5)], [1, withAlpha(hex(sky.sun), 0)]]), circle(sunX, sunY, 110));
  r.fill(hex(sky.sun), circle(sunX, sunY, 22 + random() * 10));
  r.fill(hex(sky.hills[0]), polygon(ridge(random, S, horizon - 25, 60, 7, horizon + 2)));
  r.fill(hex(sky.hills[1]), polygon(ridge(random, S, horizon + 4, 28, 5, horizon + 30)));
  r.fill(hex(sky.verge), rect(0, horizon + 20, S, 60));
  for (let i = 0; i < 4; i++) {
    const tx = random() * S;
    const th = 18 + random() * 16;
    r.fill(mix(hex(sky.verge), hex('#000000'), 0.45), rect(tx - 2, horizon + 26 - th * 0.5, 4, th * 0.6));
    r.fill(mix(hex(sky.hills[1]), hex('#1c3a1c'), 0.5), circle(tx, horizon + 26 - th * 0.7, th * 0.45));
  }

  const roadTop = 284;
  r.fill(linearGradient(0, roadTop, 0, S, [[0, hex('#44474d')], [1, hex('#25272b')]]), rect(0, roadTop, S, S - roadTop));
  r.fill(hex('#d8d8d2'), rect(0, roadTop, S, 3));
  const dashOffset = random() * 60;
  for (let dx = -60 + dashOffset; dx < S; dx += 64) r.fill(withAlpha(hex('#f2f2ea'), 0.85), rect(dx, 358, 36, 5));

  // Every page gets its own hue; every third coach is white with a coloured swoosh.
  const hue = (index * 137.508 + (hashText(page.title) % 40)) % 360;
  const colour = hsl(hue, 0.62 + random() * 0.15, 0.44 + random() * 0.08);
  const whiteBody = index % 3 === 2;
  drawCoach(r, {
    x: facingRight ? 28 : 36,
    groundY: 330,
    length: 334,
    height: 122,
    body: whiteBody ? hex('#eef0f2') : colour,
    livery: whiteBody ? colour : mix(hsl((hue + 180) % 360, 0.7, 0.55), hex('#ffffff'), 0.25),
    facingRight,
    axles: /B9R|B8R|Veera|Everstar/i.test(page.title) ? 2 : 3,
  });
  return encodeJpeg(r, 82);
}

/** A dashboard-button picture: a white arrow or dashboard grid on a coloured disc. */
export function buttonImage({ icon, disc }) {
  const S = 136;
  const c = S / 2;
  const r = new Raster(S, S);
  const base = hex(disc);
  r.fill(
    radialGradient(c * 0.7, c * 0.6, S * 0.75, [[0, mix(base, hex('#ffffff'), 0.25)], [1, mix(base, hex('#000000'), 0.3)]]),
    circle(c, c, c - 1),
  );
  r.fill(withAlpha(hex('#ffffff'), 0.8), ring(c, c, c - 5, 4));
  const white = hex('#ffffff');
  if (icon === 'arrow') {
    r.fill(white, line(c - 30, c, c + 14, c, 12));
    r.fill(white, polygon([[c + 4, c - 26], [c + 36, c], [c + 4, c + 26]]));
  } else {
    for (const [dx, dy] of [[-1, -1], [1, -1], [-1, 1], [1, 1]]) {
      r.fill(white, roundRect(c + (dx < 0 ? -34 : 4), c + (dy < 0 ? -34 : 4), 30, 30, 6));
    }
  }
  return encodePng(r);
}
