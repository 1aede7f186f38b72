import {
  DIGITS,
  digit_rows,
  type PanelDescription,
  type PanelRow,
  type PanelSelection,
} from '../../play/ball-panel-base';
import type { BallLabel } from '../../play/ball-statistics';
import { sum_over } from '../../play/counting';

/** The picks of the panel's one row. */
export const first_row = (s: PanelSelection): readonly string[] => s.labels[0] ?? [];

/** One row of labels (the digits by default), with the quick options unless `quick` is false. */
export function one_row(title: string, labels: readonly BallLabel[] = DIGITS, quick = true): PanelRow[] {
  return [{ title, labels, quick }];
}

/** Digit rows of draw positions with their statistics: row 0 shows position `offset`; the base's product count. */
export function position_rows(titles: readonly string[], offset: number): PanelDescription {
  return { rows: digit_rows(titles), statistics_offset: offset };
}

/**
 * One row of values (sums, spans, a sure digit) written as a list ("0|13|27"),
 * each picked value making the bets that `table` gives for it.
 */
export function per_value(row: PanelRow[], table: readonly number[]): PanelDescription {
  return { rows: row, text_form: 'list', count: (s) => sum_over(first_row(s), table) };
}
