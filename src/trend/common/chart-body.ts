/**
 * The body rows of the charts as plain elements: a chart of 100 records and
 * twelve columns is 1300 cells, and a view of the template engine for each of
 * them made a chart switch take a long moment on a phone. The rows are built
 * whenever the records change: those on the screen in the frame that shows the
 * chart, the others after it, a screenful a frame, under a spacer that holds
 * their room; every text is set as text, never as markup.
 */
import { DestroyRef, ElementRef, PendingTasks, Signal, afterRenderEffect, inject } from '@angular/core';
import type { DistributionRow, DrawRow } from './chart-rows';
import { NBSP } from './trend-record';

/** A body row: its line of 28 px and its 1 px rule (trend-chart.scss). */
const ROW_PX = 29;
/** The rows that fill a phone's screen under the header, the menus and the head, where nothing is laid out to tell. */
const SCREEN_ROWS = Math.max(
  10,
  Math.ceil(((typeof window === 'undefined' ? 844 : window.innerHeight) - 150) / ROW_PX),
);
/**
 * Rows built in each frame after the first: as many as cost that first frame,
 * which also builds the chart's frame and head.
 */
const ROWS_A_FRAME = 2 * SCREEN_ROWS;

/**
 * The rows of `body` that start above its scroller's foot, scrolled or not;
 * `unknown` where nothing is laid out to tell.
 */
function rows_on_screen(body: HTMLElement, unknown: number): number {
  const foot = body.closest('.trend-chart-canvas')?.getBoundingClientRect();
  if (!foot?.height) return unknown;
  return Math.max(0, Math.ceil((foot.bottom - body.getBoundingClientRect().top) / ROW_PX));
}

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
   * Puts a row made of each model in place of the rows shown: those on the
   * screen now, so they are drawn in the frame of the change (where the screen
   * is not laid out, the first `unknown`); the others in the frames after it,
   * in order.
   */
  show<T>(models: readonly T[], row_of: (model: T) => HTMLElement, unknown = SCREEN_ROWS): void {
    this.rest.cancel();
    // Read before the rows change: the chart is laid out without them, once.
    const first = Math.min(rows_on_screen(this.body, unknown), models.length);
    const rows = models.slice(0, first).map(row_of);
    if (first === models.length) {
      this.body.replaceChildren(...rows);
      return;
    }
    // The rows to come keep their room, so the scroller has its height and its
    // rows below (the statistics) their place from the first frame.
    const spacer = this.el('div', 'rows-to-come');
    spacer.setAttribute('aria-hidden', 'true');
    this.body.replaceChildren(...rows, spacer);
    this.rest.later(spacer, first, models.length, (from, to) => models.slice(from, to).map(row_of));
  }
}

interface Job {
  readonly spacer: HTMLElement;
  readonly scroller: HTMLElement | null;
  /** The rows of the models from `from` up to `to`. */
  readonly rows: (from: number, to: number) => HTMLElement[];
  /** The first row still to come, and the end. */
  next: number;
  readonly end: number;
  /** Room of a row, measured on those built when a scroll reaches the spacer. */
  row_px: number;
  frame: number | null;
  readonly on_scroll: () => void;
  /** The app counts as busy until the last row has come. */
  readonly done: () => void;
}

/**
 * The rows still to be put under the first ones: a screenful a frame, and at
 * once those a scroll reaches. A chart built again or gone drops them.
 */
class RestOfRows {
  private job: Job | null = null;

  constructor(private readonly tasks: PendingTasks) {}

  later(spacer: HTMLElement, next: number, end: number, rows: Job['rows']): void {
    this.cancel();
    const job: Job = {
      spacer,
      scroller: spacer.closest<HTMLElement>('.trend-chart-canvas'),
      rows,
      next,
      end,
      row_px: ROW_PX,
      frame: null,
      on_scroll: () => this.catch_up(job),
      done: this.tasks.add(),
    };
    this.job = job;
    this.room(job);
    job.scroller?.addEventListener('scroll', job.on_scroll, { passive: true });
    this.next_frame(job);
  }

  cancel(): void {
    if (this.job) this.finish(this.job);
  }

  /** Once the last row has come, or when the rows are dropped. */
  private finish(job: Job): void {
    this.job = null;
    if (job.frame !== null) cancelAnimationFrame(job.frame);
    job.scroller?.removeEventListener('scroll', job.on_scroll);
    job.spacer.remove();
    job.done();
  }

  private next_frame(job: Job): void {
    job.frame = requestAnimationFrame(() => {
      job.frame = null;
      this.add(job, ROWS_A_FRAME);
    });
  }

  private room(job: Job): void {
    job.spacer.style.height = `${(job.end - job.next) * job.row_px}px`;
  }

  private add(job: Job, count: number): void {
    if (this.job !== job) return;
    const to = Math.min(job.end, job.next + count);
    job.spacer.before(...job.rows(job.next, to));
    job.next = to;
    if (to === job.end) return this.finish(job);
    this.room(job);
    if (job.frame === null) this.next_frame(job);
  }

  /** A scroll that reaches the rows to come builds them in its own frame, and a screenful more. */
  private catch_up(job: Job): void {
    if (!job.scroller) return;
    const foot = job.scroller.getBoundingClientRect().bottom;
    const top = job.spacer.getBoundingClientRect().top;
    if (top >= foot) return;
    // The rows built measure the room of those to come; laid out already for the scroll.
    const first = job.spacer.parentElement?.firstElementChild;
    if (first instanceof HTMLElement && first !== job.spacer)
      job.row_px = (top - first.getBoundingClientRect().top) / job.next || ROW_PX;
    this.add(job, Math.ceil((foot - top) / job.row_px) + SCREEN_ROWS);
  }
}

/**
 * Builds a chart component's rows into its element `body` whenever what
 * `build` reads changes (after the component's own view is rendered).
 */
export function rows_in(body: Signal<ElementRef<HTMLElement>>, build: (b: RowBuilder) => void): void {
  const rest = new RestOfRows(inject(PendingTasks));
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
