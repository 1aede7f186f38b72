/**
 * What a bet and a chase of the records book hold, and how the records
 * endpoints answer them (/reports/project, /reports/trace, /games/trace-detail,
 * and the agents' lists of the same).
 */
import type { DrawFamily, Period } from './draws';
import { cents_text, local_text } from './texts';

/** 0 待开奖, 1 已撤单, 2 未中奖, 3 已中奖, 5 系统撤单. */
export type BetStatus = 0 | 1 | 2 | 3 | 5;
/** 0 进行中, 1 已完成, 2 用户撤单. */
export type TraceStatus = 0 | 1 | 2;

/** What a bet and a chase both hold of the element they were made from. */
export interface Played {
  id: number;
  serial: string;
  username: string;
  lottery_id: number;
  family: DrawFamily;
  way: number;
  title: string;
  ball: string;
  /** 1, 0.1 or 0.01. */
  unit: number;
  prize_group: number;
}

export interface BetEntry extends Played {
  issue: string;
  start_ms: number;
  end_ms: number;
  /** Element multiple times the issue's multiple. */
  multiple: number;
  amount_cents: number;
  prize_cents: number | null;
  commission_cents: number;
  status: BetStatus;
  bought_ms: number;
  trace_id: number | null;
  drawn: string[] | null;
}

export interface TraceIssue {
  detail_id: number;
  period: Period;
  multiple: number;
  amount_cents: number;
  bet_id: number | null;
  /** Cancelled before a bet was bought for it (a stop, or a win that stops the chase). */
  cancelled: boolean;
}

export interface TraceEntry extends Played {
  element_multiple: number;
  /** Cost of one issue at issue multiple 1. */
  base_cents: number;
  win_stop: 0 | 1;
  created_ms: number;
  status: TraceStatus;
  issues: TraceIssue[];
}

/** Finds a bet of the book by its id. */
export type BetLookup = (id: number) => BetEntry | undefined;

/** The drawn numbers as the records read them: the double-colour ball as its red list and its blue list. */
function winning_number(b: BetEntry): unknown[] {
  if (b.family !== 'ssq') return b.drawn ?? [''];
  return b.drawn ? [b.drawn.slice(0, 6), b.drawn.slice(6)] : [[], []];
}

/** A bet as /reports/project answers it. */
export function bet_row(b: BetEntry) {
  return {
    id: b.id,
    username: b.username,
    serial_number: b.serial,
    issue: b.issue,
    display_bet_number: b.ball,
    lottery_id: b.lottery_id,
    title: b.title,
    coefficient: b.unit.toFixed(2),
    amount: cents_text(b.amount_cents),
    prize: b.prize_cents === null ? null : cents_text(b.prize_cents),
    bought_at: local_text(b.bought_ms),
    status: b.status,
    multiple: b.multiple,
    prize_group: b.prize_group,
    position: '',
    commission: cents_text(b.commission_cents),
    winning_number: winning_number(b),
  };
}

function trace_counts(t: TraceEntry, bet_of: BetLookup) {
  let finished = 0;
  let canceled = 0;
  let finished_cents = 0;
  let canceled_cents = 0;
  let prize = 0;
  for (const item of t.issues) {
    const bet = item.bet_id === null ? undefined : bet_of(item.bet_id);
    if (item.cancelled || bet?.status === 1 || bet?.status === 5) {
      canceled++;
      canceled_cents += item.amount_cents;
    } else if (bet && bet.status !== 0) {
      finished++;
      finished_cents += item.amount_cents;
      prize += bet.prize_cents ?? 0;
    }
  }
  return { finished, canceled, finished_cents, canceled_cents, prize };
}

/** A chase as /reports/trace answers it. */
export function trace_row(t: TraceEntry, bet_of: BetLookup) {
  const c = trace_counts(t, bet_of);
  return {
    id: t.id,
    username: t.username,
    serial_number: t.serial,
    total_issues: t.issues.length,
    finished_issues: c.finished,
    canceled_issues: c.canceled,
    stop_on_won: t.win_stop,
    lottery_id: t.lottery_id,
    way_id: t.way,
    display_bet_number: t.ball,
    start_issue: t.issues[0]?.period.issue ?? '',
    prize: c.prize > 0 ? cents_text(c.prize) : null,
    prize_group: t.prize_group,
    coefficient: t.unit.toFixed(2),
    amount: cents_text(t.issues.reduce((s, i) => s + i.amount_cents, 0)),
    finished_amount: cents_text(c.finished_cents),
    canceled_amount: cents_text(c.canceled_cents),
    status: t.status,
    created_at: local_text(t.created_ms),
  };
}

/** The chase summary and one page of its issues, as /games/trace-detail answers them. */
export function trace_detail(t: TraceEntry, bet_of: BetLookup, lottery_name: string, page: number, page_size: number) {
  const c = trace_counts(t, bet_of);
  const last_page = Math.max(1, Math.ceil(t.issues.length / page_size));
  const rows = t.issues.slice((page - 1) * page_size, page * page_size).map((item) => {
    const bet = item.bet_id === null ? undefined : bet_of(item.bet_id);
    return {
      bet_id: item.bet_id,
      trace_detail_id: item.detail_id,
      issue: item.period.issue,
      content: t.ball,
      multiple: item.multiple * t.element_multiple,
      bet_value: cents_text(item.amount_cents),
      bet_status: bet ? bet.status : null,
      // 0 waiting for its issue, 1 bought, 2 cancelled
      trace_status: item.cancelled ? 2 : bet ? 1 : 0,
    };
  });
  return {
    trace_id: t.id,
    game_name: lottery_name,
    play: t.title,
    trace_code: t.serial,
    start_issue: t.issues[0]?.period.issue ?? '',
    trace_time: local_text(t.created_ms),
    trace_content: t.ball,
    trace_value: cents_text(t.issues.reduce((s, i) => s + i.amount_cents, 0)),
    trace_num: t.issues.length,
    cancel_num: c.canceled,
    complete_num: c.finished,
    trace_status: t.status,
    win_stop: t.win_stop,
    list: { current_page: page, last_page, datas: rows },
  };
}
