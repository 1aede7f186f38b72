/*
 * Turns a fixed set of characters into line strokes on a raster. The glyph table holds each shape
 * as polylines on a small grid, and the drawing function looks a character up, moves its points
 * into pixel space and joins neighbouring points with line segments. Size, position and rotation
 * are applied at draw time, so the table holds shapes without scale or angle.
 */
import type { Raster } from './png';

/** A glyph is a list of strokes; a stroke is a polyline on a 10 x 10 grid. */
type Glyph = readonly (readonly (readonly [number, number])[])[];

// prettier-ignore
const box = (l: number, t: number, r: number, b: number): Glyph => [
  [[l, t], [l, b]],
  [[l, t], [r, t], [r, b]],
  [[l, b], [r, b]],
];

/** Characters made only of straight strokes, so they stay legible when drawn as lines. */
// prettier-ignore
export const GLYPHS: Readonly<Record<string, Glyph>> = {
  十: [[[1, 5], [9, 5]], [[5, 1], [5, 9.5]]],
  三: [[[2, 2], [8, 2]], [[2.5, 5], [7.5, 5]], [[1, 8.5], [9, 8.5]]],
  王: [[[1.5, 1.5], [8.5, 1.5]], [[2, 5], [8, 5]], [[1, 9], [9, 9]], [[5, 1.5], [5, 9]]],
  工: [[[2, 1.5], [8, 1.5]], [[5, 1.5], [5, 8.5]], [[1, 8.5], [9, 8.5]]],
  土: [[[2, 4], [8, 4]], [[5, 1], [5, 8.5]], [[1, 8.5], [9, 8.5]]],
  干: [[[2, 1.5], [8, 1.5]], [[1, 5], [9, 5]], [[5, 1.5], [5, 9.5]]],
  丰: [[[2, 2], [8, 2]], [[2.5, 4.5], [7.5, 4.5]], [[1, 7], [9, 7]], [[5, 0.5], [5, 9.5]]],
  口: box(2, 2, 8, 8.5),
  日: [...box(2.5, 1, 7.5, 9), [[2.5, 5], [7.5, 5]]],
  目: [...box(2.5, 1, 7.5, 9), [[2.5, 3.7], [7.5, 3.7]], [[2.5, 6.3], [7.5, 6.3]]],
  田: [...box(1.5, 1.5, 8.5, 8.5), [[1.5, 5], [8.5, 5]], [[5, 1.5], [5, 8.5]]],
  中: [...box(1.5, 3, 8.5, 7), [[5, 0.5], [5, 9.5]]],
  古: [[[1, 3], [9, 3]], [[5, 0.5], [5, 5.5]], ...box(2.5, 5.5, 7.5, 9.2)],
  山: [[[5, 1], [5, 8.5]], [[1.5, 3.5], [1.5, 8.5], [8.5, 8.5], [8.5, 3.5]]],
  川: [[[2.2, 1.5], [2.2, 6], [1, 9.5]], [[5, 2], [5, 8.5]], [[8, 1], [8, 9.5]]],
  上: [[[5, 1], [5, 8.5]], [[5, 4.5], [8, 4.5]], [[1, 8.5], [9, 8.5]]],
  下: [[[1, 1.5], [9, 1.5]], [[5, 1.5], [5, 9.5]], [[5.6, 4.5], [7.6, 6.2]]],
  人: [[[5, 1], [4.3, 5], [1, 9.5]], [[4.7, 4.8], [9, 9.5]]],
  大: [[[1, 4], [9, 4]], [[5, 0.8], [5, 4.5], [1.2, 9.5]], [[5, 4.5], [9, 9.5]]],
  天: [[[2, 1.5], [8, 1.5]], [[1, 4.5], [9, 4.5]], [[5, 1.5], [5, 5], [1.2, 9.5]], [[5, 5], [9, 9.5]]],
  木: [[[1, 3.5], [9, 3.5]], [[5, 0.8], [5, 9.5]], [[5, 3.8], [1.5, 8]], [[5, 3.8], [8.5, 8]]],
  本: [[[1, 3.2], [9, 3.2]], [[5, 0.8], [5, 9.5]], [[5, 3.5], [1.5, 7.5]], [[5, 3.5], [8.5, 7.5]], [[3.3, 7.6], [6.7, 7.6]]],
  开: [[[1.5, 2], [8.5, 2]], [[1, 5.5], [9, 5.5]], [[3.5, 2], [3.5, 6.5], [2, 9.5]], [[6.5, 2], [6.5, 9.5]]],
  井: [[[1.5, 3.5], [8.5, 3.5]], [[1, 6.5], [9, 6.5]], [[3.5, 1], [3.5, 7], [2, 9.5]], [[6.5, 1], [6.5, 9.5]]],
};

/**
 * Taken from the table's own keys, so a glyph added above appears here without a second list to
 * keep in step.
 */
export const GLYPH_CHARS: readonly string[] = Object.keys(GLYPHS);

/**
 * Draws `ch` centred on (cx, cy), `size` px high, turned by `angle` radians.
 * A darker halo goes under the strokes so the word stands out on any background.
 */
export function draw_glyph(
  r: Raster,
  ch: string,
  cx: number,
  cy: number,
  size: number,
  angle: number,
  rgb: readonly number[],
  halo: readonly number[],
): void {
  const glyph = GLYPHS[ch];
  // An unknown character fails here, before a stroke has reached the raster.
  if (!glyph) throw new Error(`no glyph for ${ch}`);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // Maps a grid point to pixels: (5, 5) is the pivot and lands on (cx, cy), whatever the angle.
  // With size 40 and angle 0, [9, 5] becomes x = 16, y = 0, hence (cx + 16, cy).
  const at = ([gx, gy]: readonly [number, number]): [number, number] => {
    const x = ((gx - 5) / 10) * size;
    const y = ((gy - 5) / 10) * size;
    return [cx + x * cos - y * sin, cy + x * sin + y * cos];
  };
  // Line width grows with the glyph but stays at 2 or more: size 36 gives 4, and below size 18 the
  // floor applies.
  const width = Math.max(2, size / 9);
  // The whole halo pass comes first. Drawing halo and pen stroke by stroke would let a later halo
  // cover strokes already drawn where they cross.
  for (const [pen, w] of [
    [halo, width + 2],
    [rgb, width],
  ] as const) {
    for (const line of glyph) {
      // Starts at 1 because a segment needs the point before it: three points give two segments.
      for (let i = 1; i < line.length; i++) {
        const [ax, ay] = at(line[i - 1]);
        const [bx, by] = at(line[i]);
        r.stroke(ax, ay, bx, by, w, pen);
      }
    }
  }
}
