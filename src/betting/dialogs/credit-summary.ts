import { Utils, type LhcBallInfo } from '../../core/utils';
import { ZODIAC_NAMES, zodiac_index_of_ball } from '../../core/zodiac';
import { HALF_WAVE_TEXTS, TOTAL_TEXTS } from '../../play/credit-texts';
import { as_number } from '../../play/prize-text';
import { BetConfirmSummary, items_cost_cents, type BetOrderItem, type ConfirmRow } from '../bet-order';

/**
 * The zodiac whose member list starts with ball `first`, by the same rule the
 * zodiac panels use: ball 1 belongs to the zodiac at 11 - (current value mod 12),
 * and each next ball to the zodiac before it.
 */
export function zodiac_of_first_ball(first: number, current_zodiac = Utils.current_zodiac): string {
  const index = first >= 1 && first <= 12 ? zodiac_index_of_ball(first, current_zodiac) : undefined;
  return index === undefined ? '' : ZODIAC_NAMES[index];
}

function ball_record(number: unknown): LhcBallInfo | undefined {
  const n = as_number(number);
  return Number.isInteger(n) && n >= 1 && n <= 49 ? Utils.lhc_balls_info[n - 1] : undefined;
}

function first_ball(list: string): number {
  return as_number(list.split(',')[0]);
}

/** What a mark-six row shows for one element of the play; undefined when the play has no row rule. */
function lhc_content(play_id: number, item: BetOrderItem, zodiac: number): unknown {
  const ball = String(item.ball ?? '');
  if (play_id >= 290 && play_id <= 296) return ball_record(ball);
  if (play_id === 297) return HALF_WAVE_TEXTS[as_number(ball)];
  if (play_id === 298 || play_id === 299) return zodiac_of_first_ball(first_ball(ball), zodiac) || undefined;
  if (play_id === 300)
    return ball
      .split('|')
      .map((list) => zodiac_of_first_ball(first_ball(list), zodiac))
      .join(',');
  if (play_id === 301) return `${as_number(ball)}尾`;
  if (play_id === 302) return TOTAL_TEXTS[as_number(ball)];
  if (play_id === 303 || (play_id >= 305 && play_id <= 309)) {
    const balls = ball.split('|').map(ball_record);
    return balls.every((b) => b !== undefined) ? balls : undefined;
  }
  return undefined;
}

function totals(summary: BetConfirmSummary, counted: readonly BetOrderItem[]): BetConfirmSummary {
  summary.bet_num = counted.reduce((sum, item) => sum + as_number(item.num), 0);
  const cents = items_cost_cents(counted);
  summary.bet_value = Number.isFinite(cents) ? cents / 100 : 0;
  return summary;
}

/** The mark-six summary: rows by the first element's play; no rows for a play without a rule. */
export function lhc_summary(items: readonly BetOrderItem[], zodiac = Utils.current_zodiac): BetConfirmSummary {
  const summary = new BetConfirmSummary();
  if (items.length === 0) return summary;
  const play_id = as_number(items[0].wayId);
  summary.play_id = play_id;
  const rows: ConfirmRow[] = [];
  const counted: BetOrderItem[] = [];
  for (const item of items) {
    const content = lhc_content(play_id, item, zodiac);
    if (content === undefined) continue;
    rows.push({ content, num: as_number(item.num), val: as_number(item.multiple) });
    counted.push(item);
  }
  summary.content = rows;
  return totals(summary, counted);
}

const PCDD_PAIRS: Readonly<Record<number, Readonly<Record<string, string>>>> = {
  283: { '1': '大' },
  284: { '1': '单' },
  285: { '1': '极大' },
  286: { '11': '大单', '10': '大双', '01': '小单', '00': '小双' },
};
const PCDD_OTHER: Readonly<Record<number, string>> = { 283: '小', 284: '双', 285: '极小' };

function pcdd_content(way: number, ball: string): string | undefined {
  if (way === 282) return `和值·${ball}`;
  const pair = PCDD_PAIRS[way];
  if (!pair) return undefined;
  return pair[ball] ?? PCDD_OTHER[way];
}

/** The PC-egg summary: one row per element of a known way. */
export function pcdd_summary(items: readonly BetOrderItem[]): BetConfirmSummary {
  const summary = new BetConfirmSummary();
  const rows: ConfirmRow[] = [];
  const counted: BetOrderItem[] = [];
  for (const item of items) {
    const way = as_number(item.wayId);
    const content = pcdd_content(way, String(item.ball ?? ''));
    if (content === undefined) continue;
    rows.push({ content, num: as_number(item.num), val: as_number(item.multiple), play_id: way });
    counted.push(item);
  }
  summary.content = rows;
  return totals(summary, counted);
}

/** The double-colour-ball summary: its one element of way 2000. */
export function ssq_summary(items: readonly BetOrderItem[]): BetConfirmSummary {
  const summary = new BetConfirmSummary();
  const item = items.find((i) => as_number(i.wayId) === 2000);
  if (!item) return summary;
  summary.content = { ball: String(item.ball ?? ''), num: as_number(item.num), multiple: as_number(item.multiple) };
  return totals(summary, [item]);
}

/** How many rows a summary shows. */
export function summary_rows(summary: BetConfirmSummary | undefined): number {
  if (!summary) return 0;
  return Array.isArray(summary.content) ? summary.content.length : summary.content ? 1 : 0;
}

/** Whether "投注" may send: at least one row and a count above 0. */
export function can_send(summary: BetConfirmSummary | undefined): boolean {
  return summary_rows(summary) > 0 && (summary?.bet_num ?? 0) > 0;
}
