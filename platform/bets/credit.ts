/** The credit plays (mark six, PC egg) and the double-colour ball: their coded text and bets. */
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
  [[297], credit(1, (b) => (/^([1-9]|1[0-8])$/.test(b) ? 1 : null))],
  [[298, 299], credit(1, (b) => (zodiac_list(b) ? 1 : null))],
  [
    [300],
    credit(1, (b) => {
      const lists = b.split('|');
      return lists.every(zodiac_list) && new Set(lists).size === lists.length ? choose(lists.length, 6) : null;
    }),
  ],
  [[301], credit(1, (b) => (/^\d$/.test(b) ? 1 : null))],
  [[302], credit(1, (b) => (/^[1-8]$/.test(b) ? 1 : null))],
  ...[303, 305, 306, 307, 308, 309].map((id, i) => [[id], ball_choice(5 + i)] as const),
  // PC egg ways
  [[282], credit(1, (b) => (/^(\d|1\d|2[0-7])$/.test(b) || PCDD_SUM_WORDS.has(b) ? 1 : null))],
  [[283, 284, 285], credit(1, (b) => (b === '0' || b === '1' ? 1 : null))],
  [[286], credit(1, (b) => (['00', '01', '10', '11'].includes(b) ? 1 : null))],
  // double-colour ball: one element of the whole pick, always multiple 1
  [[2000], { ...credit(2, ssq), multiple: 1 }],
];
