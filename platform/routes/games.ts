import { PROFILES } from '../../src/settings';
import { rule_of } from '../bet-rules';
import { check_element, positive_whole, whole } from '../bets/element';
import { open_sealed } from '../crypto';
import type { DrawBook, DrawLottery, Period } from '../draws';
import { TX } from '../funds-book';
import { body_of, fail, ok, query_value, sealed_fields, type Ctx, type Route } from '../kit';
import type { Member } from '../state';

const bet_pair = () => PROFILES.double().bet_aes;

/** How many coming issues the issue answer offers for chasing. */
export const CHASE_ISSUES = 30;
/** Draws the per-ball statistics are taken over. */
const STATISTICS_DRAWS = 100;

/** The current issue and the ones after it, in order. */
export function coming_periods(draws: DrawBook, id: number, count: number): Period[] {
  const out: Period[] = [draws.current(id)];
  while (out.length < count) out.push(draws.period_at(id, out[out.length - 1].end_ms));
  return out;
}

/**
 * Per position and digit: occurrences, average miss, largest miss and longest
 * run over the last draws. Only for lotteries drawn as digits 0 to 9.
 */
function statistics_of(draws: DrawBook, lottery: DrawLottery): number[][][] {
  if (!['ssc', 'plw', 'f3d'].includes(lottery.family)) return [];
  const history = draws.history(lottery.id, STATISTICS_DRAWS).reverse();
  const positions = history[0]?.balls.length ?? 0;
  const table: number[][][] = [];
  for (let pos = 0; pos < positions; pos++) {
    const row: number[][] = [];
    for (let digit = 0; digit <= 9; digit++) {
      let occurrences = 0;
      let miss = 0;
      let max_miss = 0;
      let run = 0;
      let max_run = 0;
      for (const d of history) {
        if (Number(d.balls[pos]) === digit) {
          occurrences++;
          run++;
          miss = 0;
        } else {
          miss++;
          run = 0;
        }
        max_miss = Math.max(max_miss, miss);
        max_run = Math.max(max_run, run);
      }
      const average = Math.floor((history.length - occurrences) / (occurrences + 1));
      row.push([occurrences, average, max_miss, max_run]);
    }
    table.push(row);
  }
  return table;
}

function issue(ctx: Ctx) {
  const { draws } = ctx.state;
  const lottery = draws.lottery(body_of(ctx)['lottery_id']);
  if (!lottery) return fail('彩种不存在');
  const coming = coming_periods(draws, lottery.id, CHASE_ISSUES);
  const current = coming[0];
  const enable = query_value(ctx, 'enable') ?? '1';
  return ok({
    cur_issue: current.issue,
    last_issue: draws.previous(current).issue,
    cur_issue_time: Math.floor(current.end_ms / 1000),
    cur_time: Math.floor(ctx.state.now() / 1000),
    statistics_data: enable === '0' ? [] : statistics_of(draws, lottery),
    game_numbers: coming.map((p) => ({ number: p.issue })),
  });
}

// ---- the bet endpoint -------------------------------------------------------------------

/** An amount as the app sends it (a number or a decimal text) in cents; null unless it is whole cents. */
export function amount_cents(value: unknown): number | null {
  if (typeof value === 'string') {
    const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(value.trim());
    return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null;
  }
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) {
    const cents = Math.round(value * 100);
    return Math.abs(cents - value * 100) < 1e-6 ? cents : null;
  }
  return null;
}

export const cents_text = (cents: number) => `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

/** A balance in ten-thousandths of a yuan: the platform keeps four decimals. */
export function balance_units(m: Member): number {
  const [int, frac = ''] = m.balance.split('.');
  return Number(int) * 10000 + Number(frac.padEnd(4, '0').slice(0, 4));
}

export function units_text(units: number): string {
  return `${Math.floor(units / 10000)}.${String(units % 10000).padStart(4, '0')}`;
}

interface Element {
  wayId: number;
  ball: string;
  num: number;
  prize_group: number;
  multiple: number;
  onePrice: number;
  moneyunit: number;
}

/** Credit plays are bought for the issue on sale alone, once. */
function is_credit_element(e: Record<string, unknown>): boolean {
  const way = e['wayId'];
  return whole(way) && rule_of(way)?.kind === 'credit';
}

/** The issues an order may buy: those on sale now and the coming ones offered for chasing. */
function check_orders(ctx: Ctx, lottery: DrawLottery, orders: unknown): string | Record<string, number> {
  if (!orders || typeof orders !== 'object' || Array.isArray(orders)) return '奖期不能为空';
  const entries = Object.entries(orders as Record<string, unknown>);
  if (entries.length === 0) return '奖期不能为空';
  const on_sale = new Set(coming_periods(ctx.state.draws, lottery.id, CHASE_ISSUES).map((p) => p.issue));
  const out: Record<string, number> = {};
  for (const [issue, multiple] of entries) {
    if (!on_sale.has(issue)) return `奖期 ${issue} 已截止或不存在`;
    if (!positive_whole(multiple)) return `奖期 ${issue} 的倍数错误`;
    out[issue] = multiple;
  }
  return out;
}

function bet(ctx: Ctx) {
  const b = body_of(ctx);
  const lottery = ctx.state.draws.lottery(b['gameId']);
  if (!lottery) return fail('彩种不存在');
  if (b['is_encoded'] !== 1) return fail('注单须加密');
  const plain = ctx.decrypted['balls'] ?? open_sealed(b['balls'], bet_pair());
  if (plain === null || plain === undefined) return fail('注单解密失败');
  let list: unknown;
  try {
    list = JSON.parse(plain);
  } catch {
    return fail('注单格式错误');
  }
  if (
    !Array.isArray(list) ||
    list.length === 0 ||
    !list.every((e) => e && typeof e === 'object' && !Array.isArray(e))
  ) {
    return fail('注单不能为空');
  }
  const orders = check_orders(ctx, lottery, b['orders']);
  if (typeof orders === 'string') return fail(orders);
  const trace = b['isTrace'];
  if (trace !== 0 && trace !== 1) return fail('追号标记错误');
  const chases = Object.keys(orders).length > 1 || Object.values(orders).some((m) => m > 1);
  if (chases && trace !== 1) return fail('多期或追号倍数须为追号单');
  if (b['traceWinStop'] !== 0 && b['traceWinStop'] !== 1) return fail('中奖即停标记错误');

  const elements = list as Record<string, unknown>[];
  const issue_multiples = Object.values(orders);
  if (elements.some(is_credit_element) && (issue_multiples.length !== 1 || issue_multiples[0] !== 1)) {
    return fail('信用玩法只能投注当前一期，期数倍数须为 1');
  }
  const issues_bought = issue_multiples.reduce((s, m) => s + m, 0);
  /** Cents of each element over every issue it buys. */
  const costs: number[] = [];
  for (const e of elements) {
    const checked = check_element(e, lottery, ctx.member, Math.max(...issue_multiples));
    if (typeof checked === 'string') return fail(checked);
    costs.push(checked * issues_bought);
  }
  const expected = costs.reduce((s, c) => s + c, 0);
  const sent = amount_cents(b['amount']);
  if (sent !== expected) return fail(`投注金额不符：应为 ${cents_text(expected)} 元，收到 ${String(b['amount'])}`);

  const member = ctx.member;
  if (balance_units(member) < expected * 100) return fail('余额不足');
  // One record per bet or chase the order makes; a chase's money is frozen until each issue is bought.
  for (const cents of costs) ctx.state.funds.move(member, -cents, trace === 1 ? TX.chase_freeze : TX.bet);
  ctx.state.bets.push({
    id: ctx.state.bets.length + 1,
    username: member.username,
    gameId: lottery.id,
    orders,
    items: list as Element[],
    amount_cents: expected,
    isTrace: trace,
    traceWinStop: b['traceWinStop'] as number,
    bet_source: b['bet_source'],
    uuid: b['uuid'],
    time: ctx.state.now(),
  });
  return ok({ msg: '投注成功' });
}

export const routes: Route[] = [
  { method: 'POST', path: '/games/issue', handle: issue },
  { method: 'POST', path: '/games/bet', auth: true, decrypt: sealed_fields(bet_pair, 'balls'), handle: bet },
];
