/**
 * The body rows of the charts as plain elements: a chart of 100 records and
 * twelve columns is 1300 cells, and a view of the template engine for each of
 * them made a chart switch take a long moment on a phone. The rows are built
 * whenever the records change, those on the screen at once and the others a
 * frame later; every text is set as text, never as markup.
 */
import { DestroyRef, ElementRef, Signal, afterRenderEffect, inject } from '@angular/core';
import type { DistributionRow, DrawRow } from './chart-rows';
import { NBSP } from './trend-record';

/** The rows that fill the screen under the header, the menus and the head; the ones below come a frame later. */
const FIRST_ROWS = Math.max(10, Math.ceil(((typeof window === 'undefined' ? 844 : window.innerHeight) - 150) / 29));

/**
 * Makes elements that the chart component's own styles apply to (its
 * encapsulation attribute) and shows them in its body.
 */
export class RowBuilder {
  private readonly scope: string | null;

  constructor(
    private readonly body: HTMLElement,
    private readonly rest: RestOfRows,
  ) {
    this.scope = [...body.attributes].find((a) => a.name.startsWith('_ngcontent-'))?.name ?? null;
  }

  el(tag: string, class_name: string, text?: string, test_id?: string): HTMLElement {
    const e = document.createElement(tag);
    if (class_name) e.className = class_name;
    if (this.scope) e.setAttribute(this.scope, '');
    if (test_id) e.setAttribute('data-testid', test_id);
    if (text !== undefined) e.textContent = text;
    return e;
  }

  /**
   * Puts a row made of each model in place of the rows shown: those that fill
   * the screen at once, the others in the next frame, so the chart shows in the
   * frame after the tap that chose it.
   */
  show<T>(models: readonly T[], row_of: (model: T) => HTMLElement): void {
    this.rest.cancel();
    this.body.replaceChildren(...models.slice(0, FIRST_ROWS).map(row_of));
    if (models.length > FIRST_ROWS) this.rest.later(() => this.body.append(...models.slice(FIRST_ROWS).map(row_of)));
  }
}

/** The rows still to be put under the first ones; a chart built again or gone drops them. */
class RestOfRows {
  private frame: number | null = null;

  later(work: () => void): void {
    this.cancel();
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      work();
    });
  }

  cancel(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}

/**
 * Builds a chart component's rows into its element `body` whenever what
 * `build` reads changes (after the component's own view is rendered).
 */
export function rows_in(body: Signal<ElementRef<HTMLElement>>, build: (b: RowBuilder) => void): void {
  const rest = new RestOfRows();
  inject(DestroyRef).onDestroy(() => rest.cancel());
  afterRenderEffect({ write: () => build(new RowBuilder(body().nativeElement, rest)) });
}

/** A row with its issue cell. */
function row_with_issue(b: RowBuilder, test_id: string, issue: string): HTMLElement {
  const row = b.el('div', 'row', undefined, test_id);
  row.append(b.el('div', 'cell issue-lab', `${issue}期`));
  return row;
}

export function draw_list_row(b: RowBuilder, numbers: 'cells' | 'joined' | 'balls', r: DrawRow): HTMLElement {
  const row = row_with_issue(b, 'draw-row', r.issue);
  const cell = b.el('div', 'cell');
  if (numbers === 'cells') {
    const subs = b.el('div', 'subs');
    subs.style.setProperty('--share', `${100 / (r.numbers.length || 1)}%`);
    for (const n of r.numbers)
      subs.append(b.el('span', n.marked ? 'sub lottery-num lottery-sign' : 'sub lottery-num', n.text, 'draw-number'));
    cell.append(subs);
  } else if (numbers === 'joined') cell.append(b.el('span', '', r.joined, 'draw-numbers'));
  else
    for (const ball of r.balls) {
      if (ball.sign) cell.append(b.el('span', 'draw-sign', ball.sign));
      cell.append(b.el('span', `draw-ball ${ball.tone}`, ball.text, 'draw-ball'));
    }
  row.append(cell);
  for (const extra of r.extras) {
    const c = b.el('div', extra.check ? 'cell check' : 'cell', extra.check ? undefined : extra.text, 'draw-extra');
    if (extra.check) {
      const icon = b.el('span', 'check-icon');
      icon.setAttribute('role', 'img');
      icon.setAttribute('aria-label', '是');
      c.append(icon);
    }
    row.append(c);
  }
  return row;
}

/** The miss cells of a grid with their counts, to blank and fill again without building the rows anew. */
export type MissCells = readonly (readonly [cell: HTMLElement, count: string])[];

/** A grid row; its miss cells are added to `misses`. */
export function distribution_row(
  b: RowBuilder,
  r: DistributionRow,
  ball_class: string,
  show_miss: () => boolean,
  misses: [HTMLElement, string][],
): HTMLElement {
  const shown = show_miss();
  const row = row_with_issue(b, 'distribution-row', r.issue);
  const subs = b.el('div', 'cell subs lined');
  for (const c of r.cells) {
    const sub = b.el('span', 'sub trend-lottery-lab', undefined, 'distribution-cell');
    if (c.ball) sub.append(b.el('span', ball_class, c.text, 'ball'));
    else {
      sub.textContent = shown ? c.text : NBSP;
      misses.push([sub, c.text]);
    }
    subs.append(sub);
  }
  row.append(subs);
  return row;
}

export function show_misses(misses: MissCells, shown: boolean): void {
  for (const [cell, count] of misses) cell.textContent = shown ? count : NBSP;
}

/** A row of titled columns (the forms and sum charts): the short issue, then each column's labels. */
export function column_row(b: RowBuilder, r: { issue: string; columns: readonly (readonly string[])[] }): HTMLElement {
  const row = row_with_issue(b, 'columns-row', r.issue);
  const subs = b.el('div', 'cell subs');
  for (const labels of r.columns) {
    const column = b.el('span', 'sub', undefined, 'column');
    for (const label of labels) column.append(b.el('span', 'label', label));
    subs.append(column);
  }
  row.append(subs);
  return row;
}

/** A statistics row r: the label, then a value under each number, in the colours of row r. */
export function statistics_row(b: RowBuilder, r: { label: string; values: readonly string[] }, i: number): HTMLElement {
  const row = b.el('div', 'row', undefined, 'statistics-row');
  row.append(b.el('div', `cell label statistics-lab-${i}`, r.label));
  const subs = b.el('div', `cell subs statistics-lab-${i}`);
  for (const value of r.values) subs.append(b.el('span', 'sub trend-lottery-lab', value, 'statistics-value'));
  row.append(subs);
  return row;
}
