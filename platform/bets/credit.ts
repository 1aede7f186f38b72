/** The credit plays (mark six, PC egg) and the double-colour ball: their coded text and bets. */
import { LHC_GAME_CONFIG } from '../../src/play/trees/lhc.tree';
import { PCDD_GAME_CONFIG } from '../../src/play/trees/pcdd.tree';
import { choose, credit, number_list, type PlayRule, type RuleLines } from './common';

const TWO_DIGIT_BALL = /^(0[1-9]|[1-4]\d)$/;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The twelve member lists of the zodiacs: the balls of 01 to 49 that are
 * equal modulo 12, ascending (the list of 01 also holds 49). Which zodiac owns
 * which list moves with the year; the lists themselves do not.
 */
const ZODIAC_LISTS = new Set(
  Array.from({ length: 12 }, (_, k) =>
    Array.from({ length: 5 }, (_, i) => k + 1 + 12 * i)
      .filter((b) => b <= 49)
      .map(two)
      .join(','),
  ),
);

function zodiac_list(list: string): boolean {
  return ZODIAC_LISTS.has(list);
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

export const CREDIT_RULES: RuleLines = [
  // mark six
  [[290, 291, 292, 293, 294, 295, 296], credit(1, (b) => (TWO_DIGIT_BALL.test(b) ? 1 : null))],
  [[297], { ...credit(1, (b) => (/^([1-9]|1[0-8])$/.test(b) ? 1 : null)), ball_is_number: true }],
  [[298, 299], credit(1, (b) => (zodiac_list(b) ? 1 : null))],
  [
    [300],
    credit(1, (b) => {
      const lists = b.split('|');
      return lists.every(zodiac_list) && new Set(lists).size === lists.length ? choose(lists.length, 6) : null;
    }),
  ],
  [[301], credit(1, (b) => (/^\d$/.test(b) ? 1 : null))],
  [[302], { ...credit(1, (b) => (/^[1-8]$/.test(b) ? 1 : null)), ball_is_number: true }],
  ...[303, 305, 306, 307, 308, 309].map((id, i) => [[id], ball_choice(5 + i)] as const),
  // PC egg ways
  [[282], credit(1, (b) => (/^(\d|1\d|2[0-7])$/.test(b) || PCDD_SUM_WORDS.has(b) ? 1 : null))],
  [[283, 284, 285], credit(1, (b) => (b === '0' || b === '1' ? 1 : null))],
  [[286], credit(1, (b) => (['00', '01', '10', '11'].includes(b) ? 1 : null))],
  // double-colour ball: one element of the whole pick, always multiple 1
  [[2000], { ...credit(2, ssq), multiple: 1 }],
];

// ---- the stake cap of the priced credit plays ---------------------------------------

const LHC_LISTS = new Map<number, readonly string[]>();
for (const g of LHC_GAME_CONFIG[0].lhc_game_config) {
  for (const s of g.children) for (const p of s.children) LHC_LISTS.set(p.id, p.aProbilities.probability);
}
const PCDD_LISTS = PCDD_GAME_CONFIG[0].credit_game_config[0].aProbilities;

/** The entry of a zodiac list: the list of five balls (the one holding 49) takes the entry unlike the others. */
function zodiac_entry(list: readonly string[], ball: string): string | undefined {
  const lone = list.filter((p) => list.filter((q) => q === p).length === 1);
  if (lone.length !== 1) return undefined;
  return ball.split(',').length === 5 ? lone[0] : list.find((p) => p !== lone[0]);
}

const PCDD_SUM_WORD_ENTRIES: Readonly<Record<string, readonly [number, number]>> = {
  特码包三: [1, 0],
  红波: [5, 0],
  蓝波: [5, 1],
  绿波: [5, 2],
  豹子: [5, 3],
};
const PCDD_OPTION_ENTRIES: Readonly<Record<number, Readonly<Record<string, readonly [number, number]>>>> = {
  283: { '1': [2, 0], '0': [2, 1] },
  284: { '1': [2, 2], '0': [2, 3] },
  285: { '1': [4, 0], '0': [4, 1] },
  286: { '11': [3, 0], '10': [3, 1], '01': [3, 2], '00': [3, 3] },
};

/** The probability text that prices a credit element; undefined for the plays whose stake has no cap. */
function credit_probability(way: number, ball: string): string | undefined {
  const list = LHC_LISTS.get(way);
  if (way === 290 || way === 302 || way === 297 || way === 301) {
    const index = way === 290 ? 0 : way === 301 ? Number(ball) : Number(ball) - 1;
    return list?.[index];
  }
  if (way === 298 || way === 299) return list ? zodiac_entry(list, ball) : undefined;
  if (way === 282) {
    const [l, i] = PCDD_SUM_WORD_ENTRIES[ball] ?? [0, Number(ball)];
    return PCDD_LISTS[l]?.[i];
  }
  const at = PCDD_OPTION_ENTRIES[way]?.[ball];
  return at ? PCDD_LISTS[at[0]]?.[at[1]] : undefined;
}

/**
 * The largest stake a credit element may carry at the prize group: the member's
 * maximum prize over the element's odds, whole. PC-egg odds are paid to the
 * cent of the odds rounded to four decimals. Null where no cap applies
 * (六肖, 不中, the double-colour ball).
 */
export function credit_stake_cap(way: number, ball: string, prize_group: number, max_prize: number): number | null {
  const text = credit_probability(way, ball);
  if (text === undefined || !(max_prize > 0)) return null;
  let odds = (prize_group / 2000) * (1 / Number(text));
  if (PCDD_OPTION_ENTRIES[way] || way === 282) odds = Math.floor(Math.round(odds * 10000) / 100) / 100;
  return odds > 0 ? Math.floor(max_prize / odds) : null;
}
