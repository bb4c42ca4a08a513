// The app's pictures as SVG drawings: the start page's cover, the dark dashboard backgrounds, one
// scene per custom page link, the round dashboard-button icons and the app icon.
import { drawCoach } from './coach.mjs';
import { Svg, hashText, hex, hsl, mix, seededRandom, withAlpha } from './svg.mjs';

/** A ridge line across the picture: [[x, y], ...] closed down to `floorY`. */
function ridge(random, width, baseY, amplitude, steps, floorY) {
  const points = [[0, floorY]];
  for (let i = 0; i <= steps; i++) {
    const wobble = Math.sin(i * 1.7 + random() * 2) * 0.5 + random() * 0.5;
    points.push([(width * i) / steps, baseY - amplitude * wobble]);
  }
  points.push([width, floorY]);
  return points;
}

function drawStars(s, random, count, maxY) {
  for (let i = 0; i < count; i++) {
    const y = random() * maxY;
    const alpha = (1 - y / maxY) * (0.35 + random() * 0.6);
    s.circle([255, 250, 235, alpha], random() * s.width, y, 0.6 + random() * 1.3);
  }
}

/** The start page's cover: a dusk sky over the hills and a night coach with its lights on. */
export function coverArt() {
  const W = 720;
  const H = 1600;
  const horizon = 1010;
  const random = seededRandom(hashText('cover'));
  const s = new Svg(W, H);
  s.fill(s.linear(0, 0, 0, horizon, [
    [0, hex('#080c26')], [0.35, hex('#221a4d')], [0.62, hex('#62306a')], [0.84, hex('#cf5a5a')], [1, hex('#f6ab52')],
  ]));
  drawStars(s, random, 150, 620);
  const sunX = W * 0.7;
  s.rect(s.radial(sunX, horizon, 460, [[0, [255, 190, 110, 0.45]], [1, [255, 150, 90, 0]]]), 0, horizon - 460, W, 460);
  s.circle(s.linear(0, horizon - 100, 0, horizon, [[0, hex('#ffe09a')], [1, hex('#ff9a4c')]]), sunX, horizon - 8, 92);
  s.polygon(hex('#54285a'), ridge(random, W, horizon - 40, 120, 9, horizon + 2));
  s.polygon(hex('#2c1538'), ridge(random, W, horizon + 10, 70, 6, horizon + 40));

  // Ground, the road and the coach on it.
  s.rect(s.linear(0, horizon, 0, H, [[0, hex('#1c1026')], [1, hex('#07050b')]]), 0, horizon + 30, W, H - horizon - 30);
  const roadTop = 1090;
  const roadBottom = 1230;
  s.rect(s.linear(0, roadTop, 0, roadBottom, [[0, hex('#231d2b')], [1, hex('#16121c')]]), 0, roadTop, W, roadBottom - roadTop);
  s.rect(withAlpha(hex('#ffb36b'), 0.45), 0, roadTop, W, 3);
  s.rect(withAlpha(hex('#ffb36b'), 0.25), 0, roadBottom - 3, W, 3);
  for (let dx = 10; dx < W; dx += 90) s.rect(withAlpha(hex('#ffcf8a'), 0.35), dx, roadBottom - 34, 50, 4);
  drawCoach(s, { x: 40, groundY: roadTop + 70, length: 560, height: 190, body: hex('#0e0a14'), livery: hex('#0e0a14'), night: true });

  // A soft "go" cue where the start page is tapped.
  const cueY = 1400;
  s.circle(s.radial(W / 2, cueY, 120, [[0, [255, 180, 90, 0.28]], [1, [255, 180, 90, 0]]]), W / 2, cueY, 120);
  s.ring(withAlpha(hex('#ffffff'), 0.85), W / 2, cueY, 46, 4);
  s.line(withAlpha(hex('#ffffff'), 0.9), [[W / 2 - 12, cueY - 20], [W / 2 + 10, cueY], [W / 2 - 12, cueY + 20]], 7);
  return s;
}

const BACKGROUND_TINTS = [
  { top: '#141a2e', bottom: '#07080d', glow: '#977202' },
  { top: '#231428', bottom: '#0a060c', glow: '#b5486a' },
  { top: '#0f2420', bottom: '#050b0a', glow: '#3aa58a' },
  { top: '#1f1a10', bottom: '#0a0804', glow: '#c9832a' },
];

/** The n-th dark portrait dashboard background (tints take turns): a glow and a winding road. */
export function backgroundArt(file, n) {
  const tint = BACKGROUND_TINTS[n % BACKGROUND_TINTS.length];
  // Low resolution on purpose: the picture is soft and is scaled to cover the screen anyway.
  const W = 360;
  const H = 800;
  const s = new Svg(W, H);
  s.fill(s.linear(0, 0, 0, H, [[0, hex(tint.top)], [1, hex(tint.bottom)]]));
  s.rect(s.radial(W * 0.8, H * 0.12, 280, [[0, withAlpha(hex(tint.glow), 0.2)], [1, withAlpha(hex(tint.glow), 0)]]), 0, 0, W, H * 0.5);
  // The road: one band swinging down the page, with a dashed centre line.
  const random = seededRandom(hashText(file));
  const phase = random() * Math.PI * 2;
  const roadX = (y) => W / 2 + Math.sin(y / 175 + phase) * W * 0.3;
  const centre = [];
  for (let y = 0; y <= H; y += 8) centre.push([roadX(y), y]);
  s.line([255, 255, 255, 0.03], centre, 76);
  for (let y = 0; y < H; y += 36) s.line([255, 255, 255, 0.07], [[roadX(y), y], [roadX(y + 16), y + 16]], 2);
  return s;
}

const SKIES = [
  { stops: ['#3f8fd6', '#a9d6f5', '#e6f4fb'], sun: '#fff6d8', hills: ['#7aa0b4', '#5f8a64'], verge: '#5a8a45' },
  { stops: ['#2b2d6e', '#e07058', '#f9c46b'], sun: '#ffe2a0', hills: ['#7a4a6c', '#4b2f4e'], verge: '#3d3b2e' },
  { stops: ['#101634', '#4a3a7a', '#c46aa0'], sun: '#ffd4e6', hills: ['#3a2e5c', '#221c38'], verge: '#1e1d2a' },
  { stops: ['#9cc7e8', '#f1d3b1', '#f7e6cc'], sun: '#fffaf0', hills: ['#a7b6c4', '#7f9a87'], verge: '#6f8f52' },
];

/** A custom page's link picture: the page's own coach colour in one of four times of day. */
export function linkArt(page, index) {
  const S = 400;
  const random = seededRandom(hashText(page.route));
  const sky = SKIES[index % SKIES.length];
  const facingRight = Math.floor(index / SKIES.length) % 2 === 0;
  const s = new Svg(S, S);
  const horizon = 236;
  s.fill(s.linear(0, 0, 0, horizon, sky.stops.map((c, i) => [i / (sky.stops.length - 1), hex(c)])));
  if (index % SKIES.length === 2) drawStars(s, random, 40, 150);
  const sunX = 60 + random() * 280;
  const sunY = 70 + random() * 90;
  s.circle(s.radial(sunX, sunY, 110, [[0, withAlpha(hex(sky.sun), 0.5)], [1, withAlpha(hex(sky.sun), 0)]]), sunX, sunY, 110);
  s.circle(hex(sky.sun), sunX, sunY, 22 + random() * 10);
  s.polygon(hex(sky.hills[0]), ridge(random, S, horizon - 25, 60, 7, horizon + 2));
  s.polygon(hex(sky.hills[1]), ridge(random, S, horizon + 4, 28, 5, horizon + 30));
  s.rect(hex(sky.verge), 0, horizon + 20, S, 60);
  for (let i = 0; i < 4; i++) {
    const tx = random() * S;
    const th = 18 + random() * 16;
    s.rect(mix(hex(sky.verge), hex('#000000'), 0.45), tx - 2, horizon + 26 - th * 0.5, 4, th * 0.6);
    s.circle(mix(hex(sky.hills[1]), hex('#1c3a1c'), 0.5), tx, horizon + 26 - th * 0.7, th * 0.45);
  }

  const roadTop = 284;
  s.rect(s.linear(0, roadTop, 0, S, [[0, hex('#44474d')], [1, hex('#25272b')]]), 0, roadTop, S, S - roadTop);
  s.rect(hex('#d8d8d2'), 0, roadTop, S, 3);
  const dashOffset = random() * 60;
  for (let dx = -60 + dashOffset; dx < S; dx += 64) s.rect(withAlpha(hex('#f2f2ea'), 0.85), dx, 358, 36, 5);

  // Every page gets its own hue; every third coach is white with a coloured swoosh.
  const hue = (index * 137.508 + (hashText(page.title) % 40)) % 360;
  const colour = hsl(hue, 0.62 + random() * 0.15, 0.44 + random() * 0.08);
  const whiteBody = index % 3 === 2;
  drawCoach(s, {
    x: facingRight ? 28 : 36,
    groundY: 330,
    length: 334,
    height: 122,
    body: whiteBody ? hex('#eef0f2') : colour,
    livery: whiteBody ? colour : mix(hsl((hue + 180) % 360, 0.7, 0.55), hex('#ffffff'), 0.25),
    facingRight,
    axles: /B9R|B8R|Veera|Everstar/i.test(page.title) ? 2 : 3,
  });
  return s;
}

const DISCS = ['#d9a21a', '#1f8f86'];

/** A dashboard-button picture: a white arrow (`forward`) or a dashboard grid on a coloured disc. */
export function buttonArt({ file, forward }) {
  const S = 136;
  const c = S / 2;
  const s = new Svg(S, S);
  const base = hex(DISCS[hashText(file) % DISCS.length]);
  s.circle(s.radial(c * 0.7, c * 0.6, S * 0.75, [[0, mix(base, hex('#ffffff'), 0.25)], [1, mix(base, hex('#000000'), 0.3)]]), c, c, c - 1);
  s.ring(withAlpha(hex('#ffffff'), 0.8), c, c, c - 5, 4);
  const white = hex('#ffffff');
  if (forward) {
    s.line(white, [[c - 30, c], [c + 14, c]], 12);
    s.polygon(white, [[c + 4, c - 26], [c + 36, c], [c + 4, c + 26]]);
  } else {
    for (const [dx, dy] of [[-1, -1], [1, -1], [-1, 1], [1, 1]]) s.rect(white, c + (dx < 0 ? -34 : 4), c + (dy < 0 ? -34 : 4), 30, 30, 6);
  }
  return s;
}

/**
 * The app icon (favicon and install icons): a night coach on an amber tile, drawn at 64 × 64. The
 * maskable one fills the whole square and keeps the coach inside the central circle that a
 * launcher's mask always leaves (radius 40 % of the side).
 */
export function appIconArt({ maskable = false } = {}) {
  const S = 64;
  const k = maskable ? 0.78 : 1;
  const at = (v) => S / 2 + (v - S / 2) * k;
  const s = new Svg(S, S);
  s.rect(s.linear(0, 0, 0, S, [[0, hex('#f8bf32')], [1, hex('#d9861a')]]), 0, 0, S, S, maskable ? 0 : 14);
  s.rect(withAlpha(hex('#1d1f1f'), 0.85), at(6), at(46), 52 * k, 4 * k, 2 * k);
  drawCoach(s, { x: at(7), groundY: at(47), length: 48 * k, height: 22 * k, body: hex('#1d1f1f'), livery: hex('#1d1f1f'), night: true, axles: 2 });
  return s;
}
