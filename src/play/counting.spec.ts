/*
 * Checks the counting functions against two sources: walkers that enumerate the bets one by one,
 * and written-out numbers for large counts and edge cases. The walkers share no code with the
 * functions they test, so a match between the two is independent evidence. Sampled selections come
 * from a seeded generator whose state advances with each draw, so adding or reordering draws
 * changes the later samples.
 */
import { describe, expect, it } from 'vitest';
import {
  DIRECT_SUM_2,
  DIRECT_SUM_3,
  GROUP_SUM_2,
  GROUP_SUM_3,
  SPAN_2,
  SPAN_3,
  SURE_DIGIT_2,
  SURE_DIGIT_3,
  comb,
  comb_big,
  dan_tuo_count,
  factorial,
  group_six_count,
  group_three_count,
  group_with_partner,
  ordered_distinct_tuples,
  ordered_triples_with_sum,
  product_of_sizes,
  sum_of_sizes,
  sum_over,
} from './counting';

/** Deterministic pseudo-random numbers, so the sampled cases are the same on every run. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    // The product can pass 2^53 and lose low bits, but doubles round the same way on every run, so
    // a seed still gives one sequence. The modulo keeps s below 2^31 and the result below 1.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

function random_subset(rand: () => number, values: readonly number[]): number[] {
  return values.filter(() => rand() < 0.5);
}

const DIGITS = Array.from({ length: 10 }, (_, d) => d);

/** Every k-element subset of 0..n-1, counted by walking them. */
function count_subsets(n: number, k: number): number {
  let count = 0;
  // Each mask is one subset, so n = 12 walks 4096 of them; the 32-bit shift limits n to 30.
  for (let mask = 0; mask < 1 << n; mask++) {
    let bits = 0;
    // m & (m - 1) clears the lowest set bit, so the loop runs once per element: 1100 becomes 1000,
    // then 0, giving 2.
    for (let m = mask; m; m &= m - 1) bits++;
    if (bits === k) count++;
  }
  return count;
}

/** All sorted multisets of five digits (the distinct group bets of a five-digit draw). */
function five_digit_multisets(): number[][] {
  const out: number[][] = [];
  const walk = (start: number, acc: number[]): void => {
    if (acc.length === 5) {
      out.push(acc);
      return;
    }
    // Starting at d, not d + 1, allows repeated digits; never stepping back keeps them ascending,
    // so each multiset appears once (2002 in all).
    for (let d = start; d < 10; d++) walk(d, [...acc, d]);
  };
  walk(0, []);
  return out;
}

/**
 * Distinct five-digit group bets of a pattern (e.g. [2, 1, 1, 1] for 组选60) whose
 * digit of the first multiplicity comes from `first` and the others from `second`.
 */
function brute_group_bets(pattern: readonly number[], first: readonly number[], second: readonly number[]): number {
  const top = pattern[0];
  // Sorted multiplicities identify a pattern: [2, 1, 1, 1] reads 1,1,1,2, and so does the set
  // 0,0,3,5,8. The default text sort is enough for one-digit counts.
  const wanted = [...pattern].sort().join(',');
  return five_digit_multisets().filter((set) => {
    const counts = new Map<number, number>();
    for (const d of set) counts.set(d, (counts.get(d) ?? 0) + 1);
    if ([...counts.values()].sort().join(',') !== wanted) return false;
    // On 30 (2,2,1) both doubles come from `first`; elsewhere only the one digit of the top multiplicity.
    return [...counts].every(([d, c]) => (c === top ? first.includes(d) : second.includes(d)));
  }).length;
}

describe('comb', () => {
  it.each([
    [0, 0],
    [5, 0],
    [5, 5],
    [10, 3],
    [11, 5],
    [12, 6],
    [12, 7],
  ])('C(%i, %i) equals the number of subsets of that size', (n, k) => {
    expect(comb(n, k)).toBe(count_subsets(n, k));
  });

  // Walking the subsets is out of reach at most of these sizes, so the values are written out; all
  // lie below 2^53 and are exact as numbers.
  it.each([
    [49, 6, 13983816],
    [80, 10, 1646492110120],
    [49, 10, 8217822536],
    [49, 5, 1906884],
    [28, 5, 98280],
    [33, 6, 1107568],
  ])('C(%i, %i) is exactly %i', (n, k, value) => {
    expect(comb(n, k)).toBe(value);
  });

  it('is exact in bigint far beyond the double range', () => {
    expect(comb_big(100, 50)).toBe(100891344545564193334812497256n);
  });

  it.each([
    [3, 4],
    [3, -1],
    [-1, 0],
    [4.5, 2],
  ])('C(%d, %d) is 0 outside the whole numbers 0 ≤ k ≤ n', (n, k) => {
    expect(comb(n, k)).toBe(0);
  });

  it('factorial gives 1 for 0 and 1 and is exact up to 18!', () => {
    expect([factorial(0), factorial(1), factorial(5)]).toEqual([1, 1, 120]);
    expect(factorial(18)).toBe(6402373705728000);
  });
});

describe('row products and sums', () => {
  // An empty list of rows must give 0, although a product over nothing would be 1.
  it.each([
    [[[1, 2], [3], [4], [5], [6, 7, 8]], 6],
    [
      [
        [0, 9],
        [0, 9],
        [0, 9],
        [0, 9],
        [0, 9],
      ],
      32,
    ],
    [[[1, 3], [], [5]], 0],
    [[], 0],
  ])('product of %j is %i', (rows, count) => {
    expect(product_of_sizes(rows)).toBe(count);
  });

  it('sum of sizes counts every pick once', () => {
    expect(sum_of_sizes([[1], [], [3, 5], [], [9]])).toBe(4);
  });
});

describe('ordered_distinct_tuples', () => {
  function brute(rows: readonly (readonly number[])[]): number {
    // Starts from one empty tuple and extends it row by row with values not yet used. Without the
    // special case in the return, no rows would count as that one empty tuple.
    let tuples: number[][] = [[]];
    for (const row of rows) tuples = tuples.flatMap((t) => row.filter((v) => !t.includes(v)).map((v) => [...t, v]));
    return rows.length === 0 ? 0 : tuples.length;
  }

  it('matches brute-force enumeration on sampled selections of two to six rows', () => {
    const rand = seeded(7);
    const numbers = Array.from({ length: 10 }, (_, i) => i + 1);
    for (let trial = 0; trial < 60; trial++) {
      // trial % 5 runs from 0 to 4, so there are 2 to 6 rows; a row may come out empty, which
      // makes the count 0.
      const rows = Array.from({ length: 2 + (trial % 5) }, () => random_subset(rand, numbers));
      expect(ordered_distinct_tuples(rows)).toBe(brute(rows));
    }
  });

  it.each([
    [[['01', '02'], ['01'], ['03']], 1],
    [Array.from({ length: 6 }, () => Array.from({ length: 10 }, (_, i) => i + 1)), 151200],
    [
      [
        ['01', '02', '03'],
        ['01', '02', '03'],
        ['01', '02', '03'],
      ],
      6,
    ],
  ])('rows %j give %i', (rows, count) => {
    expect(ordered_distinct_tuples(rows)).toBe(count);
  });
});

describe('group_with_partner', () => {
  const rand = seeded(11);
  const samples = Array.from({ length: 25 }, () => [random_subset(rand, DIGITS), random_subset(rand, DIGITS)]);

  it.each([
    ['组选60', [2, 1, 1, 1], 3, false],
    ['组选30', [2, 2, 1], 2, true],
    ['组选20', [3, 1, 1], 2, false],
    ['组选10', [3, 2], 1, false],
    ['组选5', [4, 1], 1, false],
  ] as const)('%s counts the distinct draws of its pattern', (_name, pattern, k, swapped) => {
    for (const [first, second] of samples) {
      // For 组选30 the counted row supplies the single digit and the two doubles are chosen from the
      // partner row, so the rows trade places: C(m, 2) pairs of doubles per single digit.
      const count = swapped ? group_with_partner(second, first, k) : group_with_partner(first, second, k);
      expect(count).toBe(brute_group_bets(pattern, first, second));
    }
  });

  // A digit is never its own partner: 1 with partners 1, 2, 3 leaves two, and C(2, 3) = 0. Two
  // full rows give 10 × C(9, 3) = 840.
  it.each([
    [[1], [1, 2, 3], 3, 0],
    [[1], [1, 2, 3, 4], 3, 1],
    [[0, 1], [2, 3, 4], 3, 2],
    [DIGITS, DIGITS, 3, 840],
    [[1], [1, 2], 2, 0],
    [DIGITS, DIGITS, 2, 360],
    [[3], [3], 1, 0],
    [DIGITS, DIGITS, 1, 90],
  ])('counted %j with partner %j, k = %i: %i', (counted, partner, k, count) => {
    expect(group_with_partner(counted, partner, k)).toBe(count);
  });
});

describe('group three, group six and dan-tuo', () => {
  it.each([
    [1, 0, 0],
    [2, 2, 0],
    [3, 6, 1],
    [5, 20, 10],
    [10, 90, 120],
  ])('%i picks: group three %i, group six %i', (n, three, six) => {
    expect(group_three_count(n)).toBe(three);
    expect(group_six_count(n)).toBe(six);
  });

  // With k = 8 and 3 bankers, 5 drags fill the bet in C(5, 5) = 1 way and 4 cannot fill it. No
  // banker, or as many bankers as k, counts 0.
  it.each([
    [5, 2, 4, 4],
    [2, 1, 2, 2],
    [3, 1, 1, 0],
    [3, 1, 2, 1],
    [8, 3, 5, 1],
    [8, 3, 4, 0],
    [3, 0, 5, 0],
    [3, 3, 5, 0],
    [6, 1, 10, 252],
    [3, 2, 6, 6],
  ])('k = %i with %i bankers and %i drags: %i', (k, dans, tuos, count) => {
    expect(dan_tuo_count(k, dans, tuos)).toBe(count);
  });
});

describe('sum, span and sure-digit tables', () => {
  it('three-star direct sums are the ordered triples per sum', () => {
    expect(DIRECT_SUM_3).toEqual([
      1, 3, 6, 10, 15, 21, 28, 36, 45, 55, 63, 69, 73, 75, 75, 73, 69, 63, 55, 45, 36, 28, 21, 15, 10, 6, 3, 1,
    ]);
    expect(ordered_triples_with_sum(13, 0, 9)).toBe(75);
    expect(ordered_triples_with_sum(14, 0, 9)).toBe(75);
    expect([ordered_triples_with_sum(0, 0, 9), ordered_triples_with_sum(27, 0, 9)]).toEqual([1, 1]);
  });

  // Sum 3 counts 003 and 012 but not 111, hence 2. Sums 0 and 27 arise only from 000 and 999, so
  // they stay 0.
  it('three-star group sums leave out triples of one digit', () => {
    expect(GROUP_SUM_3.slice(1, 27)).toEqual([
      1, 2, 2, 4, 5, 6, 8, 10, 11, 13, 14, 14, 15, 15, 14, 14, 13, 11, 10, 8, 6, 5, 4, 2, 2, 1,
    ]);
    expect([GROUP_SUM_3[0], GROUP_SUM_3[27]]).toEqual([0, 0]);
  });

  it.each([
    [SPAN_3, [0, 1, 5, 9], [10, 54, 150, 54], 1000],
    [SPAN_2, [0, 1, 9], [10, 18, 2], 100],
    [DIRECT_SUM_2, [0, 9, 10, 18], [1, 10, 9, 1], 100],
    [GROUP_SUM_2, [1, 9, 10, 17], [1, 5, 4, 1], 45],
  ])('table entries and total', (table, values, counts, total) => {
    expect(values.map((v) => table[v])).toEqual(counts);
    expect(
      sum_over(
        table.map((_, i) => i),
        table,
      ),
    ).toBe(total);
  });

  // A set with one member shows that all ten entries agree. For three digits, 54 is C(9, 2) = 36
  // triples of different digits plus 9 × 2 = 18 with a double.
  it('a sure digit makes 54 three-star and 9 two-star bets', () => {
    expect(new Set(SURE_DIGIT_3)).toEqual(new Set([54]));
    expect(new Set(SURE_DIGIT_2)).toEqual(new Set([9]));
  });

  // '0' gives 1, 13 gives 75, '27' gives 1 and 99 adds nothing: 77.
  it('sums over picked values given as numbers or texts, ignoring values outside the table', () => {
    expect(sum_over(['0', 13, '27', 99], DIRECT_SUM_3)).toBe(77);
  });
});
