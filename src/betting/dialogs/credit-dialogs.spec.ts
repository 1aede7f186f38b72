/*
 * Tests the credit summaries as plain functions, then the three confirmation dialogs against fake
 * services. In the second part a list is put on BetInfoProvider, a dialog is created and picks it
 * up, and a tap is followed through token, order building and issue check to the faked request,
 * which the test answers by hand. Timers are faked because the send waits for one before the
 * request leaves, so a test must let promises settle, advance the timer and settle again. Tests
 * that change Utils.current_zodiac put it back, as it is shared by the whole file.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aes_cbc_decrypt_base64 } from '../../core/aes';
import { AppNav } from '../../core/nav/app-nav';
import { BackKeyHooks } from '../../core/nav/back-key-hooks';
import { BalanceNotice } from '../../core/balance-notice';
import { DeviceService } from '../../core/native/plugins';
import { ScreenFakes, screen_fakes, settle } from '../../core/testing/fakes';
import { Utils } from '../../core/utils';
import { BetInfoProvider } from '../../play/bet-info.provider';
import { app_settings } from '../../settings';
import type { BetOrderItem, ConfirmRow } from '../bet-order';
import { clock_selling } from '../testing/issue-sale';
import { CreditBetModalComponent } from './credit-bet-modal.component';
import { can_send, lhc_summary, pcdd_summary, ssq_summary, zodiac_of_first_ball } from './credit-summary';
import { PcddBetModalComponent } from './pcdd-bet-modal.component';
import { SsqBetModalComponent } from './ssq-bet-modal.component';

/**
 * The stake is carried by multiple, and onePrice is the price of one bet: num 7 at onePrice 2 and
 * multiple 1 comes to 14.
 */
const item = (wayId: number, ball: string, multiple = 1, num = 1, onePrice = 1): BetOrderItem => ({
  wayId,
  ball,
  num,
  prize_group: 1800,
  multiple,
  onePrice,
  moneyunit: 1,
});
/**
 * For summaries whose content is a list of rows; the double-colour ball summary holds a single
 * record and is compared directly.
 */
const texts = (rows: unknown) => (rows as ConfirmRow[]).map((r) => [r.content, r.num, r.val]);

describe('credit summaries', () => {
  it('mark six 特码 01, 02, 03 at 10: three ball rows, 3 bets, 30', () => {
    const s = lhc_summary([item(290, '01', 10), item(290, '02', 10), item(290, '03', 10)]);
    expect(
      (s.content as ConfirmRow[]).map((r) => [(r.content as any).ball, (r.content as any).color, r.num, r.val]),
    ).toEqual([
      ['01', 'red', 1, 10],
      ['02', 'red', 1, 10],
      ['03', 'blue', 1, 10],
    ]);
    expect([s.bet_num, s.bet_value, s.play_id]).toEqual([3, 30, 290]);
  });

  // The 6 passed below fixes the zodiac year, so the animal names do not depend on the day the
  // test runs. The same ball text means different things by way: '2' under 297 is a colour with
  // even, '6' under 302 a size with even.
  it.each([
    [297, '2', '绿双'],
    [297, '18', '蓝合双'],
    [298, '06,18,30,42', '鼠'],
    [299, '01,13,25,37,49', '蛇'],
    [301, '7', '7尾'],
    [302, '6', '大双'],
  ])('mark six %s %s reads %s', (way, ball, text) => {
    expect(texts(lhc_summary([item(way, ball)], 6).content)).toEqual([[text, 1, 1]]);
  });

  it('mark six 六肖 of 鼠 牛 虎 兔 龙 蛇 at 2 is one row in the order of the lists', () => {
    const lists = ['06,18,30,42', '05,17,29,41', '04,16,28,40', '03,15,27,39', '02,14,26,38', '01,13,25,37,49'];
    expect(texts(lhc_summary([item(300, lists.join('|'), 2)], 6).content)).toEqual([['鼠,牛,虎,兔,龙,蛇', 1, 2]]);
  });

  // Ball 1 belongs to the year's own animal and rising numbers step back through the animals: with
  // 6, ball 1 is 蛇, 2 is 龙, 6 is 鼠, and 12 comes round to 马.
  it('names zodiacs by the current year the panels use, not by a fixed table', () => {
    expect([6, 5].map((z) => zodiac_of_first_ball(1, z))).toEqual(['蛇', '马']);
    expect(zodiac_of_first_ball(12, 6)).toBe('马');
  });

  it('the confirmation names a zodiac bet by the same year', () => {
    const saved = Utils.current_zodiac;
    // 2026 is the year of the horse.
    Utils.current_zodiac = Utils.zodiac_for_date('2026-06-01T00:00:00+08:00');
    // No year is passed here, so the summary falls back on the global one. The finally restores it
    // even when an expectation fails; otherwise later tests would name their balls by the wrong
    // year.
    try {
      const rows = lhc_summary([item(298, '01,13,25,37,49'), item(298, '07,19,31,43')]).content as ConfirmRow[];
      expect(rows.map((r) => r.content)).toEqual(['马', '鼠']);
    } finally {
      Utils.current_zodiac = saved;
    }
  });

  it('PC egg: sum 13 and 大单 at 5 read 和值·13 and 大单; 2 bets, 10', () => {
    const s = pcdd_summary([item(282, '13', 5), item(286, '11', 5)]);
    expect(texts(s.content)).toEqual([
      ['和值·13', 1, 5],
      ['大单', 1, 5],
    ]);
    expect([s.bet_num, s.bet_value]).toEqual([2, 10]);
    // Ways 283 and 285 turn a code into a word, while 282 puts its prefix before the ball text
    // even when that is a colour and not a sum.
    expect(texts(pcdd_summary([item(283, '0'), item(285, '1'), item(282, '红波')]).content).map((r) => r[0])).toEqual([
      '小',
      '极大',
      '和值·红波',
    ]);
  });

  // A ticket takes six reds and one blue, so seven reds give 7 ways to leave one out, times one
  // blue: 7 bets at 2 make 14.
  it('double-colour ball 7 red and 1 blue: its ball text, 7 bets, 14', () => {
    const s = ssq_summary([item(2000, '01,02,03,04,05,06,07|08', 1, 7, 2)]);
    expect(s.content).toEqual({ ball: '01,02,03,04,05,06,07|08', num: 7, multiple: 1 });
    expect([s.bet_num, s.bet_value]).toEqual([7, 14]);
  });

  // Each summary gets an id it has no rule for; 290 is valid for mark six but not for
  // double-colour ball. Zero totals make can_send false, which keeps such a list from being
  // bought.
  it('a play or way without a rule gives no rows and zero totals, and cannot be sent', () => {
    for (const s of [lhc_summary([item(999, '1')]), pcdd_summary([item(287, '1')]), ssq_summary([item(290, '01')])]) {
      expect([s.bet_num, s.bet_value, can_send(s)]).toEqual([0, 0, false]);
    }
  });
});

describe('credit confirmation dialogs', () => {
  let f: ScreenFakes;
  let bet_info: BetInfoProvider;
  let to_login: number;

  beforeEach(() => {
    vi.useFakeTimers();
    f = screen_fakes();
    to_login = 0;
    // These two stand after the shared fakes because the last provider of a token wins. The device
    // answers at once, so building an order does not hang, and the login page is only counted.
    TestBed.configureTestingModule({
      providers: [
        ...f.providers,
        { provide: DeviceService, useValue: { platform: async () => '', uuid: async () => '' } },
        { provide: AppNav, useValue: { show_login_above: async () => void to_login++ } },
      ],
    });
    bet_info = TestBed.inject(BetInfoProvider);
  });

  afterEach(() => vi.useRealTimers());

  function dialog<T extends CreditBetModalComponent | PcddBetModalComponent | SsqBetModalComponent>(
    type: new () => T,
    game_id: number,
    clock = clock_selling(['2025001']),
  ): T {
    // Inputs go in before the first detectChanges: issue_clock is required, and ngOnInit already
    // summarises the waiting list, which for mark six reads game_id.
    const fixture = TestBed.createComponent(type);
    fixture.componentRef.setInput('game_id', game_id);
    fixture.componentRef.setInput('play_id', 290);
    fixture.componentRef.setInput('game_issue', clock.sale_issue());
    fixture.componentRef.setInput('issue_clock', clock);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // submit_bet_handler returns nothing to await. The first settle lets the token read and the
  // order build finish, only then does the zero timer exist to be advanced, and the last settle
  // lets the request go out.
  async function send(d: { submit_bet_handler(): void }) {
    d.submit_bet_handler();
    await settle(10);
    await vi.advanceTimersByTimeAsync(0);
    await settle(10);
  }

  // The list is published before the dialog exists, so this also shows that the stream hands its
  // latest value to a late subscriber. The second list replaces the first: 10 + 5 is 15, not 25.
  it('summarises the list on the stream at once and follows every new list', () => {
    bet_info.set_bet_info_handler([item(290, '01', 10)]);
    const d = dialog(CreditBetModalComponent, 61);
    expect(d.submit_info()?.bet_value).toBe(10);
    bet_info.set_bet_info_handler([item(290, '01', 10), item(290, '02', 5)]);
    expect(d.submit_info()?.bet_value).toBe(15);
  });

  it('sends the list as the panel built it, one issue, amount = what was shown; then clears and says so', async () => {
    const list = [item(283, '1', 10), item(286, '01', 5)];
    bet_info.set_bet_info_handler(list);
    const d = dialog(PcddBetModalComponent, 57);
    const seen: unknown[] = [];
    bet_info.get_confirm_bet_info().subscribe((v) => seen.push(['confirm', v]));
    bet_info.get_credit_bet_val_handler().subscribe((v) => seen.push(['stake', v]));
    TestBed.inject(BalanceNotice).changed.subscribe(() => seen.push(['balance changed']));
    await send(d);
    const [order, token] = f.api.last('sumbit_game_bets_info').args as [any, string];
    expect(token).toBe('tok');
    // balls is compared with itself here, since it is encrypted; its content is checked by
    // decrypting it below. The amount is 10 + 5.
    expect(order).toEqual({
      gameId: 57,
      balls: order.balls,
      orders: { '2025001': 1 },
      amount: 15,
      is_encoded: 1,
      isTrace: 0,
      traceWinStop: 1,
      traceStopValue: 1,
      bet_source: 'H5',
    });
    expect(JSON.parse(aes_cbc_decrypt_base64(order.balls, app_settings().bet_aes))).toEqual(list);
    f.api.last('sumbit_game_bets_info').reply({ isSuccess: true, data: { msg: 'ok' } });
    await settle(10);
    // The first two entries are the values both streams gave on subscribing. After them the order
    // counts: the dialog closes before the stake stream gets true.
    expect(seen.slice(2)).toEqual([['balance changed'], ['confirm', false], ['stake', true]]);
    expect(f.alerts.shown[0]).toMatchObject({
      header: '温馨提示',
      subHeader: '投注成功，祝您中奖！',
      buttons: ['朕知道了'],
    });
    expect(d.submit_info()).toBeUndefined();
    expect(d.is_lock()).toBe(false);
  });

  // The hold is taken in the tap itself and given back when the send ends, whatever the answer, so
  // a refusal must free the back key as a success does.
  it('the back key keeps the page while the order is out, and again after its answer', async () => {
    bet_info.set_bet_info_handler([item(290, '01', 10)]);
    const d = dialog(CreditBetModalComponent, 61);
    await send(d);
    expect(f.api.of('sumbit_game_bets_info')).toHaveLength(1);
    expect(TestBed.inject(BackKeyHooks).held()).toBe(true);
    f.api.last('sumbit_game_bets_info').reply({ isSuccess: false, data: { error: '封盘' } });
    await settle(10);
    expect(TestBed.inject(BackKeyHooks).held()).toBe(false);
  });

  it('two quick taps send one order; a refusal shows data.error and leaves it open to send again', async () => {
    bet_info.set_bet_info_handler([item(2000, '01,02,03,04,05,06,07|08,09', 1, 14, 2)]);
    const d = dialog(SsqBetModalComponent, 200);
    let refused = 0;
    d.refused.subscribe(() => refused++);
    // This tap locks the dialog before its first wait, so the tap inside send returns at once.
    // Seven reds with two blues are 14 bets, 28 at 2 each.
    d.submit_bet_handler();
    await send(d);
    expect(f.api.of('sumbit_game_bets_info')).toHaveLength(1);
    expect((f.api.last('sumbit_game_bets_info').args[0] as any).amount).toBe(28);
    f.api.last('sumbit_game_bets_info').reply({ isSuccess: false, data: { error: '<i>封盘</i>' } });
    await settle(10);
    expect(f.toasts.messages()).toEqual(['<i>封盘</i>']);
    expect([d.is_lock(), d.submit_info()?.bet_num]).toEqual([false, 14]);
    // The page hears of the refusal and asks for the issue on sale again.
    expect(refused).toBe(1);
    await send(d);
    expect(f.api.of('sumbit_game_bets_info')).toHaveLength(2);
  });

  // Wherever such a stake is turned back, before the lock or while the order is built, the dialog
  // must end unlocked.
  it.each([0, -1, 2.5])('refuses a stake of %s without sending', async (stake) => {
    bet_info.set_bet_info_handler([item(290, '01', stake)]);
    const d = dialog(CreditBetModalComponent, 61);
    await send(d);
    expect(f.api.of('sumbit_game_bets_info')).toHaveLength(0);
    expect(d.is_lock()).toBe(false);
  });

  it('"投注" is disabled with no rows or no bets', () => {
    bet_info.set_bet_info_handler([item(300, '06,18,30,42', 1, 0)]);
    const d = dialog(CreditBetModalComponent, 61);
    expect(d.can_submit()).toBe(false);
    const none = dialog(PcddBetModalComponent, 57);
    // An empty text is not an item list, so the dialog ignores it and keeps the summary it made
    // from the list already on the stream.
    bet_info.set_bet_info_handler('');
    expect(none.can_submit()).toBe(false);
  });

  it('without a token it goes to the login page and unlocks', async () => {
    // Removed before the dialog is created, because its constructor already starts reading the
    // token. The send reads once more when that gave nothing, and only then goes to the login
    // page.
    f.store.values.delete('token');
    bet_info.set_bet_info_handler([item(290, '01', 10)]);
    const d = dialog(CreditBetModalComponent, 61);
    await send(d);
    expect(to_login).toBe(1);
    expect(d.is_lock()).toBe(false);
    expect(f.api.of('sumbit_game_bets_info')).toHaveLength(0);
  });

  it.each([
    [
      'mark six',
      CreditBetModalComponent,
      61,
      [item(290, '01', 10), item(290, '02', 5)],
      ['2 注', '15.00 元'],
      ['0 注', '0.00 元'],
    ],
    ['PC egg', PcddBetModalComponent, 57, [item(283, '1', 10), item(286, '01', 5)], ['2注', '15元'], ['0注', '0元']],
    [
      'double-colour ball',
      SsqBetModalComponent,
      200,
      [item(2000, '01,02,03,04,05,06,07|08', 1, 7, 2)],
      ['7注', '14元'],
      ['0注', '0元'],
    ],
  ] as const)(
    'the %s dialog shows its totals and its buttons act on it',
    async (_, type, game_id, list, totals, emptied) => {
      bet_info.set_bet_info_handler([...list]);
      const fixture = TestBed.createComponent<CreditBetModalComponent | PcddBetModalComponent | SsqBetModalComponent>(
        type,
      );
      fixture.componentRef.setInput('game_id', game_id);
      fixture.componentRef.setInput('game_issue', '2025001');
      fixture.componentRef.setInput('issue_clock', clock_selling(['2025001']));
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      const text = (id: string) => root.querySelector(`[data-testid="${id}"]`)!.textContent!.trim();
      const submit = root.querySelector<HTMLButtonElement>('[data-testid="credit-submit"]')!;
      // Reads the page as last drawn, so detectChanges has to run before each call that should see
      // a new state.
      const shown = () => [text('credit-total-num'), text('credit-total-val'), submit.disabled];
      expect(shown()).toEqual([...totals, false]);

      // Nothing is redrawn between the clicks, so the button is still enabled for the second one;
      // the lock alone stops it.
      submit.click();
      submit.click();
      await settle(10);
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(f.api.of('sumbit_game_bets_info')).toHaveLength(1);
      expect(submit.disabled).toBe(true);
      f.api.last('sumbit_game_bets_info').reply({ isSuccess: false, data: { error: '封盘' } });
      await settle(10);
      fixture.detectChanges();
      expect(submit.disabled).toBe(false);

      const confirm: unknown[] = [];
      bet_info.get_confirm_bet_info().subscribe((v) => confirm.push(v));
      root.querySelector<HTMLButtonElement>('[data-testid="credit-cancel"]')!.click();
      fixture.detectChanges();
      expect(confirm.at(-1)).toBe(false);
      // With the summary gone the totals fall back to 0 and the button is disabled, each dialog
      // keeping its own number format.
      expect(shown()).toEqual([...emptied, true]);
    },
  );

  it.each([
    ['mark six', CreditBetModalComponent, 61, [item(290, '01', 10), item(290, '02', 5)]],
    ['PC egg', PcddBetModalComponent, 57, [item(283, '1', 10)]],
    ['double-colour ball', SsqBetModalComponent, 200, [item(2000, '01,02,03,04,05,06,07|08', 1, 7, 2)]],
  ] as const)(
    'the %s dialog sends nothing for an issue that closed before its order was built, says which is on sale, and stays',
    async (_, type, game_id, list) => {
      bet_info.set_bet_info_handler([...list]);
      const clock = clock_selling(['2025001', '2025002']);
      const fixture = TestBed.createComponent<CreditBetModalComponent | PcddBetModalComponent | SsqBetModalComponent>(
        type,
      );
      for (const [name, value] of Object.entries({ game_id, game_issue: '2025001', issue_clock: clock })) {
        fixture.componentRef.setInput(name, value);
      }
      fixture.detectChanges();
      const d = fixture.componentInstance;
      const shown = d.submit_info();
      const confirm: unknown[] = [];
      bet_info.get_confirm_bet_info().subscribe((v) => confirm.push(v));
      // The device plugin answers after the countdown has run out and the next issue has come.
      const device = TestBed.inject(DeviceService);
      // Replaced by the real resolver once platform() is called, which happens while the order is
      // being built.
      let answer_device = () => undefined as void;
      device.platform = () => new Promise<string>((done) => (answer_device = () => done('')));
      await send(d);
      // The sale moves on while the order still waits for the device. The tap holds 2025001, so
      // the check just before the request fails and nothing is sent.
      clock.ask(true);
      answer_device();
      await send_wait();
      expect(f.api.of('sumbit_game_bets_info')).toHaveLength(0);
      expect(f.toasts.messages()).toEqual(['第2025001期已截止，当前第2025002期，请确认后再投注！']);
      // The null is only the value received on subscribing; no false follows, so the dialog was
      // not closed, and its summary is unchanged.
      expect([d.is_lock(), d.submit_info(), confirm]).toEqual([false, shown, [null]]);

      device.platform = async () => '';
      // The issue is copied from this input at the tap, so the new one must be set first, as the
      // page would do.
      fixture.componentRef.setInput('game_issue', clock.sale_issue());
      await send(d);
      expect((f.api.last('sumbit_game_bets_info').args[0] as any).orders).toEqual({ '2025002': 1 });

      async function send_wait() {
        await settle(10);
        await vi.advanceTimersByTimeAsync(0);
        fixture.detectChanges();
        await settle(10);
      }
    },
  );

  it('names a zodiac bet by the year its panel showed, not by the clock', () => {
    const saved = Utils.current_zodiac;
    try {
      // Picked in the year of the horse (马 owns 01 13 25 37 49), confirmed after the Spring Festival.
      bet_info.set_credit_zodiac_handler(Utils.zodiac_for_date('2027-02-05T23:59:50+08:00'));
      // The clock's year now differs from the panel's. Under the horse, ball 12 is 羊; under the
      // new year ball 1 would be 羊, so the expected names can only come from the panel's year.
      Utils.current_zodiac = Utils.zodiac_for_date('2027-02-06T00:00:10+08:00');
      bet_info.set_bet_info_handler([item(298, '01,13,25,37,49'), item(298, '12,24,36,48')]);
      const d = dialog(CreditBetModalComponent, 61);
      expect((d.submit_info()?.content as ConfirmRow[]).map((r) => r.content)).toEqual(['马', '羊']);
    } finally {
      Utils.current_zodiac = saved;
    }
  });

  it('"取消" drops the summary and publishes false, leaving the selection alone', () => {
    bet_info.set_bet_info_handler([item(290, '01', 10)]);
    const d = dialog(CreditBetModalComponent, 61);
    const cleared: unknown[] = [];
    bet_info.get_clear_credit_balls_handler().subscribe((v) => cleared.push(v));
    d.close_credit_modal();
    expect(d.submit_info()).toBeUndefined();
    // Only the value received on subscribing. A successful bet publishes 'clear' on this stream,
    // but cancelling must not, or the player would lose the picked balls.
    expect(cleared).toEqual([null]);
  });
});
