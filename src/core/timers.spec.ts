/*
 * Drives the timers, the backoff series and the paint hook through their exported calls. The
 * Timers and Backoff groups swap in a fake clock before a test and restore the real one after it,
 * so long waits take no real time; the after_paint group runs on real frames and timeouts.
 * OwnerComponent gives `owned_timers` an injection context that a test can end by destroying the
 * fixture.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BACKOFF_FIRST_MS, Backoff, Timers, after_paint, in_retry, owned_timers, retry_scope } from './timers';

@Component({ selector: 'timers-owner', template: '' })
class OwnerComponent {
  readonly timers = owned_timers();
}

describe('Timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs a one-off once and an interval until cancelled', () => {
    const timers = new Timers();
    const once = vi.fn();
    const tick = vi.fn();
    timers.after(100, once);
    const every = timers.every(50, tick);
    // By 200 ms the interval has fired at 50, 100, 150 and 200; the one-off at 100 has taken
    // itself off the pending count, which leaves 1.
    vi.advanceTimersByTime(200);
    expect(once).toHaveBeenCalledTimes(1);
    expect(tick).toHaveBeenCalledTimes(4);
    expect(timers.pending).toBe(1);
    timers.cancel(every);
    vi.advanceTimersByTime(200);
    expect(tick).toHaveBeenCalledTimes(4);
    expect(timers.pending).toBe(0);
  });

  it('ends every pending timer when its owner is destroyed', () => {
    const fixture = TestBed.createComponent(OwnerComponent);
    const { timers } = fixture.componentInstance;
    const work = vi.fn();
    timers.after(100, work);
    timers.every(10, work);
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
    expect(timers.pending).toBe(0);
  });

  it('ignores a handle it does not hold', () => {
    const timers = new Timers();
    expect(() => timers.cancel(undefined)).not.toThrow();
    expect(() => timers.cancel(12345)).not.toThrow();
  });

  it('starts no timer once its owner is gone', () => {
    const fixture = TestBed.createComponent(OwnerComponent);
    const { timers } = fixture.componentInstance;
    fixture.destroy();
    const work = vi.fn();
    timers.after(10, work);
    timers.every(10, work);
    vi.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
    expect(timers.pending).toBe(0);
  });
});

describe('Backoff', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** The seconds at which a request that always fails is asked again, within `span` seconds. */
  function retries(backoff: Backoff, span: number): number[] {
    const at: number[] = [];
    let now = 0;
    // `fail` notes the loop's current second and schedules itself again within the same advance;
    // steps of one second are fine enough because the default waits are whole seconds.
    const fail = () => {
      at.push(now);
      backoff.retry(fail);
    };
    backoff.retry(fail);
    for (now = 1; now <= span; now++) vi.advanceTimersByTime(1000);
    return at;
  }

  it('waits twice as long after each failure in a row, up to the cap', () => {
    // The waits are 3, 6, 12 and 24 seconds, then 30, since 48 is cut to the cap. Their running
    // sums are the list; the next retry, at 165, lies past the span.
    expect(retries(new Backoff(new Timers()), 150)).toEqual([3, 9, 21, 45, 75, 105, 135]);
  });

  it('starts the series again after a success, and keeps one retry pending', () => {
    const backoff = new Backoff(new Timers(), 1000, 4000);
    const work = vi.fn();
    backoff.retry(work);
    // The second call counts as a second failure and replaces the pending retry, so the wait is
    // 2000 ms, not 1000, and the work runs once.
    backoff.retry(work);
    vi.advanceTimersByTime(1999);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    backoff.succeeded();
    backoff.retry(work);
    expect(backoff.waiting).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(2);
    backoff.retry(work);
    backoff.cancel();
    vi.advanceTimersByTime(10_000);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('runs its work as a retry, and what the work does after an await too when it keeps its scope', async () => {
    const seen: Record<string, boolean> = {};
    const work = async () => {
      // Taken before the await, because the retry count drops back as soon as `work` returns its
      // promise; a scope taken later would keep false.
      const same_run = retry_scope();
      seen['at once'] = in_retry();
      await Promise.resolve();
      seen['after an await'] = in_retry();
      seen['kept'] = same_run(() => in_retry());
    };
    new Backoff(new Timers()).retry(() => void work());
    await vi.advanceTimersByTimeAsync(BACKOFF_FIRST_MS);
    expect(seen).toEqual({ 'at once': true, 'after an await': false, kept: true });
    // Outside a retry the scope keeps nothing.
    await work();
    expect(seen).toEqual({ 'at once': false, 'after an await': false, kept: false });
  });
});

describe('after_paint', () => {
  it('runs once, after the next frame, or after a while when no frame comes', async () => {
    const runs: string[] = [];
    after_paint(() => runs.push('painted'));
    expect(runs).toEqual([]);
    // after_paint asked for its frame first, so its 0 ms timeout is set before this 5 ms one.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 5)));
    expect(runs).toEqual(['painted']);

    const frame = globalThis.requestAnimationFrame;
    // A frame request that never calls back leaves the 20 ms fallback as the sole way to run.
    globalThis.requestAnimationFrame = (() => 0) as typeof requestAnimationFrame;
    try {
      after_paint(() => runs.push('hidden'), 20);
      await new Promise((r) => setTimeout(r, 40));
    } finally {
      globalThis.requestAnimationFrame = frame;
    }
    expect(runs).toEqual(['painted', 'hidden']);
  });
});
