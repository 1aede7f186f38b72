/** The 3D plays: the three-digit and two-digit rules of the five-digit plays, on three positions. */
import { choose, classic, type RuleLines } from './common';
import { DIRECT3_SUM, GROUP3_SUM, big_small, direct, one_row, position_any, sums_of } from './ssc';

export const F3D_RULES: RuleLines = [
  [[136], direct(3)],
  [[139], classic(sums_of(DIRECT3_SUM, 0, 27))],
  [[131], one_row((n) => n * (n - 1))],
  [[132], one_row((n) => choose(n, 3))],
  [[140], classic(sums_of(GROUP3_SUM, 1, 26))],
  [[137, 138], direct(2)],
  [[135, 134, 162], one_row((n) => choose(n, 2))],
  [[141], position_any(3)],
  [[133], one_row((n) => n)],
  [[175, 176], big_small(2)],
];
