/*
 * Drives the recharge, withdraw, transfer and record pages against faked server calls, with each
 * test deciding when and how a request answers. A page class is usually built in the injection
 * context and its ngOnInit called by hand; f.api.last(name).reply(...) then answers the newest
 * request of that name, and settle lets the page take the answer in before anything is checked.
 * Order matters, because some requests go out only after another has answered, and last() can
 * reply only to what has been asked. Retry tests fake the timeouts before the page exists and move
 * the clock themselves. Counting the requests with f.api.of shows both that a retry happened and
 * that no further one follows.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BalanceNotice } from '../core/balance-notice';
import { DeviceService, InAppBrowserService } from '../core/native/plugins';
import { fake_event, page_answer, settle } from '../lobby/testing/fakes';
import { AccountFakes, account_fakes } from '../accounts/testing/account-fakes';
import { RechargePage } from './deposit/recharge.page';
import { RecordPage } from './records/record.page';
import { TransferPage } from './transfer/transfer.page';
import { WithdrawPage } from './withdraw/withdraw.page';

/**
 * Must run before anything is injected, since TestBed takes no provider overrides once its
 * injector exists. The browser stub records each address in the caller's array and answers true,
 * so a test can prove that nothing was opened there.
 */
function with_device(opened: string[]) {
  TestBed.overrideProvider(DeviceService, { useValue: { platform: async () => 'web' } });
  TestBed.overrideProvider(InAppBrowserService, {
    useValue: { open: async (url: string) => (opened.push(url), true) },
  });
}

/**
 * A function rather than a constant, so each call hands out fresh objects: the bad-rows test
 * rewrites the list of one channel, and a shared array would carry that into later tests. The
 * first channel has banks but no list, which is what separates the card channels from the others.
 */
const channels = () => [
  { name: '网银转账', mode: 1, banks: [{ bank_id: 1, bank_name: '工商银行', min_load: '100', max_load: '500' }] },
  {
    name: '支付宝',
    mode: 2,
    is_break: 0,
    list: [
      {
        bank_id: 466,
        bank_name: '渠道1',
        mc_bank_id: 31,
        min_load: '100',
        max_load: '1000',
        is_input: true,
        pay_monery_list: [{ val: 50 }, { val: 100 }, { val: 500 }],
      },
      { bank_id: 468, bank_name: '渠道2', mc_bank_id: 32, min_load: '10', max_load: '3000' },
    ],
    banks: [{ bank_id: 466, mc_bank_id: 31, min_load: '100', max_load: '1000', is_input: true }],
  },
  {
    name: '快捷',
    mode: 3,
    is_break: 0,
    list: [{ bank_id: 470, bank_name: '渠道1', mc_bank_id: 9, min_load: '10', max_load: '99' }],
    banks: [{ bank_id: 470, mc_bank_id: 9, min_load: '10', max_load: '99' }],
  },
  {
    name: 'HUMAN',
    mode: 17,
    list: [{ bank_id: 475, bank_name: '渠道1', min_load: 1, max_load: 2 }],
    banks: [{ bank_id: 475 }],
  },
];

/**
 * Returns with the channel and rate requests still unanswered, so the caller chooses their
 * replies. No template is rendered, which is why ngOnInit is called here; account_fakes() and
 * with_device() have to come first, because constructing the page already injects.
 */
async function recharge(_f: AccountFakes): Promise<RechargePage> {
  const page = TestBed.runInInjectionContext(() => new RechargePage());
  page.ngOnInit();
  await settle(10);
  return page;
}

// Restores the clock even when a test fails halfway; faked timeouts left in place would stall the
// tests that follow. It does nothing where no timers were faked.
afterEach(() => {
  vi.useRealTimers();
});

describe('RechargePage', () => {
  it('opens on the first other channel: chips out of bounds hidden, the first visible chosen; a mode-17 channel anywhere means customer service', async () => {
    const f = account_fakes();
    with_device([]);
    const page = await recharge(f);
    f.api.last('get_deposit_list_info').reply({ isSuccess: true, data: channels() });
    await settle(10);
    // The channel without a list lands here alone. The three with a list go to channel_scan, and
    // the first of those becomes the selected method.
    expect(page.channel_card).toHaveLength(1);
    expect(page.top_up_method?.name).toBe('支付宝');
    // The first pay way takes 100 to 1000, so 50 is disabled, 100 is the lowest chip within bounds
    // and gets chosen, and 500 is allowed but not chosen.
    expect(page.monery_list.map((c) => [c.val, c.is_disable, c.switch])).toEqual([
      [50, true, false],
      [100, false, true],
      [500, false, false],
    ]);
    expect(page.pay_number).toBe('100.00');
    // The selected channel has mode 2, so the flag comes from the mode-17 entry elsewhere in the
    // list. Picking a channel by hand decides it anew from that channel, hence false below.
    expect(page.is_human).toBe(true);
    expect(f.loadings.open()).toEqual([]);
    page.goto_deposit_page(page.channel_scan[0], 0);
    expect(page.is_human).toBe(false);
    // Pay way 468 has no chips, so the chip list empties and the amount falls back to its minimum:
    // '10' becomes the number 10 in min_load and the text '10.00' in pay_number.
    page.change_pay_way(468);
    expect([page.monery_list, page.pay_number, page.min_load]).toEqual([[], '10.00', 10]);
  });

  it('a channel list with bad rows, pay ways and chips among its records still fills the page', async () => {
    const f = account_fakes();
    with_device([]);
    const page = await recharge(f);
    const [card, alipay, ...rest] = channels();
    // The null goes in front, which moves pay way 466 to index 1; the next line relies on that
    // shift when it replaces its chips.
    alipay.list = [null, ...alipay.list!] as typeof alipay.list;
    // Of these three only the record with a val survives. It is also within bounds, so it ends up
    // as the chosen chip and fills the amount with 100.00.
    (alipay.list![1] as { pay_monery_list?: unknown }).pay_monery_list = [7, { val: 100 }, null];
    // Stray values stand before, between and after real channels, so neither the split into cards
    // and others nor the choice of the first channel may rely on array positions.
    f.api.last('get_deposit_list_info').reply({ isSuccess: true, data: [null, card, 3, alipay, 'x', ...rest] });
    await settle(10);
    expect(page.channel_card).toEqual([card]);
    expect(page.channel_scan.map((c) => c.name)).toEqual(['支付宝', '快捷', 'HUMAN']);
    expect(page.top_up_method_list.map((w) => w.bank_id)).toEqual([466, 468]);
    expect(page.monery_list.map((c) => [c.val, c.switch])).toEqual([[100, true]]);
    expect(page.pay_number).toBe('100.00');
  });

  it('a refused channel list sends the member to the bank-card list', async () => {
    const f = account_fakes();
    with_device([]);
    await recharge(f);
    // An explicit isSuccess false is a refusal, handled differently from an empty reply object:
    // the page does not wait for a retry but shows a fixed text and pushes the card list. The
    // server's own error 'x' is not shown.
    f.api.last('get_deposit_list_info').reply({ isSuccess: false, data: { error: 'x' } });
    await settle(10);
    expect(f.toasts.messages()).toEqual(['请先绑定银行卡后再进行充值']);
    expect(f.opener.list()).toEqual([['push', 'MgBankcardPage', undefined]]);
  });

  it('after an HTTP failure the channels and the rate are asked again, quietly, and the estimate follows the rate', async () => {
    // Only the timeouts are faked, so promises still resolve on their own while the retry delay
    // waits for advanceTimersByTime. It has to precede the page, or a timeout could be set on the
    // real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const f = account_fakes();
    with_device([]);
    const page = await recharge(f);
    // A reply without isSuccess stands for the HTTP failure. Both requests fail here, so each
    // needs its own retry.
    f.api.last('get_deposit_list_info').reply({});
    f.api.last('get_usdt_exchange_rate').reply({});
    await settle(10);
    expect(f.loadings.open()).toEqual([]);
    // The first retry is due after 3000 ms. Two requests of each name afterwards mean the original
    // and exactly one repeat.
    vi.advanceTimersByTime(3000);
    await settle(10);
    expect(f.api.of('get_deposit_list_info')).toHaveLength(2);
    expect(f.api.of('get_usdt_exchange_rate')).toHaveLength(2);
    // Checked while the repeats are still unanswered: a retry in the background must not cover the
    // page with the loading text again.
    expect(f.loadings.open()).toEqual([]);
    f.api.last('get_deposit_list_info').reply({ isSuccess: true, data: channels() });
    await settle(10);
    // The rate has not arrived yet, so the estimate uses the starting rate of 7: 100 / 7 =
    // 14.2857, shown as 14.29.
    expect([page.top_up_method?.name, page.pay_number, page.usdt]).toEqual(['支付宝', '100.00', '14.29']);
    f.api.last('get_usdt_exchange_rate').reply({ isSuccess: true, data: { buy: '8' } });
    await settle(10);
    // The new rate alone must refresh the estimate, with no change of amount: 100 / 8 = 12.50. The
    // buy rate arrives as text and is kept as a number.
    expect([page.exchange_rate, page.usdt]).toEqual([8, '12.50']);
    // A minute is far beyond the retry delay, so a timer left running after the good answer would
    // show up as a third request.
    vi.advanceTimersByTime(60_000);
    expect(f.api.of('get_deposit_list_info')).toHaveLength(2);
  });

  it.each([
    ['without data', { isSuccess: true }],
    ['with an object where the list belongs', { isSuccess: true, data: { name: '支付宝', mode: 2 } }],
    ['with every channel null', { isSuccess: true, data: [null, null] }],
  ])(
    'a channel answer %s says so with the failure line and is asked again until the channels come',
    async (_label, answer) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const f = account_fakes();
      with_device([]);
      const page = await recharge(f);
      f.api.last('get_deposit_list_info').reply(answer);
      await settle(10);
      // None of these answers counts as a refusal: the loading text closes, but there is no toast
      // and no push to the card list, unlike with isSuccess false.
      expect([f.loadings.open(), f.toasts.messages(), f.opener.list()]).toEqual([[], [], []]);
      // A list holding nothing but nulls counts as failed, whereas a truly empty list gives the
      // view 'empty'. The distinction decides whether the page asks again.
      expect(page.channels_state.view()).toBe('failed');
      vi.advanceTimersByTime(3000);
      await settle(10);
      f.api.last('get_deposit_list_info').reply({ isSuccess: true, data: channels() });
      await settle(10);
      expect([page.top_up_method?.name, page.channels_state.view()]).toEqual(['支付宝', 'rows']);
      vi.advanceTimersByTime(60_000);
      expect(f.api.of('get_deposit_list_info')).toHaveLength(2);
    },
  );

  it('an empty channel list is an answer: the empty view, nothing asked again; "重试" of a failed one asks at once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const f = account_fakes();
    with_device([]);
    const page = await recharge(f);
    // Brings the page into the failed state, with a retry already waiting on the faked clock.
    f.api.last('get_deposit_list_info').reply({ isSuccess: true, data: [null] });
    await settle(10);
    // The clock has not moved, so the second request can come only from this call.
    page.channels_state.retry_now();
    expect(f.api.of('get_deposit_list_info')).toHaveLength(2);
    f.api.last('get_deposit_list_info').reply({ isSuccess: true, data: [] });
    await settle(10);
    // Covers two things at once: the timer of the first failure must not fire after the manual
    // retry, and an empty list must not schedule a new one. Either would raise the count above 2.
    vi.advanceTimersByTime(60_000);
    expect([page.channels_state.view(), f.api.of('get_deposit_list_info').length]).toEqual(['empty', 2]);
  });

  it('a rate of 0 or text is not taken: the estimate never divides by it', async () => {
    const f = account_fakes();
    with_device([]);
    const page = await recharge(f);
    // The text '0' turns into a number without complaint, so checking for NaN alone would let it
    // through, and an estimate such as 100 / 0 would become Infinity. The page keeps its starting
    // rate of 7.
    f.api.last('get_usdt_exchange_rate').reply({ isSuccess: true, data: { buy: '0' } });
    await settle();
    expect(page.exchange_rate).toBe(7);
  });

  // The test browser names no phone: a payment page opens only framed on the platform's own host.
  it.each([
    ['a text that is not a payment address is shown, never opened', 'javascript:alert(1)', ['javascript:alert(1)']],
    ["the platform's own page is framed, as the web payment page is", 'https://www.example.com/__pay/order?o=1', []],
    ["another host's page is told", 'https://pay.other.test/order', ['当前浏览器无法打开支付页面，请在手机上充值']],
    ['a success without an address is told', '', ['未获取到支付地址，请稍后再试']],
  ])('a deposit answer in a browser: %s', async (_label, address, toasts) => {
    // The domin figure is on the api host while the address to be framed is on www, so comparing
    // the two hosts for plain equality would not frame the page.
    const f = account_fakes({ domin: 'https://api.example.com' });
    const opened: string[] = [];
    with_device(opened);
    const page = await recharge(f);
    f.api.last('get_deposit_list_info').reply({ isSuccess: true, data: channels() });
    await settle(10);
    // Index 1 of channel_scan is the mode-3 channel, whose single pay way has no chips; the amount
    // is therefore its minimum, 10.00.
    page.goto_deposit_page(page.channel_scan[1], 1);
    // Neither call is awaited, so the second arrives while the first is still pending, as a double
    // tap would. One request in total shows that it was ignored.
    void page.deposit_handler();
    void page.deposit_handler();
    await settle(10);
    expect(f.api.of('deposite_info')).toHaveLength(1);
    // The order is mode, mc_bank_id, amount as two-decimal text, then bank_id. Mixing up the two
    // bank numbers, 9 and 470, would pay through another route.
    expect(f.api.last('deposite_info').args.slice(0, 4)).toEqual([3, 9, '10.00', 470]);
    f.api.last('deposite_info').reply({ isSuccess: true, data: { data: { msg: address } } });
    await settle(20);
    // Tells the one framed case from the other three, which must leave the opener list empty and
    // explain themselves with a toast.
    const framed = address.startsWith('https://www.example.com/');
    expect(f.opener.list()).toEqual(framed ? [['push', 'RechargeJumpPage', { url: address }]] : []);
    expect(f.toasts.messages()).toEqual(toasts);
    // Holds for all four addresses: even the framed page does not go through the in-app browser
    // stub.
    expect([opened, f.pops.count]).toEqual([[], 0]);
    expect(f.loadings.open()).toEqual([]);
  });
});

describe('WithdrawPage', () => {
  // Answers the balance before the bank list because the page requests the accounts only once it
  // has a balance. The USDT rate is left unanswered on purpose of order: a test can check the form
  // both before and after the rate arrives.
  async function withdraw(f: AccountFakes) {
    const page = TestBed.runInInjectionContext(() => new WithdrawPage());
    page.ngOnInit();
    await settle(10);
    // Three decimals let the keypad test tell cutting from rounding: 500.129 gives 500.12 when cut
    // but 500.13 when rounded.
    f.api.last('get_account_info').reply({ isSuccess: true, data: { username: 'member01', available: '500.129' } });
    await settle(10);
    f.api.last('get_all_bank_list_info').reply({
      isSuccess: true,
      data: {
        banks: [
          { id: 3, bank: 'USDT', account: 'T1' },
          { id: 4, bank: '工行', account: '622' },
        ],
      },
    });
    f.api
      .last('get_withdraw_times_info')
      .reply({ isSuccess: true, data: { iWithdrawalNum: 1, iWithdrawLimitNumUsdt: 3, iWithdrawalNumU: 0 } });
    await settle(10);
    return page;
  }

  it('a USDT withdrawal waits for the rate; then the body carries it in province', async () => {
    const f = account_fakes({ max_withdraw: 5, today_withdraw: 0 });
    const page = await withdraw(f);
    // Card 3 is the USDT account, which is what makes the rate necessary; card 4 goes through the
    // same step without one.
    page.cur_card.set('3');
    // The keypad must be open before keys are sent, because key_handler ignores them otherwise.
    // The keys 1, 0, 0 then build the amount 100.
    page.showKeyboard();
    for (const key of [1, 0, 0] as const) page.key_handler(key);
    page.goto_next_step();
    expect(f.toasts.messages().at(-1)).toBe('亲，汇率尚未获取，请稍后再试哦！');
    f.api.last('get_usdt_exchange_rate').reply({ isSuccess: true, data: { sell: '7.2' } });
    await settle();
    page.goto_next_step();
    // The sell rate is used here, where recharging uses the buy rate: 100 / 7.2 = 13.888..., shown
    // as 13.89.
    expect([page.cur_step(), page.usdt()]).toEqual([2, '13.89']);
    page.fund_password.set('fund1234');
    // Two calls in a row without awaiting must still send one withdrawal, or a double tap would
    // take the money twice.
    void page.confirm_withdraw_handler();
    void page.confirm_withdraw_handler();
    await settle(10);
    expect(f.api.of('withdraw_request_info')).toHaveLength(1);
    const body = f.api.last('withdraw_request_info').args[0] as Record<string, unknown>;
    // Object.keys follows insertion order, so this pins both the exact set of fields and their
    // sequence. An added field fails it as well.
    expect(Object.keys(body)).toEqual(['id', 'amount', 'fund_password', 'province']);
    // The id stays the text picked in the form, while the amount and the rate are numbers.
    expect([body['id'], body['amount'], body['province']]).toEqual(['3', 100, 7.2]);
    // The password must not travel as typed; the check looks only for the plain text and leaves
    // the encoding open.
    expect(String(body['fund_password'])).not.toContain('fund1234');
  });

  it('after HTTP failures the balance, the cards and the counts are asked again, so the form fills', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const f = account_fakes({ max_withdraw: 5 });
    const page = TestBed.runInInjectionContext(() => new WithdrawPage());
    page.ngOnInit();
    await settle(10);
    for (const request of ['get_account_info', 'get_withdraw_times_info']) f.api.last(request).reply({});
    await settle(10);
    // Without a balance the accounts are not requested at all, so their count is 0 rather than 1.
    expect(f.api.of('get_all_bank_list_info')).toHaveLength(0);
    vi.advanceTimersByTime(3000);
    await settle(10);
    f.api.last('get_account_info').reply({ isSuccess: true, data: { username: 'member01', available: '80.5' } });
    f.api
      .last('get_withdraw_times_info')
      .reply({ isSuccess: true, data: { iWithdrawalNum: 2, iWithdrawLimitNumUsdt: 5, iWithdrawalNumU: 0 } });
    await settle(10);
    // Now the accounts fail on their own, after the balance has succeeded. Only they may be
    // repeated, which is why the balance count below stays at 2.
    f.api.last('get_all_bank_list_info').reply({});
    await settle(10);
    vi.advanceTimersByTime(3000);
    await settle(10);
    f.api
      .last('get_all_bank_list_info')
      .reply({ isSuccess: true, data: { banks: [{ id: 3, bank: '工商银行', account: '6222' }] } });
    await settle(10);
    // The picker column has length 2 because a prompt entry precedes the single card.
    expect([page.balance(), page.today_withdraw_time(), page.card_arr()[0].length]).toEqual([80.5, 2, 2]);
    expect(f.api.of('get_account_info')).toHaveLength(2);
    expect(f.api.of('get_all_bank_list_info')).toHaveLength(2);
  });

  it.each([
    ['refused', { isSuccess: false, data: { error: '系统繁忙' } }, ['系统繁忙']],
    ['without data', { isSuccess: true }, []],
    ['an object where the list belongs', { isSuccess: true, data: { banks: { id: 4 } } }, []],
  ])('accounts %s are asked again until the picker fills, a card masked', async (_label, answer, toasts) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const f = account_fakes({ max_withdraw: 5 });
    const page = TestBed.runInInjectionContext(() => new WithdrawPage());
    page.ngOnInit();
    await settle(10);
    f.api.last('get_account_info').reply({ isSuccess: true, data: { username: 'member01', available: '80.5' } });
    await settle(10);
    // The wait grows from 3000 to 6000 ms after the second failure in a row. Advancing a further
    // 3000 only would leave the third request unsent.
    for (const wait of [3000, 6000]) {
      f.api.last('get_all_bank_list_info').reply(answer);
      await settle(10);
      vi.advanceTimersByTime(wait);
      await settle(10);
    }
    f.api.last('get_all_bank_list_info').reply({
      isSuccess: true,
      data: { banks: [{ id: 4, bank: '工商银行', account: '6222020202020202021', account_name: '张三' }] },
    });
    await settle(10);
    expect(f.api.of('get_all_bank_list_info')).toHaveLength(3);
    // The refusal was answered twice, yet its text appears once: repeats in the background do not
    // nag with the same message.
    expect(f.toasts.messages()).toEqual(toasts);
    // Only the bank name and the last four digits are shown, so 6222020202020202021 ends as
    // ****2021. The holder's name does not appear in the entry.
    expect(page.card_arr()[0].map((o) => o.text)).toEqual(['--请选择收款银行卡--', '[工商银行]  ****2021']);
    expect(page.shown_account('工商银行', '6222020202020202021')).toBe('****2021');
  });

  it.each([
    ['without counts', { isSuccess: true, data: {} }],
    [
      'with null counts',
      { isSuccess: true, data: { iWithdrawalNum: null, iWithdrawLimitNumUsdt: 3, iWithdrawalNumU: 0 } },
    ],
    ['refused', { isSuccess: false, data: { error: '系统繁忙' } }],
  ])('counts %s keep what is shown (never NaN) and are asked again', async (_label, answer) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const f = account_fakes({ max_withdraw: 5, today_withdraw: 1 });
    const page = TestBed.runInInjectionContext(() => new WithdrawPage());
    page.ngOnInit();
    await settle(10);
    f.api.last('get_withdraw_times_info').reply(answer);
    await settle(10);
    // The card count keeps its stored 1 and the USDT figures stay null, as nothing was stored for
    // them. In the null case the valid limit of 3 is not taken either: the three counts are
    // accepted together or not at all.
    expect([page.today_withdraw_time(), page.max_withdraw_time_usdt(), page.today_withdraw_time_usdt()]).toEqual([
      1,
      null,
      null,
    ]);
    vi.advanceTimersByTime(3000);
    await settle(10);
    f.api
      .last('get_withdraw_times_info')
      .reply({ isSuccess: true, data: { iWithdrawalNum: 2, iWithdrawLimitNumUsdt: 3, iWithdrawalNumU: 1 } });
    await settle(10);
    expect([page.today_withdraw_time(), page.max_withdraw_time_usdt(), page.today_withdraw_time_usdt()]).toEqual([
      2, 3, 1,
    ]);
  });

  it.each([
    ['stored figures', { max_withdraw: 5, today_withdraw: 1 }, '银行卡每天限提 5 次，今天您成功发起 1 次提现申请'],
    ['nothing stored', {}, '加载中...'],
  ])('with %s the tip lines say 加载中... until their figures are known', async (_label, stored, card_line) => {
    const f = account_fakes(stored);
    // The tips exist only in the template, so the component is really rendered here instead of
    // being built as a bare class.
    const fixture = TestBed.createComponent(WithdrawPage);
    const tips = async () => {
      await settle(10);
      await fixture.whenStable();
      // Whitespace from the template is collapsed before comparing, so reformatting the markup
      // does not break the expected lines.
      const lines = (fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid=withdraw-tips] p');
      return [...lines].map((p) => (p.textContent ?? '').replace(/\s+/g, ' ').trim());
    };
    // The first change detection is what runs ngOnInit, so the requests go out from here.
    fixture.detectChanges();
    // The two lines are independent: stored figures fill the card line at once, while the USDT
    // line has no stored source and waits for the counts in both cases.
    expect(await tips()).toEqual([card_line, '加载中...']);
    f.api
      .last('get_withdraw_times_info')
      .reply({ isSuccess: true, data: { iWithdrawalNum: 2, iWithdrawLimitNumUsdt: 3, iWithdrawalNumU: 1 } });
    // The 3 and the 1 come from the two USDT fields; iWithdrawalNum is 2 and belongs to the card
    // line.
    expect((await tips())[1]).toBe('USDT 每天限提 3 次，今天您成功发起 1 次提现申请');
    fixture.destroy();
  });

  it('a balance answer without a figure is asked again; the cards wait for it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const f = account_fakes({ max_withdraw: 5 });
    const page = TestBed.runInInjectionContext(() => new WithdrawPage());
    page.ngOnInit();
    await settle(10);
    // The answer succeeds but carries no figure. The balance must stay null, since converting null
    // to a number would give 0 and pass for a real, empty balance.
    f.api.last('get_account_info').reply({ isSuccess: true, data: { username: 'member01', available: null } });
    await settle(10);
    expect([page.balance(), f.api.of('get_all_bank_list_info').length]).toEqual([null, 0]);
    vi.advanceTimersByTime(3000);
    await settle(10);
    f.api.last('get_account_info').reply({ isSuccess: true, data: { username: 'member01', available: '80.5' } });
    await settle(10);
    expect([page.balance(), f.api.of('get_all_bank_list_info').length]).toEqual([80.5, 1]);
  });

  it('"加载中..." covers the page until the balance, the accounts and the counts have first answered', async () => {
    const f = account_fakes({ max_withdraw: 5 });
    const page = TestBed.runInInjectionContext(() => new WithdrawPage());
    page.ngOnInit();
    await settle(10);
    expect(f.loadings.open()).toEqual(['加载中...']);
    f.api.last('get_account_info').reply({ isSuccess: true, data: { username: 'member01', available: '80.5' } });
    // A failed answer counts as a first answer too. The cover stays on only because the accounts
    // are still outstanding.
    f.api.last('get_withdraw_times_info').reply({});
    await settle(10);
    expect(f.loadings.open()).toEqual(['加载中...']);
    // Even a refusal lifts the cover, otherwise a server that keeps refusing would lock the member
    // out of the page while the retries run.
    f.api.last('get_all_bank_list_info').reply({ isSuccess: false, data: { error: '系统繁忙' } });
    await settle(10);
    expect(f.loadings.open()).toEqual([]);
  });

  it("a refused withdrawal's text stays 3000 ms; step 2 is left as it was", async () => {
    const f = account_fakes({ max_withdraw: 5, today_withdraw: 0 });
    const page = await withdraw(f);
    // Card 4 is not USDT, so step 2 is reached although the rate has not been answered.
    page.cur_card.set('4');
    page.showKeyboard();
    for (const key of [1, 0, 0] as const) page.key_handler(key);
    page.goto_next_step();
    page.fund_password.set('wrong999');
    void page.confirm_withdraw_handler();
    await settle(10);
    f.api.last('withdraw_request_info').reply({ isSuccess: false, data: { error: '资金密码错误' } });
    await settle(10);
    expect(f.toasts.shown.at(-1)).toEqual({ message: '资金密码错误', position: 'middle', duration: 3000 });
    // The amount and the password typed are kept, so the member can correct the password without
    // starting over at step 1.
    expect([page.cur_step(), page.fund_password(), page.withdraw_val()]).toEqual([2, 'wrong999', 100]);
  });

  it('the keypad clamps to the balance as shown; hiding it clears the mask and keys then do nothing', async () => {
    const f = account_fakes({ max_withdraw: 5 });
    const page = await withdraw(f);
    page.showKeyboard();
    // Typing 999 would exceed the balance of 500.129, so the value stops at 500.12. Rounding up to
    // 500.13 would allow more than the account holds.
    for (const key of [9, 9, 9] as const) page.key_handler(key);
    expect(page.keypad()).toEqual({ text: '500.12', value: 500.12 });
    page.hideKeyboard();
    expect(page.is_show_key_mask()).toBe(false);
    // The mask is gone, so this late key must not alter the amount already entered.
    page.key_handler(1);
    expect(page.keypad().text).toBe('500.12');
  });
});

describe('TransferPage', () => {
  it('after an HTTP failure the balance and then the cards are asked again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const f = account_fakes({ has_fund_password: 1 });
    const page = TestBed.runInInjectionContext(() => new TransferPage());
    page.ngOnInit();
    await settle(10);
    f.api.last('get_account_info').reply({});
    await settle(10);
    vi.advanceTimersByTime(3000);
    await settle(10);
    // The cards are requested only after this balance, so their failure has to be played after it.
    // The balance is a number here, where the withdraw tests send text.
    f.api.last('get_account_info').reply({ isSuccess: true, data: { available: 100 } });
    await settle(10);
    f.api.last('get_bank_list_info').reply({});
    await settle(10);
    vi.advanceTimersByTime(3000);
    await settle(10);
    f.api.last('get_bank_list_info').reply({ isSuccess: true, data: { banks: [{ id: 7, bank: '工商银行' }] } });
    await settle(10);
    expect([page.balance(), page.card_arr()[0].length]).toEqual([100, 2]);
    // Each request has one failure and one repeat; the failing cards do not cause the balance to
    // be asked a third time.
    expect([f.api.of('get_account_info').length, f.api.of('get_bank_list_info').length]).toEqual([2, 2]);
  });

  it('a refused or empty card list is asked again, under "加载中..." only until it first answers; cards masked', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const f = account_fakes({ has_fund_password: 1 });
    const page = TestBed.runInInjectionContext(() => new TransferPage());
    page.ngOnInit();
    await settle(10);
    expect(f.loadings.open()).toEqual(['加载中...']);
    f.api.last('get_account_info').reply({ isSuccess: true, data: { available: 100 } });
    await settle(10);
    f.api.last('get_bank_list_info').reply({ isSuccess: false, data: { error: '系统繁忙' } });
    await settle(10);
    // The refusal already closes the loading text, although no card has arrived yet.
    expect(f.loadings.open()).toEqual([]);
    vi.advanceTimersByTime(3000);
    await settle(10);
    // A success without data counts as a second failure in a row, so the next repeat comes after
    // 6000 ms and not 3000.
    f.api.last('get_bank_list_info').reply({ isSuccess: true });
    await settle(10);
    vi.advanceTimersByTime(6000);
    await settle(10);
    f.api
      .last('get_bank_list_info')
      .reply({ isSuccess: true, data: { banks: [{ id: 7, bank: '工商银行', account: '6222600110012345678' }] } });
    await settle(10);
    expect(page.card_arr()[0].map((o) => o.text)).toEqual(['--请选择转账银行卡--', '[工商银行]  ****5678']);
    // Just the refusal has a text to show; the answer without data is retried silently.
    expect(f.toasts.messages()).toEqual(['系统繁忙']);
  });

  it('a fixed receiver goes into the body without a rule; a transfer sends once and the balance is asked again', async () => {
    const f = account_fakes({ has_fund_password: 1 });
    let notices = 0;
    // Subscribed before the page is built, so no notice can be missed and a count of 1 really
    // means one.
    TestBed.inject(BalanceNotice).changed.subscribe(() => notices++);
    const page = TestBed.runInInjectionContext(() => new TransferPage());
    // Set before ngOnInit, as an input would be, so that the page starts with this receiver in
    // place.
    page.username = 'sub001';
    page.ngOnInit();
    await settle(10);
    f.api.last('get_account_info').reply({ isSuccess: true, data: { available: 100 } });
    await settle(10);
    page.transfer_value.set('12.5');
    page.fund_password.set('fund1234');
    page.bank_id.set('7');
    page.bank_card_no.set('6222600110012345678');
    // The second call comes while the first request is pending and must not send the transfer
    // again.
    void page.submit_transfer_handler();
    void page.submit_transfer_handler();
    await settle(10);
    expect(f.api.of('transfer_request_info')).toHaveLength(1);
    const body = f.api.last('transfer_request_info').args[0] as Record<string, unknown>;
    // The amount goes out as the text typed, '12.5', and the fixed receiver is passed on
    // unchanged.
    expect([body['username'], body['amount'], body['card_id']]).toEqual(['sub001', '12.5', '7']);
    f.api.last('transfer_request_info').reply({ isSuccess: true, data: {} });
    await settle(10);
    // The first balance request came from ngOnInit; the second follows the successful transfer,
    // along with one notice to subscribers.
    expect(f.api.of('get_account_info')).toHaveLength(2);
    expect(notices).toBe(1);
    page.reset_transfer_form_handler();
    // A reset brings the amount and the card back to '0' but keeps the fixed receiver, which the
    // member did not choose.
    expect([page.receive_name(), page.transfer_value(), page.bank_id()]).toEqual(['sub001', '0', '0']);
  });
});

describe('RecordPage', () => {
  // The type has to be set before ngOnInit, because it decides which requests the page starts
  // with.
  async function records(f: AccountFakes, type: string) {
    const page = TestBed.runInInjectionContext(() => new RecordPage());
    page.type = type;
    page.ngOnInit();
    await settle(10);
    return page;
  }

  it('"change" asks the types first, then page 1 of type 0 for this month', async () => {
    const f = account_fakes();
    const page = await records(f, 'change');
    // The records are requested once the types have answered, so the lines below would find no
    // reports request without this reply.
    f.api.last('get_transaction_type_info').reply({ isSuccess: true, data: [{ id: 1, name: '在线充值' }] });
    await settle(10);
    const [start, end, type_id, p] = f.api.last('get_transaction_reports_info').args;
    // The patterns fix the first day at 00:00:00 and the end at 23:59:59 without naming a month,
    // so the result does not depend on the day of the run.
    expect(start).toMatch(/^\d{4}-\d{2}-01 00:00:00$/);
    expect(end).toMatch(/ 23:59:59$/);
    expect([type_id, p, page.title()]).toEqual([0, 1, '账变记录']);
  });

  it('a type list with bad rows gives the filter its records', async () => {
    const f = account_fakes();
    const page = await records(f, 'change');
    // [null] is an array, and typeof calls it an object too, so a check by typeof alone would let
    // it into the filter as an entry without a name.
    const types = [null, { id: 1, name: '在线充值' }, 2, [null], { id: 2, name: '提取现金' }];
    f.api.last('get_transaction_type_info').reply({ isSuccess: true, data: types });
    await settle(10);
    expect(page.transaction_type_arr().map((t) => t.name)).toEqual(['在线充值', '提取现金']);
    expect(f.api.of('get_transaction_reports_info')).toHaveLength(1);
  });

  it.each([
    ['refused', { isSuccess: false, data: { error: '系统繁忙' } }, ['系统繁忙']],
    ['failed', {}, []],
    ['without data', { isSuccess: true }, []],
    ['an object where the list belongs', { isSuccess: true, data: { id: 1, name: '在线充值' } }, []],
  ])('types %s: the records of every type load meanwhile, the types are asked again', async (_l, answer, toasts) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const f = account_fakes();
    const page = await records(f, 'change');
    f.api.last('get_transaction_type_info').reply(answer);
    await settle(10);
    // Type 0 covers all types, so the records can load even though the filter has nothing to offer
    // yet.
    expect(f.api.last('get_transaction_reports_info').args[2]).toBe(0);
    expect([page.transaction_type_arr(), f.toasts.messages()]).toEqual([[], toasts]);
    vi.advanceTimersByTime(3000);
    await settle(10);
    f.api.last('get_transaction_type_info').reply(answer);
    await settle(10);
    // A pull asks at once rather than at the next retry.
    const refresher = fake_event();
    // After the second failure a retry is still waiting on the faked clock, which is not moved
    // here; the third request therefore comes from the pull.
    page.doRefresh(refresher);
    await settle(10);
    expect(f.api.of('get_transaction_type_info')).toHaveLength(3);
    f.api.last('get_transaction_type_info').reply({ isSuccess: true, data: [{ id: 1, name: '在线充值' }] });
    await settle(10);
    expect(page.transaction_type_arr()).toEqual([{ id: 1, name: '在线充值' }]);
    expect(f.toasts.messages()).toEqual(toasts);
    // The pull must replace the waiting retry. If that timer survived the good answer, it would
    // fire within this minute and make a fourth request.
    vi.advanceTimersByTime(60_000);
    expect(f.api.of('get_transaction_type_info')).toHaveLength(3);
  });

  it.each([
    ['recharge', 1],
    ['withdraw', 2],
    ['transfer', '3,4'],
  ])('"%s" records ask type %j', async (type, type_id) => {
    const f = account_fakes();
    await records(f, type);
    // Recharge and withdraw pass a single number, while transfer asks two types at once as the
    // joined text '3,4'.
    expect(f.api.last('get_transaction_reports_info').args[2]).toBe(type_id);
  });

  it('a failed page completes the scroll and is asked again; an answer of an older filter is dropped', async () => {
    const f = account_fakes();
    const page = await records(f, 'transfer');
    f.api.last('get_transaction_reports_info').reply(page_answer([{ serial_number: 1, type_id: 3 }], 1, 3));
    await settle(10);
    const scroll = fake_event();
    page.update_data_handler(scroll);
    await settle();
    f.api.last('get_transaction_reports_info').reply({ isSuccess: false, data: { error: '系统繁忙' } });
    await settle(10);
    // The scroll must be completed on failure as well, otherwise it would stay busy and the next
    // page could not be pulled.
    expect(scroll.completed).toBe(1);
    page.update_data_handler(fake_event());
    await settle();
    // The failed page was 2, so 2 is asked again. Had the page number advanced in spite of the
    // failure, this would be 3 and the rows of page 2 would be lost.
    expect(f.api.last('get_transaction_reports_info').args[3]).toBe(2);

    // Kept in a variable because last() returns the newest request, and the filter change below
    // makes a newer one.
    const stale = f.api.last('get_transaction_reports_info');
    page.change_transfer_type_handler('4');
    await settle();
    f.api.last('get_transaction_reports_info').reply(page_answer([{ serial_number: 9, type_id: 4 }], 1, 1));
    // The older request answers after the newer one. Its row 2 belongs to the previous filter and
    // must not be added, so the list holds row 9 alone.
    stale.reply(page_answer([{ serial_number: 2, type_id: 3 }], 2, 3));
    await settle(10);
    expect(page.lists.transfer.items().map((r) => r.id)).toEqual([9]);
    expect(f.api.last('get_transaction_reports_info').args[2]).toBe('4');
  });

  it('a start after the end becomes the day before the end', async () => {
    const f = account_fakes();
    const page = await records(f, 'recharge');
    page.update_date_end_handler('2025-03-10T08:00:00.000');
    page.update_date_start_handler('2025-03-12T00:00:00.000');
    // The start of 12 March lies after the end of 10 March 08:00, so it is pulled back to 9 March
    // 08:00, one day before the end at the same time of day.
    expect(page.range().start).toBe('2025-03-09T08:00:00.000');
    // One request from opening the page plus at least one for each of the two date changes.
    expect(f.api.of('get_transaction_reports_info').length).toBeGreaterThanOrEqual(3);
  });

  it('a pick of the shared range pickers reloads page 1 with the range in the reports form', async () => {
    const f = account_fakes();
    const page = await records(f, 'withdraw');
    // The application segment has a request of its own, so the picks below must reload that one
    // and not the transaction reports.
    page.select_segment('application');
    await settle();
    // Counted after the segment has loaded, so that the two picks can be measured as exactly two
    // further requests.
    const before = f.api.of('get_withdrawal_application_info').length;
    page.range_picked_handler({ side: 'start', value: '2025-02-03T04:05:00.000' });
    page.range_picked_handler({ side: 'end', value: '2025-02-28T23:59:59.000Z' });
    await settle();
    const asked = f.api.of('get_withdrawal_application_info');
    expect(asked).toHaveLength(before + 2);
    // The T becomes a space and the fraction is cut. The trailing Z is dropped without converting
    // the time zone, so 23:59:59 stays the end of 28 February wherever the code runs.
    expect(asked.at(-1)!.args.slice(0, 3)).toEqual(['2025-02-03 04:05:00', '2025-02-28 23:59:59', 1]);
  });

  it.each([
    ['all', '3,4'],
    ['3', '3'],
    ['4', '4'],
    [undefined, '3,4'],
  ])('the transfer filter %j asks type %j', async (choice, type_id) => {
    // Opening with 'transfer' already asks '3,4', so the cases '3' and '4' show that the choice
    // takes effect, while 'all' and undefined both come back to the joined text.
    const f = account_fakes();
    const page = await records(f, 'transfer');
    page.change_transfer_type_handler(choice);
    await settle();
    expect(f.api.last('get_transaction_reports_info').args[2]).toBe(type_id);
  });
});
