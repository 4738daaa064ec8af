// Draws the dashboard's header background (bg-header.png): white clouds, a glow and a dashed
// flight path with a paper plane, translucent over the brand colour, fading out at the bottom.
// Run: node external/member/src/assets/images/generateBgHeader.mjs — writes bg-header.png beside it.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { insideTriangle, writeWhitePng } from '../../../../../scripts/pngArtwork.mjs';

const WIDTH = 780;
const HEIGHT = 600;
const SAMPLES = 3; // supersampling per axis for smooth edges

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A cloud: a flat-bottomed heap of circles. */
function inCloud(x, y, left, base, scale) {
  const s = scale;
  if (y > base) return false;
  if (x >= left + 20 * s && x <= left + 180 * s && y >= base - 34 * s) return true;
  return (
    inCircle(x, y, left + 40 * s, base - 30 * s, 30 * s) ||
    inCircle(x, y, left + 92 * s, base - 52 * s, 48 * s) ||
    inCircle(x, y, left + 148 * s, base - 36 * s, 34 * s)
  );
}

// the flight path: a quadratic curve from the lower left to the upper right, drawn in dashes
const P0 = [40, 470];
const P1 = [360, 120];
const P2 = [640, 170];
const PATH = Array.from({ length: 400 }, (_, i) => {
  const t = i / 399;
  const u = 1 - t;
  return [u * u * P0[0] + 2 * u * t * P1[0] + t * t * P2[0], u * u * P0[1] + 2 * u * t * P1[1] + t * t * P2[1], t];
});
function onDashedPath(x, y) {
  for (const [px, py, t] of PATH) {
    if (Math.floor(t * 40) % 2 === 1) continue;
    if ((x - px) ** 2 + (y - py) ** 2 <= 9) return true;
  }
  return false;
}

// the paper plane at the end of the path, pointing along it
const plane = [
  [[650, 160], [716, 150], [664, 186]],
  [[664, 186], [716, 150], [676, 200]],
];

/** Opacity of white at a point. */
function alphaAt(x, y) {
  let a = 0;
  if (inCircle(x, y, 650, 90, 150)) a = Math.max(a, 0.06);
  if (inCircle(x, y, 650, 90, 90)) a = Math.max(a, 0.08);
  if (inCloud(x, y, 60, 200, 1)) a = Math.max(a, 0.16);
  if (inCloud(x, y, 470, 360, 1.3)) a = Math.max(a, 0.12);
  if (inCloud(x, y, 230, 520, 0.8)) a = Math.max(a, 0.1);
  if (onDashedPath(x, y)) a = Math.max(a, 0.4);
  if (insideTriangle(x, y, plane[0])) a = Math.max(a, 0.85);
  if (insideTriangle(x, y, plane[1])) a = Math.max(a, 0.6);
  return a;
}

/** The picture fades into the page below it over its last fifth. */
function fade(y) {
  const t = Math.min(1, Math.max(0, (y / HEIGHT - 0.8) / 0.2));
  return 1 - t * t * (3 - 2 * t);
}

writeWhitePng(join(dirname(fileURLToPath(import.meta.url)), 'bg-header.png'), {
  width: WIDTH,
  height: HEIGHT,
  samples: SAMPLES,
  alphaAt,
  fade,
});
