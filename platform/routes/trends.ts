import { answer_balls, type DrawFamily } from '../draws';
import { body_of, fail, ok, query_value, type Ctx, type Route } from '../kit';
import { trend_answer } from '../trend-book';

/** The family keys of the draw-results answer; 3D and permutation five share "DPC". */
export const FAMILY_KEYS: Readonly<Record<DrawFamily, string>> = {
  ssc: 'SSC',
  '11x5': '11-5',
  k3: 'K3',
  pk10: 'PK10',
  f3d: 'DPC',
  plw: 'DPC',
  lhc: 'LHC',
  pcdd: 'KL28',
  ssq: 'SSQ',
};

/** The platform sends the "DPC" ids as texts and all others as numbers. */
const TEXT_ID_KEYS = new Set(['DPC']);

function winning_numbers(ctx: Ctx) {
  const { draws } = ctx.state;
  const data: Record<string, unknown[]> = {};
  for (const l of draws.lotteries()) {
    const key = FAMILY_KEYS[l.family];
    const last = draws.last_draw(l.id);
    (data[key] ??= []).push({
      lottery_id: TEXT_ID_KEYS.has(key) ? String(l.id) : l.id,
      lottery_name: l.name,
      last_issue: last.issue,
      lottery_balls: last.balls,
    });
  }
  return ok(data);
}

const MAX_COUNT = 100;

function winning_number_history(ctx: Ctx) {
  const { draws } = ctx.state;
  const lottery = draws.lottery(query_value(ctx, 'lottery_id'));
  if (!lottery) return fail('彩种不存在');
  const asked = Math.floor(Number(query_value(ctx, 'count')));
  const count = asked >= 1 ? Math.min(asked, MAX_COUNT) : 10;
  return ok(
    draws
      .history(lottery.id, count)
      .map((d) => ({ lottery_issue: d.issue, lottery_balls: answer_balls(lottery.family, d.balls) })),
  );
}

/** The most issues one trend request may ask for. */
export const MAX_TREND_COUNT = 100;

/** A whole number of issues, sent as a number or its decimal text. */
function trend_count(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 && n <= MAX_TREND_COUNT ? n : null;
}

function trends(ctx: Ctx) {
  const body = body_of(ctx);
  const lottery = ctx.state.draws.lottery(body['lottery_id']);
  if (!lottery) return fail('彩种不存在');
  const count = trend_count(body['count']);
  if (count === null) return fail('期数错误');
  return ok(trend_answer(ctx.state.draws, lottery, count));
}

export const routes: Route[] = [
  { method: 'POST', path: '/trends', handle: trends },
  { method: 'GET', path: '/trends/winning-number', handle: winning_numbers },
  { method: 'GET', path: '/trends/winning-number-history', handle: winning_number_history },
];
