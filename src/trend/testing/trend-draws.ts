// Draws of every family, as the trend answer sends them, for tests that need many
// rows of every chart: the same records each run (a seeded sequence), with zeros
// where the check columns show their icon, numbers as numbers and as texts.
import type { TrendRecord } from '../common/trend-record';

/** The drawn numbers of a family: how many, from which first number, written with how many digits. */
const DRAWN: Readonly<Record<string, { count: number; first: number; last: number; width: number }>> = {
  ssc: { count: 5, first: 0, last: 9, width: 1 },
  '11x5': { count: 5, first: 1, last: 11, width: 2 },
  k3: { count: 3, first: 1, last: 6, width: 1 },
  pk10: { count: 10, first: 1, last: 10, width: 1 },
  f3d: { count: 3, first: 0, last: 9, width: 1 },
  plw: { count: 5, first: 0, last: 9, width: 1 },
  lhc: { count: 7, first: 1, last: 49, width: 2 },
  pcdd: { count: 3, first: 0, last: 9, width: 1 },
  ssq: { count: 7, first: 1, last: 33, width: 2 },
};

function sequence(seed: number): () => number {
  let x = seed >>> 0 || 1;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) / 2 ** 32;
  };
}

/** `count` records of the family `key`, newest first. */
export function family_draws(key: string, count: number, seed = 7): TrendRecord[] {
  const drawn = DRAWN[key];
  const next = sequence(seed);
  const int = (below: number) => Math.floor(next() * below);
  // A shape value: 0 (the check icon) about one time in four, as a number or a text.
  const shape = () => {
    const v = next() < 0.25 ? 0 : int(40);
    return next() < 0.5 ? v : String(v);
  };
  const form = () => Array.from({ length: 3 }, () => String(int(3))).join('');
  return Array.from({ length: count }, (_, r) => {
    const numbers = Array.from({ length: drawn.count }, () =>
      String(drawn.first + int(drawn.last - drawn.first + 1)).padStart(drawn.width, '0'),
    );
    const labels = drawn.last - drawn.first + 1;
    const per_group = (make: () => unknown, length = 5) => Array.from({ length }, make);
    const dice = key === 'k3';
    return {
      issue: `2027010${String(1000 - r).padStart(4, '0')}`,
      lottery: key === 'ssq' ? [numbers.slice(0, 6), numbers.slice(6)] : numbers,
      miss_data: Array.from({ length: drawn.count }, () => Array.from({ length: labels }, () => int(60))),
      leopard: per_group(shape, 3),
      group_three: per_group(shape, 3),
      group_six: per_group(shape, 3),
      span: per_group(() => int(10)),
      total_val: dice ? int(19) : per_group(() => int(28)),
      mantissa: per_group(() => int(10), 3),
      pair: dice ? shape() : per_group(shape, 2),
      bs_form: per_group(form, 3),
      oe_form: per_group(form, 3),
      pc_form: per_group(form, 3),
      other_form: per_group(form, 3),
      all_same: shape(),
      all_diff: shape(),
      three_cont: shape(),
      sum: int(28),
      ba_val: next() < 0.5 ? '大' : '小',
      oe_val: next() < 0.5 ? '单' : '双',
    };
  });
}

/** How many places a draw of the family has: the positions of its statistics. */
export const places_of = (key: string) => DRAWN[key].count;
/** How many numbers a place can show: the numbers of its statistics. */
export const numbers_of = (key: string) => DRAWN[key].last - DRAWN[key].first + 1;
