import { AccountsBook } from './accounts-book';
import { random_token } from './crypto';
import { DrawBook } from './draws';
import { FaultBook } from './faults';
import { FundsBook } from './funds-book';
import { GamesBook } from './games-book';
import { LobbyBook } from './lobby-book';
import { AgentBook } from './agents-book';
import { RecordsBook } from './records-book';
import { seed_history } from './records-seed';
import { RequestLog } from './request-log';
import type {
  Announcement,
  BetRecord,
  CaptchaPicture,
  CaptchaSettings,
  ClosedLottery,
  DomainOverrides,
  Member,
  Session,
} from './state-data';

export type {
  Announcement,
  BetRecord,
  CaptchaPicture,
  CaptchaSettings,
  ClosedLottery,
  DomainOverrides,
  Member,
  Session,
} from './state-data';

export const SEED_PASSWORD = 'pass1234';
/** The fund password of every seeded member that has one. */
export const SEED_FUND_PASSWORD = 'fund1234';
export const DEFAULT_TOKEN_TTL_S = 2 * 60 * 60;

const LIMITS: Member['limits'] = {
  max_prize: 400000,
  k3_max_prize: '200000',
  x115_max_prize: 200000,
  pk10_max_prize: '200000',
  f3d_max_prize: 100000,
  plw_max_prize: '100000',
};

function seed_members(): Member[] {
  const base = {
    password: SEED_PASSWORD,
    parent: null,
    is_tester: 0 as const,
    has_fund_password: 1 as const,
    fund_password: SEED_FUND_PASSWORD as string | null,
    bonus_percentage: '0',
    daysalary_percentage: '0',
    allowed_tranfer: 0 as const,
    min_prize_group: '1800',
    today_withdraw: 0,
    max_withdraw: 5,
    limits: { ...LIMITS },
  };
  return [
    { ...base, username: 'member01', balance: '15234.5678', prize_group: '1800', userlevel: 3, today_withdraw: 1 },
    {
      ...base,
      username: 'tester01',
      is_tester: 1,
      balance: '100000.0000',
      prize_group: '1800',
      has_fund_password: 0,
      fund_password: null,
      userlevel: 1,
      max_withdraw: 0,
    },
    {
      ...base,
      username: 'agent01',
      balance: '88650.1234',
      prize_group: '1950',
      userlevel: 6,
      bonus_percentage: '12.5',
      daysalary_percentage: '1.2',
      allowed_tranfer: 1,
      max_withdraw: 10,
      limits: { ...LIMITS, max_prize: '500000' },
    },
    {
      ...base,
      username: 'sub001',
      parent: 'agent01',
      balance: '3120.0500',
      prize_group: '1900',
      userlevel: 2,
      bonus_percentage: '5',
      daysalary_percentage: '0.5',
    },
    {
      ...base,
      username: 'sub002',
      parent: 'agent01',
      balance: '0.0000',
      prize_group: '1850',
      userlevel: 1,
      has_fund_password: 0,
      fund_password: null,
    },
    // A second agent, whose subordinate has no fund password yet.
    {
      ...base,
      username: 'agent02',
      balance: '2000.0000',
      prize_group: '1900',
      userlevel: 4,
      allowed_tranfer: 1,
    },
    {
      ...base,
      username: 'member02',
      parent: 'agent02',
      balance: '500.0000',
      prize_group: '1800',
      userlevel: 1,
      has_fund_password: 0,
      fund_password: null,
    },
  ];
}

function seed_announcements(): Announcement[] {
  return [
    {
      id: 12,
      title: '关于春节期间出款时间调整的公告',
      created_at: '2025-01-20 10:30:00',
      content: '<p>尊敬的会员：春节期间（除夕至初三）出款时间调整为每日 10:00-22:00，其余时间正常出款。</p>',
      is_readed: 0,
    },
    {
      id: 11,
      title: '新彩种上线通知',
      created_at: '2025-01-08 09:00:00',
      content: '<p>平台新增多款分分彩，欢迎体验。</p>',
      is_readed: 1,
    },
  ];
}

const MAX_PICTURES = 500;

export class DoubleState {
  members = new Map<string, Member>();
  sessions = new Map<string, Session>();
  announcements: Announcement[] = [];
  closed_lotteries: ClosedLottery[] = [];
  domain_overrides: DomainOverrides = {};
  captcha: CaptchaSettings = { required: true, secret_key: true };
  pictures = new Map<string, CaptchaPicture>();
  last_picture: string | null = null;
  token_ttl_s = DEFAULT_TOKEN_TTL_S;
  readonly faults = new FaultBook();
  readonly log = new RequestLog();
  /** News, team messages and VIP activities. */
  readonly lobby = new LobbyBook();
  /** Payout accounts and fund passwords. */
  readonly accounts = new AccountsBook();
  /** Where the clock was started (ms); null follows the real clock. */
  clock_start_ms: number | null = null;
  /** The real time of that start, from which the clock runs on. */
  private clock_anchor_ms = Date.now();
  /** How far the tests have moved the double's clock on. */
  clock_offset_ms = 0;
  readonly draws = new DrawBook(() => this.now());
  /** Deposit orders, withdrawals and account-change records. */
  readonly funds = new FundsBook(() => this.now());
  /** Game-wallet balances and game records of the outside platforms. */
  readonly games = new GamesBook(() => this.now());
  /** Orders taken by the bet endpoint, oldest first. */
  bets: BetRecord[] = [];
  /** Bets and chases as the records pages read them, settled as the clock passes. */
  readonly records = new RecordsBook(this, (book, now) => seed_history(book, this.draws, now));
  /** Member ids, teams, funds and registration links of the agent area. */
  readonly agents = new AgentBook(this);

  constructor(
    private readonly defaults: { token_ttl_s?: number; captcha_required?: boolean; start_at?: number | null } = {},
  ) {
    this.clock_start_ms = defaults.start_at ?? null;
    this.reset();
  }

  reset(): void {
    // The clock first: the books seed their data at its time.
    this.clock_offset_ms = 0;
    this.members = new Map(seed_members().map((m) => [m.username, m]));
    this.sessions.clear();
    this.announcements = seed_announcements();
    this.closed_lotteries = [{ lottery_id: 66, start_date: '2025-01-28 00:00:00', end_date: '2025-02-04 23:59:59' }];
    this.domain_overrides = {};
    this.captcha = { required: this.defaults.captcha_required ?? true, secret_key: true };
    this.pictures.clear();
    this.last_picture = null;
    this.token_ttl_s = this.defaults.token_ttl_s ?? DEFAULT_TOKEN_TTL_S;
    this.faults.clear();
    this.log.clear();
    this.lobby.reset();
    this.accounts.reset();
    this.draws.reset();
    this.funds.reset();
    this.games.reset();
    this.bets = [];
    this.agents.reset();
    this.records.reset();
  }

  /** Brings the clock-driven books up to the double's time; runs before every answer. */
  catch_up(): void {
    this.records.catch_up();
  }

  /** The double's time: the real clock (or the chosen start, running on since then) plus what the tests advanced. */
  now(): number {
    const base = this.clock_start_ms === null ? Date.now() : this.clock_start_ms + Date.now() - this.clock_anchor_ms;
    return base + this.clock_offset_ms;
  }

  /** Starts over from the seeded state with the clock at `start_ms` (null: the real clock); a reset keeps it running. */
  restart_at(start_ms: number | null): void {
    this.clock_start_ms = start_ms;
    this.clock_anchor_ms = Date.now();
    this.reset();
  }

  issue_token(username: string): string {
    const token = random_token();
    this.sessions.set(token, { username, issued_at: Date.now() });
    return token;
  }

  /** The member a token stands for; the lifetime is read at check time, so a shorter TTL also ends older tokens. */
  member_of_token(token: string): Member | null {
    const s = this.sessions.get(token);
    if (!s) return null;
    if (Date.now() >= s.issued_at + this.token_ttl_s * 1000) {
      this.sessions.delete(token);
      return null;
    }
    return this.members.get(s.username) ?? null;
  }

  remember_picture(p: CaptchaPicture): void {
    this.pictures.set(p.token, p);
    this.last_picture = p.token;
    while (this.pictures.size > MAX_PICTURES) {
      const oldest = this.pictures.keys().next().value as string;
      this.pictures.delete(oldest);
    }
  }
}
