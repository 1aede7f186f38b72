/** The member's bet records: the bet slip lists, cancelling a bet, a chase's detail and stopping it. */
import { body_of, fail, ok, page_of, query_value, type Ctx, type Route } from '../kit';
import type { BetFilter } from '../records-book';
import { parse_local } from '../texts';

/** Issues per page of a chase's detail. */
export const TRACE_DETAIL_PAGE_SIZE = 10;

/** The time range and lottery of a records request; the refusal text when they cannot be read. */
export function record_filter(ctx: Ctx, from_key: string, to_key: string): BetFilter | string {
  const from_ms = parse_local(query_value(ctx, from_key));
  const to_ms = parse_local(query_value(ctx, to_key));
  if (from_ms === null || to_ms === null) return '查询时间格式错误';
  const lottery = query_value(ctx, 'lottery_id') ?? '0';
  if (!/^\d+$/.test(lottery)) return '彩种错误';
  const lottery_id = Number(lottery);
  if (lottery_id !== 0 && !ctx.state.draws.lottery(lottery_id)) return '彩种不存在';
  // The end is a whole second: it covers that second to its last millisecond.
  return { from_ms, to_ms: to_ms + 999, lottery_id };
}

/** `page` and `page_size` as positive whole numbers; the refusal text otherwise. */
export function paging(ctx: Ctx, default_size: number): { page: number; size: number } | string {
  const page = query_value(ctx, 'page') ?? '1';
  const size = query_value(ctx, 'page_size') ?? String(default_size);
  if (!/^[1-9]\d*$/.test(page) || !/^[1-9]\d*$/.test(size) || Number(size) > 100) return '分页参数错误';
  return { page: Number(page), size: Number(size) };
}

const STATUSES = new Set(['0', '1', '2', '3', '4', '5']);

/** The rows a records list answers and what stands beside `data`; or the refusal text. */
type Listing = { rows: unknown[]; extra?: Record<string, unknown> } | string;

/** A paged records list: its time range (under the keys given) and paging read first. */
export function records_page(ctx: Ctx, keys: [string, string], default_size: number, list: (f: BetFilter) => Listing) {
  const filter = record_filter(ctx, ...keys);
  if (typeof filter === 'string') return fail(filter);
  const p = paging(ctx, default_size);
  if (typeof p === 'string') return fail(p);
  const listing = list(filter);
  if (typeof listing === 'string') return fail(listing);
  return ok(page_of(listing.rows, p.page, p.size), listing.extra);
}

function projects(ctx: Ctx) {
  return records_page(ctx, ['start', 'end'], 20, (filter) => {
    const status = query_value(ctx, 'status');
    if (status !== undefined) {
      if (!STATUSES.has(status)) return '状态错误';
      filter.status = Number(status);
    }
    const { records } = ctx.state;
    return { rows: records.bets_of(new Set([ctx.member.username]), filter).map((b) => records.bet_row(b)) };
  });
}

function traces(ctx: Ctx) {
  const { records } = ctx.state;
  return records_page(ctx, ['start', 'end'], 20, (filter) => ({
    rows: records.traces_of(new Set([ctx.member.username]), filter).map((t) => records.trace_row(t)),
  }));
}

/**
 * One chase: the member's own, or one of a member below them (an agent reads
 * it; only its owner may stop it or cancel its bets).
 */
function trace_detail(ctx: Ctx) {
  const { records, agents, draws } = ctx.state;
  const trace = records.trace(query_value(ctx, 'id'));
  if (!trace || !agents.path(ctx.member.username, trace.username)) return fail('追号记录不存在');
  const page = query_value(ctx, 'page') ?? '1';
  if (!/^[1-9]\d*$/.test(page)) return fail('分页参数错误');
  const name = draws.lottery(trace.lottery_id)?.name ?? '';
  return ok(records.trace_detail(trace, name, Number(page), TRACE_DETAIL_PAGE_SIZE));
}

function drop(ctx: Ctx) {
  const refusal = ctx.state.records.drop(ctx.member, body_of(ctx)['id']);
  return refusal ? fail(refusal) : ok({ msg: '撤单成功' });
}

function stop(ctx: Ctx) {
  const refusal = ctx.state.records.stop(ctx.member, body_of(ctx)['iTraceId']);
  return refusal ? fail(refusal) : ok({ msg: '已终止追号' });
}

export const routes: Route[] = [
  { method: 'GET', path: '/reports/project', auth: true, handle: projects },
  { method: 'GET', path: '/reports/trace', auth: true, handle: traces },
  { method: 'GET', path: '/games/trace-detail', auth: true, handle: trace_detail },
  { method: 'POST', path: '/games/drop', auth: true, handle: drop },
  { method: 'POST', path: '/games/stop', auth: true, handle: stop },
];
