/**
 * The columns of a chart: each keeps the share of the row its table gives it
 * (a weight) but never gets narrower than its texts. All rows of a chart, head
 * and body, lay their cells on the same columns, so they line up; where the
 * texts need more than the screen, the chart scrolls sideways.
 */

export interface ChartColumn {
  /** Narrowest the column may get, in px. */
  readonly min: number;
  /** Its share of the row, in per cent; what is left over is shared by these. */
  readonly share: number;
}

/** The tables' type size and what a cell adds around its text (padding, a little air). */
const TYPE_PX = 12;
const CELL_REST_PX = 6;
/** Narrowest a number column of a grid gets: a ball of 20 px and a little room. */
export const NUMBER_COLUMN_PX = 26;

const WIDE_CHAR = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/;

/**
 * Room a text takes in the tables' type: a Chinese character one em, any other
 * character 0.6 em (more than a digit of the app's fonts needs), bold a little more.
 */
export function text_px(text: string, bold = false, type_px = TYPE_PX): number {
  let em = 0;
  for (const c of text) em += WIDE_CHAR.test(c) ? 1 : 0.6;
  return Math.ceil(em * type_px * (bold ? 1.08 : 1));
}

/** A column as wide as the widest of its texts, with the cell's padding. */
export function text_column(share: number, texts: Iterable<string>, at_least = 0, bold = false): ChartColumn {
  let widest = at_least;
  for (const t of texts) widest = Math.max(widest, text_px(t, bold) + CELL_REST_PX);
  return { min: widest, share };
}

/** The grid template every row of the chart uses. */
export function columns_template(columns: readonly ChartColumn[]): string {
  return columns.map((c) => `minmax(${c.min}px, ${c.share}fr)`).join(' ');
}

/** The width under which the chart scrolls sideways. */
export function columns_min_width(columns: readonly ChartColumn[]): number {
  return columns.reduce((sum, c) => sum + c.min, 0);
}
