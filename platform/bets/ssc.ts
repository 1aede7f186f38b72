/**
 * The five-digit plays: how their coded text looks and how many bets it makes. The
 * 3D and permutation-five plays count by the same rules (exported for their files).
 */
import {
  choose,
  classic,
  digit_rows,
  digit_set,
  number_list,
  repeated_group,
  symbols,
  tally,
  type PlayRule,
  type RuleLines,
} from './common';

const sum = (d: number[]) => d.reduce((a, b) => a + b, 0);
const span = (d: number[]) => Math.max(...d) - Math.min(...d);
const ascending = (d: number[]) => d.every((x, i) => i === 0 || d[i - 1] <= x);
const all_equal = (d: number[]) => d.every((x) => x === d[0]);
const strictly_ascending = (d: number[]) => d.every((x, i) => i === 0 || d[i - 1] < x);

export const DIRECT3_SUM = tally(3, sum);
const DIRECT3_SPAN = tally(3, span);
export const GROUP3_SUM = tally(3, (d) => (ascending(d) && !all_equal(d) ? sum(d) : null));
const DIRECT2_SUM = tally(2, sum);
const DIRECT2_SPAN = tally(2, span);
const GROUP2_SUM = tally(2, (d) => (strictly_ascending(d) ? sum(d) : null));
/** Three-digit groups (order ignored, not all equal) that hold a digit: the same for every digit. */
const GROUP3_WITH_DIGIT = [...tally(3, (d) => (ascending(d) && !all_equal(d) && d.includes(0) ? 0 : null)).values()][0];
const GROUP2_WITH_DIGIT = [...tally(2, (d) => (strictly_ascending(d) && d.includes(0) ? 0 : null)).values()][0];

export function sums_of(table: Map<number, number>, lo: number, hi: number) {
  return (ball: string) => {
    const picked = number_list(ball, lo, hi);
    return picked ? picked.reduce((n, s) => n + (table.get(s) ?? 0), 0) : null;
  };
}

/** Spans travel side by side: "059". */
function spans_of(table: Map<number, number>) {
  return (ball: string) => {
    const picked = ball === '' ? null : digit_set(ball);
    return picked ? picked.reduce((n, d) => n + (table.get(d) ?? 0), 0) : null;
  };
}

export function direct(rows: number, times = 1): PlayRule {
  return classic((ball) => {
    const sets = digit_rows(ball, rows);
    return sets ? sets.reduce((n, s) => n * s.length, 1) * times : null;
  });
}

export function one_row(count: (n: number) => number): PlayRule {
  return classic((ball) => {
    const picked = ball === '' ? null : digit_set(ball);
    return picked ? count(picked.length) : null;
  });
}

/** Two rows; `counted` is the row whose picks each make bets with k picks of the other row. */
function two_rows(counted: 0 | 1, k: number): PlayRule {
  return classic((ball) => {
    const sets = digit_rows(ball, 2);
    return sets ? repeated_group(sets[counted], sets[1 - counted], k) : null;
  });
}

export const position_any = (rows: number): PlayRule =>
  classic((ball) => {
    const sets = digit_rows(ball, rows);
    return sets ? sets.reduce((n, s) => n + s.length, 0) : null;
  });

/** 大小单双 codes per position: 0 小, 1 大, 2 双, 3 单, written in the order 大 小 单 双. */
export const big_small = (rows: number): PlayRule =>
  classic((ball) => {
    const parts = ball.split('|');
    if (parts.length !== rows) return null;
    const sets = parts.map((p) => symbols(p, '1032'));
    return sets.every((s) => s !== null) ? sets.reduce((n, s) => n * s!.length, 1) : null;
  });

const by_symbols = (alphabet: string): PlayRule =>
  classic((ball) => {
    const picked = ball === '' ? null : symbols(ball, alphabet);
    return picked ? picked.length : null;
  });

const single_digit = (bets: number): PlayRule => classic((ball) => (/^\d$/.test(ball) ? bets : null));

export const SSC_RULES: RuleLines = [
  // five-digit: direct plays by positions
  [[68], direct(5)],
  [[15], direct(5, 5)],
  [[67], direct(4)],
  [[79], direct(4, 4)],
  [[65, 142, 69], direct(3)],
  [[14, 148, 82], direct(3, 3)],
  [[66, 70], direct(2)],
  [[78], position_any(5)],
  // five-digit: groups of one row
  [[32], one_row((n) => choose(n, 5))],
  [[26], one_row((n) => choose(n, 4))],
  [[24, 59, 20], one_row((n) => choose(n, 2))],
  [[16, 150, 49], one_row((n) => n * (n - 1))],
  [[17, 152, 50], one_row((n) => choose(n, 3))],
  [[33, 149, 54], one_row((n) => n)],
  // five-digit: digits anywhere (不定位 one, two and three codes) and the fun plays
  [[51, 18, 155, 34], one_row((n) => n)],
  [[52, 21, 156, 35, 36], one_row((n) => choose(n, 2))],
  [[37], one_row((n) => choose(n, 3))],
  [[44, 45, 46, 47], one_row((n) => n)],
  // five-digit: groups of repeated digits (counted row, k)
  [[31], two_rows(0, 3)],
  [[30], two_rows(1, 2)],
  [[29, 25], two_rows(0, 2)],
  [[28, 27, 23], two_rows(0, 1)],
  // five-digit: sums, spans, 包胆, special numbers
  [[71, 145, 73], classic(sums_of(DIRECT3_SUM, 0, 27))],
  [[60, 147, 62], classic(spans_of(DIRECT3_SPAN))],
  [[75, 160, 80], classic(sums_of(GROUP3_SUM, 1, 26))],
  [[74, 72], classic(sums_of(DIRECT2_SUM, 0, 18))],
  [[63, 61], classic(spans_of(DIRECT2_SPAN))],
  [[77, 76], classic(sums_of(GROUP2_SUM, 1, 17))],
  [[64, 153, 83], single_digit(GROUP3_WITH_DIGIT)],
  [[85, 84], single_digit(GROUP2_WITH_DIGIT)],
  [[48, 151, 57], by_symbols('012')],
  [[220, 221, 222, 223, 224, 225, 226, 227, 228, 229], by_symbols('012')],
  [[19, 58], big_small(2)],
  [[22, 53, 157], big_small(3)],
];
