/*
 * Checks the wallet page against fake API, storage, toast and alert services: when balances are
 * requested, how answers and failures are shown, and what a transfer sends. A page is built over
 * prepared storage, and its requests then wait in the fake API's call log until a test replies to
 * them. Transfers are driven through the dialog's own button handler, so the checks between the
 * typed form and the request run too. Shared fakes are rebuilt before each test, and some tests
 * empty the call log midway so that they see just the later requests.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aes_cbc_decrypt_base64 } from '../../core/aes';
import { AppNav } from '../../core/nav/app-nav';
import { BalanceNotice } from '../../core/balance-notice';
import { TESTER_REFUSAL } from '../../core/member-rules';
import { LobbyFakes, lobby_fakes, settle } from '../../lobby/testing/fakes';
import { PROFILES } from '../../settings';
import { WalletPage } from './wallet.page';

/**
 * The order matters: the first balance test compares this list with the recorded calls by toEqual,
 * so it has to follow the order in which the page asks. The first entry serves the main wallet,
 * the other six one game wallet each.
 */
const LOADERS = [
  'get_account_info',
  'get_xingyun_chess_balance_info',
  'get_ag_game_balance_info',
  'get_saba_game_balance_info',
  'get_guaguale_balance_info',
  'get_black_chess_balance_info',
  'get_leli_balance_info',
];

const ok = (data: unknown) => ({ isSuccess: true, data });
/**
 * Leaving out the argument gives data with no error field at all, while refused('') gives an empty
 * error text. The failure table below uses both forms.
 */
const refused = (error?: string) => ({ isSuccess: false, data: error === undefined ? {} : { error } });
/**
 * Decrypts a sent fund password with the key of the double profile, so a test can compare the
 * plain text instead of the sealed one.
 */
const opened = (sealed: unknown) => aes_cbc_decrypt_base64(String(sealed), PROFILES.double().password_aes);

describe('WalletPage', () => {
  let f: LobbyFakes;
  let popped: number;

  beforeEach(() => {
    f = lobby_fakes();
    popped = 0;
    // canGoBack answers true so that leave() goes on to pop(). The void turns the count's result
    // into undefined, while popped still goes up by one.
    const nav = { canGoBack: async () => true, pop: async () => void popped++ };
    TestBed.configureTestingModule({
      providers: [...f.providers, { provide: AppNav, useValue: { getRootNav: async () => nav } }],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Stored values must be in place before ngOnInit, which reads the token and the tester flag
  // once. That read is asynchronous, so the page is handed back after settle, when the first
  // balance requests have been recorded.
  async function created(stored: Record<string, unknown> = {}): Promise<WalletPage> {
    for (const [k, v] of Object.entries(stored)) f.store.values.set(k, v);
    // WalletPage calls inject() in its field initialisers, which throws outside an injection
    // context. No component is rendered here, so ngOnInit has to be called by hand.
    const page = TestBed.runInInjectionContext(() => new WalletPage());
    page.ngOnInit();
    await settle(10);
    return page;
  }

  const loads = () => f.api.calls.filter((c) => LOADERS.includes(c.name)).map((c) => c.name);

  /** Answers every balance request still waiting with the given amounts. */
  function answer_balances(main: unknown, game: unknown = '0.00') {
    for (const call of f.api.calls.filter((c) => LOADERS.includes(c.name))) {
      // The main wallet's figure travels in available, a game wallet's in amount. All six game
      // wallets get the same amount, so a test can use whichever row it likes.
      call.reply(ok(call.name === 'get_account_info' ? { available: main, username: 'member01' } : { amount: game }));
    }
  }

  /** Opens the dialog of a row and taps "转账" with the typed values; gives the button handler. */
  async function transfer(page: WalletPage, code: 'xyqp' | 'saba', direction: 'in' | 'out', value: string, pw: string) {
    await (direction === 'in' ? page.transfer_in_wallet_handler(code) : page.transfer_out_wallet_handler(code));
    // The newest alert is the one just opened, and button 1 is the confirming one after cancel. If
    // the page had refused to open a dialog, this would pick up an older alert or none.
    const alert = f.alerts.shown[f.alerts.shown.length - 1];
    const send = alert.buttons[1].handler as (data: unknown) => unknown;
    // The handler returns true for a refused form as well, so this holds even in the tests where
    // nothing is sent.
    expect(send({ value, funds_ps: pw })).toBe(true);
    return { alert, send: () => send({ value, funds_ps: pw }) };
  }

  describe('balances', () => {
    it('asks the seven balances at once, in order, with the stored token', async () => {
      const page = await created();
      expect(loads()).toEqual(LOADERS);
      expect(f.api.calls.every((c) => c.args[0] === 'tok')).toBe(true);
      expect(page.loading()).toEqual({
        main: true,
        xyqp: true,
        agGame: true,
        saba: true,
        ggl: true,
        htqp: true,
        llcp: true,
      });
      // The replies come in another order than the requests. Each figure is stored as it was sent,
      // text as text and number as number, and a wallet without an answer stays at 0 and loading.
      f.api.last('get_ag_game_balance_info').reply(ok({ amount: 58.3 }));
      f.api.last('get_account_info').reply(ok({ available: '15234.5678', username: 'member01' }));
      expect([page.balance_of('main'), page.balance_of('agGame'), page.balance_of('saba')]).toEqual([
        '15234.5678',
        58.3,
        0,
      ]);
      expect([page.is_loading('main'), page.is_loading('agGame'), page.is_loading('saba')]).toEqual([
        false,
        false,
        true,
      ]);
    });

    it('without a stored token asks nothing', async () => {
      f.store.values.delete('token');
      const page = await created();
      expect(f.api.calls).toEqual([]);
      expect(page.balance_of('main')).toBe(0);
    });

    // The flag counts as set in each of these three forms. The tester check comes before the token
    // check, so no balance is asked although a token is stored.
    it.each([[true], [1], ['1']])(
      'refuses a tester (%j) with the core rule: toast, nothing asked, back',
      async (flag) => {
        await created({ is_tester: flag });
        expect(f.api.calls).toEqual([]);
        expect(f.toasts.shown).toEqual([{ message: TESTER_REFUSAL, position: 'middle', duration: 2000 }]);
        expect(popped).toBe(1);
      },
    );

    // Columns are wallet, request, failing answer and expected toasts. A refusal without an error
    // text is silent just for a game wallet marked quiet_failure, so main shows an empty toast
    // where ggl and htqp show none.
    it.each([
      ['main', 'get_account_info', refused(), ['']],
      ['xyqp', 'get_xingyun_chess_balance_info', refused('维护中'), ['维护中']],
      ['ggl', 'get_guaguale_balance_info', refused(), []],
      ['htqp', 'get_black_chess_balance_info', refused(''), []],
      ['llcp', 'get_leli_balance_info', refused('未开通'), ['未开通']],
      ['saba', 'get_saba_game_balance_info', {}, []],
    ] as const)('a failed %s balance keeps its figure and tells %j', async (key, request, answer, toasts) => {
      const page = await created();
      // A first good figure is needed here: without it, a kept balance could not be told from the
      // initial 0.
      f.api.last(request).reply(ok(key === 'main' ? { available: '10.00' } : { amount: '10.00' }));
      page.refresh_handler(key);
      f.api.last(request).reply(answer);
      expect(page.balance_of(key)).toBe('10.00');
      expect(page.is_loading(key)).toBe(false);
      expect(f.toasts.messages()).toEqual(toasts);
    });

    it('a failed balance is asked again on the backoff, quietly, until a figure comes', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const page = await created();
      f.api.last('get_saba_game_balance_info').reply(refused('稍后再试'));
      expect(f.api.of('get_saba_game_balance_info')).toHaveLength(1);
      // The first retry comes 3000 ms after the failure and the second 6000 ms after the next one,
      // hence the checks at 5999 and one millisecond later.
      vi.advanceTimersByTime(3000);
      expect(f.api.of('get_saba_game_balance_info')).toHaveLength(2);
      f.api.last('get_saba_game_balance_info').reply(refused('稍后再试'));
      vi.advanceTimersByTime(5999);
      expect(f.api.of('get_saba_game_balance_info')).toHaveLength(2);
      vi.advanceTimersByTime(1);
      expect(f.api.of('get_saba_game_balance_info')).toHaveLength(3);
      // Two refusals have arrived by now, but the member was told once.
      expect(f.toasts.messages()).toEqual(['稍后再试']);
      f.api.last('get_saba_game_balance_info').reply(ok({ amount: '3.00' }));
      expect(page.balance_of('saba')).toBe('3.00');
      vi.advanceTimersByTime(60_000);
      expect(f.api.of('get_saba_game_balance_info')).toHaveLength(3);
    });

    // Each answer lacks a usable figure in its own way: no data, a null, a missing field, or a
    // bare '15.00' where an object with amount is expected. None is a refusal, so no toast is due.
    it.each([
      ['main', 'get_account_info', { isSuccess: true }],
      ['main', 'get_account_info', ok({ available: null, username: 'member01' })],
      ['xyqp', 'get_xingyun_chess_balance_info', ok({ amount: null })],
      ['agGame', 'get_ag_game_balance_info', ok({})],
      ['saba', 'get_saba_game_balance_info', ok('15.00')],
    ] as const)(
      '%s: an answer %j without a figure keeps the one shown and is asked again',
      async (key, request, answer) => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        const page = await created();
        f.api.last(request).reply(ok(key === 'main' ? { available: '10.00' } : { amount: '10.00' }));
        page.refresh_handler(key);
        f.api.last(request).reply(answer);
        expect([page.balance_of(key), page.is_loading(key), f.toasts.messages()]).toEqual(['10.00', false, []]);
        vi.advanceTimersByTime(3000);
        f.api.last(request).reply(ok(key === 'main' ? { available: '12.50' } : { amount: '12.50' }));
        expect(page.balance_of(key)).toBe('12.50');
        // The three requests are the one at opening, the refresh and the retry after 3000 ms.
        expect(f.api.of(request)).toHaveLength(3);
      },
    );

    it('an answer overtaken by a later request of the same wallet is dropped', async () => {
      const page = await created();
      // Taken before the refresh, because last() would then give the newer request. The opening
      // load numbers the requests 1 to 7 with xyqp as 2, and the refresh gets 8, so the late
      // answer to 2 no longer matches the latest number.
      const first = f.api.last('get_xingyun_chess_balance_info');
      page.get_xingyun_wallet_info_handler();
      const second = f.api.last('get_xingyun_chess_balance_info');
      second.reply(ok({ amount: '200.00' }));
      expect(page.is_loading('xyqp')).toBe(false);
      first.reply(ok({ amount: '100.00' }));
      expect(page.balance_of('xyqp')).toBe('200.00');
    });

    it('the refresh of one row asks only that balance', async () => {
      const page = await created();
      answer_balances('1.00');
      f.api.calls.length = 0;
      page.get_leli_wallet_info_handler();
      page.get_vantrel_waller_info_handler();
      expect(loads()).toEqual(['get_leli_balance_info', 'get_account_info']);
    });
  });

  describe('transfers', () => {
    it('a transfer in sends the amount as a number, the sealed fund password, the code and type "1"', async () => {
      const page = await created();
      answer_balances('15234.5678', '0.00');
      const { alert } = await transfer(page, 'xyqp', 'in', '100.5', 'fund1234');
      expect(alert.header).toBe('钱包转账');
      expect(alert.message).toBe('朔川娱乐 转至 daza');
      expect(
        alert.inputs.map((i: { name: string; type: string; placeholder: string }) => [i.name, i.type, i.placeholder]),
      ).toEqual([
        ['value', 'number', '请您输入有效金额'],
        ['funds_ps', 'password', '请您输入资金密码'],
      ]);
      expect(alert.buttons.map((b: { text: string }) => b.text)).toEqual(['取消', '转账']);
      // The typed text '100.5' has become the number 100.5, and the direction 'in' has become type
      // '1'.
      const [amount, password, code, type, token] = f.api.last('wallet_transfer_info').args;
      expect([amount, code, type, token]).toEqual([100.5, 'xyqp', '1', 'tok']);
      expect(opened(password)).toBe('fund1234');
    });

    it('the sports transfer out goes without a code, in its own argument order', async () => {
      const page = await created();
      // The amount equals the whole game balance, 88 against '88.00', so this also shows that a
      // wallet may be emptied completely.
      answer_balances('0', '88.00');
      await transfer(page, 'saba', 'out', '88', 'pw');
      const [amount, type, password, token] = f.api.last('get_saba_game_transfer_info').args;
      expect([amount, type, token]).toEqual([88, '2', 'tok']);
      expect(opened(password)).toBe('pw');
    });

    it('"转账" tapped twice sends once', async () => {
      const page = await created();
      answer_balances('500', '0');
      const { send } = await transfer(page, 'xyqp', 'in', '10', 'pw');
      // transfer() has already tapped once. This second tap reaches the same dialog's handler,
      // whose tapped flag makes it return before any check or request.
      send();
      expect(f.api.of('wallet_transfer_info').map((c) => c.args[0])).toEqual([10]);
    });

    it('while a transfer is on its way a second one is refused with a word, no dialog; each answer tells its own', async () => {
      const page = await created();
      answer_balances('500', '100');
      await transfer(page, 'xyqp', 'in', '10', 'pw');
      const dialogs = f.alerts.shown.length;
      // The toast can appear only once the first dialog has been dismissed, since a dialog still
      // marked open makes the page return without a word.
      await page.transfer_out_wallet_handler('saba');
      expect(f.alerts.shown).toHaveLength(dialogs);
      expect(f.toasts.messages()).toEqual(['上一笔转账处理中，请稍候']);
      // Calling the sending method directly skips the dialog and meets the second guard, which
      // adds another pending toast and sends nothing.
      page.tranfer_handler(20, 'sealed', 'saba', '2', 'tok');
      expect(f.api.of('get_saba_game_transfer_info')).toEqual([]);
      f.api.last('wallet_transfer_info').reply(refused('资金密码错误'));
      expect(f.toasts.messages()).toEqual(['上一笔转账处理中，请稍候', '上一笔转账处理中，请稍候', '资金密码错误']);
      await transfer(page, 'xyqp', 'in', '30', 'pw');
      expect(f.api.of('wallet_transfer_info').map((c) => c.args[0])).toEqual([10, 30]);
      f.api.last('wallet_transfer_info').reply(ok({ msg: '转账成功' }));
      expect(f.toasts.messages().at(-1)).toBe('恭喜您，转账成功！');
    });

    it('a transfer out is checked against the game balance shown at the tap, not at the opening', async () => {
      const page = await created();
      // The dialog opens while the balances are still unanswered and shown as 0. A balance read at
      // that point would refuse the 100, whereas the 126.40 present at the tap covers it.
      await page.transfer_out_wallet_handler('xyqp');
      const send = f.alerts.shown[0].buttons[1].handler;
      answer_balances('0', '126.40');
      send({ value: '100', funds_ps: 'pw' });
      expect(f.api.of('wallet_transfer_info')).toHaveLength(1);
      expect(f.toasts.messages()).toEqual([]);
    });

    // Each row breaks one rule and keeps the rest of the form valid; 500.01 is a well-formed
    // amount just 0.01 above the main balance of 500.
    it.each([
      ['an amount of 0', '0', 'pw', '亲，请输入有效的金额哦！最多输入2位小数！'],
      ['no fund password', '5', '', '亲，请输入资金密码！'],
      ['more than the main wallet holds', '500.01', 'pw', '亲，您的朔川钱包余额不足！'],
    ])('%s is refused with a toast and nothing is sent', async (_label, value, pw, toast) => {
      const page = await created();
      answer_balances('500', '0');
      await transfer(page, 'xyqp', 'in', value, pw);
      expect(f.api.of('wallet_transfer_info')).toEqual([]);
      expect(f.toasts.shown).toEqual([{ message: toast, position: 'middle', duration: 2000 }]);
    });

    it('a code outside the six sends nothing', async () => {
      const page = await created();
      f.api.calls.length = 0;
      page.tranfer_handler(1, 'sealed', 'nope', '1', 'tok');
      expect(f.api.calls).toEqual([]);
    });

    // Columns are answer, expected toasts and expected reloads. A refusal reloads nothing, while
    // an empty answer leaves the outcome unknown and reloads both wallets without a toast.
    it.each([
      [
        'a success',
        ok({ msg: '转账成功' }),
        ['恭喜您，转账成功！'],
        ['get_account_info', 'get_saba_game_balance_info'],
      ],
      ['a refusal', refused('资金密码错误'), ['资金密码错误'], []],
      [
        'no answer (HTTP failure): the money may have moved',
        {},
        [],
        ['get_account_info', 'get_saba_game_balance_info'],
      ],
    ] as const)('%s', async (_label, answer, toasts, reloaded) => {
      let notices = 0;
      TestBed.inject(BalanceNotice).changed.subscribe(() => notices++);
      const page = await created();
      answer_balances('500', '0');
      await transfer(page, 'saba', 'in', '50', 'pw');
      // The request is held before the log is emptied, so that it can still be answered and
      // loads() then lists just what the answer caused.
      const request = f.api.last('get_saba_game_transfer_info');
      f.api.calls.length = 0;
      request.reply(answer);
      expect(f.toasts.messages()).toEqual(toasts);
      expect(loads()).toEqual(reloaded);
      expect(page.transferring()).toBe(false);
      // Where the main balance may have moved, the screens beneath are told to ask again.
      expect(notices).toBe(reloaded.length ? 1 : 0);
    });
  });
});
