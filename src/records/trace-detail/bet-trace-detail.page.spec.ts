/*
 * Drives the chase detail page and the subordinate's copy of it through a fake API whose calls
 * wait until a test replies. A shared helper brings the page to its first loaded state; the tests
 * then call handlers, answer the requests and check what was sent, toasted or drawn. Handlers
 * await the token and the answers, so each step has to settle before the next check.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BalanceNotice } from '../../core/balance-notice';
import { fake_event, settle } from '../../lobby/testing/fakes';
import { LowerleveBetTraceDetailPage } from '../../agent/lowerleve/lowerleve-bet-trace-detail.page';
import { record_fakes } from '../testing/record-fakes';
import { BetTraceDetailPage } from './bet-trace-detail.page';

const DETAIL = 'get_trace_detail_info';

/**
 * One issue row as the API sends it; a null `bet_id` means no bet has been bought for it yet. `n`
 * also ends the issue number: 1 gives '20250518001'.
 */
const issue = (n: number, bet_id: number | null, bet_status: number | null) => ({
  bet_id,
  trace_detail_id: n,
  issue: `2025051800${n}`,
  multiple: 1,
  bet_value: '2.00',
  bet_status,
  trace_status: 0,
});

/**
 * By default a running chase with two issues: the first has bet 11 still waiting, the second has
 * no bet. Paging sits inside `list`, beside the rows.
 */
function answer(page: number, last_page: number, trace_status = 0, rows = [issue(1, 11, 0), issue(2, null, null)]) {
  return {
    isSuccess: true,
    data: {
      trace_id: 3,
      game_name: '重庆时时彩',
      play: '直选复式',
      trace_code: 'TR1',
      trace_value: '6',
      trace_num: 3,
      cancel_num: 0,
      complete_num: 0,
      trace_status,
      win_stop: 1,
      list: { current_page: page, last_page, datas: rows },
    },
  };
}

describe('BetTraceDetailPage', () => {
  let f: ReturnType<typeof record_fakes>;

  beforeEach(() => {
    // Only the timeouts are faked: delays wait for the test to advance them, while promises go on
    // resolving.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    f = record_fakes();
    TestBed.configureTestingModule({ providers: f.providers });
  });

  afterEach(() => vi.useRealTimers());

  async function render<T extends BetTraceDetailPage>(type: new () => T, first = answer(1, 1)) {
    const fixture = TestBed.createComponent(type);
    // Set before the first `detectChanges`, which runs `ngOnInit` and so leads to the request that
    // reads the id.
    fixture.componentInstance.id = 3;
    fixture.detectChanges();
    // The page asks for the detail only once the stored token has been read, so there is no call
    // to answer before this.
    await settle();
    f.api.last(DETAIL).reply(first);
    await settle();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const all = (id: string) => [...el.querySelectorAll(`[data-testid=${id}]`)];
    return { fixture, page: fixture.componentInstance, el, all };
  }

  it('a running chase shows its summary, "终止追号", and "撤单" only for a waiting bet', async () => {
    const { el, all } = await render(BetTraceDetailPage);
    expect(f.api.of(DETAIL).map((c) => c.args)).toEqual([[3, 'tok', 1]]);
    expect(el.querySelector('[data-testid=trace-status]')?.textContent?.trim()).toBe('进行中');
    expect(el.querySelector('[data-testid=trace-value]')?.textContent?.trim()).toBe('6.00 元');
    expect(el.querySelector('[data-testid=trace-stop]')).not.toBeNull();
    expect(all('trace-row-status').map((c) => c.textContent?.trim())).toEqual(['待开奖', '--']);
    // Only the first issue has both a bet id and status 0, which `can_drop` requires.
    expect(all('trace-row-drop')).toHaveLength(1);
  });

  it("the subordinate's copy: four columns, no stop and no cancel, and it never sends either", async () => {
    const { el, all, page } = await render(LowerleveBetTraceDetailPage);
    expect(el.querySelector('[data-testid=trace-stop]')).toBeNull();
    expect(all('trace-row-drop')).toHaveLength(0);
    expect(el.querySelector('.row.head')?.querySelectorAll('.cell')).toHaveLength(4);
    // Called directly, since a missing button alone would not prove that the handlers refuse to
    // send.
    await page.stop_trace_handler();
    await page.cancel_single_trace_handler(11);
    expect(f.api.calls.map((c) => c.name)).toEqual([DETAIL]);
  });

  it('stopping sends once, then page 1 is loaded again and decides what shows', async () => {
    const { page, fixture, el } = await render(BetTraceDetailPage);
    void page.stop_trace_handler();
    // The second call comes while the first is still out, so the sender gives it no answer and
    // `act` returns without a reload.
    void page.stop_trace_handler();
    await settle();
    expect(f.api.of('get_trace_stop_info').map((c) => c.args)).toEqual([[3, 'tok']]);
    f.api.last('get_trace_stop_info').reply({ isSuccess: true, data: {} });
    await settle();
    expect(f.toasts.messages()).toEqual(['亲，已终止追号哦！']);
    expect(f.api.last(DETAIL).args).toEqual([3, 'tok', 1]);
    f.api.last(DETAIL).reply(answer(1, 1, 2, [issue(1, 11, 0), issue(2, null, null)]));
    await settle();
    fixture.detectChanges();
    expect(el.querySelector('[data-testid=trace-stop]')).toBeNull();
    expect(el.querySelector('[data-testid=trace-status]')?.textContent?.trim()).toBe('用户撤单');
  });

  it('a stopped chase and a cancelled issue tell the balance screens; a refusal does not', async () => {
    let notices = 0;
    TestBed.inject(BalanceNotice).changed.subscribe(() => notices++);
    const { page } = await render(BetTraceDetailPage);
    void page.stop_trace_handler();
    await settle();
    // The refusal frees the sender, so the cancel below goes out even though the reload of page 1
    // is still unanswered.
    f.api.last('get_trace_stop_info').reply({ isSuccess: false, data: { error: '不可终止' } });
    await settle();
    expect(notices).toBe(0);
    void page.cancel_single_trace_handler(11);
    await settle();
    f.api.last('get_drop_bet_info').reply({ isSuccess: true, data: { msg: '撤单成功' } });
    await settle();
    expect(notices).toBe(1);
  });

  // The empty answer plays a lost request: it has neither success nor an error text, so no toast
  // is expected.
  it.each([
    ['refused', { isSuccess: false, data: { error: '该注单已不能撤单' } }, ['该注单已不能撤单']],
    ['lost', {}, []],
  ])('a %s cancel is followed by page 1 again, which shows what the server holds', async (_, refusal, told) => {
    const { page, fixture, all } = await render(BetTraceDetailPage);
    void page.cancel_single_trace_handler(11);
    await settle();
    f.api.last('get_drop_bet_info').reply(refusal);
    await settle();
    expect(f.toasts.messages()).toEqual(told);
    expect(f.api.of(DETAIL).map((c) => c.args)).toEqual([
      [3, 'tok', 1],
      [3, 'tok', 1],
    ]);
    // The issue was drawn meanwhile: its bet lost, so it can no longer be cancelled.
    f.api.last(DETAIL).reply(answer(1, 1, 1, [issue(1, 11, 2), issue(2, 12, 0)]));
    await settle();
    fixture.detectChanges();
    expect(all('trace-row-status').map((c) => c.textContent?.trim())).toEqual(['未中奖', '待开奖']);
    // Bet 11 now has status 2 and cannot be dropped; the second issue has meanwhile got bet 12
    // with status 0, so it can.
    expect(page.trace_list().map((row) => page.can_drop(row))).toEqual([false, true]);
  });

  it('page 1 read after an action is asked again after an HTTP failure until it comes', async () => {
    const { page } = await render(BetTraceDetailPage);
    void page.stop_trace_handler();
    await settle();
    f.api.last('get_trace_stop_info').reply({ isSuccess: true, data: {} });
    await settle();
    f.api.last(DETAIL).reply({});
    await settle();
    await vi.advanceTimersByTimeAsync(3000);
    // Three calls: the first load, the reload after stopping, and the repeat that followed the
    // failed reload.
    expect(f.api.of(DETAIL)).toHaveLength(3);
    f.api.last(DETAIL).reply(answer(1, 1, 2));
    await settle();
    expect(page.running()).toBe(false);
    // A success must leave no repeat pending, so a further minute adds no call.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(f.api.of(DETAIL)).toHaveLength(3);
  });

  it('a one-page chase: the first scroll asks page 2, adds nothing and ends with the toast', async () => {
    const { page } = await render(BetTraceDetailPage);
    const event = fake_event();
    page.doInfinite(event);
    // The scroll handler asks for the next page after a delay, so the request exists only once
    // time has moved on.
    await vi.advanceTimersByTimeAsync(500);
    expect(f.api.last(DETAIL).args[2]).toBe(2);
    f.api.last(DETAIL).reply(answer(2, 1, 0, []));
    await settle();
    expect(event.completed).toBe(1);
    expect(page.trace_list()).toHaveLength(2);
    expect(f.toasts.messages()).toEqual(['没有更多数据了哦！']);
    const later = fake_event();
    page.doInfinite(later);
    // The list is at its end now, so the event completes at once, without any timer being
    // advanced.
    expect(later.completed).toBe(1);
  });
});
