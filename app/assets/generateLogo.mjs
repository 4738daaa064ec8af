// Draws the app's light logo (a white paper-plane vane above the word AEROVANE) as a PNG.
// Run: node app/assets/generateLogo.mjs  — writes logo-aerovane-light.png beside this script.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { insideTriangle, writeWhitePng } from '../../scripts/pngArtwork.mjs';

const WIDTH = 500;
const HEIGHT = 240;
const SAMPLES = 4; // supersampling per axis for smooth edges

// 5x7 block glyphs of the letters the word needs
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
};
const WORD = 'AEROVANE';
const CELL = 6;
const GAP = 2 * CELL;
const wordWidth = WORD.length * 5 * CELL + (WORD.length - 1) * GAP;
const wordLeft = (WIDTH - wordWidth) / 2;
const wordTop = 160;

const wing = [[150, 100], [345, 20], [245, 112]];
const fold = [[245, 112], [345, 20], [268, 145]];

function inWord(x, y) {
  const gy = Math.floor((y - wordTop) / CELL);
  if (gy < 0 || gy >= 7 || x < wordLeft) return false;
  const step = 5 * CELL + GAP;
  const letter = Math.floor((x - wordLeft) / step);
  if (letter >= WORD.length) return false;
  const gx = Math.floor((x - wordLeft - letter * step) / CELL);
  return gx < 5 && GLYPHS[WORD[letter]][gy][gx] === '1';
}

/** Opacity of the drawing at a point: the wing solid, its fold a little softer. */
function alphaAt(x, y) {
  if (insideTriangle(x, y, wing) || inWord(x, y)) return 1;
  if (insideTriangle(x, y, fold)) return 0.72;
  return 0;
}

writeWhitePng(join(dirname(fileURLToPath(import.meta.url)), 'logo-aerovane-light.png'), {
  width: WIDTH,
  height: HEIGHT,
  samples: SAMPLES,
  alphaAt,
});
