import { randomInt } from 'node:crypto';
import { draw_glyph, GLYPH_CHARS } from './font';
import { encode_png, Raster } from './png';

/** The widget scales every answer to a picture of this size, so pictures are made at it. */
export const PICTURE_WIDTH = 310;
export const PICTURE_HEIGHT = 155;
/** Width of the widget's piece holder at the reference width (47 / 310 of the picture). */
export const PIECE_WIDTH = 47;

/** Accepted distance, in reference px, between an answer and the remembered spot. */
export const SLIDE_TOLERANCE = 5;
export const POINT_TOLERANCE = 16;

export const WORD_SIZE = 30;
/** Words asked per point picture (the widget's default number of taps). */
export const POINT_WORDS = 3;

type Rgb = readonly [number, number, number];

const rand = (lo: number, hi: number): number => lo + Math.random() * (hi - lo);

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number): number => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A landscape: sky gradient, sun, soft discs and three hill lines. */
function scenery(): Raster {
  const r = new Raster(PICTURE_WIDTH, PICTURE_HEIGHT);
  const hue = rand(0, 360);
  r.gradient(hsl(hue, 0.55, 0.78), hsl((hue + 40) % 360, 0.5, 0.55));
  r.fill_circle(rand(40, 270), rand(20, 60), rand(14, 24), hsl((hue + 180) % 360, 0.8, 0.75));
  for (let i = 0; i < 7; i++) {
    r.fill_circle(rand(0, PICTURE_WIDTH), rand(0, PICTURE_HEIGHT), rand(6, 22), hsl(rand(0, 360), 0.6, 0.6), 0.35);
  }
  for (let layer = 0; layer < 3; layer++) {
    const base = 80 + layer * 25;
    const amp = rand(8, 20);
    const freq = rand(0.015, 0.045);
    const phase = rand(0, Math.PI * 2);
    r.fill_below(
      (x) => base + amp * Math.sin(x * freq + phase) + 5 * Math.sin(x * freq * 3.1 + phase),
      hsl((hue + 90 + layer * 25) % 360, 0.45, 0.45 - layer * 0.1),
    );
  }
  return r;
}

/** Signed distance to the jigsaw piece, in piece-local px: a square with two knobs. */
function piece_distance(x: number, y: number): number {
  const [l, t, rgt, b] = [2, 8, 36, 42];
  const qx = Math.max(l - x, x - rgt, 0);
  const qy = Math.max(t - y, y - b, 0);
  const outside = Math.hypot(qx, qy);
  const inside = Math.min(Math.max(l - x, x - rgt, t - y, y - b), 0);
  const square = outside + inside;
  const top_knob = Math.hypot(x - 19, y - t) - 6;
  const right_knob = Math.hypot(x - rgt, y - 25) - 6;
  return Math.min(square, top_knob, right_knob);
}

export const PIECE_HEIGHT = 44;
/** Brightness left in the gap, so the member sees where the piece goes. */
export const GAP_SHADE = 0.45;

export interface SlidePicture {
  background: Buffer;
  piece: Buffer;
  /** Left edge of the gap: the slide distance that fits, in reference px. */
  x: number;
  /** Top edge of the gap. */
  y: number;
}

export function make_slide_picture(): SlidePicture {
  const scene = scenery();
  const x = randomInt(70, PICTURE_WIDTH - PIECE_WIDTH - 10);
  const y = randomInt(5, PICTURE_HEIGHT - PIECE_HEIGHT - 5);
  const piece = new Raster(PIECE_WIDTH, PICTURE_HEIGHT);
  const background = new Raster(PICTURE_WIDTH, PICTURE_HEIGHT);
  background.data.set(scene.data);
  for (let j = 0; j < PIECE_HEIGHT; j++) {
    for (let i = 0; i < PIECE_WIDTH; i++) {
      const sd = piece_distance(i + 0.5, j + 0.5);
      const cover = Math.max(0, Math.min(1, 0.5 - sd));
      const edge = Math.max(0, 1 - Math.abs(sd + 0.75) / 1.25);
      if (cover <= 0 && edge <= 0) continue;
      const [pr, pg, pb] = scene.get(x + i, y + j);
      // The piece carries the original pixels; the gap is the same area shaded.
      piece.set(i, y + j, [pr, pg, pb, Math.round(255 * cover)]);
      piece.blend(i, y + j, [255, 255, 255], edge * 0.8 * cover);
      const shade = 1 - (1 - GAP_SHADE) * cover;
      background.set(x + i, y + j, [pr * shade, pg * shade, pb * shade, 255].map(Math.round));
      background.blend(x + i, y + j, [255, 255, 255], edge * 0.7);
    }
  }
  return { background: encode_png(background), piece: encode_png(piece), x, y };
}

export interface PlacedWord {
  word: string;
  /** Centre of the drawn word, in reference px. */
  x: number;
  y: number;
}

export interface PointPicture {
  picture: Buffer;
  /** Every word drawn, the asked ones and one decoy. */
  drawn: PlacedWord[];
  /** The asked words in the order they must be tapped. */
  asked: PlacedWord[];
}

function pick<T>(list: readonly T[], n: number): T[] {
  const pool = [...list];
  const out: T[] = [];
  while (out.length < n && pool.length) out.push(pool.splice(randomInt(pool.length), 1)[0]);
  return out;
}

export function make_point_picture(asked_count = POINT_WORDS): PointPicture {
  const r = scenery();
  for (let i = 0; i < 5; i++) {
    r.stroke(rand(0, 310), rand(0, 155), rand(0, 310), rand(0, 155), 1.2, hsl(rand(0, 360), 0.5, 0.5));
  }
  const margin = Math.ceil(WORD_SIZE * 0.75);
  const spots: { x: number; y: number }[] = [];
  while (spots.length < asked_count + 1) {
    const spot = { x: randomInt(margin, PICTURE_WIDTH - margin), y: randomInt(margin, PICTURE_HEIGHT - margin) };
    if (spots.every((s) => Math.hypot(s.x - spot.x, s.y - spot.y) > WORD_SIZE * 1.5)) spots.push(spot);
  }
  const drawn = pick(GLYPH_CHARS, spots.length).map((word, i) => ({ word, ...spots[i] }));
  for (const w of drawn) {
    const color = hsl(rand(0, 360), 0.9, 0.62);
    draw_glyph(r, w.word, w.x, w.y, WORD_SIZE, rand(-0.4, 0.4), color, [30, 30, 30]);
  }
  return { picture: encode_png(r), drawn, asked: pick(drawn, asked_count) };
}

const is_number = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A slide answer is the JSON text of {x, y}; only x says where the piece went. */
export function slide_answer_fits(answer_text: string, gap_x: number): boolean {
  const a = parse(answer_text) as { x?: unknown; y?: unknown } | undefined;
  if (!a || typeof a !== 'object' || !is_number(a.x) || !is_number(a.y)) return false;
  return Math.abs(a.x - gap_x) <= SLIDE_TOLERANCE;
}

/** A point answer is the JSON text of [{x, y}, ...] in the asked order. */
export function point_answer_fits(answer_text: string, asked: readonly PlacedWord[]): boolean {
  const a = parse(answer_text);
  if (!Array.isArray(a) || a.length !== asked.length) return false;
  return a.every((p: { x?: unknown; y?: unknown } | null, i) => {
    if (!p || typeof p !== 'object' || !is_number(p.x) || !is_number(p.y)) return false;
    return Math.abs(p.x - asked[i].x) <= POINT_TOLERANCE && Math.abs(p.y - asked[i].y) <= POINT_TOLERANCE;
  });
}
