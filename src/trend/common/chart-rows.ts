/**
 * What the chart blocks show, row by row, worked out from the records and a
 * parameter table once per change of the records, so the templates only bind.
 */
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

export interface ExtraCell extends CheckCell {
  readonly width: number;
}

export interface DrawRow {
  /** The whole issue. */
  readonly issue: string;
  readonly numbers: readonly NumberCell[];
  /** The numbers as one text, for the "joined" form. */
  readonly joined: string;
  readonly reds: readonly string[];
  readonly blues: readonly string[];
  readonly extras: readonly ExtraCell[];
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
      reds: spec.numbers === 'balls' ? list_of(entry(lottery, 0)).map(cell_text) : [],
      blues: spec.numbers === 'balls' ? list_of(entry(lottery, 1)).map(cell_text) : [],
      extras: spec.extras.map((column) => {
        const value = column.read(record);
        const cell = column.kind === 'check' ? check_cell(value) : { check: false, text: cell_text(value) };
        return { ...cell, width: column.width };
      }),
    };
  });
}

/** How many numbers the widest row holds, and the characters of the longest number. */
export function widest_numbers(rows: readonly DrawRow[]): { count: number; chars: number } {
  let count = 0;
  let chars = 0;
  for (const row of rows) {
    count = Math.max(count, row.numbers.length);
    for (const n of row.numbers) chars = Math.max(chars, n.text.length);
  }
  return { count, chars };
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
