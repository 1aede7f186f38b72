/**
 * The road chart of the dice big-small-odd-even panel, as pure functions: the
 * draws it is made of, where each draw's mark stands, and the grid shown.
 */
import { as_number } from '../../play/prize-text';

/** Rows of a road, top (0) to bottom (4). */
export const ROAD_ROWS = 5;
/** Width and height of one road cell, in px. */
export const ROAD_CELL_PX = 30;
/** Empty columns shown after the last used one. */
const SPARE_COLUMNS = 2;

/** One draw of the chart: its issue as text, its numbers and the sum of the three dice. */
export interface RoadDraw {
  readonly issue: string;
  readonly lottery: readonly unknown[];
  readonly val: number;
}

/** Where one draw's mark stands: row `x`, column `y`. */
export interface RoadCell {
  readonly lab: string;
  readonly x: number;
  readonly y: number;
}

/** A drawn road: its cells, its last used column, the columns shown and the grid of their texts. */
export interface Road {
  readonly cells: readonly RoadCell[];
  readonly last_column: number;
  readonly columns: readonly number[];
  /** Five rows, one text per shown column: a mark or the empty text. */
  readonly grid: readonly (readonly string[])[];
}

export type RoadMark = (val: number) => string;

/** 大 for the sums 11 to 18, 小 for 3 to 10. */
export const big_small: RoadMark = (val) => (val > 10 ? '大' : '小');
/** 单 for an odd sum, 双 for an even one. */
export const odd_even: RoadMark = (val) => (val % 2 === 1 ? '单' : '双');

/**
 * A draw record of the server (`issue`, `lottery`) as a road draw, or null
 * when it has no issue or its first three numbers are not all numbers.
 */
export function road_draw(record: unknown): RoadDraw | null {
  if (!record || typeof record !== 'object') return null;
  const { issue, lottery } = record as { issue?: unknown; lottery?: unknown };
  if ((typeof issue !== 'string' && typeof issue !== 'number') || String(issue).trim() === '') return null;
  if (!Array.isArray(lottery) || lottery.length < 3) return null;
  const dice = lottery.slice(0, 3).map(as_number);
  if (!dice.every(Number.isFinite)) return null;
  return { issue: String(issue).trim(), lottery: [...lottery], val: dice[0] + dice[1] + dice[2] };
}

/** The draws of a trend answer's `data`, oldest first (the answer lists the newest first); bad records are left out. */
export function road_draws_of(data: unknown): RoadDraw[] {
  const list: unknown = data && typeof data === 'object' ? (data as { original_data?: unknown }).original_data : null;
  if (!Array.isArray(list)) return [];
  const draws: RoadDraw[] = [];
  for (const record of list) {
    const draw = road_draw(record);
    if (draw) draws.unshift(draw);
  }
  return draws;
}

/** How a newest draw stands to the last kept one. */
export type Succession = 'same' | 'next' | 'older' | 'gap';

/**
 * Issues are compared as text; digit issues also by value, so that only the
 * issue right after the last kept one counts as next. Anything else that is
 * not the same issue (a skipped draw, a new day's numbering) is a gap.
 */
export function succession(last: string, issue: string): Succession {
  if (issue === last) return 'same';
  if (!/^\d+$/.test(last) || !/^\d+$/.test(issue)) return 'gap';
  const step = BigInt(issue) - BigInt(last);
  if (step === 1n) return 'next';
  return step <= 0n ? 'older' : 'gap';
}

/**
 * Places the marks: the first draw at (0, 0); a changed mark at the top of the
 * next column; the same mark one row down, or, from the bottom row, along the
 * bottom row into the next column.
 */
export function place_road(draws: readonly RoadDraw[], mark: RoadMark): RoadCell[] {
  const cells: RoadCell[] = [];
  for (const draw of draws) {
    const lab = mark(draw.val);
    const prev = cells[cells.length - 1];
    if (!prev) cells.push({ lab, x: 0, y: 0 });
    else if (lab !== prev.lab) cells.push({ lab, x: 0, y: prev.y + 1 });
    else if (prev.x === ROAD_ROWS - 1) cells.push({ lab, x: prev.x, y: prev.y + 1 });
    else cells.push({ lab, x: prev.x + 1, y: prev.y });
  }
  return cells;
}

/** The road of the draws, with two spare columns after the last used one; null without draws. */
export function build_road(draws: readonly RoadDraw[], mark: RoadMark): Road | null {
  if (draws.length === 0) return null;
  const cells = place_road(draws, mark);
  const last_column = cells[cells.length - 1].y;
  const columns = Array.from({ length: last_column + 1 + SPARE_COLUMNS }, (_, c) => c);
  const grid = Array.from({ length: ROAD_ROWS }, () => columns.map(() => ''));
  for (const cell of cells) grid[cell.x][cell.y] = cell.lab;
  return { cells, last_column, columns, grid };
}

/** Width of a road's table: one cell per shown column. */
export function road_width(road: Road): number {
  return ROAD_CELL_PX * road.columns.length;
}
