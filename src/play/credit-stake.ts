/**
 * Stakes and odds of the credit plays, shared by the credit footer and the
 * credit panels: one rule for what a typed stake is, one for the odds an item
 * pays and one for the largest stake those odds allow.
 */
import { fmoney } from './prize-text';

const DIGITS = /^\d+$/;

/**
 * How an entry in a stake field is taken. A whole positive number is shown
 * as the number it is ("05" as "5") and taken; anything else (0, -100, 0.5,
 * letters, the empty text) is no stake at all, so a stake is never lowered
 * below 1 or made negative by what was typed.
 */
export function filter_stake(text: string): { shown: string; stake?: number } {
  const stake = DIGITS.test(text) ? Number(text) : NaN;
  // Beyond the safe range the number would no longer read back as the digits typed.
  if (!Number.isSafeInteger(stake) || stake <= 0) return { shown: '' };
  return { shown: String(stake), stake };
}

/**
 * Odds of an item: prize group / 2000 × 1 / probability, in this order of
 * operations, unrounded. Undefined while either is missing or not positive.
 */
export function credit_odds(prize_group: number | undefined, probability: unknown): number | undefined {
  const p = typeof probability === 'number' ? probability : Number(probability);
  if (prize_group === undefined || !(prize_group > 0) || !(p > 0) || !Number.isFinite(p)) return undefined;
  return (prize_group / 2000) * (1 / p);
}

/**
 * PC-egg odds: the odds rounded to four decimals, then cut to two, both on the
 * decimal text, so 306.8999992 is 306.9000 and pays 306.90 (not the 306.89 a
 * product of doubles would give).
 */
export function floored_odds(odds: number): number {
  const four = fmoney(odds, 4)?.replace(/,/g, '') ?? '';
  const match = /^(\d+)\.(\d{2})/.exec(four);
  return match ? Number(`${match[1]}.${match[2]}`) : NaN;
}

/**
 * The largest stake an item may carry: the whole part of the maximum prize
 * divided by the unrounded odds. No cap (Infinity) while either is unknown.
 */
export function stake_cap(max_prize: number | undefined, odds: number): number {
  if (max_prize === undefined || !(max_prize > 0) || !(odds > 0)) return Infinity;
  return Math.floor(max_prize / odds);
}
