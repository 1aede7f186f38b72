/**
 * The member's prize limit: a classic bet may be bought only at a multiple
 * whose highest prize stays within the limit of its family, the largest
 * multiple the app offers. Worked out here from the play's prize levels, apart
 * from the app's own prize text.
 */
import type { PrizeProbabilities } from '../../src/play/game-config.model';
import type { DrawFamily } from '../draws';

/** The member's prize limits by key, as the platform keeps them (numbers and texts). */
export interface LimitedMember {
  readonly limits: Readonly<Record<string, number | string>>;
}

const LIMIT_KEYS: Partial<Record<DrawFamily, string>> = {
  ssc: 'max_prize',
  '11x5': 'x115_max_prize',
  k3: 'k3_max_prize',
  pk10: 'pk10_max_prize',
  f3d: 'f3d_max_prize',
  plw: 'plw_max_prize',
};

/** Dragon-tiger plays: 龙 (code 0) and 虎 (1) win at the larger probability, 和 (2) at the smaller. */
const DRAGON_TIGER_WAYS = new Set([220, 221, 222, 223, 224, 225, 226, 227, 228, 229]);

/** Whether the levels name the picks each one pays (a dice sum, an odd count, a middle number, a racing sum). */
const labelled = (levels: PrizeProbabilities) => (levels.rule[0] ?? '') !== '';

/**
 * The probabilities the picked values win at, where each level names its
 * values ("3,18" of the dice sums, "5" odd numbers of 定单双); empty when a
 * pick is named by no level.
 */
function named_levels(ball: string, levels: PrizeProbabilities): string[] {
  const names = levels.rule.map((rule) => rule.split(','));
  const at = ball.split(/[| ]/).map((pick) => names.findIndex((values) => values.includes(String(Number(pick)))));
  return at.every((i) => i >= 0) ? at.map((i) => levels.probability[i]) : [];
}

function dragon_tiger_levels(ball: string, levels: PrizeProbabilities): string[] {
  const [tie, side] = [...levels.probability].sort((a, b) => Number(a) - Number(b));
  return [...(ball.includes('2') ? [tie] : []), ...(/[01]/.test(ball) ? [side] : [])];
}

/**
 * The levels a bet can win at: for a play priced by its picks only those of
 * the picked items, so that a dice sum of 10 alone is capped by its own prize
 * and not by that of 3, and 龙 alone not by that of 和. Every other play keeps
 * all its levels.
 */
export function picked_levels(way: number, ball: string, levels: PrizeProbabilities): PrizeProbabilities {
  const picked = labelled(levels)
    ? named_levels(ball, levels)
    : DRAGON_TIGER_WAYS.has(way)
      ? dragon_tiger_levels(ball, levels)
      : [];
  return { ...levels, probability: picked.length > 0 ? picked : levels.probability };
}

/** Cents one bet wins at the highest of the levels; null when none has a positive probability. */
export function top_prize_cents(
  levels: PrizeProbabilities,
  family: DrawFamily,
  prize_group: number,
  money_unit: number,
): number | null {
  const least = Math.min(...levels.probability.map(Number));
  if (!(least > 0)) return null;
  // 11-choose-5 keeps 20 of the prize group back; the factors in the platform's order.
  const share = family === '11x5' ? (prize_group - 20) / 1980 : prize_group / 2000;
  const prize = share * 2 * money_unit * (1 / least);
  return Math.round(Number(prize.toFixed(2)) * 100);
}

/** The largest multiple of one bet the member's limit allows; null when the family or play has no cap. */
export function largest_multiple(member: LimitedMember, family: DrawFamily, top_cents: number | null): number | null {
  const key = LIMIT_KEYS[family];
  const limit = key ? Number(member.limits[key]) : NaN;
  if (top_cents === null || top_cents <= 0 || !(limit > 0)) return null;
  return Math.floor(Math.round(limit * 100) / top_cents);
}
