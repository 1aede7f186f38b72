// Draws the six die-face pictures of the dice panels (src/assets/dice/dice-ball-1.png to -6.png):
// a white rounded square with a grey rim and its pips, red on the faces one and four.
//   npx tsx scripts/draw-dice.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { Raster, encode_png } from '../platform/png';

const SIZE = 48;
const RIM = [150, 150, 150];
const FACE = [255, 255, 255];
const RED = [214, 40, 40];
const DARK = [40, 40, 40];

/** Pip centres per face, on a 3 × 3 grid of the unit square. */
const PIPS: Record<number, [number, number][]> = {
  1: [[0.5, 0.5]],
  2: [
    [0.25, 0.25],
    [0.75, 0.75],
  ],
  3: [
    [0.25, 0.25],
    [0.5, 0.5],
    [0.75, 0.75],
  ],
  4: [
    [0.25, 0.25],
    [0.75, 0.25],
    [0.25, 0.75],
    [0.75, 0.75],
  ],
  5: [
    [0.25, 0.25],
    [0.75, 0.25],
    [0.5, 0.5],
    [0.25, 0.75],
    [0.75, 0.75],
  ],
  6: [
    [0.25, 0.22],
    [0.75, 0.22],
    [0.25, 0.5],
    [0.75, 0.5],
    [0.25, 0.78],
    [0.75, 0.78],
  ],
};

/** Coverage of a pixel by a rounded square inset by `inset`, corner radius `radius`. */
function rounded(x: number, y: number, inset: number, radius: number): number {
  const lo = inset + radius;
  const hi = SIZE - inset - radius;
  const dx = Math.max(lo - x, 0, x - hi);
  const dy = Math.max(lo - y, 0, y - hi);
  return Math.max(0, Math.min(1, radius - Math.hypot(dx, dy) + 0.5));
}

function draw(face: number): Buffer {
  const r = new Raster(SIZE, SIZE);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      r.blend(x, y, RIM, rounded(x + 0.5, y + 0.5, 1, 9));
      r.blend(x, y, FACE, rounded(x + 0.5, y + 0.5, 3, 7));
    }
  }
  const big = face === 1;
  const colour = face === 1 || face === 4 ? RED : DARK;
  for (const [u, v] of PIPS[face]) {
    r.fill_circle(4 + u * (SIZE - 8), 4 + v * (SIZE - 8), big ? 8 : 4.6, colour);
  }
  return encode_png(r);
}

const dir = 'src/assets/dice';
mkdirSync(dir, { recursive: true });
for (let face = 1; face <= 6; face++) writeFileSync(`${dir}/dice-ball-${face}.png`, draw(face));
