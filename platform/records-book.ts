/**
 * The bets and chases of every member, as the records pages read them. The bet
 * endpoint's orders (state.bets) become bets and chases here; the double's
 * clock then buys the chased issues as they come on sale and settles every bet
 * at its draw: won or lost by the judges of judges.ts, or cancelled by the
 * system (and refunded) for a play the double does not judge.
 */
import { rule_of } from './bet-rules';
import type { DrawBook, DrawLottery, Period } from './draws';
import { TX, type FundsBook } from './funds-book';
import { bet_row, trace_detail, trace_row, type BetEntry, type TraceEntry, type TraceIssue } from './records-entries';
import { play_name, prize_of } from './settlement';
import type { BetRecord, Member } from './state-data';

// Moved names stay importable from here.
export type { BetEntry, BetStatus, TraceEntry, TraceIssue, TraceStatus } from './records-entries';
export { balance_units, cents_text, local_text, parse_local, units_text } from './texts';
export { play_name } from './settlement';

const two = (n: number) => String(n).padStart(2, '0');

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

export interface BetFilter {
  from_ms: number;
  to_ms: number;
  lottery_id: number;
  status?: number;
}

/** What the records read of the state: its orders, draws, funds, members and clock. */
export interface RecordsHost {
  bets: BetRecord[];
  readonly draws: DrawBook;
  readonly funds: FundsBook;
  members: Map<string, Member>;
  now(): number;
}

/** Lays a seeded history into a fresh book as of `now`. */
export type RecordsSeed = (book: RecordsBook, now: number) => void;

export class RecordsBook {
  bets: BetEntry[] = [];
  traces: TraceEntry[] = [];
  /** How many of state.bets have been taken in. */
  private taken = 0;
  private next_detail = 1;
  /** While the seeded history is laid: it moves no balance and writes no account record. */
  private seeding = false;

  constructor(
    private readonly state: RecordsHost,
    private readonly seed_history: RecordsSeed,
  ) {}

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
    const periods = this.periods_from(lottery.id, order.time);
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

  /** The periods an order could buy: the one on sale when it was placed and the coming ones. */
  periods_from(lottery_id: number, at_ms: number, count = 60): Map<string, Period> {
    const out = new Map<string, Period>();
    let p = this.state.draws.period_at(lottery_id, at_ms);
    for (let i = 0; i < count; i++) {
      out.set(p.issue, p);
      p = this.state.draws.period_at(lottery_id, p.end_ms);
    }
    return out;
  }

  /** A bet of one element for one issue (the seeded history places its own through here too). */
  add_bet(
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

  /** A chase of one element over the ordered issues. */
  add_trace(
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
    bet.drawn = this.state.draws.draw_of(this.period_of(bet)).balls;
    const prize_cents = prize_of(bet, bet.drawn);
    if (prize_cents === null) {
      bet.status = 5;
      this.pay(bet.username, bet.amount_cents, TX.cancel_refund);
      return;
    }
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
    return bet_row(b);
  }

  /** A chase as /reports/trace answers it. */
  trace_row(t: TraceEntry) {
    return trace_row(t, (id) => this.bet(id));
  }

  /** The chase summary and one page of its issues, as /games/trace-detail answers them. */
  trace_detail(t: TraceEntry, lottery_name: string, page: number, page_size: number) {
    return trace_detail(t, (id) => this.bet(id), lottery_name, page, page_size);
  }

  /** Lays the seeded history and settles it, moving no balance and writing no account record. */
  private seed(): void {
    const now = this.state.now();
    this.seeding = true;
    this.seed_history(this, now);
    this.advance(now);
    this.seeding = false;
  }
}
