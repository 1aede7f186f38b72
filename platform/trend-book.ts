/**
 * The trend answer of `/trends`: the last draws of a lottery as trend records,
 * with miss counts, shape values and forms worked out from the double's own
 * seeded draws, and the four statistics rows over the records answered. The
 * records come newest first, as the charts list them.
 */
import { answer_balls, type Draw, type DrawBook, type DrawFamily, type DrawLottery } from './draws';

/**
 * Draws before the oldest answered one that the miss counters run over first;
 * doubled, up to the most, until every counter has seen its number or shape
 * once, so that a count does not depend on how many issues were asked.
 */
export const WARM_UP_DRAWS = 100;
const MOST_WARM_UP_DRAWS = 12_800;

export type TrendRecord = Record<string, unknown>;

export interface TrendAnswer {
  original_data: TrendRecord[];
  /** [row][position][number]: occurrences, average miss, longest miss, longest run. */
  statistics_data: number[][][];
}

/** Numbers per position, counted from `first`, for the families that chart misses. */
const NUMBERS: Partial<Record<DrawFamily, { first: number; count: number }>> = {
  ssc: { first: 0, count: 10 },
  plw: { first: 0, count: 10 },
  f3d: { first: 0, count: 10 },
  '11x5': { first: 1, count: 11 },
  k3: { first: 1, count: 6 },
  pk10: { first: 1, count: 10 },
};

/** Counts draws since a condition last held; 0 in a draw where it holds. */
class MissCounter {
  private readonly counts: number[];
  /** Slots whose condition has held once: before that a count is only the draws run over so far. */
  private readonly seen: boolean[];

  constructor(size: number) {
    this.counts = new Array<number>(size).fill(0);
    this.seen = new Array<boolean>(size).fill(false);
  }

  /** Advances by one draw in which the slots `hit` tells hold; returns the counts after it. */
  step(hit: (slot: number) => boolean): number[] {
    for (let i = 0; i < this.counts.length; i++) {
      const held = hit(i);
      this.counts[i] = held ? 0 : this.counts[i] + 1;
      if (held) this.seen[i] = true;
    }
    return [...this.counts];
  }

  get settled(): boolean {
    return this.seen.every(Boolean);
  }
}

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);
const span_of = (values: readonly number[]) => Math.max(...values) - Math.min(...values);

type Shape = 'leopard' | 'group_three' | 'group_six';

function shape_of(digits: readonly number[]): Shape {
  const distinct = new Set(digits).size;
  return distinct === 1 ? 'leopard' : distinct === 2 ? 'group_three' : 'group_six';
}

/** Lottery digits count 1, 2, 3, 5 and 7 as prime. */
const PRIME_DIGITS = new Set([1, 2, 3, 5, 7]);

function forms_of(digits: readonly number[]) {
  const text = (f: (d: number) => boolean | number) => digits.map((d) => String(Number(f(d)))).join('');
  return {
    bs: text((d) => d >= 5),
    oe: text((d) => d % 2 === 1),
    pc: text((d) => PRIME_DIGITS.has(d)),
    other: text((d) => d % 3),
  };
}

/**
 * Shape, span, sum and form fields of a five- or three-digit draw. Three-digit
 * groups start at positions 0, 1 and 2 (only 0 for a three-digit draw); the
 * two-digit groups are the first two and the last two positions.
 */
class DigitShapes {
  private readonly groups: number;
  private readonly shapes: Record<Shape, MissCounter>;
  private readonly pairs = new MissCounter(2);

  constructor(private readonly length: number) {
    this.groups = length - 2;
    this.shapes = {
      leopard: new MissCounter(this.groups),
      group_three: new MissCounter(this.groups),
      group_six: new MissCounter(this.groups),
    };
  }

  get settled(): boolean {
    return Object.values(this.shapes).every((c) => c.settled) && (this.length !== 5 || this.pairs.settled);
  }

  step(digits: readonly number[]): TrendRecord {
    const threes = Array.from({ length: this.groups }, (_, k) => digits.slice(k, k + 3));
    const shapes = threes.map(shape_of);
    const out: TrendRecord = {};
    for (const shape of ['leopard', 'group_three', 'group_six'] as const)
      out[shape] = this.shapes[shape].step((k) => shapes[k] === shape);
    const forms = threes.map(forms_of);
    out['bs_form'] = forms.map((f) => f.bs);
    out['oe_form'] = forms.map((f) => f.oe);
    out['pc_form'] = forms.map((f) => f.pc);
    out['other_form'] = forms.map((f) => f.other);
    out['mantissa'] = threes.map((g) => sum(g) % 10);
    const groups = [...threes];
    if (this.length === 5) {
      const twos = [digits.slice(0, 2), digits.slice(3, 5)];
      groups.push(...twos);
      out['pair'] = this.pairs.step((j) => twos[j][0] === twos[j][1]);
    }
    out['span'] = groups.map(span_of);
    out['total_val'] = groups.map(sum);
    return out;
  }
}

/** Sum and shapes of the three dice. */
class DiceShapes {
  private readonly all_same = new MissCounter(1);
  private readonly pair = new MissCounter(1);
  private readonly all_diff = new MissCounter(1);
  private readonly three_cont = new MissCounter(1);

  get settled(): boolean {
    return [this.all_same, this.pair, this.all_diff, this.three_cont].every((c) => c.settled);
  }

  step(dice: readonly number[]): TrendRecord {
    const distinct = new Set(dice).size;
    const sorted = [...dice].sort((a, b) => a - b);
    const run = distinct === 3 && sorted[2] - sorted[0] === 2;
    return {
      total_val: sum(dice),
      all_same: this.all_same.step(() => distinct === 1)[0],
      pair: this.pair.step(() => distinct === 2)[0],
      all_diff: this.all_diff.step(() => distinct === 3)[0],
      three_cont: this.three_cont.step(() => run)[0],
    };
  }
}

/** The drawn numbers as the trend answer writes them; racing numbers go without a leading zero here ("3", "10"). */
function trend_lottery(family: DrawFamily, balls: readonly string[]): unknown {
  return family === 'pk10' ? balls.map((b) => String(Number(b))) : answer_balls(family, balls);
}

function pc_egg_fields(balls: readonly string[]): TrendRecord {
  const total = sum(balls.map(Number));
  return { sum: total, ba_val: total >= 14 ? '大' : '小', oe_val: total % 2 ? '单' : '双' };
}

/** Occurrences, average miss, longest miss and longest run per position and number, oldest record first. */
function statistics_of(misses: readonly number[][][]): number[][][] {
  const rows: number[][][] = [[], [], [], []];
  const positions = misses[0]?.length ?? 0;
  for (let p = 0; p < positions; p++) {
    const numbers = misses[0][p].length;
    const per_row: number[][] = [[], [], [], []];
    for (let i = 0; i < numbers; i++) {
      let occurrences = 0;
      let longest_miss = 0;
      let run = 0;
      let longest_run = 0;
      for (const record of misses) {
        const miss = record[p][i];
        if (miss === 0) {
          occurrences++;
          run++;
        } else run = 0;
        longest_miss = Math.max(longest_miss, miss);
        longest_run = Math.max(longest_run, run);
      }
      const average = Math.floor((misses.length - occurrences) / (occurrences + 1));
      per_row[0].push(occurrences);
      per_row[1].push(average);
      per_row[2].push(longest_miss);
      per_row[3].push(longest_run);
    }
    for (let r = 0; r < 4; r++) rows[r].push(per_row[r]);
  }
  return rows;
}

/** The trend answer of the last `count` draws of a lottery. */
export function trend_answer(draws: DrawBook, lottery: DrawLottery, count: number): TrendAnswer {
  for (let warm_up = WARM_UP_DRAWS; ; warm_up *= 2) {
    const { answer, settled } = trend_over(draws, lottery, count, warm_up);
    if (settled || warm_up >= MOST_WARM_UP_DRAWS) return answer;
  }
}

/** The answer worked out over `warm_up` draws before the answered ones; settled when every count in it is a true one. */
function trend_over(
  draws: DrawBook,
  lottery: DrawLottery,
  count: number,
  warm_up: number,
): { answer: TrendAnswer; settled: boolean } {
  const { family } = lottery;
  const history: Draw[] = draws.history(lottery.id, count + warm_up).reverse();
  const numbers = NUMBERS[family];
  const length = history[0]?.balls.length ?? 0;
  const position_misses = numbers ? Array.from({ length }, () => new MissCounter(numbers.count)) : [];
  const shapes = ['ssc', 'plw', 'f3d'].includes(family) ? new DigitShapes(length) : null;
  const dice = family === 'k3' ? new DiceShapes() : null;

  const records: TrendRecord[] = [];
  const misses: number[][][] = [];
  let settled = false;
  history.forEach((draw, n) => {
    const values = draw.balls.map(Number);
    const miss_data = numbers ? position_misses.map((m, p) => m.step((i) => values[p] === numbers.first + i)) : [];
    const extra = shapes?.step(values) ?? dice?.step(values) ?? (family === 'pcdd' ? pc_egg_fields(draw.balls) : {});
    if (n < history.length - count) return;
    // Once every counter has met its own, this record's counts and all later ones are true.
    if (records.length === 0)
      settled = position_misses.every((m) => m.settled) && (shapes?.settled ?? true) && (dice?.settled ?? true);
    records.push({ issue: draw.issue, lottery: trend_lottery(family, draw.balls), miss_data, ...extra });
    misses.push(miss_data);
  });
  return {
    answer: { original_data: records.reverse(), statistics_data: numbers ? statistics_of(misses) : [] },
    settled,
  };
}
