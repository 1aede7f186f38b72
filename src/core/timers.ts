import { DestroyRef, inject } from '@angular/core';

export type TimerHandle = number;
/** What a timer asked for after its owner ended gets: a handle of no timer. */
const NO_TIMER: TimerHandle = -1;

/**
 * The timers of one owner (a page, a component, a helper class). Every timer
 * made here ends when the owner is destroyed, so none fires on a page that is
 * gone; `cancel_all` ends them earlier, for instance when a poll is restarted.
 */
export class Timers {
  private readonly live = new Map<TimerHandle, 'once' | 'every'>();
  /** The owner is gone: no timer starts any more. */
  private ended = false;

  constructor(destroy_ref?: DestroyRef) {
    destroy_ref?.onDestroy(() => {
      this.ended = true;
      this.cancel_all();
    });
  }

  /** Runs `work` once after `ms`. */
  after(ms: number, work: () => void): TimerHandle {
    if (this.ended) return NO_TIMER;
    const handle = setTimeout(() => {
      this.live.delete(handle);
      work();
    }, ms) as unknown as TimerHandle;
    this.live.set(handle, 'once');
    return handle;
  }

  /** Runs `work` every `ms` until cancelled. */
  every(ms: number, work: () => void): TimerHandle {
    if (this.ended) return NO_TIMER;
    const handle = setInterval(work, ms) as unknown as TimerHandle;
    this.live.set(handle, 'every');
    return handle;
  }

  cancel(handle: TimerHandle | null | undefined): void {
    if (handle === null || handle === undefined) return;
    const kind = this.live.get(handle);
    if (kind === 'every') clearInterval(handle);
    else if (kind === 'once') clearTimeout(handle);
    this.live.delete(handle);
  }

  cancel_all(): void {
    for (const handle of [...this.live.keys()]) this.cancel(handle);
  }

  /** How many timers are still pending (for tests and leak checks). */
  get pending(): number {
    return this.live.size;
  }
}

/** Timers tied to the injection context's lifetime (a component or a service). */
export function owned_timers(): Timers {
  return new Timers(inject(DestroyRef));
}

/** How many `Backoff` retries are running now (they nest only if one retry's work starts another's). */
let retries_running = 0;

/**
 * Whether the code running now is a retry that a `Backoff` started: what it
 * asks for is no action of the member, whose failure was told already.
 */
export function in_retry(): boolean {
  return retries_running > 0;
}

/** Runs `work` as a `Backoff` retry (see `in_retry`). */
export function as_retry<T>(work: () => T): T {
  retries_running++;
  try {
    return work();
  } finally {
    retries_running--;
  }
}

/**
 * Keeps whether the code running now is a retry, for what it does later: the
 * read a retry's answer leads to once awaited (the cards after the balance) is
 * part of that retry, as what it does at once is.
 */
export function retry_scope(): <T>(work: () => T) => T {
  const retry = in_retry();
  return (work) => (retry ? as_retry(work) : work());
}

/** First wait of a `Backoff` and the longest it grows to. */
export const BACKOFF_FIRST_MS = 3000;
export const BACKOFF_CAP_MS = 30_000;

/**
 * Asking again after a failure: each failure in a row waits twice as long as
 * the one before (3 s, 6 s, 12 s, … up to 30 s), so a server that stays down
 * is never asked in a tight loop. One pending retry at a time; a success
 * starts the series again. The work runs as a retry (`in_retry`), so the
 * requests it sends synchronously tell no failure the member has heard of;
 * work that sends after an await keeps that with `retry_scope`.
 */
export class Backoff {
  private failures = 0;
  private pending: TimerHandle | undefined;

  constructor(
    private readonly timers: Timers,
    private readonly first_ms = BACKOFF_FIRST_MS,
    private readonly cap_ms = BACKOFF_CAP_MS,
  ) {}

  /** Runs `work` after the next wait of the series, in place of a retry still pending. */
  retry(work: () => void): void {
    this.cancel();
    const ms = Math.min(this.cap_ms, this.first_ms * 2 ** Math.min(this.failures, 16));
    this.failures++;
    this.pending = this.timers.after(ms, () => {
      this.pending = undefined;
      as_retry(work);
    });
  }

  /** The request went through: the next failure waits the first delay again. */
  succeeded(): void {
    this.failures = 0;
    this.cancel();
  }

  cancel(): void {
    this.timers.cancel(this.pending);
    this.pending = undefined;
  }

  get waiting(): boolean {
    return this.pending !== undefined;
  }
}

/**
 * Runs `work` once the next frame has been painted: what the first screen
 * does not show waits for it, so its code and its reads do not hold it up.
 * A page that paints nothing (hidden at its start) runs it after a second.
 */
export function after_paint(work: () => void, hidden_ms = 1000): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    work();
  };
  const fallback = setTimeout(run, hidden_ms);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Runs `work` in the browser's next quiet moment, at the latest after
 * `timeout_ms`; where the browser tells no quiet moments, after `fallback_ms`.
 */
export function when_idle(work: () => void, timeout_ms = 2000, fallback_ms = 0): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: timeout_ms });
  else setTimeout(work, fallback_ms);
}
