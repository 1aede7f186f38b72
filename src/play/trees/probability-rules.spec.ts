/*
 * Recomputes the stored probability texts of the game trees from exact fractions and compares them
 * as strings, so a single wrong last digit fails. Each block finds plays by id through texts, gets
 * the winning share from a formula or by counting outcomes, and formats it with rounded or cut.
 * The choice of formatter matters: mark-six texts are cut, most others are rounded, and dice texts
 * are rounded to nine decimals and padded with two zeros. A few values that follow no such
 * fraction are compared as literals. Arrays are compared in order, so the sequence of prize levels
 * is checked too.
 */
import { describe, expect, it } from 'vitest';
import type { PlayTree, PlayTypeConfig } from '../game-config.model';
import { F3D_GAME_CONFIG } from './f3d.tree';
import { K3_GAME_CONFIG } from './k3.tree';
import { LHC_GAME_CONFIG } from './lhc.tree';
import { PCDD_GAME_CONFIG } from './pcdd.tree';
import { PK10_GAME_CONFIG } from './pk10.tree';
import { PLW_GAME_CONFIG } from './plw.tree';
import { SSC_GAME_CONFIG } from './ssc.tree';
import { X115_GAME_CONFIG } from './x115.tree';

// Exact fractions written as "0." plus a fixed number of digits.
type Fraction = readonly [number, number];

/**
 * The value must be below 10 to the power of places. Left padding keeps the leading zeros, so 1
 * with three places becomes 0.001, but 1000 with three places would wrongly read 0.1000.
 */
function digits(value: bigint, places: number): string {
  return `0.${value.toString().padStart(places, '0')}`;
}

/** num/den rounded half up. */
function rounded([num, den]: Fraction, places = 11): string {
  // Adding half a unit before the integer division rounds half up. For 1/720 the quotient is
  // 138888889, giving 0.00138888889, where cutting would end in 8. BigInt keeps the scaled
  // products exact.
  const scale = 10n ** BigInt(places);
  return digits((2n * BigInt(num) * scale + BigInt(den)) / (2n * BigInt(den)), places);
}

/** num/den cut after `places` digits. */
function cut([num, den]: Fraction, places = 11): string {
  // BigInt division drops the remainder, which is the cut itself: 8/48 becomes 0.16666666666,
  // while rounding would end in 7.
  return digits((BigInt(num) * 10n ** BigInt(places)) / BigInt(den), places);
}

/**
 * After step i the running value is itself a binomial coefficient, so every division is exact.
 * choose(5, 2) goes 1, 4, 10. With k = 0 the loop is skipped and the result is 1.
 */
function choose(n: number, k: number): number {
  let r = 1;
  for (let i = 1; i <= k; i++) r = (r * (n - k + i)) / i;
  return r;
}

/**
 * Flattens groups and sub-groups into one lookup, so tests need not know where a play sits. If two
 * plays shared an id, the later one would replace the earlier.
 */
function plays(tree: PlayTree): Map<number, PlayTypeConfig> {
  return new Map(tree.flatMap((g) => g.children.flatMap((s) => s.children)).map((p) => [p.id, p] as const));
}

/**
 * An unknown id yields undefined rather than throwing, which then fails against an expected array.
 */
const texts = (tree: PlayTree, id: number) => plays(tree).get(id)?.aProbilities.probability;

describe('five-digit texts: winning draws over equally likely digits', () => {
  // n winning draws among the 10^k draws of k digits.
  const d = (n: number, k: number): Fraction => [n, 10 ** k];
  // Numerators count the orders in which a pick can be drawn: five different digits have 5! = 120,
  // one pair with three singles 5!/2! = 60, and four alike with one other 5. Rows with several
  // fractions list the prize levels in stored order, which is not always ascending or descending.
  const table: [number[], Fraction[]][] = [
    [[68], [d(1, 5)]],
    [[67], [d(1, 4)]],
    [[65, 142, 69, 71, 145, 73, 60, 147, 62], [d(1, 3)]],
    [[70, 66, 74, 72, 63, 61], [d(1, 2)]],
    [[15], [d(1, 3), d(1, 2), d(1, 1), d(1, 4), d(1, 5)]],
    [[79], [d(1, 3), d(1, 2), d(1, 1), d(1, 4)]],
    [
      [14, 148, 82],
      [d(1, 3), d(1, 2), d(1, 1)],
    ],
    [[32], [d(120, 5)]],
    [[31], [d(60, 5)]],
    [[30], [d(30, 5)]],
    [[29], [d(20, 5)]],
    [[28], [d(10, 5)]],
    [[27], [d(5, 5)]],
    [[26], [d(24, 4)]],
    [[25], [d(12, 4)]],
    [[24], [d(6, 4)]],
    [[23], [d(4, 4)]],
    [[16, 150, 49], [d(3, 3)]],
    [[17, 152, 50], [d(6, 3)]],
    [
      [75, 160, 80, 64, 153, 83],
      [d(3, 3), d(6, 3)],
    ],
    [[33, 149, 54, 78], [d(1, 1)]],
    [[59, 77, 85, 20, 76, 84], [d(2, 2)]],
    [[58, 19], [[1, 4]]],
    [[53, 22, 157], [[1, 8]]],
  ];
  it.each(table)('plays %j', (ids, fractions) => {
    for (const id of ids) {
      expect(texts(SSC_GAME_CONFIG, id)).toEqual(fractions.map((f) => rounded(f)));
    }
  });

  // Counted over every draw of the play's positions rather than by formula.
  const draws = (k: number) =>
    Array.from({ length: 10 ** k }, (_, n) => [...n.toString().padStart(k, '0')].map(Number));
  // Walks through every draw, at most 100000 for five digits, so overlapping wins are counted
  // once. One chosen digit over three places gives 1000 - 729 = 271 winning draws.
  const share = (k: number, wins: (draw: number[]) => boolean): Fraction => [draws(k).filter(wins).length, 10 ** k];
  const count = (draw: number[], digit: number) => draw.filter((x) => x === digit).length;

  // The digits 1, 2, 3 and 7 stand for any pick, since all digits are equally likely. The last
  // four rows use "at least", so three sevens also count for the row asking for two.
  it.each([
    ['一码 over three', [51, 18, 155], share(3, (x) => x.includes(1))],
    ['一码 over four', [34], share(4, (x) => x.includes(1))],
    ['二码 over three', [52, 21, 156], share(3, (x) => x.includes(1) && x.includes(2))],
    ['二码 over four', [35], share(4, (x) => x.includes(1) && x.includes(2))],
    ['二码 over five', [36], share(5, (x) => x.includes(1) && x.includes(2))],
    ['三码 over five', [37], share(5, (x) => [1, 2, 3].every((n) => x.includes(n)))],
    ['一帆风顺', [44], share(5, (x) => count(x, 7) >= 1)],
    ['好事成双', [45], share(5, (x) => count(x, 7) >= 2)],
    ['三星报喜', [46], share(5, (x) => count(x, 7) >= 3)],
    ['四季发财', [47], share(5, (x) => count(x, 7) >= 4)],
  ] as const)('%s', (_, ids, fraction) => {
    for (const id of ids) {
      expect(texts(SSC_GAME_CONFIG, id)).toEqual([rounded(fraction)]);
    }
  });

  it('特殊号码 stores 对子, 顺子, 豹子 and 龙虎 stores 龙 (or 虎), 和', () => {
    const three = draws(3);
    const pair = three.filter((x) => new Set(x).size === 2).length;
    const run = three.filter((x) => {
      const s = [...x].sort((a, b) => a - b);
      // Runs wrap around from 9 to 0, so the sorted digits are tried in three rotations with the
      // moved digits raised by ten. For 0, 1, 9 the third rotation is 9, 10, 11 and matches. This
      // gives 60 winning draws, beside 270 pairs and 10 triples.
      const circle = [s, [s[1], s[2], s[0] + 10], [s[2], s[0] + 10, s[1] + 10]];
      return circle.some(([a, b, c]) => b === a + 1 && c === b + 1);
    }).length;
    const triple = three.filter((x) => new Set(x).size === 1).length;
    for (const id of [48, 151, 57]) {
      expect(texts(SSC_GAME_CONFIG, id)).toEqual([pair, run, triple].map((n) => rounded([n, 1000])));
    }
    const two = draws(2);
    // Of 100 digit pairs 45 have the first larger and 10 are equal. The other 45 mirror the first,
    // so one text covers both sides.
    const dragon = two.filter(([a, b]) => a > b).length;
    const tie = two.filter(([a, b]) => a === b).length;
    // Ten ids, one for each pair of positions among five.
    for (let id = 220; id <= 229; id++) {
      expect(texts(SSC_GAME_CONFIG, id)).toEqual([rounded([dragon, 100]), rounded([tie, 100])]);
    }
  });
});

describe('11-choose-5 texts', () => {
  it.each([
    [112, [1, 990]],
    [108, [6, 990]],
    [121, [6, 990]],
    [111, [1, 110]],
    [107, [2, 110]],
    [120, [2, 110]],
    [122, [3, 11]],
    [106, [1, 11]],
  ] as const)('play %i', (id, fraction) => {
    expect(texts(X115_GAME_CONFIG, id)).toEqual([rounded(fraction)]);
  });

  it('任选 plays: C(5,k)/C(11,k) up to five, C(k,5)/462 above; 胆拖 as 复式', () => {
    for (let k = 1; k <= 8; k++) {
      // Up to five picks, all of them must be among the five drawn. Above five, the picks must
      // contain all five drawn numbers, which reduces to C(k,5)/462; for k = 8 that is 56/462.
      const fraction: Fraction = k <= 5 ? [choose(5, k), choose(11, k)] : [choose(k, 5), 462];
      expect(texts(X115_GAME_CONFIG, 97 + k)).toEqual([rounded(fraction)]);
      // The second id series starts at k = 2, with id 113.
      if (k >= 2) expect(texts(X115_GAME_CONFIG, 111 + k)).toEqual([rounded(fraction)]);
    }
  });

  it('定单双 label N: C(6,N) x C(5,5-N) / 462, ascending', () => {
    const p = plays(X115_GAME_CONFIG).get(109)!.aProbilities;
    p.rule.forEach((label, i) => {
      // The label is how many of the five drawn numbers are odd, as 1 to 11 holds six odd and five
      // even. Label 0 gives 1/462 and label 3 gives 20 x 10 / 462.
      const n = Number(label);
      expect(p.probability[i]).toBe(rounded([choose(6, n) * choose(5, 5 - n), 462]));
    });
    // The texts all have the same length, so the default string sort agrees with numeric order.
    expect([...p.probability].sort()).toEqual(p.probability);
  });

  it('猜中位: every value of a label has the label text', () => {
    const p = plays(X115_GAME_CONFIG).get(110)!.aProbilities;
    p.rule.forEach((label, i) => {
      for (const m of label.split(',').map(Number)) {
        // A middle number m needs two drawn numbers from the m - 1 below it and two from the 11 -
        // m above. Both 3 and 9 give 28 ways, which is why they can share a label.
        expect(p.probability[i]).toBe(rounded([choose(m - 1, 2) * choose(11 - m, 2), 462]));
      }
    });
  });
});

describe('dice texts: throws of 216, nine decimals and two zeros', () => {
  const throws = [1, 2, 3, 4, 5, 6].flatMap((a) =>
    [1, 2, 3, 4, 5, 6].flatMap((b) => [1, 2, 3, 4, 5, 6].map((c) => [a, b, c])),
  );
  const text = (wins: (t: number[]) => boolean) => {
    // Nine places first, then two literal zeros: 1/216 becomes 0.004629630 and finally
    // 0.00462963000. Rounding straight to eleven places would give 0.00462962963 instead.
    const value = rounded([throws.filter(wins).length, 216], 9);
    return `${value}00`;
  };
  const sum = (t: number[]) => t[0] + t[1] + t[2];
  // Makes the order of the dice irrelevant, so 2, 1, 1 reads 112. The default string sort suffices
  // for single digits.
  const sorted = (t: number[]) => [...t].sort().join('');

  // One representative pick per play is enough, as the other picks win equally often: sums of 11
  // or more take 108 of the 216 throws, and so do sums of 10 or less.
  it.each([
    [242, (t: number[]) => sum(t) >= 11],
    [232, (t: number[]) => sorted(t) === '123'],
    [230, (t: number[]) => sorted(t) === '111'],
    [234, (t: number[]) => sorted(t) === '234'],
    [233, (t: number[]) => t.includes(1) && t.includes(2)],
    [231, (t: number[]) => sorted(t) === '112'],
    [235, (t: number[]) => t.includes(6)],
  ])('play %i', (id, wins) => {
    expect(texts(K3_GAME_CONFIG, id)).toEqual([text(wins)]);
  });

  it('和值: each sum of a label has the label text', () => {
    const p = plays(K3_GAME_CONFIG).get(236)!.aProbilities;
    p.rule.forEach((label, i) => {
      for (const s of label.split(',').map(Number)) {
        expect(p.probability[i]).toBe(text((t) => sum(t) === s));
      }
    });
  });
});

describe('racing texts', () => {
  const cars = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  // Ordered finishes of distinct cars: 90 pairs, and 720 triples below.
  const pairs = cars.flatMap((a) => cars.filter((b) => b !== a).map((b) => [a, b]));
  const triples = pairs.flatMap(([a, b]) => cars.filter((c) => c !== a && c !== b).map((c) => [a, b, c]));

  it.each([
    [
      [1025, 1029, 1030, 1031, 1032, 1033, 1034, 1035, 1036, 1037, 1038],
      [1, 10],
    ],
    [[1001], [1, 90]],
    [[1002], [1, 720]],
    [[1003], [1, 5040]],
    [[1004], [1, 30240]],
    [
      [1019, 1020],
      [3, 10],
    ],
    [
      [1021, 1022],
      [4, 10],
    ],
    [
      [1023, 1024],
      [5, 10],
    ],
    [
      [1049, 1050, 1051, 1028],
      [1, 2],
    ],
  ] as const)('plays %j', (ids, fraction) => {
    for (const id of ids) expect(texts(PK10_GAME_CONFIG, id)).toEqual([rounded(fraction)]);
  });

  it.each([
    [1026, pairs],
    [1027, triples],
  ])('play %i: every sum of a label has the label text', (id, orders) => {
    const p = plays(PK10_GAME_CONFIG).get(id)!.aProbilities;
    const covered: number[] = [];
    p.rule.forEach((label, i) => {
      for (const s of label.split(',').map(Number)) {
        covered.push(s);
        // Counts ordered finishes, so the sum 3 has two (1 then 2, 2 then 1) and gives 2/90, while
        // 11 has ten and gives 10/90.
        const n = orders.filter((o) => o.reduce((a, b) => a + b, 0) === s).length;
        expect(p.probability[i]).toBe(rounded([n, orders.length]));
      }
    });
    const sums = new Set(orders.map((o) => o.reduce((a, b) => a + b, 0)));
    // The covered list keeps repeats while the expected sums are unique, so a sum listed under two
    // labels fails just as a missing one does.
    expect(covered.sort((a, b) => a - b)).toEqual([...sums].sort((a, b) => a - b));
  });
});

describe('3D and permutation five texts', () => {
  it.each([
    [
      [136, 139],
      [1, 1000],
    ],
    [[131], [3, 1000]],
    [[132], [6, 1000]],
    [
      [137, 138],
      [1, 100],
    ],
    [
      [134, 135],
      [2, 100],
    ],
    [[141], [1, 10]],
    [[133], [271, 1000]],
    [[162], [54, 1000]],
    [
      [175, 176],
      [25, 100],
    ],
  ] as const)('3D plays %j', (ids, fraction) => {
    for (const id of ids) expect(texts(F3D_GAME_CONFIG, id)).toEqual([rounded(fraction)]);
  });

  it('group sum has the group-three then the group-six level', () => {
    expect(texts(F3D_GAME_CONFIG, 140)).toEqual(['0.00300000000', '0.00600000000']);
  });

  it('each permutation five play carries the texts of its 3D pair', () => {
    const pairs = [
      [136, 189],
      [139, 192],
      [131, 184],
      [132, 185],
      [140, 193],
      [137, 190],
      [138, 191],
      [134, 187],
      [135, 188],
      [141, 194],
      [133, 186],
      [162, 196],
      [175, 197],
      [176, 198],
    ];
    for (const [f3d, plw] of pairs) {
      // The 3D texts are checked against fractions above, so equality carries those checks over to
      // the permutation five tree.
      expect(texts(PLW_GAME_CONFIG, plw)).toEqual(texts(F3D_GAME_CONFIG, f3d));
    }
  });
});

describe('mark-six texts are cut, not rounded', () => {
  const lhc = LHC_GAME_CONFIG[0].lhc_game_config;
  // half-wave sizes by position; each of 01 to 48 is in three half-waves (size,
  // parity, parity of its digit sum), 49 in none
  const HALF_WAVE_SIZES = [7, 7, 10, 7, 8, 8, 9, 9, 9, 7, 8, 8, 8, 8, 7, 8, 8, 8];
  // with the current zodiac 6, 蛇 (index 5) has five numbers, every other zodiac four
  const ZODIAC_SIZES = [4, 4, 4, 4, 4, 5, 4, 4, 4, 4, 4, 4];

  it('特码 1/49, 半波 k/48, 特肖 k/49', () => {
    expect(texts(lhc, 290)).toEqual([cut([1, 49])]);
    expect(HALF_WAVE_SIZES.reduce((a, b) => a + b)).toBe(3 * 48);
    // The divisor is 48 here but 49 for the zodiacs, because 49 belongs to no half-wave yet does
    // belong to a zodiac.
    expect(texts(lhc, 297)).toEqual(HALF_WAVE_SIZES.map((k) => cut([k, 48])));
    expect(texts(lhc, 298)).toEqual(ZODIAC_SIZES.map((k) => cut([k, 49])));
  });

  it('一肖, 尾数 and 不中 are 0.98 over a two-decimal figure', () => {
    // 98/207 is 0.98 / 2.07 with both sides scaled by 100, which keeps the fraction in whole
    // numbers.
    const four = cut([98, 207]);
    const five = cut([98, 176]);
    expect(texts(lhc, 299)).toEqual(ZODIAC_SIZES.map((k) => (k === 5 ? five : four)));
    // Tail 0 has four numbers, 10 to 40; each of the nine other tails has five.
    expect(texts(lhc, 301)).toEqual([four, ...Array(9).fill(five)]);
    const figures: [number, number][] = [
      [303, 219],
      [305, 261],
      [306, 312],
      [307, 374],
      [308, 451],
      [309, 547],
    ];
    for (const [id, figure] of figures) expect(texts(lhc, id)).toEqual([cut([98, figure])]);
  });
});

describe('PC-egg texts', () => {
  const [list1, , list3, list4, list5] = PCDD_GAME_CONFIG[0].credit_game_config[0].aProbilities;

  it('results: 1 over (930/count cut to two decimals), results 1 and 26 one unit higher', () => {
    const counts = Array(28).fill(0);
    // Tallies the digit sums of 000 to 999: sum 0 occurs once, sum 13 occurs 75 times, and 27 is
    // the highest, hence 28 slots.
    for (let n = 0; n < 1000; n++) counts[Math.floor(n / 100) + (Math.floor(n / 10) % 10) + (n % 10)]++;
    const expected = counts.map((c, r) => {
      // Works in hundredths: a count of 75 gives 93000 / 75 = 1240, meaning 12.40, and 100/1240
      // gives 0.08064516129.
      const text = rounded([100, Math.floor(93000 / c)]);
      // Strips the "0." and adds one in the eleventh decimal, so the count of 3 behind result 1
      // turns 0.00322580645 into 0.00322580646.
      return r === 1 || r === 26 ? digits(BigInt(text.slice(2)) + 1n, 11) : text;
    });
    expect(list1).toEqual(expected);
    expect([...list1].reverse()).toEqual(list1);
  });

  it('大小单双, combinations and extremes as stored', () => {
    expect(list3).toEqual(Array(4).fill('0.50000000000'));
    expect(list4).toEqual(['0.25000000000', '0.29080118694', '0.29080118694', '0.25000000000']);
    expect(list5).toEqual(Array(2).fill(rounded([56, 980])));
  });
});
