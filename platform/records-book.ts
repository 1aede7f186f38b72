/**
 * The bets and chases of every member, as the records pages read them. The bet
 * endpoint's orders (state.bets) become bets and chases here; the double's
 * clock then buys the chased issues as they come on sale and settles every bet
 * at its draw: won or lost by the judges of judges.ts, or cancelled by the
 * system (and refunded) for a play the double does not judge.
 */
import type { PlayTree } from '../src/play/game-config.model';
import { F3D_GAME_CONFIG } from '../src/play/trees/f3d.tree';
import { K3_GAME_CONFIG } from '../src/play/trees/k3.tree';
import { LHC_GAME_CONFIG } from '../src/play/trees/lhc.tree';
import { PK10_GAME_CONFIG } from '../src/play/trees/pk10.tree';
import { PLW_GAME_CONFIG } from '../src/play/trees/plw.tree';
import { SSC_GAME_CONFIG } from '../src/play/trees/ssc.tree';
import { X115_GAME_CONFIG } from '../src/play/trees/x115.tree';
import { rule_of } from './bet-rules';
import { TX } from './funds-book';
import type { DrawFamily, DrawLottery, Period } from './draws';
import { judge_of } from './judges';
import type { BetRecord, DoubleState, Member } from './state';

/** 0 待开奖, 1 已撤单, 2 未中奖, 3 已中奖, 5 系统撤单. */
export type BetStatus = 0 | 1 | 2 | 3 | 5;
/** 0 进行中, 1 已完成, 2 用户撤单. */
export type TraceStatus = 0 | 1 | 2;

/** What a bet and a chase both hold of the element they were made from. */
interface Played {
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

// ---- money: balances are decimal texts with four places -------------------------------

/** A balance text in ten-thousandths of a yuan. */
export function balance_units(balance: string): number {
  const [int, frac = ''] = balance.split('.');
  return Number(int) * 10000 + Number(frac.padEnd(4, '0').slice(0, 4));
}

export function units_text(units: number): string {
  return `${Math.floor(units / 10000)}.${String(units % 10000).padStart(4, '0')}`;
}

export const cents_text = (cents: number) =>
  `${cents < 0 ? '-' : ''}${Math.floor(Math.abs(cents) / 100)}.${String(Math.abs(cents) % 100).padStart(2, '0')}`;


// ---- times as the platform writes them: local wall-clock text ---------------------------

const two = (n: number) => String(n).padStart(2, '0');

export function local_text(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** "YYYY-MM-DD HH:mm:ss" (or a plain date) as a local instant; null when it is not one. */
export function parse_local(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) ? date.getTime() : null;
}

// ---- plays: names and prize probabilities from the app's trees ----------------------------

interface PlayFacts {
  name: string;
  probabilities: number[];
}

function facts_of(tree: PlayTree): Map<number, PlayFacts> {
  const out = new Map<number, PlayFacts>();
  for (const g of tree) {
    for (const s of g.children) {
      for (const p of s.children) {
        out.set(p.id, { name: p.name_cn, probabilities: p.aProbilities.probability.map(Number) });
      }
    }
  }
  return out;
}

const PLAY_FACTS: Partial<Record<DrawFamily, Map<number, PlayFacts>>> = {
  ssc: facts_of(SSC_GAME_CONFIG),
  '11x5': facts_of(X115_GAME_CONFIG),
  k3: facts_of(K3_GAME_CONFIG),
  pk10: facts_of(PK10_GAME_CONFIG),
  f3d: facts_of(F3D_GAME_CONFIG),
  plw: facts_of(PLW_GAME_CONFIG),
  lhc: facts_of(LHC_GAME_CONFIG[0].lhc_game_config),
};

const play_facts = (family: DrawFamily, way: number) => PLAY_FACTS[family]?.get(way);
export const play_name = (family: DrawFamily, way: number) => play_facts(family, way)?.name ?? `玩法${way}`;

/** Prize of one winning bet of a level, in yuan, at money unit 1 and multiple 1. */
function level_prize(prize_group: number, probability: number): number {
  return ((prize_group / 2000) * 2) / probability;
}

/** The drawn numbers as the records read them: the double-colour ball as its red list and its blue list. */
function winning_number(b: BetEntry): unknown[] {
  if (b.family !== 'ssq') return b.drawn ?? [''];
  return b.drawn ? [b.drawn.slice(0, 6), b.drawn.slice(6)] : [[], []];
}

// ---- the element of an order ---------------------------------------------------------

interface Element {
  wayId: number;
  ball: string;
  multiple: number;
  moneyunit: number;
  prize_group: number;
}

const UNIT_CENTS: Record<string, number> = { '1': 100, '0.1': 10, '0.01': 1 };

/** Cost in cents of one element at issue multiple 1. */
function element_cents(e: Element): number {
  const rule = rule_of(e.wayId);
  const count = rule?.count(e.ball) ?? 0;
  return (count ?? 0) * e.multiple * (UNIT_CENTS[String(e.moneyunit)] ?? 0) * (rule?.one_price ?? 2);
}

/** The periods an order could buy: the one on sale when it was placed and the coming ones. */
function periods_from(state: DoubleState, lottery_id: number, at_ms: number, count = 60): Map<string, Period> {
  const out = new Map<string, Period>();
  let p = state.draws.period_at(lottery_id, at_ms);
  for (let i = 0; i < count; i++) {
    out.set(p.issue, p);
    p = state.draws.period_at(lottery_id, p.end_ms);
  }
  return out;
}

export interface BetFilter {
  from_ms: number;
  to_ms: number;
  lottery_id: number;
  status?: number;
}

export class RecordsBook {
  bets: BetEntry[] = [];
  traces: TraceEntry[] = [];
  /** How many of state.bets have been taken in. */
  private taken = 0;
  private next_detail = 1;
  /** While the seeded history is laid: it moves no balance and writes no account record. */
  private seeding = false;

  constructor(private readonly state: DoubleState) {}

  reset(): void {
    this.bets = [];
    this.traces = [];
    this.taken = 0;
    this.next_detail = 1;
    this.seed();
  }

  /** Takes in the new orders, buys the chased issues now on sale and settles what has been drawn. */
  catch_up(): void {
    const orders = this.state.bets;
    while (this.taken < orders.length) this.take(orders[this.taken++]);
    this.advance(this.state.now());
  }

  private member(username: string): Member | undefined {
    return this.state.members.get(username);
  }

  /** Moves money to or from a member's balance (cents above 0 credit), with its account record. */
  private pay(username: string, cents: number, type_id: number): void {
    const member = this.member(username);
    if (member && cents !== 0 && !this.seeding) this.state.funds.move(member, cents, type_id);
  }

  private serial(prefix: string, id: number, at_ms: number): string {
    const d = new Date(at_ms);
    return `${prefix}${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}${String(id).padStart(6, '0')}`;
  }

  private take(order: BetRecord): void {
    const lottery = this.state.draws.lottery(order.gameId);
    if (!lottery) return;
    const periods = periods_from(this.state, lottery.id, order.time);
    const entries = Object.entries(order.orders);
    for (const raw of order.items as Element[]) {
      if (order.isTrace === 1)
        this.add_trace(order.username, lottery, raw, entries, periods, order.time, order.traceWinStop);
      else {
        const [issue, multiple] = entries[0];
        const period = periods.get(issue);
        if (period) this.add_bet(order.username, lottery, raw, period, multiple, order.time, null);
      }
    }
  }

  private add_bet(
    username: string,
    lottery: DrawLottery,
    e: Element,
    period: Period,
    issue_multiple: number,
    at_ms: number,
    trace_id: number | null,
  ): BetEntry {
    const id = this.bets.length + 1;
    const amount_cents = element_cents(e) * issue_multiple;
    const member_group = Number(this.member(username)?.prize_group ?? e.prize_group);
    const bet: BetEntry = {
      id,
      serial: this.serial('BS', id, at_ms),
      username,
      lottery_id: lottery.id,
      family: lottery.family,
      way: e.wayId,
      title: play_name(lottery.family, e.wayId),
      issue: period.issue,
      start_ms: period.start_ms,
      end_ms: period.end_ms,
      ball: e.ball,
      multiple: e.multiple * issue_multiple,
      unit: e.moneyunit,
      amount_cents,
      prize_cents: null,
      prize_group: e.prize_group,
      // The rebate of betting below the member's own group.
      commission_cents: Math.max(0, Math.round((amount_cents * (member_group - e.prize_group)) / 2000)),
      status: 0,
      bought_ms: at_ms,
      trace_id,
      drawn: null,
    };
    this.bets.push(bet);
    return bet;
  }

  private add_trace(
    username: string,
    lottery: DrawLottery,
    e: Element,
    entries: [string, number][],
    periods: Map<string, Period>,
    at_ms: number,
    win_stop: number,
  ): void {
    const id = this.traces.length + 1;
    const base_cents = element_cents(e);
    const issues: TraceIssue[] = [];
    for (const [issue, multiple] of entries) {
      const period = periods.get(issue);
      if (!period) continue;
      issues.push({
        detail_id: this.next_detail++,
        period,
        multiple,
        amount_cents: base_cents * multiple,
        bet_id: null,
        cancelled: false,
      });
    }
    issues.sort((a, b) => a.period.start_ms - b.period.start_ms);
    this.traces.push({
      id,
      serial: this.serial('TR', id, at_ms),
      username,
      lottery_id: lottery.id,
      family: lottery.family,
      way: e.wayId,
      title: play_name(lottery.family, e.wayId),
      ball: e.ball,
      unit: e.moneyunit,
      prize_group: e.prize_group,
      element_multiple: e.multiple,
      base_cents,
      win_stop: win_stop === 1 ? 1 : 0,
      created_ms: at_ms,
      status: 0,
      issues,
    });
  }

  private advance(now: number): void {
    for (const trace of this.traces) {
      if (trace.status !== 0) continue;
      for (const item of trace.issues) {
        if (item.cancelled) continue;
        if (item.bet_id === null) {
          if (item.period.start_ms > now && item.period.start_ms > trace.created_ms) break;
          const lottery = this.state.draws.lottery(trace.lottery_id)!;
          const element: Element = {
            wayId: trace.way,
            ball: trace.ball,
            multiple: trace.element_multiple,
            moneyunit: trace.unit,
            prize_group: trace.prize_group,
          };
          const at = Math.max(item.period.start_ms, trace.created_ms);
          item.bet_id = this.add_bet(trace.username, lottery, element, item.period, item.multiple, at, trace.id).id;
          // The issue's share of the frozen money becomes its bet.
          this.pay(trace.username, item.amount_cents, TX.bet_unfreeze);
          this.pay(trace.username, -item.amount_cents, TX.bet);
        }
        const bet = this.bet(item.bet_id)!;
        if (bet.status === 0 && this.drawn(bet, now)) this.settle(bet);
        if (bet.status === 3 && trace.win_stop === 1) {
          this.cancel_rest(trace);
          break;
        }
      }
      this.close_if_done(trace);
    }
    for (const bet of this.bets) if (bet.status === 0 && this.drawn(bet, now)) this.settle(bet);
    for (const trace of this.traces) this.close_if_done(trace);
  }

  private period_of(bet: BetEntry): Period {
    return { lottery_id: bet.lottery_id, issue: bet.issue, start_ms: bet.start_ms, end_ms: bet.end_ms };
  }

  /** Whether the bet's issue has been drawn: a while after it closed. */
  private drawn(bet: BetEntry, now: number): boolean {
    return bet.end_ms <= now && this.state.draws.draw_of(this.period_of(bet)).drawn_at_ms <= now;
  }

  private settle(bet: BetEntry): void {
    const judge = judge_of(bet.family, bet.way);
    const draw = this.state.draws.draw_of(this.period_of(bet));
    bet.drawn = draw.balls;
    const wins = judge?.(bet.ball, draw.balls) ?? null;
    const facts = play_facts(bet.family, bet.way);
    if (!wins || !facts) {
      bet.status = 5;
      this.pay(bet.username, bet.amount_cents, TX.cancel_refund);
      return;
    }
    const yuan = wins.reduce((sum, n, level) => sum + n * level_prize(bet.prize_group, facts.probabilities[level]), 0);
    const prize_cents = Math.round(yuan * bet.unit * bet.multiple * 100);
    bet.prize_cents = prize_cents;
    bet.status = prize_cents > 0 ? 3 : 2;
    this.pay(bet.username, prize_cents, TX.prize);
    this.pay(bet.username, bet.commission_cents, TX.rebate);
  }

  /** Cancels the issues of a chase that have no bet yet and refunds them; the cents refunded. */
  private cancel_rest(trace: TraceEntry): number {
    let cents = 0;
    for (const item of trace.issues) {
      if (item.bet_id !== null || item.cancelled) continue;
      item.cancelled = true;
      cents += item.amount_cents;
    }
    this.pay(trace.username, cents, TX.chase_refund);
    return cents;
  }

  private close_if_done(trace: TraceEntry): void {
    if (trace.status !== 0) return;
    const open = trace.issues.some((i) => !i.cancelled && (i.bet_id === null || this.bet(i.bet_id)?.status === 0));
    if (!open) trace.status = 1;
  }

  bet(id: unknown): BetEntry | undefined {
    const n = Number(id);
    return Number.isInteger(n) ? this.bets[n - 1] : undefined;
  }

  trace(id: unknown): TraceEntry | undefined {
    const n = Number(id);
    return Number.isInteger(n) ? this.traces[n - 1] : undefined;
  }

  // ---- what a member may do -------------------------------------------------------------

  /** "撤单": only the member's own bet, while it waits for its draw. The refusal text, or null. */
  drop(member: Member, id: unknown): string | null {
    const bet = this.bet(id);
    if (!bet || bet.username !== member.username) return '注单不存在';
    if (bet.status !== 0) return '该注单已不能撤单';
    if (this.state.now() >= bet.end_ms) return '该期已截止，不能撤单';
    bet.status = 1;
    this.pay(member.username, bet.amount_cents, TX.cancel_refund);
    if (bet.trace_id !== null) this.close_if_done(this.trace(bet.trace_id)!);
    return null;
  }

  /** "终止追号": only the member's own running chase; the issues not yet bought are refunded. */
  stop(member: Member, id: unknown): string | null {
    const trace = this.trace(id);
    if (!trace || trace.username !== member.username) return '追号记录不存在';
    if (trace.status !== 0) return '该追号已结束';
    this.cancel_rest(trace);
    trace.status = 2;
    return null;
  }

  // ---- reading ------------------------------------------------------------------------

  bets_of(usernames: ReadonlySet<string>, f: BetFilter): BetEntry[] {
    return this.bets
      .filter(
        (b) =>
          usernames.has(b.username) &&
          b.bought_ms >= f.from_ms &&
          b.bought_ms <= f.to_ms &&
          (f.lottery_id === 0 || b.lottery_id === f.lottery_id) &&
          (f.status === undefined || b.status === f.status),
      )
      .sort((a, b) => b.bought_ms - a.bought_ms || b.id - a.id);
  }

  traces_of(usernames: ReadonlySet<string>, f: BetFilter): TraceEntry[] {
    return this.traces
      .filter(
        (t) =>
          usernames.has(t.username) &&
          t.created_ms >= f.from_ms &&
          t.created_ms <= f.to_ms &&
          (f.lottery_id === 0 || t.lottery_id === f.lottery_id),
      )
      .sort((a, b) => b.created_ms - a.created_ms || b.id - a.id);
  }

  /** A bet as /reports/project answers it. */
  bet_row(b: BetEntry) {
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

  private trace_counts(t: TraceEntry) {
    let finished = 0;
    let canceled = 0;
    let finished_cents = 0;
    let canceled_cents = 0;
    let prize = 0;
    for (const item of t.issues) {
      const bet = item.bet_id === null ? undefined : this.bet(item.bet_id);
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
  trace_row(t: TraceEntry) {
    const c = this.trace_counts(t);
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
  trace_detail(t: TraceEntry, lottery_name: string, page: number, page_size: number) {
    const c = this.trace_counts(t);
    const last_page = Math.max(1, Math.ceil(t.issues.length / page_size));
    const rows = t.issues.slice((page - 1) * page_size, page * page_size).map((item) => {
      const bet = item.bet_id === null ? undefined : this.bet(item.bet_id);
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

  // ---- seeded history ------------------------------------------------------------------

  /**
   * Earlier bets of agent01's team, placed and settled today before the double
   * started, so the agent's pages have rows. Seeding moves no balance.
   */
  private seed(): void {
    const now = this.state.now();
    this.seeding = true;
    // 黑龙江时时彩, whose issue length the tests leave alone.
    const ssc = this.state.draws.lottery(3)!;
    const len = this.state.draws.issue_length_s(ssc.id) * 1000;
    const past = (k: number) => this.state.draws.period_at(ssc.id, now - k * len);
    const bet = (username: string, k: number, wayId: number, ball: string, multiple: number) =>
      this.add_bet(
        username,
        ssc,
        { wayId, ball, multiple, moneyunit: 1, prize_group: 1800 },
        past(k),
        1,
        past(k).start_ms + 5000,
        null,
      );
    bet('sub001', 6, 78, '0123456789||||', 1);
    bet('sub001', 5, 78, '|13579|||', 2);
    bet('sub001', 4, 68, '12|34|56|78|09', 1);
    bet('sub002', 5, 78, '||02468||', 1);
    bet('sub002', 3, 69, '135|246|789', 1);
    bet('agent01', 4, 78, '||||0123', 1);
    // A finished chase of sub001 over three earlier issues, all drawn.
    const first = past(4);
    const periods = periods_from(this.state, ssc.id, first.start_ms + 1000, 3);
    this.add_trace(
      'sub001',
      ssc,
      { wayId: 78, ball: '56789||||', multiple: 1, moneyunit: 1, prize_group: 1800 },
      [...periods.keys()].map((issue) => [issue, 1]),
      periods,
      first.start_ms + 1000,
      0,
    );
    this.advance(now);
    this.seeding = false;
  }
}
