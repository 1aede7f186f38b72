/**
 * The agent area's view of the members: ids, the tree below each agent, their
 * deposits and withdrawals, the registration links they made, and the report
 * figures computed from the records book.
 */
import type { RecordsBook } from './records-book';
import type { Member } from './state-data';

export interface FundEntry {
  username: string;
  kind: 'deposit' | 'withdrawal';
  cents: number;
  at_ms: number;
}

export interface RegisterLink {
  owner: string;
  code: string;
  valid_days: number;
  prize_group: number;
  channel: string;
  created_ms: number;
}

/** A member's figures over a time range, in cents. */
export interface Figures {
  deposit: number;
  withdrawal: number;
  turnover: number;
  prize: number;
  commission: number;
  daily_salary: number;
  dividend: number;
  profit: number;
}

const ZERO: Figures = {
  deposit: 0,
  withdrawal: 0,
  turnover: 0,
  prize: 0,
  commission: 0,
  daily_salary: 0,
  dividend: 0,
  profit: 0,
};

export function add_figures(a: Figures, b: Figures): Figures {
  const out = { ...a };
  for (const k of Object.keys(ZERO) as (keyof Figures)[]) out[k] += b[k];
  return out;
}

/** A percentage text such as "1.2" applied to cents, rounded to the cent. */
export const percent_of = (cents: number, percentage: string) => Math.round((cents * Number(percentage)) / 100);

/** What the agent area reads of the state: its members and clock. */
export interface AgentsHost {
  members: Map<string, Member>;
  now(): number;
}

export class AgentBook {
  private ids = new Map<string, number>();
  funds: FundEntry[] = [];
  links: RegisterLink[] = [];

  constructor(private readonly state: AgentsHost) {}

  reset(): void {
    this.ids = new Map();
    for (const m of this.state.members.values()) this.id_of(m.username);
    this.links = [];
    const today = this.state.now() - 60_000;
    this.funds = [
      { username: 'agent01', kind: 'deposit', cents: 500000, at_ms: today },
      { username: 'agent01', kind: 'withdrawal', cents: 120000, at_ms: today },
      { username: 'sub001', kind: 'deposit', cents: 100000, at_ms: today },
      { username: 'sub001', kind: 'withdrawal', cents: 20000, at_ms: today },
      { username: 'sub002', kind: 'deposit', cents: 10000, at_ms: today },
    ];
  }

  /** A member's id; members get theirs in the order they are first seen. */
  id_of(username: string): number {
    let id = this.ids.get(username);
    if (id === undefined) {
      id = 1000 + this.ids.size + 1;
      this.ids.set(username, id);
    }
    return id;
  }

  member_of_id(id: unknown): Member | undefined {
    const n = Number(id);
    for (const [username, mid] of this.ids) if (mid === n) return this.state.members.get(username);
    return undefined;
  }

  children(username: string): Member[] {
    return [...this.state.members.values()].filter((m) => m.parent === username);
  }

  /** The member and everyone below. */
  team(username: string): Member[] {
    const root = this.state.members.get(username);
    if (!root) return [];
    const out = [root];
    for (let i = 0; i < out.length; i++) out.push(...this.children(out[i].username));
    return out;
  }

  /** User names from the viewer down to the target; null when the target is not the viewer or below. */
  path(viewer: string, target: string): string[] | null {
    const names: string[] = [];
    for (let m = this.state.members.get(target); m; m = m.parent ? this.state.members.get(m.parent) : undefined) {
      names.unshift(m.username);
      if (m.username === viewer) return names;
    }
    return null;
  }

  /** A member's own figures over [from, to]. */
  figures(records: RecordsBook, username: string, from_ms: number, to_ms: number): Figures {
    const m = this.state.members.get(username);
    const f = { ...ZERO };
    for (const e of this.funds) {
      if (e.username !== username || e.at_ms < from_ms || e.at_ms > to_ms) continue;
      f[e.kind] += e.cents;
    }
    for (const b of records.bets_of(new Set([username]), { from_ms, to_ms, lottery_id: 0 })) {
      if (b.status === 1 || b.status === 5) continue;
      f.turnover += b.amount_cents;
      f.prize += b.prize_cents ?? 0;
      f.commission += b.commission_cents;
    }
    f.daily_salary = percent_of(f.turnover, m?.daysalary_percentage ?? '0');
    f.profit = f.prize + f.commission + f.daily_salary + f.dividend - f.turnover;
    return f;
  }

  team_figures(records: RecordsBook, username: string, from_ms: number, to_ms: number): Figures {
    return this.team(username).reduce((sum, m) => add_figures(sum, this.figures(records, m.username, from_ms, to_ms)), {
      ...ZERO,
    });
  }

  /** A new member below an agent, with the agent's limits and nothing else of theirs. */
  create_member(parent: Member, username: string, password: string, prize_group: number): Member {
    const member: Member = {
      username,
      password,
      parent: parent.username,
      is_tester: 0,
      balance: '0.0000',
      prize_group: String(prize_group),
      min_prize_group: parent.min_prize_group,
      has_fund_password: 0,
      fund_password: null,
      userlevel: 1,
      bonus_percentage: '0',
      daysalary_percentage: '0',
      allowed_tranfer: 0,
      today_withdraw: 0,
      max_withdraw: 5,
      limits: { ...parent.limits },
    };
    this.state.members.set(username, member);
    this.id_of(username);
    return member;
  }
}
