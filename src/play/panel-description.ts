import type { BallLabel } from './ball-statistics';
import type { BetTextForm } from './bet-text';
import { sum_of_sizes } from './counting';
import type { PrizeProbabilities } from './game-config.model';

/** One row of a panel as its description gives it. */
export interface PanelRow {
  /** Row title as shown ("万", "二重号", "胆码"). */
  readonly title: string;
  /** Ball labels in column order; a label is also the text put into the bets text. */
  readonly labels: readonly BallLabel[];
  /** Whether the row offers the six quick options "全", "大", "小", "单", "双", "清". */
  readonly quick?: boolean;
}

/** The current picks, per row in column order. */
export interface PanelSelection {
  /** Picked labels as text. */
  readonly labels: readonly (readonly string[])[];
  /** Picked column indexes. */
  readonly columns: readonly (readonly number[])[];
}

/** One picked ball. */
export interface PanelPick {
  readonly row: number;
  readonly column: number;
  readonly label: string;
}

/** The count rule of a play: the bets the picks form, 0 while they form none. */
export type CountRule = (selection: PanelSelection) => number;

/**
 * How the quick options "单" and "双" choose their balls ("大" and "小" always
 * split the columns at n / 2):
 * - 'by_number': by the parity of the label's number, so rows that start at 1
 *   ("01".."11", racing 1..10, sums from 1) pick the odd numbers for "单";
 *   rows of labels that are no whole numbers fall back to the columns;
 * - 'by_column': by the parity of the column.
 */
export type QuickRule = 'by_number' | 'by_column';

/**
 * Random pick of a panel: one random ball on every row, or `count` different
 * balls on one row (row 0 unless given).
 */
export type RandomRule =
  { readonly kind: 'one_per_row' } | { readonly kind: 'distinct'; readonly count: number; readonly row?: number };

/** Prize text of the plays whose prize depends on the picked balls. */
export interface PickPrizeRule {
  /** Columns of row 0 priced while nothing is picked. */
  readonly default_columns: readonly number[];
  /** Probability text, taken from the play's record, of the level that this ball wins at. */
  probability_of(record: PrizeProbabilities, pick: PanelPick): string | undefined;
  /** Whether equal prizes are listed once (default true). */
  readonly distinct?: boolean;
}

/**
 * What a classic panel is: everything that differs between plays. Only `rows`
 * is required; every other entry has the default of the plainest play (one
 * digit per row, bets multiplied across rows).
 */
export interface PanelDescription {
  readonly rows: readonly PanelRow[];
  /** Default: the product of the picks per row. */
  readonly count?: CountRule;
  /** Default 'row'. */
  readonly text_form?: BetTextForm;
  /** Draw position shown by row 0's statistics (row r shows offset + r); absent: no statistics. */
  readonly statistics_offset?: number;
  /** Default 'by_number'. */
  readonly quick_rule?: QuickRule;
  /** A tap keeps only the tapped ball picked in the whole panel (sure-digit plays). */
  readonly single_pick?: boolean;
  /** Absent: a random-pick request leaves the panel as it is. */
  readonly random_rule?: RandomRule;
  /** Absent: one prize per level of the play, highest first. */
  readonly prize_rule?: PickPrizeRule;
  /**
   * The play has no prize levels in any tree (a panel no menu offers): the
   * panel publishes no prize text, since any record on the stream belongs to
   * another play and would price it wrongly and cap its multiple.
   */
  readonly unpriced?: boolean;
}

// ---- count rules -----------------------------------------------------------------

/** Every pick is a bet of its own, on whatever row (position, any-position and named-item plays). */
export const count_picks: CountRule = (selection) => sum_of_sizes(selection.labels);

// ---- prizes by pick ----------------------------------------------------------------

/**
 * Prize rule of the plays whose picks are values in levels (sums, middle
 * numbers): column c of row 0 stands for the value `first + c`; level i, the
 * i-th probability of the play in stored order, holds the values of
 * `bands[i]`; with nothing picked the `defaults` values are priced.
 */
export function banded_prize(
  first: number,
  bands: readonly (readonly number[])[],
  defaults: readonly number[],
): PickPrizeRule {
  return {
    default_columns: defaults.map((value) => value - first),
    probability_of: (record, pick) => {
      const level = bands.findIndex((band) => band.includes(first + pick.column));
      return level < 0 ? undefined : record.probability[level];
    },
  };
}

// ---- labels ----------------------------------------------------------------------

/** Number labels from `from` to `to`: as numbers, or as texts of `width` digits ("01" … "11"). */
export function number_labels(from: number, to: number, width?: number): BallLabel[] {
  const labels: BallLabel[] = [];
  for (let n = from; n <= to; n++) labels.push(width ? String(n).padStart(width, '0') : n);
  return labels;
}

/** The digits 0 to 9 as number labels, at their own column. */
export const DIGITS: readonly number[] = number_labels(0, 9) as number[];
/** 11-choose-5 numbers "01" to "11". */
export const X115_NUMBERS: readonly string[] = number_labels(1, 11, 2) as string[];
/** Racing cars 1 to 10, written without a leading zero. */
export const RACING_NUMBERS: readonly number[] = number_labels(1, 10) as number[];
/** Dice sums "03" to "18". */
export const DICE_SUMS: readonly string[] = number_labels(3, 18, 2) as string[];

/** One row of the same labels per title, with quick options unless `quick` is false. */
export function label_rows(titles: readonly string[], labels: readonly BallLabel[], quick = true): PanelRow[] {
  return titles.map((title) => ({ title, labels, quick }));
}

/** Rows of the ten digits, one per title. */
export function digit_rows(titles: readonly string[], quick = true): PanelRow[] {
  return label_rows(titles, DIGITS, quick);
}

/**
 * The same panel on rows of other titles, labels and options kept: a play
 * that runs another play's rules on its own positions ("不定位" rows, the 3D
 * and permutation-five rows). Rows beyond the titles keep their own.
 */
export function retitled(description: PanelDescription, titles: readonly string[]): PanelDescription {
  return { ...description, rows: description.rows.map((row, r) => ({ ...row, title: titles[r] ?? row.title })) };
}
