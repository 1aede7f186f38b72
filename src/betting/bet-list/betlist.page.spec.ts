import { ElementRef, EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aes_cbc_decrypt_base64 } from '../../core/aes';
import { AppNav } from '../../core/nav/app-nav';
import { BackKeyHooks } from '../../core/nav/back-key-hooks';
import { BalanceNotice } from '../../core/balance-notice';
import { DeviceService } from '../../core/native/plugins';
import { PageOpener } from '../../core/nav/page-opener';
import { ScreenFakes, screen_fakes, settle } from '../../core/testing/fakes';
import { BetInfoProvider, GameInfo } from '../../play/bet-info.provider';
import { BetListItem } from '../../play/bet-list-item';
import { app_settings } from '../../settings';
import { BetlistPage, NO_MAX_MULTIPLE } from './betlist.page';
import { five_star_row } from '../testing/bet-rows';

const ISSUE = 'get_game_issue_info';
const BET = 'sumbit_game_bets_info';
const BALANCE = 'get_account_info';

const item = five_star_row;

/** Starts a payment and waits until its request has gone out. */
async function pay_now(page: BetlistPage): Promise<void> {
  void page.pay_bets_handler();
  await settle(10);
}

const numbers = (count: number) => Array.from({ length: count }, (_, i) => ({ number: `2025010100${i + 1}` }));
const issue_answer = (count = 5, left = 120, cur = '20250101001') => ({
  isSuccess: true,
  data: {
    cur_issue: cur,
    last_issue: '20250100999',
    cur_issue_time: 1000 + left,
    cur_time: 1000,
    statistics_data: [],
    game_numbers: numbers(count),
  },
});

describe('BetlistPage', () => {
  let f: ScreenFakes;
  let bet_info: BetInfoProvider;
  let opened: [string, any][];
  let sheets: any[];
  let to_login: number;
  /** The page's own injector: destroying it destroys the page, as closing its modal does. */
  let scope: EnvironmentInjector;

  beforeEach(() => {
    vi.useFakeTimers();
    f = screen_fakes();
    opened = [];
    sheets = [];
    to_login = 0;
    TestBed.configureTestingModule({
      providers: [
        ...f.providers,
        { provide: DeviceService, useValue: { platform: async () => 'android', uuid: async () => 'dev-1' } },
        {
          provide: PageOpener,
          useValue: { open_modal: async (name: string, props: any) => void opened.push([name, props]) },
        },
        { provide: AppNav, useValue: { show_login_above: async () => void to_login++ } },
        {
          provide: ActionSheetController,
          useValue: { create: async (o: any) => (sheets.push(o), { present: async () => undefined }) },
        },
      ],
    });
    bet_info = TestBed.inject(BetInfoProvider);
  });

  afterEach(() => vi.useRealTimers());

  /** A page as the footer opens it: the item is published first, then the page starts. */
  async function opened_with(
    first: BetListItem = item(),
    answer: unknown = issue_answer(),
    host?: Element,
  ): Promise<BetlistPage> {
    bet_info.set_game_info_handler(new GameInfo(1, '重庆时时彩'));
    bet_info.set_game_param_info_handler(first);
    const element = host ? [{ provide: ElementRef, useValue: new ElementRef(host) }] : [];
    scope = createEnvironmentInjector(element, TestBed.inject(EnvironmentInjector));
    const page = runInInjectionContext(scope, () => new BetlistPage());
    page.ngOnInit();
    await settle();
    if (answer) f.api.last(ISSUE).reply(answer as any);
    return page;
  }

  const rows = (page: BetlistPage) =>
    page.bet_list_data().map((r) => [r.bet_list_id, r.bets, r.money_unit, r.multiple_val, r.prize_group, r.bet_info]);

  describe('rows', () => {
    it('takes the item that opened the page, asks the issue without a user name, and shows the list', async () => {
      expect(bet_info.get_bet_list_show_handler()).toBeDefined();
      const page = await opened_with();
      expect(rows(page)).toEqual([[1, '123|4|5|6|7', 1, 2, 1800, '3注 2倍 12.00元']]);
      expect(f.api.last(ISSUE).args).toEqual([1, 0]);
      expect([page.total_bet_num(), page.total_bet_val()]).toEqual([3, '12.00']);
    });

    it('merges an equal new bet (multiple capped at the row maximum, the later prize group) and keeps the seed row', async () => {
      const page = await opened_with(item({ max_multiple_val: 5 }));
      const seed = page.cur_bet_Info;
      bet_info.set_game_param_info_handler(item({ multiple_val: 4, prize_group: 1700 }));
      expect(rows(page)).toEqual([[1, '123|4|5|6|7', 1, 5, 1700, '3注 5倍 30.00元']]);
      expect(page.cur_bet_Info).toBe(seed);
    });

    it('adds other money units and plays as new rows, newest first', async () => {
      const page = await opened_with();
      bet_info.set_game_param_info_handler(item({ money_unit: 0.1 }));
      bet_info.set_game_param_info_handler(item({ game_play_id: 15 }));
      expect(page.bet_list_data().map((r) => r.bet_list_id)).toEqual([3, 2, 1]);
      expect(page.cur_bet_Info.game_play_id).toBe(15);
    });

    it('an edited row keeps its id and place and never merges; an edited row deleted meanwhile comes back as a new row', async () => {
      const page = await opened_with();
      bet_info.set_game_param_info_handler(item({ bets: '1|2|3|4|5', bet_num: 1 }));
      bet_info.set_game_param_info_handler(item({ bet_list_id: 1, bets: '1|2|3|4|5', bet_num: 1, multiple_val: 1 }));
      expect(page.bet_list_data().map((r) => [r.bet_list_id, r.bets, r.multiple_val])).toEqual([
        [2, '1|2|3|4|5', 2],
        [1, '1|2|3|4|5', 1],
      ]);
      page.delete_bet_info_handler(2);
      bet_info.set_game_param_info_handler(item({ bet_list_id: 2, bets: '9|9|9|9|9', bet_num: 1 }));
      expect(page.bet_list_data().map((r) => [r.bet_list_id, r.bets])).toEqual([
        [3, '9|9|9|9|9'],
        [1, '1|2|3|4|5'],
      ]);
    });

    it('ids keep growing after a payment: the next new row after three paid gets id 4', async () => {
      const page = await opened_with();
      bet_info.set_game_param_info_handler(item({ bets: '2|2|2|2|2' }));
      bet_info.set_game_param_info_handler(item({ bets: '3|3|3|3|3' }));
      await pay_now(page);
      f.api.last(BET).reply({ isSuccess: true, data: { msg: '投注成功' } });
      await settle(10);
      bet_info.set_game_param_info_handler(item());
      expect(page.bet_list_data().map((r) => r.bet_list_id)).toEqual([4]);
    });

    it('after the last row goes: no rows, 0 bets, 0.00 and no chase maximum', async () => {
      const page = await opened_with();
      page.delete_bet_info_handler(1);
      expect([page.has_rows(), page.total_bet_num(), page.total_bet_val(), page.trace_max_multiple_val()]).toEqual([
        false,
        0,
        '0.00',
        NO_MAX_MULTIPLE,
      ]);
    });

    it('a row without a known maximum does not cap the chase (never NaN)', async () => {
      const page = await opened_with(item({ max_multiple_val: undefined }));
      expect(page.trace_max_multiple_val()).toBe(NO_MAX_MULTIPLE);
      bet_info.set_game_param_info_handler(item({ bets: '1|1|1|1|1', max_multiple_val: 40 }));
      expect(page.trace_max_multiple_val()).toBe(40);
      bet_info.set_game_param_info_handler(item({ bets: '1|1|1|1|1' }));
      expect(page.bet_list_data().every((r) => Number.isFinite(Number(r.multiple_val)))).toBe(true);
    });

    it('clears after "确定", and leaving with rows asks first', async () => {
      const page = await opened_with();
      page.clear_bets_list_handler();
      await settle();
      const alert = f.alerts.shown[0];
      expect([alert.header, alert.message, alert.buttons.map((b: any) => b.text)]).toEqual([
        '清空',
        '您确定要清空当前的投注内容',
        ['取消', '确定'],
      ]);
      alert.buttons[1].handler();
      expect(page.has_rows()).toBe(false);
      page.clear_bets_list_handler();
      await settle();
      expect(f.alerts.shown).toHaveLength(1);

      bet_info.set_game_param_info_handler(item());
      await page.dismiss();
      expect(sheets[0].buttons.map((b: any) => [b.text, b.role])).toEqual([
        ['清除并返回', 'destructive'],
        ['取消', 'cancel'],
      ]);
      sheets[0].buttons[0].handler();
      expect(page.has_rows()).toBe(false);
    });

    it('"自选号码" opens the betting page for a new bet of the last created row', async () => {
      const page = await opened_with();
      bet_info.set_game_param_info_handler(item({ game_play_id: 15, game_play_name_cn: '五星 直选 直选组合' }));
      page.goto_game_page_handler();
      const [name, props] = opened[0];
      expect(name).toBe('GamePage');
      const p = props.gameParam as BetListItem;
      expect([
        p.bet_list_id,
        p.game_id,
        p.game_play_id,
        p.game_play_name_cn,
        p.bet_num,
        p.bets,
        p.money_unit,
        p.multiple_val,
      ]).toEqual([0, 1, 15, '五星 直选 直选组合', 0, '', 1, 1]);
      page.update_bet_info_handler(page.bet_list_data()[1]);
      expect(opened[1][1].gameParam).toBe(page.bet_list_data()[1]);
    });
  });

  describe('issue and countdown', () => {
    it('counts down and asks the next issue when it runs out, announcing it', async () => {
      const page = await opened_with(item(), issue_answer(5, 3));
      expect(page.deadline_str()).toBe('00:00:03');
      vi.advanceTimersByTime(1000);
      expect(page.deadline_str()).toBe('00:00:02');
      vi.advanceTimersByTime(2000);
      expect(f.api.of(ISSUE)).toHaveLength(2);
      f.api.last(ISSUE).reply(issue_answer(5, 60, '20250101002'));
      expect(page.game_issue()).toBe('20250101002');
      await settle();
      expect(f.toasts.messages()).toContain('游戏进入第20250101002期');
    });

    it.each([
      ['leaves less than a second', issue_answer(5, 0.5)],
      ['has no times', { isSuccess: true, data: { cur_issue: '20250101001', game_numbers: numbers(5) } }],
    ])('an answer that %s is asked again after a second, not at once, until one leaves time', async (_, stale) => {
      const page = await opened_with(item(), stale);
      vi.advanceTimersByTime(999);
      expect(f.api.of(ISSUE)).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(f.api.of(ISSUE)).toHaveLength(2);
      f.api.last(ISSUE).reply(issue_answer(5, 30, '20250101002'));
      vi.advanceTimersByTime(5000);
      expect(f.api.of(ISSUE)).toHaveLength(2);
      expect(page.game_issue()).toBe('20250101002');
    });

    it('a pending re-ask is dropped with the page', async () => {
      await opened_with(item(), issue_answer(5, 0));
      scope.destroy();
      vi.advanceTimersByTime(5000);
      expect(f.api.of(ISSUE)).toHaveLength(1);
    });

    it('a newer answer with fewer coming issues clamps the chosen chase and its total', async () => {
      const page = await opened_with(item(), issue_answer(10));
      page.trace_issue.set('8');
      page.change_trace_issue_handler();
      expect(page.total_bet_val()).toBe('96.00');
      page.get_game_issue_info_handler(false);
      f.api.last(ISSUE).reply(issue_answer(3));
      expect([page.trace_issue(), page.trace_issue_num(), page.total_bet_val()]).toEqual(['3', 3, '36.00']);
      expect(page.trace_option_array().map((o) => o.text)).toEqual(['1期', '2期', '3期']);
    });

    it('a refused issue shows the server text as it is and is asked again after a growing delay', async () => {
      const page = await opened_with(item(), { isSuccess: false, data: { error: '<b>彩种维护中</b>' } });
      await settle();
      expect(f.toasts.messages()).toEqual(['<b>彩种维护中</b>']);
      expect(page.game_issue()).toBe('');
      vi.advanceTimersByTime(2999);
      expect(f.api.of(ISSUE)).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(f.api.of(ISSUE)).toHaveLength(2);
      f.api.last(ISSUE).reply({});
      vi.advanceTimersByTime(5999);
      expect(f.api.of(ISSUE)).toHaveLength(2);
      vi.advanceTimersByTime(1);
      f.api.last(ISSUE).reply(issue_answer());
      expect(page.game_issue()).toBe('20250101001');
      expect(page.deadline_str()).toBe('00:02:00');
    });

    it('stops its countdown and says the list is gone when destroyed', async () => {
      await opened_with(item(), issue_answer(5, 2));
      const shown: unknown[] = [];
      bet_info.get_bet_list_show_handler().subscribe((v) => shown.push(v));
      scope.destroy();
      vi.advanceTimersByTime(5000);
      expect(f.api.of(ISSUE)).toHaveLength(1);
      expect(shown).toEqual([true, false]);
    });
  });

  describe('balance', () => {
    it('refreshes 800 ms after the page starts, one refresh at a time', async () => {
      const page = await opened_with();
      page.reflash_balance_handler();
      expect(f.api.of(BALANCE)).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(800);
      expect(f.api.of(BALANCE).map((c) => c.args)).toEqual([['tok']]);
      f.api.last(BALANCE).reply({ isSuccess: true, data: { available: '0.6999' } });
      await settle();
      expect([page.balance(), page.is_reflash_balance()]).toEqual([0.6999, false]);
    });

    it.each([
      ['15186.5678', '15,186.56'],
      ['0.999', '0.99'],
      [1234567, '1,234,567.00'],
      ['100', '100.00'],
    ])('"余额:" shows %j cut to the cent with two decimals and separators: %s', async (available, shown) => {
      f.api.auto.set(BALANCE, () => ({ isSuccess: true, data: { available } }));
      f.api.auto.set(ISSUE, () => issue_answer());
      bet_info.set_game_info_handler(new GameInfo(1, '重庆时时彩'));
      bet_info.set_game_param_info_handler(item());
      const fixture = TestBed.createComponent(BetlistPage);
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(800);
      await settle();
      fixture.detectChanges();
      const el = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="betlist-balance-value"]');
      expect(el?.textContent).toBe(shown);
      fixture.destroy();
    });

    it('a bet taken elsewhere refreshes it; one under way when it changed is followed by another', async () => {
      const page = await opened_with();
      await vi.advanceTimersByTimeAsync(800);
      expect(f.api.of(BALANCE)).toHaveLength(1);
      // A direct bet on a betting page above the list is taken while this refresh is under way.
      TestBed.inject(BalanceNotice).notify();
      f.api.last(BALANCE).reply({ isSuccess: true, data: { available: '100.0000' } });
      await settle();
      expect(page.balance()).toBe(0);
      await vi.advanceTimersByTimeAsync(800);
      expect(f.api.of(BALANCE)).toHaveLength(2);
      f.api.last(BALANCE).reply({ isSuccess: true, data: { available: '94.0000' } });
      await settle();
      expect(page.balance()).toBe(94);
      TestBed.inject(BalanceNotice).notify();
      await vi.advanceTimersByTimeAsync(800);
      expect(f.api.of(BALANCE)).toHaveLength(3);
    });
  });

  describe('chase keypad', () => {
    it('opens after 100 ms on the chase multiple, stops at the least row maximum, and confirming sets every row', async () => {
      const page = await opened_with(item({ max_multiple_val: 200 }));
      bet_info.set_game_param_info_handler(
        item({ bets: '1|1|1|1|1', bet_num: 1, multiple_val: 1, max_multiple_val: 50 }),
      );
      page.showKeyboard();
      expect(page.keyboardSettingsThis()).toBe(false);
      vi.advanceTimersByTime(100);
      expect([page.keyboardSettingsThis(), page.trace_input_multiple_val(), page.trace_max_multiple_val()]).toEqual([
        true,
        '1',
        50,
      ]);
      [2, 3].forEach((d) => page.multiples(d));
      expect(page.trace_input_multiple_val()).toBe('50');
      page.confrimMultiple();
      expect(page.keyboardSettingsThis()).toBe(false);
      expect(page.bet_list_data().map((r) => [r.multiple_val, r.bet_info])).toEqual([
        [50, '1注 50倍 100.00元'],
        [50, '3注 50倍 300.00元'],
      ]);
      expect(page.total_bet_val()).toBe('400.00');
      bet_info.set_game_param_info_handler(item({ bets: '2|2|2|2|2' }));
      expect(page.trace_multiple_val()).toBe(1);
    });

    it('delete on one digit gives 0, and confirming 0 gives 1', async () => {
      const page = await opened_with();
      page.showKeyboard();
      page.multiplesDelect();
      expect(page.trace_input_multiple_val()).toBe(0);
      page.confrimMultiple();
      expect(page.trace_multiple_val()).toBe(1);
    });
  });

  describe('paying', () => {
    const open = (balls: string) => JSON.parse(aes_cbc_decrypt_base64(balls, app_settings().bet_aes));

    it('sends three issues at chase multiple 2 as one order whose amount is what it orders', async () => {
      const page = await opened_with();
      page.trace_issue.set('3');
      page.change_trace_issue_handler();
      page.showKeyboard();
      page.multiples(2);
      page.multiplesDelect();
      page.multiplesDelect();
      page.multiples(2);
      page.confrimMultiple();
      expect(page.total_bet_val()).toBe('36.00');
      await pay_now(page);
      const [order, token] = f.api.last(BET).args as [any, string];
      expect(token).toBe('tok');
      expect(order).toMatchObject({
        amount: '36.00',
        gameId: 1,
        isTrace: 1,
        orders: { '20250101001': 2, '20250101002': 2, '20250101003': 2 },
        traceWinStop: 1,
        traceStopValue: 1,
        is_encoded: 1,
        bet_source: 'android',
        uuid: 'dev-1',
      });
      expect(open(order.balls)).toEqual([
        { onePrice: 2, ball: '123|4|5|6|7', moneyunit: 1, multiple: 1, num: 3, prize_group: 1800, wayId: 68 },
      ]);
      expect(f.loadings.open()).toEqual(['提交中...']);
    });

    it('sends one order however fast "付款" is tapped, until the answer', async () => {
      const page = await opened_with();
      const taps = [page.pay_bets_handler(), page.pay_bets_handler(), page.pay_bets_handler()];
      await settle(10);
      expect(f.api.of(BET)).toHaveLength(1);
      f.api.last(BET).reply({ isSuccess: false, data: { error: '余额不足' } });
      await Promise.all(taps);
      // The refusal asks the issue again; the next payment waits for it.
      f.api.last(ISSUE).reply(issue_answer());
      await pay_now(page);
      expect(f.api.of(BET)).toHaveLength(2);
    });

    it('on success: the server text, then "，祝您中奖哦！", as text; list and chase reset; balance refreshed', async () => {
      const page = await opened_with();
      page.trace_issue.set('2');
      page.change_trace_issue_handler();
      await pay_now(page);
      f.api.last(BET).reply({ isSuccess: true, data: { msg: '投注成功<br>' } });
      await settle(10);
      const alert = f.alerts.shown.at(-1);
      expect([alert.header, alert.message, alert.buttons.map((b: any) => b.text)]).toEqual([
        '温馨提示',
        '投注成功<br>，祝您中奖哦！',
        ['返回大厅', '继续投注'],
      ]);
      expect([page.has_rows(), page.trace_issue(), page.trace_multiple_val(), page.trace_input_multiple_val()]).toEqual(
        [false, '1', 1, '1'],
      );
      expect([page.total_bet_num(), page.total_bet_val(), page.win_stop()]).toEqual([0, '0.00', true]);
      expect(f.loadings.open()).toEqual([]);
      await vi.advanceTimersByTimeAsync(800);
      expect(f.api.of(BALANCE).length).toBeGreaterThanOrEqual(1);
      alert.buttons[1].handler();
      expect(opened.at(-1)![1].gameParam.game_play_id).toBe(68);
    });

    it('a refusal shows data.error and keeps rows, chase and totals; an empty answer shows nothing more', async () => {
      const page = await opened_with();
      page.trace_issue.set('2');
      page.change_trace_issue_handler();
      await pay_now(page);
      f.api.last(BET).reply({ isSuccess: false, data: { error: '奖期已截止' } });
      await settle(10);
      expect(f.toasts.messages()).toEqual(['奖期已截止']);
      expect([page.has_rows(), page.trace_issue(), page.total_bet_val()]).toEqual([true, '2', '24.00']);
      // Its issue may have closed: the list asks for the issue on sale at once.
      expect(f.api.of(ISSUE)).toHaveLength(2);
      f.api.last(ISSUE).reply(issue_answer(5, 300, '20250101002'));
      expect(page.game_issue()).toBe('20250101002');
      await pay_now(page);
      f.api.last(BET).reply({});
      await settle(10);
      expect(f.api.of(ISSUE)).toHaveLength(2);
      // The new issue is told once the refusal has gone, not over it.
      expect(f.toasts.messages()).toEqual(['奖期已截止']);
      await vi.advanceTimersByTimeAsync(2500);
      expect(f.toasts.messages()).toEqual(['奖期已截止', '游戏进入第20250101002期']);
      expect(f.loadings.open()).toEqual([]);
      expect(page.has_rows()).toBe(true);
    });

    it.each([
      ['no rows', true, '亲，请您至少选择一个注单哦！'],
      ['no issue yet', false, '亲，奖期获取中，请稍后！'],
    ])('with %s: a toast for 3000 ms and nothing sent', async (_name, empty, text) => {
      const page = await opened_with(item(), empty ? issue_answer() : null);
      if (empty) page.delete_bet_info_handler(1);
      await page.pay_bets_handler();
      await settle();
      expect(f.toasts.shown.at(-1)).toEqual({ message: text, position: 'middle', duration: 3000 });
      expect(f.api.of(BET)).toHaveLength(0);
    });

    it('pays nothing once its issue has run out, until the next issue is on sale', async () => {
      const page = await opened_with(item(), issue_answer(5, 2));
      vi.advanceTimersByTime(2000);
      expect(f.api.of(ISSUE)).toHaveLength(2);
      expect(page.game_issue()).toBe('');
      await page.pay_bets_handler();
      await settle();
      expect(f.api.of(BET)).toHaveLength(0);
      expect(f.toasts.messages()).toEqual(['亲，奖期获取中，请稍后！']);
      expect(page.has_rows()).toBe(true);
      f.api.last(ISSUE).reply(issue_answer(5, 300, '20250101002'));
      await pay_now(page);
      expect(f.api.of(BET)).toHaveLength(1);
    });

    it('pays nothing for an issue that closed before its order was built, says which is on sale, and keeps the list', async () => {
      const page = await opened_with();
      page.trace_issue.set('2');
      page.change_trace_issue_handler();
      // The device plugin answers after the countdown has run out and the next issue has come.
      const device = TestBed.inject(DeviceService);
      let answer_device = () => undefined as void;
      device.platform = () => new Promise<string>((done) => (answer_device = () => done('android')));
      await pay_now(page);
      page.get_game_issue_info_handler(true);
      const next = issue_answer(6, 300, '20250101002');
      next.data.game_numbers.shift();
      f.api.last(ISSUE).reply(next);
      answer_device();
      await vi.advanceTimersByTimeAsync(2500);
      expect(f.api.of(BET)).toHaveLength(0);
      expect(f.toasts.messages()).toEqual([
        '游戏进入第20250101002期',
        '第20250101001期已截止，当前第20250101002期，请确认后再投注！',
      ]);
      expect([page.has_rows(), page.trace_issue(), page.total_bet_val(), f.loadings.open()]).toEqual([
        true,
        '2',
        '24.00',
        [],
      ]);

      device.platform = async () => 'android';
      await pay_now(page);
      expect((f.api.last(BET).args[0] as any).orders).toEqual({ '20250101002': 1, '20250101003': 1 });
    });

    it('refuses to pay when the issue answer listed no coming issues', async () => {
      const page = await opened_with(item(), issue_answer(0));
      await page.pay_bets_handler();
      await settle();
      expect(f.api.of(BET)).toHaveLength(0);
      expect(f.toasts.messages()).toEqual(['亲，奖期获取中，请稍后！']);
      expect(f.loadings.open()).toEqual([]);
    });

    it('without a token goes to the login page instead of locking', async () => {
      f.store.values.delete('token');
      const page = await opened_with();
      await page.pay_bets_handler();
      expect(to_login).toBe(1);
      expect(f.api.of(BET)).toHaveLength(0);
      expect(page.is_paying()).toBe(false);
    });
  });

  it('the back key leaves as the header button does, asking first with rows, and keeps the page while paying', async () => {
    const modal = document.createElement('ion-modal');
    const page = await opened_with(item(), issue_answer(), modal.appendChild(document.createElement('page-betlist')));
    await TestBed.inject(BackKeyHooks).leave_in(modal)?.();
    expect(sheets.map((s) => s.buttons.map((b: any) => b.text))).toEqual([['清除并返回', '取消']]);
    await pay_now(page);
    expect(TestBed.inject(BackKeyHooks).held()).toBe(true);
    f.api.last(BET).reply({ isSuccess: false, data: { error: '余额不足' } });
    await settle(10);
    expect(TestBed.inject(BackKeyHooks).held()).toBe(false);
    scope.destroy();
    expect(TestBed.inject(BackKeyHooks).leave_in(modal)).toBeUndefined();
  });
});
