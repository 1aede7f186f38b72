/*
 * Drives the bet detail page through its rendered template, with recorded fakes standing in for
 * the API, the toasts and the member store. A test renders one record, taps "撤单" by calling the
 * page's handler, then answers the recorded requests by hand, first the cancellation and then the
 * reading of the bet that follows it. Each `settle()` lets the page run on to its next request or
 * change, and a `detectChanges()` is needed before the DOM shows it. The record passed in is
 * shared with the page, so tests look at `detail` as well as at the screen.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BalanceNotice } from '../../core/balance-notice';
import { settle } from '../../lobby/testing/fakes';
import { BetSlipItem, bet_slip_item } from '../bet-records';
import { record_fakes } from '../testing/record-fakes';
import { BetDetailPage } from './bet-detail.page';

const DROP = 'get_drop_bet_info';
const READ = 'get_bet_slip_info';
const BOUGHT = '2025-05-18 09:30:05';

/**
 * `extra` is spread over the raw server row before `bet_slip_item` maps it, so overrides use the
 * server's field names and forms. The defaults make a waiting bet: status 0 is the one status from
 * which the page sends a cancellation, and `winning_number: ['']` means not drawn yet.
 */
function record(extra: Record<string, unknown> = {}): BetSlipItem {
  return bet_slip_item({
    id: 5,
    lottery_id: 1,
    issue: '20250518001',
    serial_number: 'BS1',
    amount: '1234.5',
    prize: null,
    status: 0,
    coefficient: '0.10',
    position: '',
    display_bet_number: '1|2|3|4|5',
    winning_number: [''],
    bought_at: BOUGHT,
    ...extra,
  });
}

describe('BetDetailPage', () => {
  let f: ReturnType<typeof record_fakes>;

  beforeEach(() => {
    // Only the two timeout functions are faked, so promises run as usual while the delay before a
    // repeated read is moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    f = record_fakes();
    TestBed.configureTestingModule({ providers: f.providers });
  });

  afterEach(() => vi.useRealTimers());

  /** The bet as the server holds it now, on the one page of its second. */
  const held = (extra: Record<string, unknown>) => ({
    isSuccess: true,
    data: {
      current_page: 1,
      last_page: 1,
      data: [{ id: 4 }, { id: 5, lottery_id: 1, issue: '20250518001', bought_at: BOUGHT, ...extra }],
    },
  });

  // The parameters are assigned before the first `detectChanges()`, because that call runs
  // `ngOnInit`, which copies `detail` into the signal the screen is drawn from.
  function render(detail: BetSlipItem, can_cancel = true) {
    const fixture = TestBed.createComponent(BetDetailPage);
    Object.assign(fixture.componentInstance, { detail, can_cancel });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (id: string) => el.querySelector(`[data-testid=${id}]`)?.textContent?.trim();
    return {
      fixture,
      page: fixture.componentInstance,
      el,
      text,
      drop: () => el.querySelector('[data-testid=bet-detail-drop]'),
    };
  }

  // The row's '1234.5' becomes the number 1234.5 in the mapping and '1,234.50' on screen, while
  // the null prize stays null and is shown as "--" instead of as an amount.
  it('a waiting bet: pending draw, "--" prize, the money unit by value and "撤单"', () => {
    const { text, drop } = render(record());
    expect(text('bet-detail-balls')).toBe('等待开奖中...');
    expect(text('bet-detail-prize')).toBe('--');
    expect(text('bet-detail-amount')).toBe('1,234.50');
    expect(text('bet-detail-status')).toBe('待开奖');
    expect(drop()).not.toBeNull();
  });

  it('a won bet of the double-colour ball: red balls then blue ones, highlighted state, no "撤单"', () => {
    // Lottery 200 holds its draw as two nested lists, red then blue, so the balls come out as '01'
    // to '06' without the `blue` class and '09' with it.
    const { el, text, drop } = render(
      record({
        lottery_id: 200,
        status: 3,
        prize: '10',
        winning_number: [['01', '02', '03', '04', '05', '06'], ['09']],
      }),
    );
    const balls = [...el.querySelectorAll('[data-testid=bet-detail-ball]')].map((b) => [
      b.textContent?.trim(),
      b.classList.contains('blue'),
    ]);
    expect(balls).toEqual([...['01', '02', '03', '04', '05', '06'].map((b) => [b, false]), ['09', true]]);
    expect(el.querySelector('[data-testid=bet-detail-status]')?.classList.contains('won')).toBe(true);
    expect(text('bet-detail-prize')).toBe('10.00');
    expect(drop()).toBeNull();
  });

  it('the content box names the positions on a line of their own', () => {
    const { text } = render(record({ position: '万位,千位' }));
    // `text` trims the whole box, so the pattern can be anchored at both ends; `\s+` accepts
    // whatever white space the template leaves between the two lines.
    expect(text('bet-detail-content')).toMatch(/^位置：万位,千位\s+1\|2\|3\|4\|5$/);
  });

  it('a member\'s bet opened by an agent offers no "撤单"', () => {
    // The record still has status 0, for which the first test does find the button, so
    // `can_cancel` being false is what hides it here.
    expect(render(record({ username: 'sub001' }), false).drop()).toBeNull();
  });

  it('"撤单" sends once however often it is tapped; success marks the list\'s own record cancelled', async () => {
    const detail = record();
    const { page, fixture, drop } = render(detail);
    // Two taps come in the same tick, before the token is read, and a third while the cancellation
    // waits for its answer. Status is still 0 for all three, so the status check lets them through
    // and the single request is owed to `SendOnce`.
    void page.drop_bet_handler();
    void page.drop_bet_handler();
    await settle();
    void page.drop_bet_handler();
    expect(f.api.of(DROP).map((c) => c.args)).toEqual([[5, 'tok']]);
    f.api.last(DROP).reply({ isSuccess: true, data: { msg: '撤单成功' } });
    await settle();
    fixture.detectChanges();
    // The read that follows the success is still unanswered, so status 1 comes from the page's own
    // change, written into the very object the test passed in.
    expect(detail.status).toBe(1);
    expect(f.toasts.shown).toEqual([{ message: '撤单成功', position: 'middle', duration: 2000 }]);
    expect(drop()).toBeNull();
    // Awaiting this call does not hang on the open read: with status 1 the handler returns at its
    // first check, before anything is sent.
    await page.drop_bet_handler();
    expect(f.api.of(DROP)).toHaveLength(1);
  });

  // The two ways a cancellation fails to be confirmed: a refusal carries a server text and toasts
  // it, an empty answer toasts nothing. Both go on to read the bet again, since neither tells what
  // state the bet is in now.
  it.each([
    ['refused', { isSuccess: false, data: { error: '该注单已不能撤单' } }, ['该注单已不能撤单']],
    ['lost', {}, []],
  ])(
    'a %s "撤单" is followed by the bet read again: drawn meanwhile, it shows its draw and no "撤单"',
    async (_, refusal, told) => {
      const detail = record();
      const { page, fixture, text, el, drop } = render(detail);
      void page.drop_bet_handler();
      await settle();
      f.api.last(DROP).reply(refusal);
      await settle();
      expect(f.toasts.messages()).toEqual(told);
      // The purchase second serves as both start and end of the range, so page 1 of 20 covers just
      // the bets of lottery 1 bought in that second.
      expect(f.api.last(READ).args).toEqual([BOUGHT, BOUGHT, 1, 'tok', 1, 20]);
      // The answer lists bet 4 before bet 5, so the row has to be picked by id and not by place.
      // Its status 2 replaces the 0 held since before the tap.
      f.api.last(READ).reply(held({ status: 2, prize: '0', winning_number: ['1', '2', '3', '4', '5'] }));
      await settle();
      fixture.detectChanges();
      expect(text('bet-detail-status')).toBe('未中奖');
      expect([...el.querySelectorAll('[data-testid=bet-detail-ball]')].map((b) => b.textContent?.trim())).toEqual([
        '1',
        '2',
        '3',
        '4',
        '5',
      ]);
      expect(drop()).toBeNull();
      // The list's own record holds what the server said.
      expect([detail.status, detail.prize]).toEqual([2, '0']);
    },
  );

  it("a cancelled bet no longer waits for its draw; the server's record is read after the success too", async () => {
    const detail = record();
    const { page, fixture, text } = render(detail);
    void page.drop_bet_handler();
    await settle();
    f.api.last(DROP).reply({ isSuccess: true, data: { msg: '撤单成功' } });
    await settle();
    fixture.detectChanges();
    // The record still has `winning_number: ['']`, which alone would read as waiting; the text
    // changes because `undrawn_text` goes by the status, now 1.
    expect(text('bet-detail-balls')).toBe('已撤单');
    // The server's record replaces the one changed locally. It agrees on status 1, so status and
    // draw text must both stay as they were.
    f.api.last(READ).reply(held({ status: 1, winning_number: [''] }));
    await settle();
    fixture.detectChanges();
    expect([text('bet-detail-status'), text('bet-detail-balls')]).toEqual(['已撤单', '已撤单']);
  });

  it('a bet that cannot be read again is asked for after a delay until it comes', async () => {
    const detail = record();
    const { page, fixture, text } = render(detail);
    void page.drop_bet_handler();
    await settle();
    f.api.last(DROP).reply({});
    await settle();
    // An empty answer makes the reread `failed`, which hands the next attempt to the backoff
    // timer. A bet reported `missing` would end the matter without another request.
    f.api.last(READ).reply({});
    await settle();
    // The repeat is due within these 3000 ms, making two reads in all: the one right after the
    // cancellation and this one.
    await vi.advanceTimersByTimeAsync(3000);
    expect(f.api.of(READ)).toHaveLength(2);
    f.api.last(READ).reply(held({ status: 1 }));
    await settle();
    fixture.detectChanges();
    expect(text('bet-detail-status')).toBe('已撤单');
    // A found bet ends the repeating, so a further minute of timers must leave the count at two.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(f.api.of(READ)).toHaveLength(2);
  });

  it('a refused "撤单" shows the server text and keeps the bet waiting', async () => {
    const detail = record();
    const { page } = render(detail);
    void page.drop_bet_handler();
    await settle();
    f.api.last(DROP).reply({ isSuccess: false, data: { error: '该期已截止，不能撤单' } });
    await settle();
    // No answer was given to the read, so the 0 shows that a refusal by itself leaves the record
    // alone.
    expect(detail.status).toBe(0);
    expect(f.toasts.messages()).toEqual(['该期已截止，不能撤单']);
    // The sender is free again once its own request is answered; the read that is still open runs
    // outside it and does not block a second try.
    void page.drop_bet_handler();
    await settle();
    expect(f.api.of(DROP)).toHaveLength(2);
  });

  // A confirmed cancellation returns the stake, so balance screens are told once. A refusal or a
  // lost answer moves no money that the page knows of at this point.
  it.each([
    [{ isSuccess: true, data: { msg: '撤单成功' } }, 1],
    [{ isSuccess: false, data: { error: '该期已截止，不能撤单' } }, 0],
    [{}, 0],
  ])('after the answer %j the balance screens are told %i time(s)', async (answer, told) => {
    let notices = 0;
    TestBed.inject(BalanceNotice).changed.subscribe(() => notices++);
    const { page } = render(record());
    void page.drop_bet_handler();
    await settle();
    f.api.last(DROP).reply(answer);
    // The read is left unanswered on purpose of the count: `reread` can send a notice of its own
    // when it finds a bet settled meanwhile, and that is not what is counted here.
    await settle();
    expect(notices).toBe(told);
  });
});
