/** What the double's bet rules of every family share: the rule shape and the counting helpers. */

/** How a play is priced: classic plays per bet of 2 units, credit plays per stake. */
export type PlayKind = 'classic' | 'credit';

export interface PlayRule {
  kind: PlayKind;
  /** Price of one bet in money units. */
  one_price: number;
  /** Bets the coded text makes; null when the text is not in the play's coding. */
  count(ball: string): number | null;
  /** The only multiple an element of the play may carry (the double-colour ball's is 1). */
  multiple?: number;
  /** The element's `ball` is a number, the item's id (半波, 总分), not a text. */
  ball_is_number?: boolean;
}

// ---- counting helpers ------------------------------------------------------------

export function choose(n: number, k: number): number {
  if (k < 0 || n < k) return 0;
  let r = 1;
  for (let i = 1; i <= k; i++) r = (r * (n - k + i)) / i;
  return Math.round(r);
}

/** The picks of one digit row: distinct digits in ascending order, or null. */
export function digit_set(text: string): number[] | null {
  if (!/^\d*$/.test(text)) return null;
  const digits = [...text].map(Number);
  for (let i = 1; i < digits.length; i++) if (digits[i] <= digits[i - 1]) return null;
  return digits;
}

/** Exactly `rows` digit rows joined by "|". */
export function digit_rows(ball: string, rows: number): number[][] | null {
  const parts = ball.split('|');
  if (parts.length !== rows) return null;
  const sets = parts.map(digit_set);
  return sets.every((s): s is number[] => s !== null) ? sets : null;
}

/** Whole numbers joined by "|", distinct, ascending, each within [lo, hi]. */
export function number_list(ball: string, lo: number, hi: number, sep = '|'): number[] | null {
  if (ball === '') return null;
  const parts = ball.split(sep);
  const values: number[] = [];
  for (const p of parts) {
    if (!/^\d{1,2}$/.test(p)) return null;
    const n = Number(p);
    if (n < lo || n > hi || (values.length > 0 && n <= values[values.length - 1])) return null;
    values.push(n);
  }
  return values;
}

/** Distinct symbols side by side, each from the alphabet, in the alphabet's order. */
export function symbols(ball: string, alphabet: string): string[] | null {
  const chars = [...ball];
  let last = -1;
  for (const c of chars) {
    const at = alphabet.indexOf(c);
    if (at <= last) return null;
    last = at;
  }
  return chars;
}

/** All k-element subsets of a list, in order. */
export function* subsets<T>(list: readonly T[], k: number, from = 0, taken: T[] = []): Generator<T[]> {
  if (taken.length === k) {
    yield [...taken];
    return;
  }
  for (let i = from; i < list.length; i++) {
    taken.push(list[i]);
    yield* subsets(list, k, i + 1, taken);
    taken.pop();
  }
}

/** Bets of a group play of repeated digits, found by listing them. */
export function repeated_group(counted: number[], partner: number[], k: number): number {
  let bets = 0;
  for (const d of counted) {
    const others = partner.filter((p) => p !== d);
    for (const _ of subsets(others, k)) bets++;
  }
  return bets;
}

/** Counts of digit tuples by a property, found by walking every tuple once. */
export function tally(length: 2 | 3, key: (digits: number[]) => number | null): Map<number, number> {
  const out = new Map<number, number>();
  const walk = (prefix: number[]) => {
    if (prefix.length === length) {
      const k = key(prefix);
      if (k !== null) out.set(k, (out.get(k) ?? 0) + 1);
      return;
    }
    for (let d = 0; d <= 9; d++) walk([...prefix, d]);
  };
  walk([]);
  return out;
}

export const classic = (count: (ball: string) => number | null): PlayRule => ({ kind: 'classic', one_price: 2, count });

/** A credit play: priced per stake. */
export const credit = (one_price: number, count: (ball: string) => number | null): PlayRule => ({
  kind: 'credit',
  one_price,
  count,
});

/** One family's rules: the play ids and the rule they share. */
export type RuleLines = ReadonlyArray<readonly [readonly number[], PlayRule]>;
