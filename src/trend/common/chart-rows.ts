/**
 * What the chart blocks show, row by row, worked out from the records and a
 * parameter table once per change of the records, so the templates only bind.
 */
import { family_draw_balls, type DrawBall } from '../../core/ui/draw-balls';
import { NUMBER_COLUMN_PX, text_column, text_px, type ChartColumn } from './chart-columns';
import type { DistributionSpec, DrawListSpec } from './trend-spec';
import {
  cell_text,
  check_cell,
  entry,
  label_matches,
  short_issue,
  type CheckCell,
  type TrendRecord,
} from './trend-record';

export interface NumberCell {
  readonly text: string;
  readonly marked: boolean;
}

export interface DrawRow {
  /** The whole issue. */
  readonly issue: string;
  readonly numbers: readonly NumberCell[];
  /** The numbers as one text, for the "joined" form. */
  readonly joined: string;
  /** The balls of the "balls" form, signs included. */
  readonly balls: readonly DrawBall[];
  readonly extras: readonly CheckCell[];
}

const list_of = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

export function draw_rows(spec: DrawListSpec, data: readonly TrendRecord[] | undefined): DrawRow[] {
  const marked = spec.marked === 'all' ? null : new Set(spec.marked);
  return (data ?? []).map((record) => {
    const lottery = list_of(record.lottery);
    return {
      issue: cell_text(record.issue),
      numbers:
        spec.numbers === 'cells'
          ? lottery.map((n, i) => ({ text: cell_text(n), marked: marked === null || marked.has(i) }))
          : [],
      joined: spec.numbers === 'joined' ? lottery.map(cell_text).join(',') : '',
      balls: spec.numbers === 'balls' ? family_draw_balls(spec.balls_family, record.lottery) : [],
      extras: spec.extras.map((column) => {
        const value = column.read(record);
        return column.kind === 'check' ? check_cell(value) : { check: false, text: cell_text(value) };
      }),
    };
  });
}

const ISSUE_TITLE_PX = text_px('期号') + 20;
const NUMBERS_TITLE = '开奖号码';
/** A ball of the draw list with its margins, and a sign before one. */
const BALL_PX = 24;
const SIGN_PX = 14;
/** The check icon's room. */
const CHECK_PX = 24;

/** The draw list's columns: the table's shares, each as wide as its head and its widest cell need. */
export function draw_list_columns(spec: DrawListSpec, rows: readonly DrawRow[]): ChartColumn[] {
  const issue = text_column(spec.issue_width, issues_of(rows), ISSUE_TITLE_PX);
  const extras = spec.extras.map((column, j) =>
    text_column(
      column.width,
      rows.map((r) => r.extras[j]?.text ?? ''),
      Math.max(text_px(column.title) + 6, spec.extras[j].kind === 'check' ? CHECK_PX : 0),
    ),
  );
  return [issue, numbers_column(spec, rows), ...extras];
}

function numbers_column(spec: DrawListSpec, rows: readonly DrawRow[]): ChartColumn {
  const title = text_px(NUMBERS_TITLE) + 6;
  if (spec.numbers === 'joined')
    return text_column(
      spec.numbers_width,
      rows.map((r) => r.joined),
      title,
    );
  let needed = 0;
  for (const row of rows) {
    if (spec.numbers === 'balls')
      needed = Math.max(
        needed,
        row.balls.reduce((sum, b) => sum + BALL_PX + (b.sign ? SIGN_PX : 0), 0),
      );
    else {
      // Equal shares: every number gets the room of the longest.
      const longest = row.numbers.reduce((most, n) => Math.max(most, text_px(n.text, true)), 0);
      needed = Math.max(needed, row.numbers.length * (longest + 4));
    }
  }
  return { min: Math.max(title, needed + 4), share: spec.numbers_width };
}

function* issues_of(rows: readonly { issue: string }[]): Iterable<string> {
  for (const row of rows) yield row.issue + '期';
}

export interface DistributionCell {
  /** The drawn number shown as a ball; otherwise a miss cell. */
  readonly ball: boolean;
  /** The ball's number, or the miss count. */
  readonly text: string;
}

export interface DistributionRow {
  readonly issue: string;
  readonly cells: readonly DistributionCell[];
}

/** One row per record: a sub-cell per entry of `miss_data[p]`, the one under the drawn number a ball. */
export function distribution_rows(
  spec: DistributionSpec,
  data: readonly TrendRecord[] | undefined,
  p: number,
): DistributionRow[] {
  return (data ?? []).map((record) => {
    const drawn = entry(record.lottery, p);
    const cells = list_of(entry(record.miss_data, p)).map((miss, i) =>
      label_matches(spec.label_of(i), drawn)
        ? { ball: true, text: cell_text(drawn) }
        : { ball: false, text: cell_text(miss) },
    );
    return { issue: spec.whole_issue ? cell_text(record.issue) : short_issue(record.issue), cells };
  });
}

/** The statistics labels' type, smaller than the rows'. */
const STATISTICS_TYPE_PX = 10;

/**
 * A grid's columns: the issue (or a statistics label) in 15 %, the numbers in
 * 85 %, each number as wide as its widest miss count, statistics value or ball.
 */
export function distribution_columns(
  spec: DistributionSpec,
  rows: readonly DistributionRow[],
  statistics: readonly (readonly string[])[] = [],
  statistics_labels: readonly string[] = [],
): ChartColumn[] {
  const label = statistics_labels.reduce((most, l) => Math.max(most, text_px(l, false, STATISTICS_TYPE_PX) + 6), 0);
  let number = NUMBER_COLUMN_PX;
  let count = spec.labels.length;
  const widen = (texts: readonly string[]) => {
    count = Math.max(count, texts.length);
    for (const t of texts) number = Math.max(number, text_px(t) + 4);
  };
  for (const row of rows) widen(row.cells.map((c) => c.text));
  statistics.forEach(widen);
  return [text_column(15, issues_of(rows), label), { min: count * number, share: 85 }];
}

/** The forms and sum charts' columns: the short issue in 15 %, the titled columns sharing 85 %. */
export function titled_columns(titles: readonly string[], rows: readonly FormsRow[]): ChartColumn[] {
  let column = titles.reduce((most, t) => Math.max(most, text_px(t) + 6), 0);
  for (const row of rows)
    for (const labels of row.columns) column = Math.max(column, text_px(labels.join('')) + 3 * labels.length + 6);
  return [text_column(15, issues_of(rows)), { min: titles.length * column, share: 85 }];
}

/** Titles of the forms chart, with the label of "0" and of every other character. */
export const FORMS: readonly { field: string; title: string; zero?: string; other?: string }[] = [
  { field: 'bs_form', title: '大小形态', zero: '小', other: '大' },
  { field: 'oe_form', title: '单双形态', zero: '双', other: '单' },
  { field: 'pc_form', title: '质合形态', zero: '合', other: '质' },
  { field: 'other_form', title: '012形态' },
];

/** One label per character of a form text; the 0-1-2 form keeps its characters. */
export function form_labels(form: (typeof FORMS)[number], text: unknown): string[] {
  return [...cell_text(text)].map((c) => (form.zero === undefined ? c : c === '0' ? form.zero : form.other!));
}

export interface FormsRow {
  readonly issue: string;
  /** The labels of each form, in the order of `FORMS`. */
  readonly columns: readonly (readonly string[])[];
}

export function forms_rows(data: readonly TrendRecord[] | undefined, k: number): FormsRow[] {
  return (data ?? []).map((record) => ({
    issue: short_issue(record.issue),
    columns: FORMS.map((form) => form_labels(form, entry(record[form.field], k))),
  }));
}

export interface SumRow {
  readonly issue: string;
  readonly total: string;
  readonly mantissa: string;
}

export function sum_rows(data: readonly TrendRecord[] | undefined, k: number): SumRow[] {
  return (data ?? []).map((record) => ({
    issue: short_issue(record.issue),
    total: cell_text(entry(record['total_val'], k)),
    mantissa: cell_text(entry(record['mantissa'], k)),
  }));
}
