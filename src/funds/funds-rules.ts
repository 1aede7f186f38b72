/** The money rules of the deposit, withdrawal and transfer pages, with the texts they show. */
import { build_query } from '../core/api/api-transport';
import { cents_text, to_cents } from '../core/money';

/** A deposit amount as typed: no sign, no leading zero, at most six decimals. */
const DEPOSIT_AMOUNT = /^[1-9]\d*(?:\.\d{1,6})?$/;

export function is_deposit_amount(text: unknown): boolean {
  return typeof text === 'string' && DEPOSIT_AMOUNT.test(text);
}

/**
 * A value rounded to hundredths, halves upward, written with two decimals:
 * "55.5" → "55.50", "10.125" → "10.13". Works on the decimal digits, so 1.005 is 1.01.
 */
export function two_decimals(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : String(value ?? '').trim();
  const match = /^(\d+)(?:\.(\d*))?$/.exec(text);
  if (!match) {
    const n = Number(text);
    return Number.isFinite(n) ? (Math.round(n * 100) / 100).toFixed(2) : '';
  }
  const digits = (match[2] ?? '').padEnd(3, '0');
  let cents = BigInt(match[1]) * 100n + BigInt(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) cents += 1n;
  return `${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`;
}

export const DEPOSIT_TEXTS = {
  amount: '亲，请您输入有效的充值金额哦！',
  range: '亲，请您输入有效范围内的充值金额哦！',
  bank: '亲，请您选择银行卡哦！',
} as const;

/** The refusal of a deposit amount against its bounds (both inside), or null. */
export function deposit_amount_error(accepted: boolean, amount: unknown, min: unknown, max: unknown): string | null {
  if (!accepted) return DEPOSIT_TEXTS.amount;
  const cents = to_cents(amount);
  if (!(cents >= to_cents(min)) || !(cents <= to_cents(max))) return DEPOSIT_TEXTS.range;
  return null;
}

/** A rate that can be divided by: a finite number above 0, else null. */
export function usable_rate(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const rate = Number(value);
  return Number.isFinite(rate) && rate > 0 ? rate : null;
}

/** The amount in USDT at a rate, two decimals (halves up); empty without a usable rate or amount. */
export function usdt_estimate(amount: unknown, rate: unknown): string {
  const usable = usable_rate(rate);
  const yuan = Number(amount);
  if (usable === null || !Number.isFinite(yuan)) return '';
  return two_decimals(String(Math.round((yuan / usable) * 1e6) / 1e6));
}

/**
 * The platform's web host as the deposit pages build it: the web payment page
 * with every value encoded, so a user name with "&", "#" or "=" adds no field.
 */
export function web_payment_address(
  web_host: string,
  amount: string,
  mode: unknown,
  bank_id: unknown,
  name: string,
): string {
  return `${web_host}/paymentH5/pay.html?${build_query({ a: amount, d: mode, b: bank_id, n: name })}`;
}

// ---- withdrawal ---------------------------------------------------------------------

export const MIN_WITHDRAW = 1;
export const MAX_WITHDRAW = 49999;

/** The balance as shown, floored to the cent, as a plain decimal text ("1000.5"). */
export function floored_balance_text(balance: number): string {
  const cents = to_cents(balance);
  if (!Number.isFinite(cents)) return '0';
  return String(Number(cents_text(Math.max(0, cents))));
}

export interface KeypadState {
  text: string;
  value: number;
}

/**
 * One key of the withdrawal keypad: digits append, "left" removes the last
 * character. A digit that takes the amount past the balance as shown (floored
 * to the cent) puts that balance there, then past the maximum puts the maximum.
 * The text never holds more than two decimals, so the amount sent is the one
 * shown; before the balance is known digits do nothing.
 */
export function keypad_key(state: KeypadState, key: number | 'left', balance: number | null): KeypadState {
  if (key === 'left') {
    const text = state.text.slice(0, -1);
    return { text, value: read_amount(text) };
  }
  if (balance === null || !Number.isFinite(balance)) return state;
  let text = state.text + String(key);
  if (/\.\d{3}/.test(text)) return state;
  let value = read_amount(text);
  const shown = floored_balance_text(balance);
  if (value > Number(shown)) {
    text = shown;
    value = Number(shown);
  }
  if (value > MAX_WITHDRAW) {
    text = String(MAX_WITHDRAW);
    value = MAX_WITHDRAW;
  }
  return { text, value };
}

function read_amount(text: string): number {
  const n = parseFloat(text);
  return Number.isFinite(n) ? n : 0;
}

export interface WithdrawAccount {
  id: number | string;
  bank: string;
  account?: string;
  account_name?: string;
  province?: string;
  city?: string;
  min?: unknown;
  max?: unknown;
}

export interface WithdrawCheck {
  balance: number | null;
  card: string;
  amount: number;
  max_times: number | null;
  today_times: number | null;
  account: WithdrawAccount | undefined;
  rate: number | null;
}

/** The first refusal of step 1 of a withdrawal, or null. */
export function withdraw_step_error(c: WithdrawCheck): string | null {
  if (c.balance === null || c.balance < MIN_WITHDRAW) return '亲，您的余额不足以发起提现哦！';
  if (c.card === '0' || !c.account) return '亲，请您选择收款银行卡哦！';
  if (c.amount < MIN_WITHDRAW || c.amount > MAX_WITHDRAW)
    return `亲，单次提现的范围在 ${MIN_WITHDRAW}~${MAX_WITHDRAW} 元哦！`;
  if ((c.max_times ?? 0) <= (c.today_times ?? 0)) return '亲，您今日的申请已经到达上线了哦！';
  if (c.account.bank === 'ALIPAY' && (c.amount > Number(c.account.max) || c.amount < Number(c.account.min))) {
    return `亲，支付宝单次提现的范围在 ${String(c.account.min)}~${String(c.account.max)} 元哦！`;
  }
  if (c.account.bank === 'USDT' && c.rate === null) return '亲，汇率尚未获取，请稍后再试哦！';
  return null;
}

// ---- transfer -----------------------------------------------------------------------

const NAME_RULE = /^[A-Za-z0-9]{6,16}$/;
const AMOUNT_RULE = /^\d+(?:\.\d{1,2})?$/;
const CARD_RULE = /^[1-9](?:\d{15}|\d{18})$/;

export interface TransferForm {
  receive_name: string;
  /** Null when the receiver is fixed by the page that opened the form. */
  fixed_name: string | null;
  transfer_value: string;
  fund_password: string;
  bank_id: string;
  bank_card_no: string;
}

/** The first refusal of a transfer, or null; the amount must also be above 0. */
export function transfer_error(f: TransferForm): string | null {
  if (f.fixed_name === null && !NAME_RULE.test(f.receive_name)) return '亲，您输入的下级账号格式有误哦！';
  if (!AMOUNT_RULE.test(f.transfer_value) || !(to_cents(f.transfer_value) > 0))
    return '亲，您输入的转账金额格式有误哦！';
  if (!NAME_RULE.test(f.fund_password)) return '亲，您输入的资金密码格式有误哦！';
  if (!CARD_RULE.test(f.bank_card_no)) return '亲，您输入的银行卡格式有误哦！';
  if (f.bank_id === '0') return '亲，请选择您要验证的银行卡哦！';
  return null;
}

// ---- records ------------------------------------------------------------------------
