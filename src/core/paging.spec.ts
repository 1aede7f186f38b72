/*
 * Pins down how PagedList asks for pages, joins them, reports each outcome and asks a failed page
 * 1 again, and which rows `rows_of` and `list_in` let through. Requests are mostly held open as
 * Subjects in the order they were sent: a test starts a load, looks at the list while the request
 * is out, then answers it and awaits the outcome. Lists given Timers retry a failed page 1, and
 * those tests run on a fake clock, where the first retry comes after 3000 ms and the second 6000
 * ms after the next failure.
 */
import { Observable, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from './api/api-response';
import { list_in } from './ui/answer';
import { PagedList, complete_event, rows_of } from './paging';
import { Timers } from './timers';

/**
 * One request the list has subscribed to. `unsubscribed` also turns true once an answer completes,
 * since RxJS runs the teardown then too, so it proves a cancel only for a request that was never
 * answered.
 */
interface Pending {
  page: number;
  answer: Subject<ApiResponse>;
  unsubscribed: boolean;
}

/** A list whose requests wait until the test answers them; given timers, it asks a failed page 1 again. */
function make_list(merge?: ConstructorParameters<typeof PagedList<string>>[0]['merge'], timers?: Timers) {
  const pending: Pending[] = [];
  const list = new PagedList<string>(
    {
      request: (page) =>
        new Observable<ApiResponse>((subscriber) => {
          // Recorded on subscription, not when `request` is called, so the length of `pending`
          // counts requests really sent.
          const entry: Pending = { page, answer: new Subject(), unsubscribed: false };
          pending.push(entry);
          const sub = entry.answer.subscribe(subscriber);
          return () => {
            entry.unsubscribed = true;
            sub.unsubscribe();
          };
        }),
      read: (data: { rows: string[]; current_page?: number; last_page?: number }) => ({
        rows: data.rows,
        current_page: data.current_page,
        last_page: data.last_page,
      }),
      merge,
    },
    timers,
  );
  // The index is the position in sending order, not the page number: after a reload and a next
  // page, `answer(2, ...)` may well answer page 1 of a second reload.
  const answer = (index: number, value: ApiResponse) => {
    pending[index].answer.next(value);
    pending[index].answer.complete();
  };
  const ok = (rows: string[], current_page: number, last_page: number): ApiResponse => ({
    isSuccess: true,
    data: { rows, current_page, last_page },
  });
  return { list, pending, answer, ok };
}

describe('PagedList', () => {
  // The counter stands at 1 after the reload, so the next load asks page 2. The page is checked
  // right after the call, which means the request goes out synchronously.
  it('asks for the page after the last one applied and appends it', async () => {
    const { list, pending, answer, ok } = make_list();
    const first = list.reload();
    answer(0, ok(['a', 'b'], 1, 3));
    expect(await first).toMatchObject({ status: 'loaded', page: 1, reached_end: false });
    const next = list.load_next();
    expect(pending[1].page).toBe(2);
    answer(1, ok(['c'], 2, 3));
    await next;
    expect(list.items()).toEqual(['a', 'b', 'c']);
    expect(list.page()).toBe(2);
  });

  // The second row has neither `isSuccess` nor data, so there is no text to show and the error is
  // null. In both cases the counter stays at 1, and the third request is for page 2 again.
  it.each([
    ['a business failure', { isSuccess: false, data: { error: '系统繁忙' } }, '系统繁忙'],
    ['the empty answer after an HTTP failure', {}, null],
  ])('keeps rows, counter and end mark after %s, so the same page is asked again', async (_label, failure, error) => {
    const { list, pending, answer, ok } = make_list();
    const first = list.reload();
    answer(0, ok(['a'], 1, 5));
    await first;
    const failed = list.load_next();
    answer(1, failure as ApiResponse);
    expect(await failed).toEqual({ status: 'failed', error });
    expect(list.page()).toBe(1);
    expect(list.items()).toEqual(['a']);
    void list.load_next();
    expect(pending[2].page).toBe(2);
  });

  // The reload asks page 1, but its failure must not reset anything: the list still holds both
  // pages, counter 2 and the end mark set by page 2 of 2.
  it('a failed reload leaves the list it had, end mark included', async () => {
    const { list, answer, ok } = make_list();
    const first = list.reload();
    answer(0, ok(['a'], 1, 2));
    await first;
    const second = list.load_next();
    answer(1, ok(['b'], 2, 2));
    await second;
    expect(list.at_end()).toBe(true);
    const again = list.reload();
    answer(2, {});
    await again;
    expect(list.items()).toEqual(['a', 'b']);
    expect(list.page()).toBe(2);
    expect(list.at_end()).toBe(true);
  });

  // Page 1 of 1 is already the last page, yet a reload does not set the end mark. The next load
  // asks page 2, gets no rows with current 2 and last 1, and only then is the end reached. From
  // there `load_next` answers idle without a request, until a reload lifts the mark.
  it('finds the end only on a next-page load, then sends nothing more until a reload', async () => {
    const { list, pending, answer, ok } = make_list();
    const first = list.reload();
    answer(0, ok(['a'], 1, 1));
    await first;
    expect(list.at_end()).toBe(false);
    const next = list.load_next();
    expect(pending[1].page).toBe(2);
    answer(1, ok([], 2, 1));
    expect(await next).toMatchObject({ status: 'loaded', reached_end: true });
    expect(await list.load_next()).toEqual({ status: 'idle' });
    expect(pending).toHaveLength(2);
    const reload = list.reload();
    answer(2, ok(['a'], 1, 1));
    await reload;
    expect(list.at_end()).toBe(false);
  });

  // Page 2 was asked but the answer says 4, so the counter becomes 4 and the next request is for
  // page 5.
  it('takes the page number the server answers', async () => {
    const { list, pending, answer, ok } = make_list();
    const first = list.reload();
    answer(0, ok(['a'], 1, 9));
    await first;
    const next = list.load_next();
    answer(1, ok(['x'], 4, 9));
    await next;
    void list.load_next();
    expect(pending[2].page).toBe(5);
  });

  // The replaced load has to settle as well as be cancelled, or whoever awaits it would wait for
  // good. Its idle outcome tells that caller that nothing was applied.
  it('a reload replaces a load in flight: the old request is cancelled and settles as idle', async () => {
    const { list, pending, answer, ok } = make_list();
    const first = list.reload();
    answer(0, ok(['a'], 1, 3));
    await first;
    const next = list.load_next();
    const reload = list.reload();
    expect(pending[1].unsubscribed).toBe(true);
    expect(await next).toEqual({ status: 'idle' });
    answer(2, ok(['fresh'], 1, 3));
    await reload;
    expect(list.items()).toEqual(['fresh']);
  });

  // The restart counter goes up with each reload and with `clear`, but not with a next page: 1
  // after the first reload, 2 after the second, 3 after the clear. `reloading` is likewise false
  // while only a next page is out.
  it('tells a start-over and its page 1 on the way; idle waits for the last load, not the one a reload replaced', async () => {
    const { list, answer, ok } = make_list();
    void list.reload();
    answer(0, ok(['a'], 1, 3));
    void list.load_next();
    expect([list.restarts(), list.reloading()]).toEqual([1, false]);
    let idle = false;
    void list.idle().then(() => (idle = true));
    void list.reload();
    expect([list.restarts(), list.reloading()]).toEqual([2, true]);
    // Gives the idle promise a chance to settle too early: the reload has just ended the next-page
    // load it replaced, but page 1 is still out.
    await Promise.resolve();
    await Promise.resolve();
    expect(idle).toBe(false);
    answer(2, ok(['b'], 1, 3));
    // The answer is applied at once; these turns let the promises chained on the load settle, so
    // that `idle` has been set.
    for (let i = 0; i < 3; i++) await Promise.resolve();
    expect([idle, list.reloading(), list.items()]).toEqual([true, false, ['b']]);
    list.clear();
    expect(list.restarts()).toBe(3);
  });

  it('sends one next-page request at a time', async () => {
    const { list, pending, answer, ok } = make_list();
    const first = list.reload();
    answer(0, ok(['a'], 1, 3));
    await first;
    void list.load_next();
    expect(await list.load_next()).toEqual({ status: 'idle' });
    expect(pending).toHaveLength(2);
    expect(list.loading()).toBe(true);
  });

  it('cancel settles the pending load, so its control can still be completed', async () => {
    const { list, pending } = make_list();
    const load = list.reload();
    list.cancel();
    expect(await load).toEqual({ status: 'idle' });
    expect(pending[0].unsubscribed).toBe(true);
    expect(list.loading()).toBe(false);
  });

  it('joins pages the way the caller says', async () => {
    // The merge gets the rows shown, the new page and the mode. Page 1 comes as 3, 2 and is turned
    // into 2, 3; page 2 comes as 1, 0 and goes in front as 0, 1. In reload mode the shown rows are
    // left out, otherwise a reload would double them.
    const { list, answer, ok } = make_list((shown, rows, mode) => [
      ...[...rows].reverse(),
      ...(mode === 'reload' ? [] : shown),
    ]);
    const first = list.reload();
    answer(0, ok(['3', '2'], 1, 2));
    await first;
    const older = list.load_next();
    answer(1, ok(['1', '0'], 2, 2));
    await older;
    expect(list.items()).toEqual(['0', '1', '2', '3']);
  });

  // After the clear the counter is back before page 1, so `load_next` asks page 1 and not page 2.
  it('clear empties the list and starts its counter again', async () => {
    const { list, pending, answer, ok } = make_list();
    const first = list.reload();
    answer(0, ok(['a'], 1, 3));
    await first;
    list.clear();
    expect(list.items()).toEqual([]);
    void list.load_next();
    expect(pending[1].page).toBe(1);
  });

  // `known` separates "there are no rows" from "nobody has told us yet". A failed first load
  // leaves it false, so an owner can avoid claiming that the list is empty.
  it.each([
    ['a business failure', { isSuccess: false, data: { error: '系统繁忙' } }],
    ['the empty answer after an HTTP failure', {}],
  ])(
    'an empty list is not known after %s of its first load; an empty page or a clear makes it known',
    async (_label, failure) => {
      const { list, answer, ok } = make_list();
      expect(list.known()).toBe(false);
      const failed = list.reload();
      answer(0, failure as ApiResponse);
      await failed;
      expect(list.known()).toBe(false);
      const empty = list.reload();
      answer(1, ok([], 1, 1));
      await empty;
      expect(list.known()).toBe(true);
      // A second list is needed here, because the first one is already known after its empty page.
      const cleared = make_list().list;
      cleared.clear();
      expect(cleared.known()).toBe(true);
    },
  );
});

describe('PagedList asking a failed page 1 again', () => {
  // Only these two are faked, so promises still run as usual. Advancing by 0 ms is how the tests
  // below let an answer's promises settle without moving the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  const refusal: ApiResponse = { isSuccess: false, data: { error: '系统繁忙' } };
  // Handing over Timers is what turns the retries on; the lists of the tests above have none.
  const retrying = () => make_list(undefined, new Timers());

  it('shows loading until its first answer, then the empty view only for an empty answer', async () => {
    const { list, answer, ok } = retrying();
    expect(list.view()).toBe('loading');
    const first = list.reload();
    expect(list.view()).toBe('loading');
    answer(0, ok([], 1, 1));
    await first;
    expect(list.view()).toBe('empty');
  });

  // The waits are checked on both sides of their edge: nothing at 2999 ms, the second request at
  // 3000. After the second failure the wait doubles, so nothing at 5999 ms and the third request
  // at 6000. Once rows have come, a further minute brings no request.
  it.each([
    ['an HTTP failure', {}, null],
    ['a refusal', refusal, '系统繁忙'],
  ])(
    'after %s it shows the failure and asks page 1 again on the backoff until rows come',
    async (_, failure, error) => {
      const { list, pending, answer, ok } = retrying();
      const first = list.reload();
      answer(0, failure);
      expect(await first).toEqual({ status: 'failed', error });
      expect(list.view()).toBe('failed');
      await vi.advanceTimersByTimeAsync(2999);
      expect(pending).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(pending.map((p) => p.page)).toEqual([1, 1]);
      // The failure line stays while its retry is out.
      expect(list.view()).toBe('failed');
      answer(1, failure);
      await vi.advanceTimersByTimeAsync(5999);
      expect(pending).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      answer(2, ok(['a'], 1, 1));
      await vi.advanceTimersByTimeAsync(0);
      expect([list.view(), list.items()]).toEqual(['rows', ['a']]);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(pending).toHaveLength(3);
    },
  );

  it('a refusal met again by its retries is marked quiet; the same refusal asked by the member is not', async () => {
    const { list, answer } = retrying();
    const outcomes: unknown[] = [];
    // Passes itself to `reload`, so a retry runs through it too and its outcome lands in
    // `outcomes`.
    const ask = () => void list.reload(ask).then((o) => outcomes.push(o));
    ask();
    answer(0, refusal);
    await vi.advanceTimersByTimeAsync(3000);
    answer(1, refusal);
    await vi.advanceTimersByTimeAsync(0);
    // Asked by hand, so the same refusal has to be told again; only the one met by the timed retry
    // carries `quiet`.
    list.retry_now();
    answer(2, refusal);
    await vi.advanceTimersByTimeAsync(0);
    expect(outcomes).toEqual([
      { status: 'failed', error: '系统繁忙' },
      { status: 'failed', error: '系统繁忙', quiet: true },
      { status: 'failed', error: '系统繁忙' },
    ]);
  });

  // The retry calls the function given to `reload` instead of sending a request of its own. Two
  // requests for two outcomes show that it does not do both.
  it("asks again through the caller's own start-over, which then runs for the retry too", async () => {
    const { list, pending, answer, ok } = retrying();
    const seen: string[] = [];
    const start_over = () => void list.reload(start_over).then((o) => seen.push(o.status));
    start_over();
    answer(0, {});
    await vi.advanceTimersByTimeAsync(3000);
    answer(1, ok(['a'], 1, 1));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['failed', 'loaded']);
    expect(pending).toHaveLength(2);
  });

  // Unlike a retry, which leaves the failure line up, a reload goes back to loading. Requests 0
  // and 1 both fail and each leaves a retry waiting; the reload drops the first and `retry_now`
  // the second, so a minute later there are still just three requests.
  it('a reload while a retry waits drops the retry and shows loading again; "重试" asks at once', async () => {
    const { list, pending, answer, ok } = retrying();
    void list.reload();
    answer(0, {});
    await vi.advanceTimersByTimeAsync(0);
    void list.reload();
    expect(list.view()).toBe('loading');
    answer(1, {});
    await vi.advanceTimersByTimeAsync(0);
    list.retry_now();
    expect(pending).toHaveLength(3);
    answer(2, ok(['a'], 1, 1));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(pending).toHaveLength(3);
    expect(list.view()).toBe('rows');
  });

  // Each row ends the wait in its own way and names the view left behind. After any of them, a
  // minute on the clock must bring no second request.
  it.each([
    ['a clear', (list: PagedList<string>) => list.clear(), 'empty'],
    // A tab left behind: its failure stays until it is asked again.
    ['a cancel', (list: PagedList<string>) => list.cancel(), 'failed'],
    ['rows put back by the owner', (list: PagedList<string>) => list.put_back(['old']), 'rows'],
  ])('%s drops a waiting retry', async (_, end, view) => {
    const { list, pending, answer } = retrying();
    void list.reload();
    answer(0, {});
    await vi.advanceTimersByTimeAsync(0);
    end(list);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(pending).toHaveLength(1);
    expect(list.view()).toBe(view);
  });

  // The old rows stay on show, but a next page would belong to the list that failed to start over,
  // and joining it to them would mix two lists. `load_next` therefore answers idle until the retry
  // has brought page 1, after which page 2 is asked.
  it('after a failed start-over no next page is asked for the rows of before, until page 1 comes', async () => {
    const { list, pending, answer, ok } = retrying();
    void list.reload();
    answer(0, ok(['old'], 1, 3));
    await vi.advanceTimersByTimeAsync(0);
    void list.reload();
    answer(1, {});
    await vi.advanceTimersByTimeAsync(0);
    expect(await list.load_next()).toEqual({ status: 'idle' });
    await vi.advanceTimersByTimeAsync(3000);
    answer(2, ok(['new'], 1, 3));
    await vi.advanceTimersByTimeAsync(0);
    void list.load_next();
    expect(pending.map((p) => p.page)).toEqual([1, 1, 1, 2]);
  });

  // The backoff covers page 1 alone. A minute after page 2 failed no third request has gone out,
  // and the view still shows rows instead of the failure.
  it('a failed next page keeps its rows and is left to the infinite scroll', async () => {
    const { list, pending, answer, ok } = retrying();
    void list.reload();
    answer(0, ok(['a'], 1, 2));
    await vi.advanceTimersByTimeAsync(0);
    void list.load_next();
    answer(1, {});
    await vi.advanceTimersByTimeAsync(60_000);
    expect(pending).toHaveLength(2);
    expect([list.view(), list.items()]).toEqual(['rows', ['a']]);
  });
});

describe('PagedList and an answer without its rows', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  /** A list of records read the way the pages read theirs: `rows_of` on the answer's field. */
  function record_list() {
    const answers: Subject<ApiResponse>[] = [];
    const list = new PagedList<{ n: number }>(
      {
        request: () => {
          const answer = new Subject<ApiResponse>();
          answers.push(answer);
          return answer;
        },
        read: (data: { rows?: unknown; current_page?: number; last_page?: number } | null | undefined) => ({
          rows: rows_of<{ n: number }>(data?.rows),
          current_page: data?.current_page,
          last_page: data?.last_page,
        }),
      },
      new Timers(),
    );
    // Answers the latest request and never completes it, so the list has to settle on the first
    // value.
    const answer = (value: ApiResponse) => answers.at(-1)!.next(value);
    return { list, answers, answer };
  }
  const page_of = (rows: unknown, current_page = 1, last_page = 2): ApiResponse => ({
    isSuccess: true,
    data: { rows, current_page, last_page },
  });

  // In these cases `rows_of` has no record to give, just as with a truly empty page, but the list
  // must not take them for one. Rows that were sent but hold no record count as a failed answer
  // too, while `[]` is a valid empty page.
  it.each<[string, ApiResponse]>([
    ['no data', { isSuccess: true }],
    ['null data', { isSuccess: true, data: null }],
    ['data without the rows field', { isSuccess: true, data: { current_page: 1, last_page: 1 } }],
    ['a null where the rows belong', page_of(null)],
    ['an object where the rows belong', page_of({ n: 1 })],
    ['a text where the rows belong', page_of('[]')],
    ['rows of which none is a record', page_of([null, 7, 'x'])],
  ])('page 1 with %s is a failed answer: the failure line, not the empty view, and asked again', async (_, wrong) => {
    const { list, answers, answer } = record_list();
    const first = list.reload();
    answer(wrong);
    expect(await first).toEqual({ status: 'failed', error: null });
    expect([list.view(), list.known()]).toEqual(['failed', false]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(answers).toHaveLength(2);
    answer(page_of([{ n: 1 }]));
    await vi.advanceTimersByTimeAsync(0);
    expect([list.view(), list.items()]).toEqual(['rows', [{ n: 1 }]]);
  });

  // The read skips `rows_of` here, so the list itself has to notice that `rows` is not an array.
  it('rows that are not a list in what the read returns are no answer either', async () => {
    const list = new PagedList<string>({
      request: () => new Observable<ApiResponse>((s) => s.next({ isSuccess: true, data: {} })),
      read: () => ({ rows: {} as unknown as string[] }),
    });
    expect(await list.reload()).toEqual({ status: 'failed', error: null });
    expect(list.view()).toBe('failed');
  });

  it('an empty list of rows is an answer: the empty view, nothing asked again', async () => {
    const { list, answers, answer } = record_list();
    void list.reload();
    answer(page_of([], 1, 1));
    await vi.advanceTimersByTimeAsync(60_000);
    expect([list.view(), answers.length]).toEqual(['empty', 1]);
  });

  // The counter stays at 1 although the answer names page 2, so the lost page can be asked again
  // instead of being skipped.
  it('a next page without its rows keeps the rows and counter shown; the infinite scroll asks it again', async () => {
    const { list, answer } = record_list();
    void list.reload();
    answer(page_of([{ n: 1 }], 1, 3));
    await vi.advanceTimersByTimeAsync(0);
    const next = list.load_next();
    answer({ isSuccess: true, data: { current_page: 2, last_page: 3 } });
    expect(await next).toEqual({ status: 'failed', error: null });
    expect([list.view(), list.items(), list.page(), list.at_end()]).toEqual(['rows', [{ n: 1 }], 1, false]);
  });

  // Used on its own, `rows_of` gives an empty array for a missing list, so its callers can loop
  // over the result without a null check.
  it('rows_of outside a paged list reads a missing list as none, as before', () => {
    expect(rows_of(undefined)).toEqual([]);
    expect(rows_of([null])).toEqual([]);
  });
});

describe('PagedList and a refusal of what the member asked', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  const refusal: ApiResponse = { isSuccess: false, data: { error: '用户不存在' } };
  const retrying = () => make_list(undefined, new Timers());
  // Marks a reload as something the member asked for, such as a search. A refusal is then the
  // final answer to it: it is told, the view turns empty and no retry follows.
  const asked = { asked: true };

  // The last two columns are the view after the failure and the number of requests once 3000 ms
  // have passed: 1 where the refusal ended it, 2 where page 1 was asked again. Only a real refusal
  // ends a search; a lost or malformed answer is still retried.
  it.each<[string, ApiResponse, object, string, number]>([
    ['a refusal', refusal, { status: 'failed', error: '用户不存在', refused: true }, 'empty', 1],
    ['an HTTP failure', {}, { status: 'failed', error: null }, 'failed', 2],
    ['a success without its rows', { isSuccess: true, data: null }, { status: 'failed', error: null }, 'failed', 2],
  ])('page 1 of a search met with %s', async (_, failure, outcome, view, asks) => {
    const { list, pending, answer } = retrying();
    const first = list.reload(undefined, asked);
    answer(0, failure);
    expect(await first).toEqual(outcome);
    expect(list.view()).toBe(view);
    await vi.advanceTimersByTimeAsync(3000);
    expect(pending).toHaveLength(asks);
  });

  it('a refused search is told once and asks nothing more, neither by the backoff nor by the infinite scroll', async () => {
    const { list, pending, answer, ok } = retrying();
    void list.reload();
    answer(0, ok(['sub001', 'sub002'], 1, 3));
    await vi.advanceTimersByTimeAsync(0);
    void list.reload(undefined, asked);
    answer(1, refusal);
    await vi.advanceTimersByTimeAsync(0);
    // The rows of before belong to no search now: the list says there is nothing for this one.
    expect([list.items(), list.view(), list.refused()]).toEqual([[], 'empty', true]);
    // The refusal also blocks the next page, or the infinite scroll would go on asking for a
    // search that was turned down.
    expect(await list.load_next()).toEqual({ status: 'idle' });
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(pending).toHaveLength(2);
    // The next start-over is asked again, and can go on to its next pages.
    void list.reload();
    // The mark falls as soon as the new reload starts, before its answer is in.
    expect(list.refused()).toBe(false);
    answer(2, ok(['sub001'], 1, 3));
    await vi.advanceTimersByTimeAsync(0);
    void list.load_next();
    expect(pending.map((p) => p.page)).toEqual([1, 1, 1, 2]);
  });

  it('a search lost to an HTTP failure is asked again as the search; a refusal met then is told and ends it', async () => {
    const { list, pending, answer } = retrying();
    const outcomes: unknown[] = [];
    // Hands itself over together with `asked`, so the retry is still a search. That is why the
    // refusal met on the second request comes back as `refused`, not as `quiet`, and stops the
    // backoff.
    const search = () => void list.reload(search, asked).then((o) => outcomes.push(o));
    search();
    answer(0, {});
    await vi.advanceTimersByTimeAsync(3000);
    answer(1, refusal);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(outcomes).toEqual([
      { status: 'failed', error: null },
      { status: 'failed', error: '用户不存在', refused: true },
    ]);
    expect([pending.length, list.view()]).toEqual([2, 'empty']);
  });

  // The refused search must leave no trace in the retry state. The page's own first refusal has
  // the same text but is not quiet, and its first wait is 3000 ms, not 6000. Only the refusal met
  // by its retry is quiet, and the next wait is then 6000 ms.
  it("after a refused search the page's own read keeps its quiet retries, from the first wait", async () => {
    const { list, pending, answer, ok } = retrying();
    const outcomes: unknown[] = [];
    const own = () => void list.reload(own).then((o) => outcomes.push(o));
    void list.reload(undefined, asked);
    answer(0, refusal);
    await vi.advanceTimersByTimeAsync(0);
    own();
    answer(1, refusal);
    await vi.advanceTimersByTimeAsync(3000);
    expect(pending).toHaveLength(3);
    answer(2, refusal);
    await vi.advanceTimersByTimeAsync(6000);
    answer(3, ok(['a'], 1, 1));
    await vi.advanceTimersByTimeAsync(0);
    expect(outcomes).toEqual([
      { status: 'failed', error: '用户不存在' },
      { status: 'failed', error: '用户不存在', quiet: true },
      expect.objectContaining({ status: 'loaded' }),
    ]);
    expect(list.view()).toBe('rows');
  });

  it('rows put back after a refused search can go on to their next page', async () => {
    const { list, pending, answer, ok } = retrying();
    void list.reload();
    answer(0, ok(['a'], 1, 3));
    await vi.advanceTimersByTimeAsync(0);
    void list.reload(undefined, asked);
    answer(1, refusal);
    await vi.advanceTimersByTimeAsync(0);
    // Putting rows back lifts the block left by the refusal, and the next load asks page 2.
    list.put_back(['a']);
    expect(list.view()).toBe('rows');
    void list.load_next();
    expect(pending.map((p) => p.page)).toEqual([1, 1, 2]);
  });
});

describe('complete_event', () => {
  it('tolerates a missing event or target', () => {
    let done = 0;
    complete_event({ target: { complete: () => done++ } });
    complete_event(undefined);
    complete_event({ target: null });
    expect(done).toBe(1);
  });
});

describe('the rows of a server list', () => {
  const row = { id: 1 };
  // The nested case is flattened in order: the inner null is dropped and both records stay, giving
  // the same row twice. Equal records are not merged.
  it.each([
    ['a null row', [null, row], [row]],
    ['a number row', [7, row], [row]],
    ['a text row', ['x', row], [row]],
    ['a nested list holding null', [[null], row, [row]], [row]],
    ['only bad rows', [null, 0, ''], []],
    ['records alone', [row, { id: 2 }], [row, { id: 2 }]],
  ])('%s: only the records are read, in order', (_label, list, records) => {
    expect(rows_of(list)).toEqual(records);
    expect(list_in(list)).toEqual(records);
    expect(list_in({ banks: list }, 'banks')).toEqual(records);
  });

  // The two readers differ here: `rows_of` gives an empty array, while `list_in` gives null, so
  // its caller can tell a missing list from an empty one.
  it.each([
    ['null', null],
    ['an object', { id: 1 }],
    ['a text', '[]'],
  ])('%s where the list belongs is no list', (_label, value) => {
    expect(rows_of(value)).toEqual([]);
    expect(list_in(value)).toBeNull();
    expect(list_in({ banks: value }, 'banks')).toBeNull();
  });

  it('a paged list skips the bad rows of a page and keeps the rest', async () => {
    const list = new PagedList<number>({
      request: () =>
        new Observable<ApiResponse>((s) => s.next({ isSuccess: true, data: { data: [null, { n: 1 }, 5, { n: 2 }] } })),
      // Taking `r.n` would throw on the null row, so `rows_of` has to filter before the map. Of
      // null, 1, 5 and 2 only the two records are left, in their order.
      read: (data: { data?: unknown }) => ({ rows: rows_of<{ n: number }>(data?.data).map((r) => r.n) }),
    });
    await list.reload();
    expect(list.items()).toEqual([1, 2]);
  });
});
