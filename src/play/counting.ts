/**
 * Bet counting shared by every ball panel. All counts are exact whole numbers:
 * combinations are built multiplicatively in bigint, never from floating-point
 * factorials, so the largest counts (C(49, 10) and beyond) stay exact.
 */

/** A label as a panel holds it: a digit, a number or a word. */
export type CountValue = string | number;

function is_whole(n: number): boolean {
  return Number.isInteger(n) && n >= 0;
}

/** n! as bigint; 1 for n of 1 or less. */
export function factorial_big(n: number): bigint {
  let result = 1n;
  for (let i = 2n; i <= BigInt(Math.max(0, Math.floor(n))); i++) result *= i;
  return result;
}

/**
 * n! as a number; 1 for n of 1 or less. Exact up to 18!; larger values are
 * only the nearest double, so counts must use `comb`, not quotients of this.
 */
export function factorial(n: number): number {
  return Number(factorial_big(n));
}

/** C(n, k) as bigint; 0 when k is outside 0..n or either is not a whole number. */
export function comb_big(n: number, k: number): bigint {
  if (!is_whole(n) || !is_whole(k) || k > n) return 0n;
  const r = Math.min(k, n - k);
  let result = 1n;
  // Each step's quotient is C(n - r + i, i), a whole number, so the division is exact.
  for (let i = 1; i <= r; i++) result = (result * BigInt(n - r + i)) / BigInt(i);
  return result;
}

/** C(n, k) as a number; exact for every count a panel reaches (below 2^53). */
export function comb(n: number, k: number): number {
  return Number(comb_big(n, k));
}

/** Product of the numbers of picks per row: the compound count (0 when a row is empty). */
export function product_of_sizes(rows: readonly { readonly length: number }[]): number {
  if (rows.length === 0) return 0;
  return rows.reduce((acc, row) => acc * row.length, 1);
}

/** Total number of picks over all rows: position and one-code counts. */
export function sum_of_sizes(rows: readonly { readonly length: number }[]): number {
  return rows.reduce((acc, row) => acc + row.length, 0);
}

/**
 * Ordered tuples taking one value from each row, in row order, whose values
 * are pairwise different (11-choose-5 direct plays, racing guess-top plays).
 * Counted over the sets of values used so far, so six rows of ten stay cheap.
 */
export function ordered_distinct_tuples(rows: readonly (readonly CountValue[])[]): number {
  if (rows.length === 0) return 0;
  const index = new Map<string, bigint>();
  for (const row of rows) {
    for (const value of row) {
      const key = String(value);
      if (!index.has(key)) index.set(key, 1n << BigInt(index.size));
    }
  }
  let ways = new Map<bigint, number>([[0n, 1]]);
  for (const row of rows) {
    const bits = [...new Set(row.map(String))].map((key) => index.get(key) as bigint);
    const next = new Map<bigint, number>();
    for (const [used, count] of ways) {
      for (const bit of bits) {
        if ((used & bit) !== 0n) continue;
        const key = used | bit;
        next.set(key, (next.get(key) ?? 0) + count);
      }
    }
    ways = next;
  }
  let total = 0;
  for (const count of ways.values()) total += count;
  return total;
}

/**
 * Group plays with a counted row and a partner row (five-star 60/30/20/10/5,
 * four-star 12/4): for each pick d of the counted row, C(m, k) with m the
 * partner picks other than d. A digit picked in both rows never pairs with itself.
 */
export function group_with_partner(counted: readonly CountValue[], partner: readonly CountValue[], k: number): number {
  const partner_keys = [...new Set(partner.map(String))];
  let total = 0;
  for (const d of new Set(counted.map(String))) {
    const m = partner_keys.filter((p) => p !== d).length;
    total += comb(m, k);
  }
  return total;
}

/** Group-three (组三): every ordered pair of two different picks, n × (n − 1). */
export function group_three_count(n: number): number {
  return is_whole(n) && n >= 2 ? n * (n - 1) : 0;
}

/** Group-six (组六): C(n, 3). */
export function group_six_count(n: number): number {
  return comb(n, 3);
}

/**
 * Banker-and-drag plays: a bet takes k numbers holding all d bankers, filled up
 * from t drags. 0 unless 1 ≤ d ≤ k − 1 and t ≥ k − d.
 */
export function dan_tuo_count(k: number, dans: number, tuos: number): number {
  if (dans < 1 || dans > k - 1 || tuos < k - dans) return 0;
  return comb(tuos, k - dans);
}

/** Ordered triples (a, b, c), each from low to high, with a + b + c = sum. */
export function ordered_triples_with_sum(sum: number, low: number, high: number): number {
  let count = 0;
  for (let a = low; a <= high; a++) {
    for (let b = low; b <= high; b++) {
      const c = sum - a - b;
      if (c >= low && c <= high && Number.isInteger(c)) count++;
    }
  }
  return count;
}

/** Sum over the picked values of a per-value count table (sum, span and sure-digit plays). */
export function sum_over(values: readonly CountValue[], table: readonly number[]): number {
  let total = 0;
  for (const value of values) total += table[Number(value)] ?? 0;
  return total;
}

function digit_tuples(size: number): number[][] {
  let tuples: number[][] = [[]];
  for (let i = 0; i < size; i++) {
    tuples = tuples.flatMap((t) => Array.from({ length: 10 }, (_, d) => [...t, d]));
  }
  return tuples;
}

function tally(length: number, keys: Iterable<number>): number[] {
  const table = new Array<number>(length).fill(0);
  for (const key of keys) table[key]++;
  return table;
}

/** Unordered digit tuples, each once, that are not one digit repeated. */
function group_tuples(size: number): number[][] {
  const seen = new Map<string, number[]>();
  for (const t of digit_tuples(size)) {
    if (t.every((d) => d === t[0])) continue;
    const sorted = [...t].sort((a, b) => a - b);
    seen.set(sorted.join(','), sorted);
  }
  return [...seen.values()];
}

const TRIPLES = digit_tuples(3);
const PAIRS = digit_tuples(2);
const GROUP_TRIPLES = group_tuples(3);
const GROUP_PAIRS = group_tuples(2);

const span = (t: readonly number[]): number => Math.max(...t) - Math.min(...t);
const total = (t: readonly number[]): number => t.reduce((a, b) => a + b, 0);

/** Three-star direct sum: ordered digit triples per sum 0..27 (together 1000). */
export const DIRECT_SUM_3: readonly number[] = tally(28, TRIPLES.map(total));

/** Three-star direct span: ordered digit triples per span 0..9 (together 1000). */
export const SPAN_3: readonly number[] = tally(10, TRIPLES.map(span));

/** Three-star group sum: unordered triples, not one digit three times, per sum 0..27 (0 and 27 empty). */
export const GROUP_SUM_3: readonly number[] = tally(28, GROUP_TRIPLES.map(total));

/** Three-star sure digit: unordered triples, not one digit three times, holding the digit (54 each). */
export const SURE_DIGIT_3: readonly number[] = Array.from(
  { length: 10 },
  (_, d) => GROUP_TRIPLES.filter((t) => t.includes(d)).length,
);

/** Two-star direct sum: ordered digit pairs per sum 0..18. */
export const DIRECT_SUM_2: readonly number[] = tally(19, PAIRS.map(total));

/** Two-star direct span: ordered digit pairs per span 0..9. */
export const SPAN_2: readonly number[] = tally(10, PAIRS.map(span));

/** Two-star group sum: pairs of two different digits, each once, per sum 0..18. */
export const GROUP_SUM_2: readonly number[] = tally(19, GROUP_PAIRS.map(total));

/** Two-star sure digit: pairs of two different digits, each once, holding the digit (9 each). */
export const SURE_DIGIT_2: readonly number[] = Array.from(
  { length: 10 },
  (_, d) => GROUP_PAIRS.filter((t) => t.includes(d)).length,
);
