// Draws the app's light logo (a white paper-plane vane above the word AEROVANE) as a PNG.
// Run: node app/assets/generateLogo.mjs  — writes logo-aerovane-light.png beside this script.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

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

function insideTriangle(px, py, [a, b, c]) {
  const side = (p, q) => (q[0] - p[0]) * (py - p[1]) - (q[1] - p[1]) * (px - p[0]);
  const d1 = side(a, b);
  const d2 = side(b, c);
  const d3 = side(c, a);
  const hasNeg = d1 < 0 || d2 < 0 || d3 < 0;
  const hasPos = d1 > 0 || d2 > 0 || d3 > 0;
  return !(hasNeg && hasPos);
}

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

const raw = Buffer.alloc((WIDTH * 4 + 1) * HEIGHT);
for (let y = 0; y < HEIGHT; y += 1) {
  const row = y * (WIDTH * 4 + 1);
  raw[row] = 0; // no filter
  for (let x = 0; x < WIDTH; x += 1) {
    let sum = 0;
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        sum += alphaAt(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES);
      }
    }
    const offset = row + 1 + x * 4;
    raw[offset] = 255;
    raw[offset + 1] = 255;
    raw[offset + 2] = 255;
    raw[offset + 3] = Math.round((sum / (SAMPLES * SAMPLES)) * 255);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header[8] = 8; // bit depth
header[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(join(dirname(fileURLToPath(import.meta.url)), 'logo-aerovane-light.png'), png);
