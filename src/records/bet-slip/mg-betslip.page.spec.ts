/*
 * Exercises the list page as a plain class, without rendering it, by calling its handlers and
 * reading its signals and the requests recorded by the fake API. The clock is fixed, so the
 * default date range is known and the scroll and refresh delays can be stepped through. Most tests
 * open the page, answer its first request with a page of rows, then act and look at which page,
 * filter or status is asked for next. The last ones cover how it is opened inside a modal and what
 * happens without a token.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake_event, page_answer, settle } from '../../lobby/testing/fakes';
import { BetDetailPage } from '../bet-detail/bet-detail.page';
import { record_fakes } from '../testing/record-fakes';
import { BetTraceDetailPage } from '../trace-detail/bet-trace-detail.page';
import { MgBetslipPage } from './mg-betslip.page';

const SLIPS = 'get_bet_slip_info';
const TRACES = 'get_bet_trace_info';

const bet_row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  lottery_id: 1,
  issue: '20250518001',
  amount: '2.00',
  prize: null,
  status: 0,
  coefficient: '1.00',
  ...extra,
});
/**
 * Ids run on from `from`, so `rows(10, 1)` is the single bet 10 and can be told apart from the
 * bets 1 to 3 of `rows(1, 3)`.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => bet_row(from + i));

describe('MgBetslipPage', () => {
  let f: ReturnType<typeof record_fakes>;

  beforeEach(() => {
    // `Date` is faked along with the timeouts because the default range depends on today. Months
    // count from 0, so 4 is May and the range runs from 1 May to the end of 18 May 2025.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2025, 4, 18, 9, 30));
    f = record_fakes();
    TestBed.configureTestingModule({ providers: f.providers });
  });

  afterEach(() => vi.useRealTimers());

  async function opened(type?: number): Promise<MgBetslipPage> {
    // No component is created, only the class inside an injection context so that its `inject`
    // calls work. Angular therefore runs no lifecycle hook, and `ngOnInit` is called by hand once
    // `type` is set, as it decides the opening tab.
    const page = TestBed.runInInjectionContext(() => new MgBetslipPage());
    page.type = type;
    page.ngOnInit();
    await settle();
    return page;
  }

  it('opens on all bets and asks /reports/project for this month, page 1 of 20, with no status', async () => {
    const page = await opened(0);
    expect(page.bet_option()).toBe('all_bets');
    // The arguments are start, end, lottery (0 for every one), token, page, page size and status,
    // the last being undefined on the tab of all bets.
    expect(f.api.of(SLIPS).map((c) => c.args)).toEqual([
      ['2025-05-01 00:00:00', '2025-05-18 23:59:59', 0, 'tok', 1, 20, undefined],
    ]);
    expect(f.api.of(TRACES)).toEqual([]);
  });

  it('opens on the chases with type 1', async () => {
    const page = await opened(1);
    expect(page.bet_option()).toBe('trace_bets');
    expect(f.api.of(TRACES).map((c) => c.args)).toEqual([
      ['2025-05-01 00:00:00', '2025-05-18 23:59:59', 0, 'tok', 1, 20],
    ]);
  });

  it.each([
    ['win_bets', '3'],
    ['wait_bets', '0'],
    ['all_bets', undefined],
  ] as const)('the %s tab asks with status %j, from page 1 also when tapped again', async (tab, status) => {
    const page = await opened();
    // The second tap on the same tab must not be swallowed: it asks again from page 1. Both
    // requests are expected in the same tick, with no settling in between.
    page.select_tab(tab);
    page.select_tab(tab);
    const asked = f.api
      .of(SLIPS)
      .slice(1)
      .map((c) => [c.args[4], c.args[6]]);
    expect(asked).toEqual([
      [1, status],
      [1, status],
    ]);
  });

  it('a lottery or a start later than the end reloads the current tab from page 1 with the new filter', async () => {
    const page = await opened();
    page.change_game_type_handler('61');
    // The filter hands over the string '61', while the request must carry the number.
    expect(f.api.last(SLIPS).args.slice(2, 5)).toEqual([61, 'tok', 1]);
    page.range_picked_handler({ side: 'start', value: '2025-05-20T10:00:59.000' });
    // The picked start, 20 May, lies after the end, 18 May 23:59:59, so the start becomes exactly
    // one day before the end and the time picked is given up.
    expect(page.range().start).toBe('2025-05-17T23:59:59.000');
    expect(f.api.last(SLIPS).args.slice(0, 2)).toEqual(['2025-05-17 23:59:59', '2025-05-18 23:59:59']);
  });

  it('an answer of the filter before is dropped', async () => {
    const page = await opened();
    const old = f.api.last(SLIPS);
    page.change_game_type_handler(1);
    // The older request is answered first, after the filter has changed. Its bets 1 to 3 must not
    // show up, neither alone nor in front of bet 10 from the newer request.
    old.reply(page_answer(rows(1, 3), 1, 1));
    f.api.last(SLIPS).reply(page_answer(rows(10, 1), 1, 1));
    await settle();
    expect(page.all_bet_arr().map((r) => r.id)).toEqual([10]);
  });

  it('a one-page list shows no end toast until the first scroll, which asks page 2 and ends it', async () => {
    const page = await opened();
    f.api.last(SLIPS).reply(page_answer(rows(1, 3), 1, 1));
    await settle();
    expect(f.toasts.messages()).toEqual([]);
    const event = fake_event();
    page.doInfinite(event);
    // A scroll load is asked for after a short wait, so the clock has to move before the request
    // for page 2 exists.
    await vi.advanceTimersByTimeAsync(500);
    expect(f.api.last(SLIPS).args[4]).toBe(2);
    f.api.last(SLIPS).reply(page_answer([], 2, 1));
    await settle();
    expect(event.completed).toBe(1);
    expect(f.toasts.shown).toEqual([{ message: '没有更多数据了哦！', position: 'bottom', duration: 3000 }]);
    const again = fake_event();
    page.doInfinite(again);
    // Once the end is known a further scroll is completed at once, without waiting or asking: the
    // count stays at two, the opening request and page 2.
    expect(again.completed).toBe(1);
    expect(f.api.of(SLIPS)).toHaveLength(2);
  });

  it('a failed scroll load is completed, toasted, and the same page is asked again', async () => {
    const page = await opened();
    f.api.last(SLIPS).reply(page_answer(rows(1, 20), 1, 3));
    await settle();
    const event = fake_event();
    page.doInfinite(event);
    await vi.advanceTimersByTimeAsync(500);
    f.api.last(SLIPS).reply({ isSuccess: false, data: { error: '系统繁忙' } });
    await settle();
    expect(event.completed).toBe(1);
    expect(f.toasts.shown).toEqual([{ message: '系统繁忙', position: 'middle', duration: 2000 }]);
    // The 20 rows already loaded stay, and the page number does not move on: the next scroll asks
    // for page 2 again, not 3, so no rows are skipped.
    expect(page.all_bet_arr()).toHaveLength(20);
    page.doInfinite(fake_event());
    await vi.advanceTimersByTimeAsync(500);
    expect(f.api.last(SLIPS).args[4]).toBe(2);
  });

  it('pull-to-refresh reloads at once and ends after 1000 ms, whatever the answer', async () => {
    const page = await opened();
    const refresher = fake_event();
    page.doRefresh(refresher);
    // The reload is sent in the same tick as the pull, and it is left unanswered to show that the
    // refresher's end depends on the clock alone.
    expect(f.api.of(SLIPS)).toHaveLength(2);
    // Stopping 1 ms short and then adding it pins the end to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(refresher.completed).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(refresher.completed).toBe(1);
  });

  it("a bet opens with the list's own record; a chase with its id", async () => {
    const page = await opened();
    f.api.last(SLIPS).reply(page_answer(rows(1, 2), 1, 1));
    await settle();
    const record = page.all_bet_arr()[1];
    page.goto_bet_detail_page_handler(record);
    page.goto_bet_trace_detail_page_handler(9);
    await settle();
    expect(f.pushed[0].page).toBe(BetDetailPage);
    // `toBe` asks for the same object, not an equal one. The detail page writes a cancellation
    // into the record it is given, and a copy would leave the list showing the old status.
    expect(f.pushed[0].params?.['detail']).toBe(record);
    expect(f.pushed[1]).toEqual({ page: BetTraceDetailPage, params: { id: 9 } });
  });

  it('opened as a modal it first holds a stack of its own, whose page then loads', async () => {
    // The override has to come before anything is injected, as the test module cannot be changed
    // once it is in use. Having the modal token is what makes the page act as the holder of a
    // stack.
    TestBed.overrideProvider(IonModalToken, {
      useValue: Object.assign(new EventTarget(), { dismiss: async () => true }),
    });
    const holder = await opened(0);
    // Ionic puts the modal into the page's `modal` and logs an error when the page holds one already.
    expect((holder as unknown as Record<string, unknown>)['modal']).toBeUndefined();
    expect(holder.holds_stack()).toBe(true);
    expect(holder.stack_params()).toEqual({ type: 0, in_own_stack: true });
    // The holder itself asks for nothing; otherwise the opening request would be sent twice, once
    // by it and once by the page inside.
    expect(f.api.calls).toEqual([]);
    const inner = TestBed.runInInjectionContext(() => new MgBetslipPage());
    // Stands in for the stack handing its parameters to the inner page. `in_own_stack` keeps that
    // page from holding yet another stack although it sees the same modal token, and so it loads
    // the list.
    Object.assign(inner, holder.stack_params());
    inner.ngOnInit();
    await settle();
    expect(inner.holds_stack()).toBe(false);
    expect(f.api.of(SLIPS)).toHaveLength(1);
  });

  it('without a stored token asks nothing', async () => {
    // The token goes before the page is opened, so neither the opening load nor the tab change
    // finds one.
    f.store.values.delete('token');
    const page = await opened();
    page.select_tab('win_bets');
    expect(f.api.calls).toEqual([]);
  });
});
