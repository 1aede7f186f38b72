/*
 * Runs rows of input against the pure money rules and the deposit routing, and compares each
 * result exactly. Nothing is mocked or injected, and no state passes from one row to the next.
 * Refusals are compared as whole literal texts, so a change of wording in the rules fails here.
 * The step and transfer tables also pin which refusal wins when the checks run in order.
 */
import { describe, expect, it } from 'vitest';
import { browser_open_kind, deposit_route } from './deposit/deposit-routing';
import {
  deposit_amount_error,
  is_deposit_amount,
  keypad_key,
  transfer_error,
  two_decimals,
  usdt_estimate,
  web_payment_address,
  withdraw_step_error,
} from './funds-rules';
import { two_decimals as grouped_money } from '../core/pipes/two-decimals.pipe';
import { time_lines } from '../core/record-range';

describe('deposit amounts', () => {
  // The pattern takes six decimals and refuses seven. "55.5" has its decimals padded to "500",
  // giving 5550 cents; "10.123456" keeps "12", and the third digit 3 adds no cent.
  it.each([
    ['10', true, '10.00'],
    ['10.123456', true, '10.12'],
    ['55.5', true, '55.50'],
    ['1.005', true, '1.01'],
    ['100', true, '100.00'],
    ['0.5', false, ''],
    ['05', false, ''],
    ['10.1234567', false, ''],
    ['-5', false, ''],
    ['1e3', false, ''],
    [' 10', false, ''],
    ['', false, ''],
  ])('%j accepted %j, written %j', (text, accepted, written) => {
    expect(is_deposit_amount(text)).toBe(accepted);
    // The empty text of a refused row is a filler: two_decimals('0.5') would give "0.50".
    if (accepted) expect(two_decimals(text)).toBe(written);
  });

  // Both bounds belong to the range and may come as numbers or texts. Undefined bounds must
  // refuse, which is why the rule negates its comparisons: a comparison with NaN is false.
  it.each([
    [false, '100.00', 100, 1000, '亲，请您输入有效的充值金额哦！'],
    [true, '100.00', 100, 1000, null],
    [true, '1000.00', '100', '1000', null],
    [true, '99.99', 100, 1000, '亲，请您输入有效范围内的充值金额哦！'],
    [true, '1000.01', 100, 1000, '亲，请您输入有效范围内的充值金额哦！'],
    [true, '100.00', undefined, undefined, '亲，请您输入有效范围内的充值金额哦！'],
  ])('accepted %j, %j within %j..%j → %j', (accepted, amount, min, max, text) => {
    expect(deposit_amount_error(accepted, amount, min, max)).toBe(text);
  });
});

describe('the USDT estimate', () => {
  // 100 / 7 is 14.2857…, shown as 14.29. A rate that is zero, blank, infinite or not a number
  // gives an empty text, never "Infinity" or "NaN".
  it.each([
    ['100', 7, '14.29'],
    ['100', '7.2', '13.89'],
    ['100', 0, ''],
    ['100', '', ''],
    ['100', 'x', ''],
    ['100', Infinity, ''],
    ['100', null, ''],
  ])('%s yuan at %j → %j', (amount, rate, text) => {
    expect(usdt_estimate(amount, rate)).toBe(text);
  });
});

describe('deposit answer routing', () => {
  // The first two rows differ in the mode alone, and the two mode 2 rows in is_break alone, so
  // each is shown to change the route by itself.
  it.each([
    [12, 1, 466, { kind: 'message', text: 'm' }],
    [3, 1, 466, { kind: 'address', address: 'm' }],
    [2, 1, 466, { kind: 'web_payment' }],
    [2, 0, 466, { kind: 'qr', text: 'm', title: '亲,请打开支付宝app扫一扫哦!' }],
    [4, 0, 467, { kind: 'qr', text: 'm', title: '亲,请打开微信app扫一扫哦!' }],
    [8, 0, 473, { kind: 'address', address: 'm' }],
  ])('mode %i, is_break %i, bank %i → %j', (mode, is_break, bank, route) => {
    expect(deposit_route(mode, is_break, bank, 'm')).toEqual(route);
  });

  // The Android text also contains "Linux" and the iPhone text "Mac OS X", so neither word alone
  // may mark a desktop.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) Chrome/120', 'new_window'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit', 'same_window'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120', 'none'],
  ])('a browser build on %j opens %s', (ua, how) => {
    expect(browser_open_kind(ua)).toBe(how);
  });

  it('the web payment address encodes every value', () => {
    expect(web_payment_address('https://www.x.com', '66.00', 6, 471, 'a&n=evil#x')).toBe(
      'https://www.x.com/paymentH5/pay.html?a=66.00&d=6&b=471&n=a%26n%3Devil%23x',
    );
  });
});

describe('the withdrawal keypad', () => {
  // Feeds the state returned for one key into the next, starting empty, with the same balance
  // throughout.
  const type = (keys: (number | 'left')[], balance: number | null) =>
    keys.reduce((s, k) => keypad_key(s, k, balance), { text: '', value: 0 });

  // With 100.5678, 9 9 9 clamps to "100.56", left gives "100.5", 5 gives "100.55", and the last 5
  // would be a third decimal, so the state stays. With 80000, 60000 is within the balance and only
  // the maximum cuts it to 49999.
  it.each([
    [[3], 0.5, '0.5', 0.5],
    [[2, 0, 0, 0], 1000.5, '1000.5', 1000.5],
    [[2, 0, 0, 0, 3], 1000.5, '1000.5', 1000.5],
    [[2, 0, 0, 0, 'left'], 1000.5, '1000.', 1000],
    [[6, 0, 0, 0, 0], 80000, '49999', 49999],
    [[9, 9], 12.349, '12.34', 12.34],
    [[0, 5], 100, '05', 5],
    [['left'], 100, '', 0],
    // Past the clamp: the balance as shown stays, no third decimal comes in.
    [[9, 9, 9, 9], 100.5678, '100.56', 100.56],
    [[2, 0, 0, 0, 3], 1000.5678, '1000.56', 1000.56],
    [[9, 9, 9, 0, 0], 100.5, '100.50', 100.5],
    [[9, 9, 9, 'left', 5, 5], 100.5678, '100.55', 100.55],
    // Nothing to clamp against yet.
    [[5], null, '', 0],
  ] as const)('keys %j with balance %j → %j (%j)', (keys, balance, text, value) => {
    // The spread copies the readonly tuple made by "as const" into the mutable array that type
    // expects.
    expect(type([...keys], balance)).toEqual({ text, value });
  });
});

describe('step 1 of a withdrawal', () => {
  const card = { id: 1, bank: '工商银行' };
  // Passes every check, as the empty change at the end of the table proves, so a refusal comes
  // from the row's own change.
  const base = { balance: 500, card: '1', amount: 100, max_times: 5, today_times: 1, account: card, rate: 7.1 };
  it.each([
    [{ balance: 0.5 }, '亲，您的余额不足以发起提现哦！'],
    [{ balance: null }, '亲，您的余额不足以发起提现哦！'],
    [{ card: '0', account: undefined }, '亲，请您选择收款银行卡哦！'],
    [{ amount: 0 }, '亲，单次提现的范围在 1~49999 元哦！'],
    [{ today_times: 5 }, '亲，您今日的申请已经到达上线了哦！'],
    [
      { account: { id: 2, bank: 'ALIPAY', min: 100, max: 5000 }, amount: 50 },
      '亲，支付宝单次提现的范围在 100~5000 元哦！',
    ],
    [{ account: { id: 3, bank: 'USDT' }, rate: null }, '亲，汇率尚未获取，请稍后再试哦！'],
    [{ account: { id: 3, bank: 'USDT' } }, null],
    [{}, null],
  ])('%j → %j', (change, text) => {
    // An explicit undefined in the change also overrides the base, which is how the row without an
    // account works.
    expect(withdraw_step_error({ ...base, ...change })).toBe(text);
  });
});

describe('transfers', () => {
  const base = {
    receive_name: 'member02',
    fixed_name: null,
    transfer_value: '12.3',
    fund_password: 'fund1234',
    bank_id: '5',
    bank_card_no: '6222600110012345678',
  };
  // "0.00" fits the amount pattern and is refused only by the check above zero. Card numbers need
  // 16 or 19 digits without a leading zero. The last row has two faults and must tell the name
  // first.
  it.each([
    [{ receive_name: 'sub01' }, '亲，您输入的下级账号格式有误哦！'],
    [{ receive_name: 'sub001', fixed_name: 'sub001' }, null],
    [{ transfer_value: '0' }, '亲，您输入的转账金额格式有误哦！'],
    [{ transfer_value: '0.00' }, '亲，您输入的转账金额格式有误哦！'],
    [{ transfer_value: '0.5' }, null],
    [{ transfer_value: '12.' }, '亲，您输入的转账金额格式有误哦！'],
    [{ transfer_value: '12.345' }, '亲，您输入的转账金额格式有误哦！'],
    [{ transfer_value: '12,3' }, '亲，您输入的转账金额格式有误哦！'],
    [{ fund_password: 'fund1' }, '亲，您输入的资金密码格式有误哦！'],
    [{ bank_card_no: '62226001100123456' }, '亲，您输入的银行卡格式有误哦！'],
    [{ bank_card_no: '0222600110012345' }, '亲，您输入的银行卡格式有误哦！'],
    [{ bank_id: '0' }, '亲，请选择您要验证的银行卡哦！'],
    [{ receive_name: 'x', fund_password: 'y' }, '亲，您输入的下级账号格式有误哦！'],
  ])('%j → %j', (change, text) => {
    expect(transfer_error({ ...base, ...change })).toBe(text);
  });
});

describe('record cells', () => {
  it('splits a time and groups money', () => {
    expect(time_lines('2024-05-01 08:30:00')).toEqual(['2024-05-01', '08:30:00']);
    // Unlike two_decimals of the rules, this one groups thousands, hence the alias on import.
    expect([grouped_money(1234.5), grouped_money(-20), grouped_money('x')]).toEqual(['1,234.50', '-20.00', '']);
  });
});
