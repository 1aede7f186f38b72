/*
 * Answers the signed-in member's game records from `ctx.state.games`, one page at a time. The
 * handlers pass their query or body values through `page_ask`, which returns either a checked
 * range and page or a refusal text, told apart by `typeof`. Two of them answer rows under `list`,
 * the AG one under `data`.
 */
import { body_of, fail, ok, page_of, query_value, type Ctx, type Reply, type Route } from '../kit';

const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * The largest size accepted: 100 passes, 101 is refused.
 */
const MAX_PAGE_SIZE = 100;

interface PageAsk {
  start: string;
  end: string;
  page: number;
  size: number;
}

/**
 * Query values arrive as text and body values may be numbers, so "2" and 2 both give 2; "0", "2.5"
 * and a missing value give null.
 */
const positive_whole = (v: unknown): number | null => {
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : null;
};

/** The range and page of a record request, or why it is refused. */
function page_ask(start: unknown, end: unknown, page: unknown, size: unknown): PageAsk | string {
  // Checks the shape only, not whether the date exists or the start precedes the end.
  if (typeof start !== 'string' || !TIME.test(start) || typeof end !== 'string' || !TIME.test(end)) {
    return '时间格式错误，应为 YYYY-MM-DD hh:mm:ss';
  }
  const p = positive_whole(page);
  const s = positive_whole(size);
  if (p === null) return '页码错误';
  if (s === null || s > MAX_PAGE_SIZE) return '每页条数错误';
  return { start, end, page: p, size: s };
}

/** The chess platforms answer their rows under `list`. */
function listed<Row>(rows: Row[], ask: PageAsk) {
  // Renames `data` to `list` and keeps the other paging fields as they are.
  const { data, ...paging } = page_of(rows, ask.page, ask.size);
  return { ...paging, list: data };
}

function query_ask(ctx: Ctx) {
  return page_ask(
    query_value(ctx, 'start_time'),
    query_value(ctx, 'end_time'),
    query_value(ctx, 'page'),
    query_value(ctx, 'page_size'),
  );
}

function chess_rounds(ctx: Ctx): Reply {
  const ask = query_ask(ctx);
  if (typeof ask === 'string') return fail(ask);
  return ok(listed(ctx.state.games.chess_rounds(ctx.member.username, ask.start, ask.end), ask));
}

function spade_orders(ctx: Ctx): Reply {
  const ask = query_ask(ctx);
  if (typeof ask === 'string') return fail(ask);
  return ok(listed(ctx.state.games.spade_orders(ctx.member.username, ask.start, ask.end), ask));
}

/** The AG platform takes its range and page in the body and names the size `pagesize`. */
function ag_bills(ctx: Ctx): Reply {
  const b = body_of(ctx);
  const ask = page_ask(b['start_date'], b['end_date'], b['page'], b['pagesize']);
  if (typeof ask === 'string') return fail(ask);
  return ok(page_of(ctx.state.games.ag_bills(ctx.member.username, ask.start, ask.end), ask.page, ask.size));
}

/**
 * All three need `auth`, since their rows are selected by `ctx.member.username`.
 */
export const routes: Route[] = [
  { method: 'GET', path: '/third-party-game/round-record', auth: true, handle: chess_rounds },
  { method: 'POST', path: '/ag/game-record', auth: true, handle: ag_bills },
  { method: 'GET', path: '/spade-game/game-record', auth: true, handle: spade_orders },
];
