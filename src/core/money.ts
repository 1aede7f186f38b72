/**
 * Money in whole cents. Every total, balance check and order amount is
 * computed here so that 3 bets × 0.1 × 2 is exactly 0.60, never 0.6000000001.
 */

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** Significant digits a double holds for certain; more are the noise of a float product. */
const EXACT_DIGITS = 15;

/**
 * The decimal text a number was read from. A JSON number's shortest form is the
 * text the server wrote (999999999.9999 stays that), so it is used as it is;
 * only a form longer than a double holds exactly (0.1 + 0.2 is
 * 0.30000000000000004) is rounded to 15 significant digits first.
 */
function number_text(value: number): string {
  let text = String(value);
  const digits = text.replace(/e.*$/i, '').replace(/\D/g, '').replace(/^0+/, '');
  if (digits.length > EXACT_DIGITS) text = String(Number(value.toPrecision(EXACT_DIGITS)));
  if (!/e/i.test(text)) return text;
  // Exponent forms: below a millionth there is no cent; from 1e21 on the whole part is written out.
  return Math.abs(value) < 1 ? '0' : BigInt(value).toString();
}

/**
 * Cents of a money value given as a number or a decimal text ("12.5", "1,234.56").
 * Digits beyond the cent are cut towards zero. NaN when the value is not money.
 */
export function to_cents(value: unknown): number {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return NaN;
    text = number_text(value);
  } else if (typeof value === 'string') {
    text = value.trim().replace(/,/g, '');
  } else {
    return NaN;
  }
  const match = DECIMAL.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return NaN;
  const whole = Number(match[2] || '0');
  const cents = Number(((match[3] ?? '') + '00').slice(0, 2));
  const total = whole * 100 + cents;
  return match[1] === '-' ? -total : total;
}

/** Cents as a text with exactly two decimals: 60 → "0.60", -5 → "-0.05". */
export function cents_text(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(cents));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Cents of one money unit: 1 元 = 100, 0.1 角 = 10, 0.01 分 = 1. */
export function unit_cents(money_unit: unknown): number {
  return to_cents(money_unit);
}

/**
 * Cost in cents of `bet_num` bets at `multiple` and `money_unit`, `price` units a bet
 * (2 for classic plays). Integer arithmetic throughout.
 */
export function bet_cost_cents(bet_num: unknown, multiple: unknown, money_unit: unknown, price = 2): number {
  const bets = Number(bet_num);
  const times = Number(multiple);
  const unit = unit_cents(money_unit);
  if (!Number.isFinite(bets) || !Number.isFinite(times) || !Number.isFinite(unit)) return NaN;
  return bets * times * unit * price;
}

/** Whether a balance (number or text) covers a cost in cents. */
export function covers(balance: unknown, cost_cents: number): boolean {
  const available = to_cents(balance);
  return Number.isFinite(available) && Number.isFinite(cost_cents) && available >= cost_cents;
}
