/**
 * How the double judges a bet once its issue is drawn: the winning bets per
 * prize level of one element. Written apart from the app, like the bet rules.
 * Only the plays listed here are judged; a bet of any other play is cancelled
 * by the system at its draw and refunded (see records-book.ts).
 */
import type { DrawFamily } from './draws';
import { digit_rows, number_list } from './bets/common';

/** Winning bets of each prize level (index = level), or null when the text cannot be read. */
export type Judge = (ball: string, drawn: readonly string[]) => number[] | null;

const digits_of = (drawn: readonly string[]) => drawn.map(Number);

/** Direct plays: one digit row per position; one bet wins when every row holds its drawn digit. */
function direct(positions: readonly number[]): Judge {
  return (ball, drawn) => {
    const rows = digit_rows(ball, positions.length);
    if (!rows) return null;
    const d = digits_of(drawn);
    return [rows.every((row, i) => row.includes(d[positions[i]])) ? 1 : 0];
  };
}

/** Direct sums: the picked sums of the positions' digits; the drawn sum wins once. */
function direct_sum(positions: readonly number[], hi: number): Judge {
  return (ball, drawn) => {
    const picked = number_list(ball, 0, hi);
    if (!picked) return null;
    const d = digits_of(drawn);
    const sum = positions.reduce((s, p) => s + d[p], 0);
    return [picked.includes(sum) ? 1 : 0];
  };
}

/** 定位胆: a row per position of the five; every row that holds its drawn digit is a winning bet. */
const position_any: Judge = (ball, drawn) => {
  const rows = digit_rows(ball, 5);
  if (!rows) return null;
  const d = digits_of(drawn);
  return [rows.reduce((n, row, i) => n + (row.includes(d[i]) ? 1 : 0), 0)];
};

const FIVE = [0, 1, 2, 3, 4];
const FRONT3 = [0, 1, 2];
const MIDDLE3 = [1, 2, 3];
const BACK3 = [2, 3, 4];
const FRONT2 = [0, 1];
const BACK2 = [3, 4];

const SSC_JUDGES = new Map<number, Judge>([
  [68, direct(FIVE)],
  [67, direct([1, 2, 3, 4])],
  [65, direct(FRONT3)],
  [142, direct(MIDDLE3)],
  [69, direct(BACK3)],
  [66, direct(FRONT2)],
  [70, direct(BACK2)],
  [71, direct_sum(FRONT3, 27)],
  [145, direct_sum(MIDDLE3, 27)],
  [73, direct_sum(BACK3, 27)],
  [72, direct_sum(FRONT2, 18)],
  [74, direct_sum(BACK2, 18)],
  [78, position_any],
]);

const JUDGES: Partial<Record<DrawFamily, Map<number, Judge>>> = { ssc: SSC_JUDGES };

/** The judge of a way in a family; undefined when the double does not judge that play. */
export function judge_of(family: DrawFamily, way: number): Judge | undefined {
  return JUDGES[family]?.get(way);
}
