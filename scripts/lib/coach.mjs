// A stylised side view of a sleeper coach: two rows of berth windows, a livery swoosh, a multi-axle
// running gear. Drawn in local coordinates (u from the rear bumper to the front, y on the picture)
// and mirrored when the coach faces left.
import { hex, mix, withAlpha } from './svg.mjs';

/**
 * @param s Svg
 * @param o { x, groundY, length, height, body, livery, facingRight, night, axles }
 */
export function drawCoach(s, o) {
  const { x, groundY, length: L, height: H, body, livery, facingRight = true, night = false, axles = 3 } = o;
  const wheelR = H * 0.2;
  const bottom = groundY - wheelR * 0.75;
  const top = bottom - H;
  const X = (u, w = 0) => (facingRight ? x + u : x + L - u - w);
  const box = (paint, u, y, w, h, radius = 0) => s.rect(paint, X(u, w), y, w, h, radius);
  const poly = (paint, points) => s.polygon(paint, points.map(([u, y]) => [X(u), y]));

  s.ellipse([0, 0, 0, night ? 0.55 : 0.35], X(L / 2), groundY + 1, L * 0.56, wheelR * 0.4);

  if (night) {
    // The headlight beam lies on the road ahead, under the body.
    const hx = X(L);
    const ahead = facingRight ? 1 : -1;
    const beam = s.linear(hx, 0, hx + ahead * L * 0.9, 0, [[0, [255, 236, 190, 0.42]], [1, [255, 236, 190, 0]]]);
    s.polygon(beam, [[hx, bottom - H * 0.3], [hx + ahead * L * 0.9, groundY - H * 0.02], [hx + ahead * L * 0.9, groundY + H * 0.28], [hx, bottom - H * 0.2]]);
  }

  // Roof air-conditioning pod and the body shell.
  box(mix(body, hex('#ffffff'), night ? 0.05 : 0.35), L * 0.28, top - H * 0.07, L * 0.3, H * 0.1, H * 0.04);
  const shell = s.linear(0, top, 0, bottom, [[0, mix(body, hex('#ffffff'), 0.18)], [0.55, body], [1, mix(body, hex('#000000'), 0.3)]]);
  box(shell, 0, top, L, H, H * 0.12);
  if (!night) {
    poly(livery, [[0, bottom - H * 0.44], [L * 0.55, bottom - H * 0.3], [L * 0.975, bottom - H * 0.58], [L * 0.975, bottom - H * 0.44], [L * 0.55, bottom - H * 0.17], [0, bottom - H * 0.28]]);
  }
  box(mix(body, hex('#000000'), 0.45), 0, bottom - H * 0.12, L, H * 0.12, H * 0.05);

  // Berth windows: an upper and a lower row of panes, then door, driver's window and windscreen.
  const glass = night
    ? s.linear(0, top, 0, bottom, [[0, hex('#ffd98a')], [1, hex('#f2953f')]])
    : s.linear(0, top, 0, bottom, [[0, hex('#1d2a3a')], [0.6, hex('#37506a')], [1, hex('#1a2533')]]);
  const panes = 7;
  const span = L * 0.68;
  const gap = L * 0.012;
  const paneW = (span - gap * (panes - 1)) / panes;
  for (let i = 0; i < panes; i++) {
    const u = L * 0.04 + i * (paneW + gap);
    box(glass, u, top + H * 0.12, paneW, H * 0.2, H * 0.03);
    box(glass, u, top + H * 0.38, paneW, H * 0.17, H * 0.03);
  }
  box(glass, L * 0.75, top + H * 0.12, L * 0.065, H * 0.74, H * 0.03);
  box(mix(body, hex('#000000'), 0.35), L * 0.75, top + H * 0.5, L * 0.065, H * 0.36, H * 0.02);
  box(glass, L * 0.835, top + H * 0.12, L * 0.125, H * 0.43, H * 0.05);
  poly(glass, [[L * 0.97, top + H * 0.08], [L, top + H * 0.16], [L, top + H * 0.55], [L * 0.97, top + H * 0.55]]);
  if (!night) {
    poly([255, 255, 255, 0.16], [[L * 0.1, top + H * 0.55], [L * 0.22, top + H * 0.12], [L * 0.28, top + H * 0.12], [L * 0.16, top + H * 0.55]]);
    poly([255, 255, 255, 0.12], [[L * 0.45, top + H * 0.55], [L * 0.57, top + H * 0.12], [L * 0.6, top + H * 0.12], [L * 0.48, top + H * 0.55]]);
  }

  // Lights and mirror.
  box(night ? hex('#fff7d6') : hex('#fff3c4'), L * 0.972, bottom - H * 0.32, L * 0.026, H * 0.08, H * 0.03);
  if (night) s.circle(s.radial(X(L), bottom - H * 0.28, H * 0.5, [[0, [255, 244, 210, 0.7]], [1, [255, 244, 210, 0]]]), X(L), bottom - H * 0.28, H * 0.5);
  box(hex('#e0302a'), 0, top + H * 0.6, L * 0.012, H * 0.2, H * 0.01);
  s.line(hex('#15171a'), [[X(L), top + H * 0.14], [X(L * 1.025), top + H * 0.22]], Math.max(1.5, H * 0.025));
  box(hex('#15171a'), L * 1.015, top + H * 0.2, L * 0.014, H * 0.14, H * 0.02);

  // Running gear: a tag axle behind the drive axle on multi-axle coaches.
  const wheelU = axles === 3 ? [L * 0.15, L * 0.31, L * 0.86] : [L * 0.24, L * 0.86];
  const arch = night ? hex('#050307') : hex('#0f1012');
  for (const u of wheelU) s.circle(arch, X(u), groundY - wheelR, wheelR * 1.14);
  for (const u of wheelU) {
    const cx = X(u);
    const cy = groundY - wheelR;
    s.circle(hex('#141414'), cx, cy, wheelR);
    s.circle(night ? hex('#2a2630') : s.linear(cx, cy - wheelR, cx, cy + wheelR, [[0, hex('#c9ced3')], [1, hex('#7d848b')]]), cx, cy, wheelR * 0.58);
    s.circle(night ? hex('#3a3440') : hex('#e4e7ea'), cx, cy, wheelR * 0.2);
  }
  if (night) {
    // Rim light from the sunset along the roof line.
    s.line(withAlpha(hex('#ff9d6b'), 0.55), [[X(L * 0.02), top + 1], [X(L * 0.95), top + 1]], 2);
  }
}
