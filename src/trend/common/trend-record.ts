/**
 * The trend answer as the charts read it, and the few rules every chart cell
 * follows. Values are laid out as the server sent them: numbers may arrive as
 * numbers or as their decimal texts, and a field may be missing.
 */

/** One draw of the trend answer. Only `sum_val` is worked out on the phone. */
export interface TrendRecord {
  issue?: unknown;
  lottery?: unknown;
  miss_data?: unknown;
  sum_val?: number;
  readonly [field: string]: unknown;
}

/** [statistics row][position][number], four rows; the empty list before the first answer. */
export type StatisticsTable = unknown;

/** The four inputs every family and group component takes from the trend page. */
export interface TrendInputs {
  data: readonly TrendRecord[] | undefined;
  statistics_data: StatisticsTable;
  is_show_miss: boolean;
  is_show_statistics: boolean;
}

export const NBSP = '\u00a0';

/** Entry `i` of a list; undefined when the value is no list or too short. */
export function entry(value: unknown, i: number): unknown {
  return Array.isArray(value) ? value[i] : undefined;
}

/** The value as text, unchanged; a missing value is the empty text. */
export function cell_text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return Array.isArray(value) ? value.map(cell_text).join(',') : '';
  return String(value);
}

const ZERO_TEXT = /^\s*[+-]?(0+(\.0*)?|\.0+)\s*$/;

/** The check column's rule: the number 0, or a non-blank text reading 0. */
export function is_check_zero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && ZERO_TEXT.test(value);
}

/** One cell of a check column: the icon for a zero, else the value as text (empty when missing). */
export interface CheckCell {
  readonly check: boolean;
  readonly text: string;
}

export function check_cell(value: unknown): CheckCell {
  return is_check_zero(value) ? { check: true, text: '' } : { check: false, text: cell_text(value) };
}

/** The short issue label's text: the last three characters (the whole issue when shorter). */
export function short_issue(issue: unknown): string {
  return cell_text(issue).slice(-3);
}

/**
 * Whether a drawn number stands under a number label: the same text, or a
 * number of the label's value. "7" matches "7" and 7, never "07".
 */
export function label_matches(label: string, drawn: unknown): boolean {
  if (typeof drawn === 'number') return label.trim() !== '' && Number(label) === drawn;
  return typeof drawn === 'string' && drawn === label;
}

/** The sum of a draw's numbers, each read as a decimal number; anything else counts 0. */
export function sum_of_numbers(lottery: unknown): number {
  if (!Array.isArray(lottery)) return 0;
  return lottery.reduce<number>((total, n) => {
    const value = typeof n === 'number' ? n : typeof n === 'string' && n.trim() !== '' ? Number(n) : NaN;
    return Number.isFinite(value) ? total + value : total;
  }, 0);
}

/** The values of statistics row `r` at position `p`; none while the table lacks them. */
export function statistics_values(table: StatisticsTable, r: number, p: number): readonly unknown[] {
  const values = entry(entry(table, r), p);
  return Array.isArray(values) ? values : [];
}
