/*
 * Checks the road functions without a panel: the marks, where each one stands, the grid and its
 * width, the reading of server records and the comparison of issues. Sums go through `draws` into
 * `build_road`, and the cells come back as short texts, where the first number is the row and the
 * second the column.
 */
import { describe, expect, it } from 'vitest';
import {
  big_small,
  build_road,
  odd_even,
  road_draw,
  road_draws_of,
  road_width,
  succession,
  type RoadDraw,
  type RoadMark,
} from './road';

/** Draws of the given sums, oldest first, issues 1, 2, 3 … */
const draws = (...sums: number[]): RoadDraw[] => sums.map((val, i) => ({ issue: String(i + 1), lottery: [], val }));

/** The cells of a road as "mark row,column". */
const cells = (sums: number[], mark: RoadMark): string[] =>
  build_road(draws(...sums), mark)?.cells.map((c) => `${c.lab} ${c.x},${c.y}`) ?? [];

// 10 and 11 are the two sides of the 大/小 limit; 3 and 18 are the ends of the range.
describe('road marks', () => {
  it.each([
    [3, '小', '单'],
    [10, '小', '双'],
    [11, '大', '单'],
    [18, '大', '双'],
  ])('the sum %i is %s and %s', (val, size, parity) => {
    expect([big_small(val), odd_even(val)]).toEqual([size, parity]);
  });
});

describe('road placement', () => {
  it('fills a column with a run, then goes on along the bottom row; a new mark starts the next column', () => {
    // Seven 大, then two 小. The fifth 大 reaches the bottom row, so the sixth and seventh move right
    // to columns 1 and 2, and 小 starts at column 3, one past the last mark rather than one past
    // the start of the run.
    const sums = [12, 15, 17, 11, 13, 16, 14, 9, 8];
    expect(cells(sums, big_small)).toEqual([
      '大 0,0',
      '大 1,0',
      '大 2,0',
      '大 3,0',
      '大 4,0',
      '大 4,1',
      '大 4,2',
      '小 0,3',
      '小 1,3',
    ]);
    expect(build_road(draws(...sums), big_small)?.columns).toEqual([0, 1, 2, 3, 4, 5]);
    expect(cells(sums, odd_even)).toEqual([
      '双 0,0',
      '单 0,1',
      '单 1,1',
      '单 2,1',
      '单 3,1',
      '双 0,2',
      '双 1,2',
      '单 0,3',
      '双 0,4',
    ]);
    expect(build_road(draws(...sums), odd_even)?.columns).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('writes the twelve draws of the worked example into the grid, with two spare columns', () => {
    // The six 大 from 14 to 12 start in column 3 and spill into the bottom of column 4. The top of
    // column 4 stays empty, because the next mark opens column 5.
    const sums = [6, 17, 15, 5, 14, 13, 13, 16, 18, 12, 4, 11];
    const dx = build_road(draws(...sums), big_small)!;
    expect(dx.grid).toEqual([
      ['小', '大', '小', '大', '', '小', '大', '', ''],
      ['', '大', '', '大', '', '', '', '', ''],
      ['', '', '', '大', '', '', '', '', ''],
      ['', '', '', '大', '', '', '', '', ''],
      ['', '', '', '大', '大', '', '', '', ''],
    ]);
    const ds = build_road(draws(...sums), odd_even)!;
    expect(ds.grid).toEqual([
      ['双', '单', '双', '单', '双', '单', '', ''],
      ['', '单', '', '单', '双', '', '', ''],
      ['', '单', '', '', '双', '', '', ''],
      ['', '', '', '', '双', '', '', ''],
      ['', '', '', '', '', '', '', ''],
    ]);
    // Draw 13 (3 3 4, sum 10) opens column 7 of the big/small road and column 6 of the odd/even one.
    const more = draws(...sums, 10);
    expect(build_road(more, big_small)?.cells.at(-1)).toEqual({ lab: '小', x: 0, y: 7 });
    expect(build_road(more, odd_even)?.cells.at(-1)).toEqual({ lab: '双', x: 0, y: 6 });
  });

  it('runs a sixth and seventh equal mark along the last row, and the next mark takes (0, 3)', () => {
    // The first four cells only go down column 0, so the check starts at the bottom row.
    expect(cells([11, 12, 13, 14, 15, 16, 17, 3], big_small).slice(4)).toEqual([
      '大 4,0',
      '大 4,1',
      '大 4,2',
      '小 0,3',
    ]);
  });

  it('gives sixty alternating marks sixty columns, sixty-two shown', () => {
    // A new mark on every draw is the widest road that sixty draws can give: 60 + 2 columns of 30
    // px are 1860.
    const road = build_road(draws(...Array.from({ length: 60 }, (_, i) => (i % 2 ? 4 : 12))), big_small)!;
    expect([road.last_column, road.columns.length, road.cells.every((c) => c.x === 0)]).toEqual([59, 62, true]);
    expect(road_width(road)).toBe(1860);
  });

  it('is 30 px wide per shown column, so one draw gives three columns and 90 px', () => {
    const road = build_road(draws(7), big_small)!;
    expect([road.cells, road.columns, road_width(road)]).toEqual([[{ lab: '小', x: 0, y: 0 }], [0, 1, 2], 90]);
  });

  it('has no road without draws', () => {
    // Null rather than a road of only spare columns; callers must handle it before they ask for a
    // width.
    expect(build_road([], big_small)).toBeNull();
  });
});

describe('road draws', () => {
  it('reads an issue as text and sums the three dice given as texts or numbers', () => {
    // Only the first three numbers are summed, 1 + 2 + 6 = 9, while the fourth stays in `lottery`.
    // The numeric issue becomes text.
    expect(road_draw({ issue: 20240101001, lottery: ['1', 2, '6', '9'] })).toEqual({
      issue: '20240101001',
      lottery: ['1', 2, '6', '9'],
      val: 9,
    });
  });

  // Each record breaks one condition. The text "123" has the length 3 but is no array, and an
  // object is not accepted as an issue.
  it.each([
    [null],
    ['x'],
    [{ lottery: ['1', '2', '3'] }],
    [{ issue: '', lottery: ['1', '2', '3'] }],
    [{ issue: '1', lottery: ['1', '2'] }],
    [{ issue: '1', lottery: ['1', 'x', '3'] }],
    [{ issue: '1', lottery: '123' }],
    [{ issue: {}, lottery: ['1', '2', '3'] }],
  ])('skips %j', (record) => {
    expect(road_draw(record)).toBeNull();
  });

  it('turns the newest-first list of an answer oldest first, leaving out bad records', () => {
    const data = {
      original_data: [
        { issue: '3', lottery: ['6', '6', '6'] },
        { issue: '2', lottery: ['a', '1', '1'] },
        { issue: '1', lottery: ['1', '1', '1'] },
      ],
    };
    // The bad record is dropped without a placeholder, so issues 1 and 3 become neighbours.
    expect(road_draws_of(data).map((d) => [d.issue, d.val])).toEqual([
      ['1', 3],
      ['3', 18],
    ]);
  });

  it.each([[undefined], [null], [{}], [{ original_data: 'x' }], [[]]])('reads %j as no draws', (data) => {
    expect(road_draws_of(data)).toEqual([]);
  });
});

describe('issue succession', () => {
  // The carry from 1000999 to 1001000 is still one step, so values are compared, not endings. A
  // new day jumps by far more than one and counts as a gap, as do issues that are not all digits.
  it.each([
    ['20240101059', '20240101059', 'same'],
    ['20240101059', '20240101060', 'next'],
    ['1000999', '1001000', 'next'],
    ['20240101059', '20240101058', 'older'],
    ['20240101059', '20240101061', 'gap'],
    ['20240101288', '20240102001', 'gap'],
    ['A1', 'A2', 'gap'],
  ])('%s then %s: %s', (last, issue, expected) => {
    expect(succession(last, issue)).toBe(expected);
  });
});
