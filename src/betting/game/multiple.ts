/**
 * The multiple of a classic bet and its maximum. A maximum is a whole number
 * of at least 1, null when the prize limit allows no bet at all (buying is
 * then disabled), or undefined while no limit is known (no cap).
 */
export type MaxMultiple = number | null | undefined;

/** What the keypad takes while no maximum is known: no cap, short of losing integer exactness. */
export const UNCAPPED_MULTIPLE = 999_999_999;

/** The cap the keypad applies: the maximum, or no cap (null still allows nothing). */
export function keypad_cap(max: MaxMultiple): number | null {
  return max === undefined ? UNCAPPED_MULTIPLE : max;
}

/** ＋: one more, unless the maximum is reached or no bet is allowed. */
export function add_multiple(multiple: number, max: MaxMultiple): number {
  if (max === null) return multiple;
  if (typeof max === 'number' && multiple >= max) return multiple;
  return multiple + 1;
}

/** －: one less, never below 1. */
export function cut_multiple(multiple: number): number {
  return multiple > 1 ? multiple - 1 : multiple;
}

/** The multiple lowered to a new maximum; never below 1. */
export function fit_multiple(multiple: number, max: MaxMultiple): number {
  const at_least_one = Math.max(1, Math.floor(multiple) || 1);
  return typeof max === 'number' && at_least_one > max ? max : at_least_one;
}
