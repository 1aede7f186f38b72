/** The permutation-five plays: the three-digit and two-digit rules of the five-digit plays. */
import { choose, classic, type RuleLines } from './common';
import { DIRECT3_SUM, GROUP3_SUM, big_small, direct, one_row, position_any, sums_of } from './ssc';

export const PLW_RULES: RuleLines = [
  [[189], direct(3)],
  [[192], classic(sums_of(DIRECT3_SUM, 0, 27))],
  [[184], one_row((n) => n * (n - 1))],
  [[185], one_row((n) => choose(n, 3))],
  [[193], classic(sums_of(GROUP3_SUM, 1, 26))],
  [[190, 191], direct(2)],
  [[187, 188, 196], one_row((n) => choose(n, 2))],
  [[194], position_any(5)],
  [[186], one_row((n) => n)],
  [[197, 198], big_small(2)],
];
