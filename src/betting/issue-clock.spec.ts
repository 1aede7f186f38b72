/*
 * Tests which issue an order may be sent for, on a clock whose requests are answered at once from
 * a fixed list. Timers are faked and never advanced, so no countdown tick runs.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock_selling } from './testing/issue-sale';

describe('IssueClock, as the senders of orders ask it', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({});
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the issue on sale', '001', 0, true],
    ['another issue', '000', 0, false],
    ['no issue', '', 0, false],
    ['the issue on sale in its last second', '001', 59_001, true],
    ['the issue on sale once its close has passed, before any tick saw it', '001', 60_000, false],
  ])('%s (%j) is on sale: %s', (_, issue, later_ms, selling) => {
    let now = 1_000_000;
    const clock = clock_selling(['001'], 60, () => now);
    // Moves only the injected time: 59,001 ms into 60 seconds leaves 0.999 s, rounded up to 1 and
    // still on sale, while 60,000 ms leaves 0.
    now += later_ms;
    expect(clock.selling(issue)).toBe(selling);
  });

  it('names the next issue on sale after one that closed: at once, or when it comes, past answers that repeat the closed one', async () => {
    const clock = clock_selling(['001', '001', '002']);
    expect(await clock.next_sale('000')).toBe('001');
    const next: string[] = [];
    void clock.next_sale('001').then((issue) => next.push(issue));
    // This second answer repeats '001', so the waiter stays queued until the third brings '002'.
    clock.ask();
    await Promise.resolve();
    expect(next).toEqual([]);
    clock.ask();
    await Promise.resolve();
    expect(next).toEqual(['002']);
  });
});
