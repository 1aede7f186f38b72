/*
 * Checks how AccountFigures turns account answers into a name, a balance and a failed flag, and
 * when it asks again. Each test loads with a token, replies through the fake API and moves a fake
 * clock to see whether another request follows. An empty answer leads to a retry, while a refusal
 * or an unreadable balance waits for a new load.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKOFF_FIRST_MS } from '../core/timers';
import { LobbyFakes, lobby_fakes, owned_page } from './testing/fakes';
import { AccountFigures } from './account-figures';

const ACCOUNT = 'get_account_info';
const ok = (username: string, available: unknown) => ({ isSuccess: true, data: { username, available } });

describe('AccountFigures', () => {
  let f: LobbyFakes;

  beforeEach(() => {
    f = lobby_fakes();
    TestBed.configureTestingModule({ providers: f.providers });
  });

  afterEach(() => vi.useRealTimers());

  /** The figures of a page that lives until `destroy`, on a clock the test moves. */
  function figures() {
    // The clock is faked before the page is created, so its retry timers run on the time the tests
    // move.
    vi.useFakeTimers();
    return owned_page(() => new AccountFigures());
  }

  it('shows the name and balance of a success and runs both hooks', () => {
    const { page } = figures();
    const loaded = vi.fn();
    const answered = vi.fn();
    page.load('tok', { loaded, answered });
    expect(f.api.last(ACCOUNT).args).toEqual(['tok']);
    f.api.last(ACCOUNT).reply(ok('member01', '15234.5678'));
    // The balance arrives as text and is exposed as a number.
    expect([page.username(), page.balance(), page.failed()]).toEqual(['member01', 15234.5678, false]);
    expect([loaded.mock.calls.length, answered.mock.calls]).toEqual([1, [['loaded']]]);
  });

  it('asks again after a delay when no answer came, and keeps the figures shown before', () => {
    const { page } = figures();
    const loaded = vi.fn();
    page.load('tok', { loaded });
    f.api.last(ACCOUNT).reply(ok('member01', 10));
    page.load('tok', { loaded });
    f.api.last(ACCOUNT).reply({});
    expect([page.username(), page.balance(), page.failed()]).toEqual(['member01', 10, true]);
    // One millisecond short of the first delay there are still just the two loads; the next
    // millisecond brings the retry as the third request.
    vi.advanceTimersByTime(BACKOFF_FIRST_MS - 1);
    expect(f.api.of(ACCOUNT)).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(f.api.of(ACCOUNT)).toHaveLength(3);
    f.api.last(ACCOUNT).reply(ok('member01', 8.5));
    // The balance after the retry is the one shown, and the page hears of it.
    expect([page.balance(), page.failed(), loaded.mock.calls.length]).toEqual([8.5, false, 2]);
    vi.advanceTimersByTime(60_000);
    expect(f.api.of(ACCOUNT)).toHaveLength(3);
  });

  // The last three rows are successes by their flag, yet a balance that cannot be read as a number
  // is reported as 'refused' too, without a toast.
  it.each([
    ['a refusal', { isSuccess: false, data: { error: '账户异常' } }, ['账户异常']],
    ['an unreadable balance', ok('member01', 'abc'), []],
    ['a null balance', ok('member01', null), []],
    ['an empty balance', ok('member01', ''), []],
  ])('after %s it tells the member and waits for the next tap', (_what, answer, toasts) => {
    const { page } = figures();
    const answered = vi.fn();
    page.load('tok', { answered });
    f.api.last(ACCOUNT).reply(answer);
    expect([page.balance(), page.failed(), answered.mock.calls]).toEqual([null, true, [['refused']]]);
    expect(f.toasts.messages()).toEqual(toasts);
    vi.advanceTimersByTime(60_000);
    expect(f.api.of(ACCOUNT)).toHaveLength(1);
  });

  it('a load while a retry waits takes its place, and a page that went asks nothing more', () => {
    const { page, destroy } = figures();
    page.load('tok');
    f.api.last(ACCOUNT).reply({});
    page.load('tok');
    // Two requests, not three: the second load replaced the waiting retry, which would otherwise
    // have fired by now.
    vi.advanceTimersByTime(BACKOFF_FIRST_MS);
    expect(f.api.of(ACCOUNT)).toHaveLength(2);
    f.api.last(ACCOUNT).reply({});
    // Destroyed while the retry for the second empty answer is still waiting, so a timer that
    // outlived the page would show up as a third request.
    destroy();
    vi.advanceTimersByTime(60_000);
    expect(f.api.of(ACCOUNT)).toHaveLength(2);
  });
});
