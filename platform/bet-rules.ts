/**
 * The double's own reading of a bet element: which plays each lottery offers,
 * how the coded `ball` text of a play must look, and how many bets it makes.
 * Written apart from the app on purpose: a counting fault in the app then
 * shows up as a refused order, not as two copies of the same mistake.
 */
import type { PlayTree } from '../src/play/game-config.model';
import { HENEI_SSC_GAME_CONFIG } from '../src/play/trees/henei-ssc.tree';
import { F3D_GAME_CONFIG } from '../src/play/trees/f3d.tree';
import { K3_GAME_CONFIG } from '../src/play/trees/k3.tree';
import { LHC_GAME_CONFIG } from '../src/play/trees/lhc.tree';
import { NOFIVE_SSC_GAME_CONFIG } from '../src/play/trees/nofive-ssc.tree';
import { PK10_GAME_CONFIG } from '../src/play/trees/pk10.tree';
import { PLW_GAME_CONFIG } from '../src/play/trees/plw.tree';
import { SSC_GAME_CONFIG } from '../src/play/trees/ssc.tree';
import { X115_GAME_CONFIG } from '../src/play/trees/x115.tree';
import type { DrawFamily, DrawLottery } from './draws';

/** How a play is priced: classic plays per bet of 2 units, credit plays per stake. */
export type PlayKind = 'classic' | 'credit';

export interface PlayRule {
  kind: PlayKind;
  /** Price of one bet in money units. */
  one_price: number;
  /** Bets the coded text makes; null when the text is not in the play's coding. */
  count(ball: string): number | null;
}

// ---- the plays a lottery offers ------------------------------------------------

function tree_ids(tree: PlayTree): Set<number> {
  const ids = new Set<number>();
  for (const g of tree) for (const s of g.children) for (const p of s.children) ids.add(p.id);
  return ids;
}

const NOFIVE_SSC = new Set([100, 101, 103, 221, 222, 223]);
const HENEI_SSC = new Set([89, 90, 91]);

const TREE_IDS: Partial<Record<DrawFamily, Set<number>>> = {
  '11x5': tree_ids(X115_GAME_CONFIG),
  k3: tree_ids(K3_GAME_CONFIG),
  pk10: tree_ids(PK10_GAME_CONFIG),
  f3d: tree_ids(F3D_GAME_CONFIG),
  plw: tree_ids(PLW_GAME_CONFIG),
  lhc: tree_ids(LHC_GAME_CONFIG[0].lhc_game_config),
  // PC egg bets by way; the double-colour ball has its one play.
  pcdd: new Set([282, 283, 284, 285, 286]),
  ssq: new Set([2000]),
};
const SSC_IDS = tree_ids(SSC_GAME_CONFIG);
const NOFIVE_IDS = tree_ids(NOFIVE_SSC_GAME_CONFIG);
const HENEI_IDS = tree_ids(HENEI_SSC_GAME_CONFIG);

/** Whether the lottery's play tree holds the way. */
export function offers_way(lottery: DrawLottery, way: number): boolean {
  if (lottery.family === 'ssc') {
    const ids = NOFIVE_SSC.has(lottery.id) ? NOFIVE_IDS : HENEI_SSC.has(lottery.id) ? HENEI_IDS : SSC_IDS;
    return ids.has(way);
  }
  return TREE_IDS[lottery.family]?.has(way) ?? false;
}

// ---- counting helpers ------------------------------------------------------------

function choose(n: number, k: number): number {
  if (k < 0 || n < k) return 0;
  let r = 1;
  for (let i = 1; i <= k; i++) r = (r * (n - k + i)) / i;
  return Math.round(r);
}

/** The picks of one digit row: distinct digits in ascending order, or null. */
function digit_set(text: string): number[] | null {
  if (!/^\d*$/.test(text)) return null;
  const digits = [...text].map(Number);
  for (let i = 1; i < digits.length; i++) if (digits[i] <= digits[i - 1]) return null;
  return digits;
}

/** Exactly `rows` digit rows joined by "|". */
function digit_rows(ball: string, rows: number): number[][] | null {
  const parts = ball.split('|');
  if (parts.length !== rows) return null;
  const sets = parts.map(digit_set);
  return sets.every((s): s is number[] => s !== null) ? sets : null;
}

/** Whole numbers joined by "|", distinct, ascending, each within [lo, hi]. */
function number_list(ball: string, lo: number, hi: number, sep = '|'): number[] | null {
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
function symbols(ball: string, alphabet: string): string[] | null {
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
function* subsets<T>(list: readonly T[], k: number, from = 0, taken: T[] = []): Generator<T[]> {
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
function repeated_group(counted: number[], partner: number[], k: number): number {
  let bets = 0;
  for (const d of counted) {
    const others = partner.filter((p) => p !== d);
    for (const _ of subsets(others, k)) bets++;
  }
  return bets;
}

/** Counts of digit tuples by a property, found by walking every tuple once. */
function tally(length: 2 | 3, key: (digits: number[]) => number | null): Map<number, number> {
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

const sum = (d: number[]) => d.reduce((a, b) => a + b, 0);
const span = (d: number[]) => Math.max(...d) - Math.min(...d);
const ascending = (d: number[]) => d.every((x, i) => i === 0 || d[i - 1] <= x);
const all_equal = (d: number[]) => d.every((x) => x === d[0]);
const strictly_ascending = (d: number[]) => d.every((x, i) => i === 0 || d[i - 1] < x);

const DIRECT3_SUM = tally(3, sum);
const DIRECT3_SPAN = tally(3, span);
const GROUP3_SUM = tally(3, (d) => (ascending(d) && !all_equal(d) ? sum(d) : null));
const DIRECT2_SUM = tally(2, sum);
const DIRECT2_SPAN = tally(2, span);
const GROUP2_SUM = tally(2, (d) => (strictly_ascending(d) ? sum(d) : null));
/** Three-digit groups (order ignored, not all equal) that hold a digit: the same for every digit. */
const GROUP3_WITH_DIGIT = [...tally(3, (d) => (ascending(d) && !all_equal(d) && d.includes(0) ? 0 : null)).values()][0];
const GROUP2_WITH_DIGIT = [...tally(2, (d) => (strictly_ascending(d) && d.includes(0) ? 0 : null)).values()][0];

function sums_of(table: Map<number, number>, lo: number, hi: number) {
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

const classic = (count: (ball: string) => number | null): PlayRule => ({ kind: 'classic', one_price: 2, count });

function direct(rows: number, times = 1): PlayRule {
  return classic((ball) => {
    const sets = digit_rows(ball, rows);
    return sets ? sets.reduce((n, s) => n * s.length, 1) * times : null;
  });
}

function one_row(count: (n: number) => number): PlayRule {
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

const position_any = (rows: number): PlayRule =>
  classic((ball) => {
    const sets = digit_rows(ball, rows);
    return sets ? sets.reduce((n, s) => n + s.length, 0) : null;
  });

/** 大小单双 codes per position: 0 小, 1 大, 2 双, 3 单. */
const big_small = (rows: number): PlayRule =>
  classic((ball) => {
    const parts = ball.split('|');
    if (parts.length !== rows) return null;
    const sets = parts.map((p) => symbols(p, '0123'));
    return sets.every((s) => s !== null) ? sets.reduce((n, s) => n * s!.length, 1) : null;
  });

const by_symbols = (alphabet: string): PlayRule =>
  classic((ball) => {
    const picked = ball === '' ? null : symbols(ball, alphabet);
    return picked ? picked.length : null;
  });

const single_digit = (bets: number): PlayRule => classic((ball) => (/^\d$/.test(ball) ? bets : null));

// ---- credit plays ------------------------------------------------------------------

const credit = (one_price: number, count: (ball: string) => number | null): PlayRule => ({
  kind: 'credit',
  one_price,
  count,
});

const TWO_DIGIT_BALL = /^(0[1-9]|[1-4]\d)$/;

function zodiac_list(list: string): boolean {
  const balls = list.split(',');
  return balls.length >= 4 && balls.every((b) => TWO_DIGIT_BALL.test(b));
}

function ball_choice(m: number): PlayRule {
  return credit(1, (ball) => {
    const balls = ball.split('|');
    if (!balls.every((b) => TWO_DIGIT_BALL.test(b)) || new Set(balls).size !== balls.length) return null;
    return choose(balls.length, m);
  });
}

function ssq(ball: string): number | null {
  const halves = ball.split('|');
  if (halves.length !== 2) return null;
  const reds = number_list(halves[0], 1, 33, ',');
  const blues = number_list(halves[1], 1, 16, ',');
  if (!reds || !blues || reds.length < 6 || reds.length > 12 || blues.length > 8) return null;
  return choose(reds.length, 6) * blues.length;
}

const PCDD_SUM_WORDS = new Set(['特码包三', '红波', '蓝波', '绿波', '豹子']);

// ---- the table -----------------------------------------------------------------------

const RULES = new Map<number, PlayRule>();
const add = (ids: readonly number[], rule: PlayRule) => ids.forEach((id) => RULES.set(id, rule));

// five-digit: direct plays by positions
add([68], direct(5));
add([15], direct(5, 5));
add([67], direct(4));
add([79], direct(4, 4));
add([65, 142, 69], direct(3));
add([14, 148, 82], direct(3, 3));
add([66, 70], direct(2));
add([78], position_any(5));
// five-digit: groups of one row
add([32], one_row((n) => choose(n, 5)));
add([26], one_row((n) => choose(n, 4)));
add([24, 59, 20], one_row((n) => choose(n, 2)));
add([16, 150, 49], one_row((n) => n * (n - 1)));
add([17, 152, 50], one_row((n) => choose(n, 3)));
add([33, 149, 54], one_row((n) => n));
// five-digit: groups of repeated digits (counted row, k)
add([31], two_rows(0, 3));
add([30], two_rows(1, 2));
add([29, 25], two_rows(0, 2));
add([28, 27, 23], two_rows(0, 1));
// five-digit: sums, spans, 包胆, special numbers
add([71, 145, 73], classic(sums_of(DIRECT3_SUM, 0, 27)));
add([60, 147, 62], classic(spans_of(DIRECT3_SPAN)));
add([75, 160, 80], classic(sums_of(GROUP3_SUM, 1, 26)));
add([74, 72], classic(sums_of(DIRECT2_SUM, 0, 18)));
add([63, 61], classic(spans_of(DIRECT2_SPAN)));
add([77, 76], classic(sums_of(GROUP2_SUM, 1, 17)));
add([64, 153, 83], single_digit(GROUP3_WITH_DIGIT));
add([85, 84], single_digit(GROUP2_WITH_DIGIT));
add([48, 151, 57], by_symbols('012'));
add([220, 221, 222, 223, 224, 225, 226, 227, 228, 229], by_symbols('012'));
add([19, 58], big_small(2));
add([22, 53, 157], big_small(3));
// mark six
add([290, 291, 292, 293, 294, 295, 296], credit(1, (b) => (TWO_DIGIT_BALL.test(b) ? 1 : null)));
add([297], credit(1, (b) => (/^([1-9]|1[0-8])$/.test(b) ? 1 : null)));
add([298, 299], credit(1, (b) => (zodiac_list(b) ? 1 : null)));
add(
  [300],
  credit(1, (b) => {
    const lists = b.split('|');
    return lists.every(zodiac_list) && new Set(lists).size === lists.length ? choose(lists.length, 6) : null;
  }),
);
add([301], credit(1, (b) => (/^\d$/.test(b) ? 1 : null)));
add([302], credit(1, (b) => (/^[1-8]$/.test(b) ? 1 : null)));
[303, 305, 306, 307, 308, 309].forEach((id, i) => RULES.set(id, ball_choice(5 + i)));
// PC egg ways
add([282], credit(1, (b) => (/^(\d|1\d|2[0-7])$/.test(b) || PCDD_SUM_WORDS.has(b) ? 1 : null)));
add([283, 284, 285], credit(1, (b) => (b === '0' || b === '1' ? 1 : null)));
add([286], credit(1, (b) => (['00', '01', '10', '11'].includes(b) ? 1 : null)));
// double-colour ball
add([2000], credit(2, ssq));

/** The rule of a way, or undefined when the double has none. */
export function rule_of(way: number): PlayRule | undefined {
  return RULES.get(way);
}
