/*
 * Checks the pictures and answer rules of the two captchas. The picture tests decode generated
 * PNGs and compare their size, pixels or word list with the coordinates returned beside them, over
 * several rounds because generation is random. The answer tests pass JSON text and fixed
 * coordinates straight to the fit functions, so they need no picture.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  GAP_SHADE,
  make_point_picture,
  make_slide_picture,
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  PIECE_WIDTH,
  point_answer_fits,
  POINT_WORDS,
  slide_answer_fits,
  WORD_SIZE,
} from './captcha';
import { GLYPHS } from './font';
import { decode_png } from './test-kit';

test('the slide gap sits where the remembered x says, and the piece carries what the gap hides', () => {
  for (let round = 0; round < 5; round++) {
    const pic = make_slide_picture();
    const bg = decode_png(pic.background);
    const piece = decode_png(pic.piece);
    assert.deepEqual([bg.width, bg.height], [PICTURE_WIDTH, PICTURE_HEIGHT]);
    assert.deepEqual([piece.width, piece.height], [PIECE_WIDTH, PICTURE_HEIGHT]);
    assert.ok(pic.x >= 0 && pic.x + PIECE_WIDTH <= PICTURE_WIDTH);

    // Inner piece pixels (off the white rim): in the gap the background is a shaded copy of them.
    const inner: [number, number, number[]][] = [];
    // The range check on i runs first, so a neighbour beside the piece counts as not opaque and is
    // never read. y needs none: the loop below keeps y ± 3 inside the picture.
    const opaque = (i: number, y: number) => i >= 0 && i < PIECE_WIDTH && piece.pixel(i, y)[3] === 255;
    for (let y = 3; y < PICTURE_HEIGHT - 3; y++) {
      for (let i = 0; i < PIECE_WIDTH; i++) {
        // The white rim fades out 2 px inside the outline, so requiring opaque neighbours 3 px
        // away keeps it out of the comparison.
        if ([-3, 0, 3].every((d) => [-3, 0, 3].every((e) => opaque(i + d, y + e))))
          inner.push([i, y, piece.pixel(i, y)]);
      }
    }
    // A mean over a few pixels could fit elsewhere by chance, and over none it would be NaN.
    assert.ok(inner.length > 500, `piece has ${inner.length} inner pixels`);
    const mismatch = (x: number) =>
      inner.reduce((sum, [i, y, p]) => {
        const b = bg.pixel(x + i, y);
        // The worst colour channel counts: a piece value of 200 should appear as 90 in the gap, so
        // 93 there adds 3.
        return sum + Math.max(...[0, 1, 2].map((c) => Math.abs(b[c] - p[c] * GAP_SHADE)));
      }, 0) / inner.length;
    assert.ok(mismatch(pic.x) <= 1, `gap differs from the shaded piece by ${mismatch(pic.x)}`);
    for (let x = 0; x + PIECE_WIDTH <= PICTURE_WIDTH; x++) {
      // Offsets under 8 px are skipped because they still largely overlap the real gap and may fit
      // nearly as well.
      if (Math.abs(x - pic.x) >= 8) assert.ok(mismatch(x) > 4, `the gap also fits at ${x}, not only at ${pic.x}`);
    }
  }
});

test('a point picture asks for distinct drawn words, apart from each other and inside the picture', () => {
  for (let round = 0; round < 20; round++) {
    const pic = make_point_picture();
    const png = decode_png(pic.picture);
    assert.deepEqual([png.width, png.height], [PICTURE_WIDTH, PICTURE_HEIGHT]);
    assert.equal(pic.asked.length, POINT_WORDS);
    assert.ok(pic.drawn.length > POINT_WORDS, 'a decoy is drawn too');
    assert.equal(new Set(pic.drawn.map((w) => w.word)).size, pic.drawn.length);
    // Compares by identity: the asked words must be the same objects as the drawn ones, not equal
    // copies.
    for (const w of pic.asked) assert.ok(pic.drawn.includes(w));
    for (const w of pic.drawn) {
      assert.ok(w.word in GLYPHS);
      assert.ok(w.x - WORD_SIZE / 2 >= 0 && w.x + WORD_SIZE / 2 <= PICTURE_WIDTH, `x ${w.x}`);
      assert.ok(w.y - WORD_SIZE / 2 >= 0 && w.y + WORD_SIZE / 2 <= PICTURE_HEIGHT, `y ${w.y}`);
      for (const v of pic.drawn) if (v !== w) assert.ok(Math.hypot(v.x - w.x, v.y - w.y) > WORD_SIZE);
    }
  }
});

test('slide answers are accepted within 5 px of the gap', () => {
  // 115.01 is 4.99 away and fits, 126 is 6 away and does not. y must be a number although its
  // distance is not judged.
  const cases: [string, boolean][] = [
    ['{"x":120,"y":5}', true],
    ['{"x":125,"y":5}', true],
    ['{"x":115.01,"y":5}', true],
    ['{"x":126,"y":5}', false],
    ['{"x":114,"y":5}', false],
    ['{"x":120}', false],
    ['{"x":"120","y":5}', false],
    ['[120,5]', false],
    ['not json', false],
  ];
  for (const [text, fits] of cases) assert.equal(slide_answer_fits(text, 120), fits, text);
});

test('point answers must hit every asked word in order, within 16 px each way', () => {
  const asked = [
    { word: '田', x: 50, y: 40 },
    { word: '山', x: 150, y: 100 },
    { word: '口', x: 260, y: 70 },
  ];
  const pts = (list: [number, number][]) => JSON.stringify(list.map(([x, y]) => ({ x, y })));
  // The edge case is 16 off on both axes at once, about 22.6 in a straight line, so the accepted
  // area is a square, not a circle.
  const cases: [string, string, boolean][] = [
    [
      'exact',
      pts([
        [50, 40],
        [150, 100],
        [260, 70],
      ]),
      true,
    ],
    [
      'at the edge',
      pts([
        [66, 24],
        [134, 116],
        [276, 54],
      ]),
      true,
    ],
    [
      'one off by 17',
      pts([
        [50, 40],
        [167, 100],
        [260, 70],
      ]),
      false,
    ],
    [
      'wrong order',
      pts([
        [150, 100],
        [50, 40],
        [260, 70],
      ]),
      false,
    ],
    [
      'too few',
      pts([
        [50, 40],
        [150, 100],
      ]),
      false,
    ],
    [
      'too many',
      pts([
        [50, 40],
        [150, 100],
        [260, 70],
        [10, 10],
      ]),
      false,
    ],
    ['not a list', '{"x":50,"y":40}', false],
  ];
  for (const [name, text, fits] of cases) assert.equal(point_answer_fits(text, asked), fits, name);
});
