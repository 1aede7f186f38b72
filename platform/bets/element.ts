/**
 * The double's check of one element of a bet's ball list, apart from the
 * request around it, so that the app's tests can put the records a panel
 * publishes through the same check the bet endpoint makes.
 */
import { count_refusal, offers_way, prize_levels, rule_of, type PlayRule } from '../bet-rules';
import type { DrawLottery } from '../draws';
import { credit_stake_cap } from './credit';
import { largest_multiple, picked_levels, top_prize_cents, type LimitedMember } from './limits';

/** What an element is checked against of the member. */
export interface BetMember extends LimitedMember {
  prize_group: string;
  min_prize_group: string;
}

/** Cents of one money unit; only 元, 角 and 分 exist. */
const UNIT_CENTS = new Map<number, number>([
  [1, 100],
  [0.1, 10],
  [0.01, 1],
]);

export const whole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
export const positive_whole = (v: unknown): v is number => whole(v) && v >= 1;

/**
 * The refusal of one element, or its cost in cents for one issue bought once.
 * `issue_multiple` is the largest multiple an ordered issue is bought at.
 */
export function check_element(
  e: Record<string, unknown>,
  lottery: DrawLottery,
  member: BetMember,
  issue_multiple: number,
): string | number {
  const way = e['wayId'];
  if (!whole(way) || !offers_way(lottery, way)) return `玩法不存在：${String(way)}`;
  const refused = count_refusal(way, e['ball'], e['num']);
  if (refused) return refused;
  const rule = rule_of(way) as PlayRule;
  const ball = String(e['ball']);
  const count = e['num'] as number;
  const multiple = e['multiple'];
  if (!positive_whole(multiple)) return `倍数错误（玩法 ${way}）`;
  if (rule.multiple !== undefined && multiple !== rule.multiple)
    return `倍数错误（玩法 ${way}：应为 ${rule.multiple}）`;
  if (e['onePrice'] !== rule.one_price) return `单价错误（玩法 ${way}：应为 ${rule.one_price}）`;
  const unit = typeof e['moneyunit'] === 'number' ? UNIT_CENTS.get(e['moneyunit']) : undefined;
  if (unit === undefined || (rule.kind === 'credit' && unit !== 100)) return `金额单位错误（玩法 ${way}）`;
  const group = e['prize_group'];
  if (!whole(group) || group < Number(member.min_prize_group) || group > Number(member.prize_group)) {
    return `奖金组错误（玩法 ${way}）`;
  }
  if (rule.kind === 'credit') {
    // The member's maximum prize per bet, as login hands it to the app (100000 when unset).
    const cap = credit_stake_cap(way, ball, group, Number(member.limits['plw_max_prize']) || 100000);
    if (cap !== null && multiple > cap) return `单注金额超出限额（玩法 ${way}：最多 ${cap}）`;
  }
  if (rule.kind === 'classic') {
    const levels = prize_levels(lottery, way);
    const picked = levels ? picked_levels(way, ball, levels) : undefined;
    const top = picked ? top_prize_cents(picked, lottery.family, group, e['moneyunit'] as number) : null;
    const max = largest_multiple(member, lottery.family, top);
    if (max !== null && multiple * issue_multiple > max) return `倍数超出奖金限额（玩法 ${way}：最多 ${max} 倍）`;
  }
  return count * multiple * unit * rule.one_price;
}
