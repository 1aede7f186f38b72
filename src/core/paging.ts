import { DestroyRef, computed, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { ApiResponse, error_text, record_rows } from './api/api-response';
import { to_number } from './member-store';
import { Backoff, in_retry, owned_timers, type Timers } from './timers';

/** One page as a list reads it from the `data` of a successful answer. */
export interface PageRead<Row> {
  rows: readonly Row[];
  /** The page the server says it answered; the requested page when absent. */
  current_page?: unknown;
  last_page?: unknown;
}

/** How a load ended. Every load ends in exactly one of these. */
export type PageOutcome<Data = unknown> =
  | { status: 'loaded'; page: number; reached_end: boolean; data: Data; answer: ApiResponse<Data> }
  /**
   * A business failure carries its error text; the empty answer after an HTTP
   * failure, and a success without its rows, carry null. `quiet`: a retry met
   * the refusal the member was told of. `refused`: the server refused what the
   * member asked, which is its answer (see `ReloadOptions`).
   */
  | { status: 'failed'; error: string | null; quiet?: true; refused?: true }
  /** Nothing was applied: the list is at its end, another load is in flight, or a reload replaced this one. */
  | { status: 'idle' };

export type LoadMode = 'reload' | 'next';

/** What a list shows besides its rows: its first answer awaited, a failed start-over, or an empty answer. */
export type ListView = 'rows' | 'loading' | 'failed' | 'empty';

export interface ReloadOptions {
  /**
   * Page 1 carries what the member asked for (a user name searched, a filter
   * they set), not just the page's own read. A refusal of it is the server's
   * answer to the member: told once, the list shows no rows for it, and nothing
   * is asked again by itself (not by the backoff, not by the infinite scroll).
   * An HTTP failure or a success without rows is still retried quietly.
   */
  asked?: boolean;
}

export interface PagedListOptions<Row, Data> {
  request(page: number): Observable<ApiResponse<Data>>;
  read(data: Data): PageRead<Row>;
  /** How a page joins what is shown; by default a reload replaces and a next page appends. */
  merge?(shown: readonly Row[], rows: readonly Row[], mode: LoadMode): readonly Row[];
}

const default_merge = <Row>(shown: readonly Row[], rows: readonly Row[], mode: LoadMode): readonly Row[] =>
  mode === 'reload' ? [...rows] : [...shown, ...rows];

/**
 * A paged list of the platform. Its state changes only when an answer
 * succeeds: a failed or empty answer leaves rows, page counter and end mark as
 * they were, so the next load asks for the same page again. Every load settles
 * its promise, so the control that asked for it can always be completed.
 *
 * Given timers, a failed start-over is asked again by itself on the shared
 * backoff, through the `again` its caller passed (the caller's own start-over,
 * so what follows an answer runs for the retry too); a reload, a clear or the
 * owner's end drops the pending retry. A failed next page is not retried: the
 * infinite scroll asks for it again. A success without its rows is a failed
 * answer, never an empty list. The refusal of a start-over that carries what
 * the member asked (`ReloadOptions`) is no failure but the answer: it empties
 * the list and nothing asks it again by itself.
 */
export class PagedList<Row, Data = unknown> {
  readonly items = signal<readonly Row[]>([]);
  /** The last page applied; 0 before the first one. */
  readonly page = signal(0);
  /** Set once a next-page load has reached the last page; cleared by a successful reload. */
  readonly at_end = signal(false);
  readonly loading = signal(false);
  /**
   * The rows shown are the server's: a page has been applied, or the list was
   * emptied on purpose. An empty list that is not known yet (its first load
   * failed) must not read as "nothing there".
   */
  readonly known = signal(false);
  /** How often the list has started over (a reload or a clear): a load begun before belongs to the old list. */
  readonly restarts = signal(0);
  /** Set while page 1 of a start-over is on its way: the rows shown are about to be replaced. */
  readonly reloading = signal(false);
  /**
   * The last start-over failed, so the rows shown (if any) are not the ones
   * asked for. Its retries keep it; a success, a clear, or the member asking
   * again clear it.
   */
  readonly failed = signal(false);
  /**
   * The server refused what the member asked (see `ReloadOptions`): no rows
   * are shown for it and no next page is asked, until the list starts over.
   */
  readonly refused = signal(false);
  readonly view = computed<ListView>(() => {
    if (this.failed()) return 'failed';
    if (this.items().length) return 'rows';
    return this.known() && !this.reloading() ? 'empty' : 'loading';
  });

  private pending: { sub: Subscription; settle: (o: PageOutcome<Data>) => void } | null = null;
  private idle_waiters: (() => void)[] = [];
  private readonly merge: NonNullable<PagedListOptions<Row, Data>['merge']>;
  private readonly backoff: Backoff | null;
  /** How the last start-over is asked again. */
  private again: () => void = () => void this.reload();
  /** A refusal of this run of failed start-overs has been told. */
  private refusal_told = false;

  constructor(
    private readonly options: PagedListOptions<Row, Data>,
    timers?: Timers,
  ) {
    this.merge = options.merge ?? default_merge;
    this.backoff = timers ? new Backoff(timers) : null;
  }

  /**
   * Page 1 again; replaces a load in flight, whose stale answer is then
   * dropped. `again` is how a failure of it is asked again (this reload by
   * default); `options.asked`, whether page 1 carries what the member asked.
   */
  reload(again?: () => void, options: ReloadOptions = {}): Promise<PageOutcome<Data>> {
    const retry = in_retry();
    this.cancel();
    if (!retry) this.failed.set(false);
    this.refused.set(false);
    const asked = options.asked === true;
    this.again = again ?? (() => void this.reload(undefined, { asked }));
    this.restarts.update((n) => n + 1);
    return this.fetch(1, 'reload', retry, asked);
  }

  /** The member asks again at once, instead of waiting for the pending retry. */
  retry_now(): void {
    this.backoff?.cancel();
    this.again();
  }

  /**
   * Shows `rows` again after a failed start-over that the owner undoes (it
   * puts back what was shown before): nothing is asked again.
   */
  put_back(rows: readonly Row[]): void {
    this.backoff?.cancel();
    this.failed.set(false);
    this.refused.set(false);
    this.items.set(rows);
  }

  /**
   * The page after the last one applied; nothing is sent at the end, while a
   * load is in flight, after a failed start-over (the rows shown are not
   * those of what is asked now, until page 1 comes), or after a refused one
   * (what was refused is not asked again by itself).
   */
  load_next(): Promise<PageOutcome<Data>> {
    if (this.at_end() || this.pending || this.failed() || this.refused()) return Promise.resolve({ status: 'idle' });
    return this.fetch(this.page() + 1, 'next');
  }

  /** Back to the empty list, as after deleting everything it held. */
  clear(): void {
    this.cancel();
    this.restarts.update((n) => n + 1);
    this.items.set([]);
    this.page.set(0);
    this.at_end.set(false);
    this.known.set(true);
    this.failed.set(false);
    this.refused.set(false);
  }

  /** Replaces the rows that match, keeping their place. */
  patch(match: (row: Row) => boolean, change: (row: Row) => Row): void {
    this.items.update((rows) => rows.map((row) => (match(row) ? change(row) : row)));
  }

  /** Drops the load in flight and the pending retry; the load's promise settles as idle. */
  cancel(): void {
    this.backoff?.cancel();
    const pending = this.pending;
    this.pending = null;
    this.loading.set(false);
    this.reloading.set(false);
    if (pending) {
      pending.sub.unsubscribe();
      pending.settle({ status: 'idle' });
    }
    this.wake_idle();
  }

  /** Resolves once no load is in flight (at once when none is). */
  idle(): Promise<void> {
    if (!this.pending) return Promise.resolve();
    return new Promise((resolve) => this.idle_waiters.push(resolve));
  }

  /** Tells the waiters of `idle`, unless a load has started again in the meantime (a reload after its cancel). */
  private wake_idle(): void {
    queueMicrotask(() => {
      if (this.pending) return;
      const waiters = this.idle_waiters;
      this.idle_waiters = [];
      for (const wake of waiters) wake();
    });
  }

  private fetch(requested: number, mode: LoadMode, retry = false, asked = false): Promise<PageOutcome<Data>> {
    return new Promise((resolve) => {
      let settled = false;
      const settle = (outcome: PageOutcome<Data>) => {
        if (settled) return;
        settled = true;
        resolve(outcome);
      };
      const entry = { sub: new Subscription(), settle };
      this.pending = entry;
      this.loading.set(true);
      this.reloading.set(mode === 'reload');
      const sub = this.options.request(requested).subscribe((answer) => {
        if (this.pending !== entry) return;
        this.pending = null;
        this.loading.set(false);
        this.reloading.set(false);
        settle(this.apply(answer, requested, mode, retry, asked));
        this.wake_idle();
      });
      // The answer may have come synchronously; only a live request is kept.
      if (this.pending === entry) entry.sub = sub;
      else sub.unsubscribe();
    });
  }

  private apply(
    answer: ApiResponse<Data> | null | undefined,
    requested: number,
    mode: LoadMode,
    retry: boolean,
    asked: boolean,
  ): PageOutcome<Data> {
    if (!answer || answer.isSuccess !== true) {
      const error = answer && answer.isSuccess === false ? error_text(answer) : null;
      if (mode === 'next') return { status: 'failed', error };
      if (asked && answer?.isSuccess === false) return this.refusal_answered(error);
      return this.start_over_failed(error, retry);
    }
    const data = answer.data as Data;
    const read = read_page(this.options.read, data);
    // A success without its list of rows is no answer: an empty view would say there is nothing.
    if (!read) return mode === 'next' ? { status: 'failed', error: null } : this.start_over_failed(null, retry);
    const page = to_number(read.current_page) ?? requested;
    const last_page = to_number(read.last_page);
    this.items.update((shown) => this.merge(shown, read.rows, mode));
    this.page.set(page);
    this.known.set(true);
    this.failed.set(false);
    this.refusal_told = false;
    this.backoff?.succeeded();
    // A first page never closes the list: only a next-page load can find the end.
    const reached_end = mode === 'next' && page > 1 && last_page !== null && page >= last_page;
    this.at_end.set(reached_end);
    return { status: 'loaded', page, reached_end, data, answer };
  }

  /** A start-over that brought nothing to show: the failure line, and page 1 asked again on the backoff. */
  private start_over_failed(error: string | null, retry: boolean): PageOutcome<Data> {
    const told = retry && error !== null && this.refusal_told;
    if (error !== null) this.refusal_told = true;
    this.failed.set(true);
    this.backoff?.retry(this.again);
    return told ? { status: 'failed', error, quiet: true } : { status: 'failed', error };
  }

  /** The server refused what the member asked: that is its answer, so nothing is asked again by itself. */
  private refusal_answered(error: string | null): PageOutcome<Data> {
    this.backoff?.succeeded();
    this.refusal_told = false;
    this.items.set([]);
    this.known.set(true);
    this.failed.set(false);
    this.refused.set(true);
    return { status: 'failed', error, refused: true };
  }
}

/**
 * A paged list of a page or component: a failed start-over is asked again on
 * the shared backoff, and the load in flight is dropped when its owner goes.
 */
export function owned_paged_list<Row, Data = unknown>(options: PagedListOptions<Row, Data>): PagedList<Row, Data> {
  const list = new PagedList<Row, Data>(options, owned_timers());
  inject(DestroyRef).onDestroy(() => list.cancel());
  return list;
}

/** Set while a paged list reads a page: `rows_of` notes there a field that held no list of rows. */
let page_reading: { no_list: boolean } | null = null;

/**
 * The page `read` makes of `data`; null when its rows are no list, it met a
 * field without one, or the answer was of a shape it could not read at all.
 */
function read_page<Row, Data>(read: (data: Data) => PageRead<Row>, data: Data): PageRead<Row> | null {
  const outer = page_reading;
  const reading = { no_list: false };
  page_reading = reading;
  try {
    const page = read(data);
    return page && Array.isArray(page.rows) && !reading.no_list ? page : null;
  } catch {
    return null;
  } finally {
    page_reading = outer;
  }
}

/**
 * The rows of an answer field: its records, or nothing when the server sent no
 * list. `Row` is the row as the server sends it, every field possibly missing,
 * so readers still check each field they use. Within a paged list's `read`, a
 * field that holds no list (missing, null, an object), or a list of which no
 * row is a record, makes the page a failed answer, which is asked again,
 * rather than an empty one.
 */
export function rows_of<Row = unknown>(value: unknown): Row[] {
  const rows = record_rows<Row>(value);
  if (page_reading && !(Array.isArray(value) && (rows.length > 0 || value.length === 0))) page_reading.no_list = true;
  return rows;
}

/** The infinite scroll's or the refresher's event; completing it lets the control fire again. */
export interface CompletableEvent {
  target?: { complete?: () => unknown } | null;
}

export function complete_event(event: CompletableEvent | null | undefined): void {
  void event?.target?.complete?.();
}

/** The toast text at the end of a paged list. */
export const NO_MORE_DATA = '没有更多数据了哦！';
