import { Injectable, inject } from '@angular/core';
import { record_rows } from './api/api-response';
import { KeyValueStore } from './key-value-store';
import { stake_cap } from './stake-cap';

/** The newest announcement as the login answer carries it. */
export interface LoginAnnouncement {
  id?: unknown;
  title?: unknown;
  created_at?: unknown;
  content?: unknown;
  is_readed?: unknown;
}

/** The `data` of a successful login or token login, as far as it is read. */
export interface LoginData {
  token?: string;
  username?: string;
  balance?: number | string;
  prize_group?: number | string;
  announcement?: LoginAnnouncement | null;
  has_fund_password?: unknown;
  max_prize?: number | string | null;
  k3_max_prize?: number | string | null;
  x115_max_prize?: number | string | null;
  pk10_max_prize?: number | string | null;
  f3d_max_prize?: number | string | null;
  plw_max_prize?: number | string | null;
  today_withdraw?: number | string | null;
  max_withdraw?: number | string | null;
  banner_activity?: unknown[];
  bonus_percentage?: number | string | null;
  daysalary_percentage?: number | string | null;
  allowed_tranfer?: unknown;
  userlevel?: unknown;
  closedLotteries?: ClosedLottery[];
  is_tester?: unknown;
}

/** The profile kept under `info`; never a password. */
export interface UserInfo {
  username: string;
  balance: number;
  prize_group: number | string;
  min_prize_group: string;
}

/** The record kept under `announcement`. */
export interface AnnouncementItem {
  id: unknown;
  title: string;
  time: string;
  content: string;
  isRead: unknown;
}

export interface ClosedLottery {
  lottery_id: number | string;
  start_date: string;
  end_date: string;
}

/** The per-family prize limits and their defaults. */
export const MAX_PRIZE_DEFAULTS = {
  max_prize: 400000,
  k3_max_prize: 200000,
  x115_max_prize: 200000,
  pk10_max_prize: 200000,
  f3d_max_prize: 100000,
  plw_max_prize: 100000,
  dp_max_prize: 100000,
} as const;

export type MaxPrizeKey = keyof typeof MAX_PRIZE_DEFAULTS;

/** The keys a login writes, in the order the writes start. */
export const LOGIN_KEYS = [
  'token',
  'announcement',
  'info',
  'has_fund_password',
  'max_prize',
  'k3_max_prize',
  'x115_max_prize',
  'pk10_max_prize',
  'f3d_max_prize',
  'plw_max_prize',
  'dp_max_prize',
  'today_withdraw',
  'max_withdraw',
  'banners',
  'bonus',
  'daysalary',
  'allowed_tranfer',
  'userlevel',
  'closed_info',
  'is_tester',
] as const;

/**
 * Keys that belong to the member who is logged in. Logout and an expired
 * session clear all of them, so the next member never sees the previous one's
 * profile, limits, banners or flags. Discovered links and display settings stay.
 */
export const MEMBER_KEYS: readonly string[] = [...LOGIN_KEYS, 'username', 'account_name', 'link'];

/** The user name kept through a logout or an expired session, and nothing else of the member. */
export const LAST_USERNAME_KEY = 'last_username';

/** Member keys that no login rewrites: dropped when another member logs in. */
const NON_LOGIN_MEMBER_KEYS = MEMBER_KEYS.filter(
  (k) => !(LOGIN_KEYS as readonly string[]).includes(k) && k !== 'username',
);

/** The number a field stands for (numbers and numeric texts), else null. */
export function to_number(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A limit: its number, or the default when missing, unreadable or 0 ("0" included). */
export function limit_or_default(value: unknown, fallback: number): number {
  const n = to_number(value);
  return n === null || n === 0 ? fallback : n;
}

/** A flag as servers send it: true, 1, "1" or "true". */
export function is_flag_set(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function text_of(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function build_user_info(data: LoginData): UserInfo {
  return {
    username: text_of(data.username),
    balance: to_number(data.balance) ?? 0,
    prize_group: data.prize_group ?? '',
    min_prize_group: '1800',
  };
}

export function build_announcement(source: LoginAnnouncement | null | undefined): AnnouncementItem | null {
  if (!source || typeof source !== 'object') return null;
  return {
    id: source.id ?? null,
    title: text_of(source.title),
    time: text_of(source.created_at),
    content: text_of(source.content),
    isRead: source.is_readed ?? null,
  };
}

/** The writes of one login answer, in the order they start. */
export function map_login_data(data: LoginData, token: string): [(typeof LOGIN_KEYS)[number], unknown][] {
  const plw = limit_or_default(data.plw_max_prize, MAX_PRIZE_DEFAULTS.plw_max_prize);
  return [
    ['token', token],
    ['announcement', build_announcement(data.announcement)],
    ['info', build_user_info(data)],
    ['has_fund_password', data.has_fund_password ?? null],
    ['max_prize', limit_or_default(data.max_prize, MAX_PRIZE_DEFAULTS.max_prize)],
    ['k3_max_prize', limit_or_default(data.k3_max_prize, MAX_PRIZE_DEFAULTS.k3_max_prize)],
    ['x115_max_prize', limit_or_default(data.x115_max_prize, MAX_PRIZE_DEFAULTS.x115_max_prize)],
    ['pk10_max_prize', limit_or_default(data.pk10_max_prize, MAX_PRIZE_DEFAULTS.pk10_max_prize)],
    ['f3d_max_prize', limit_or_default(data.f3d_max_prize, MAX_PRIZE_DEFAULTS.f3d_max_prize)],
    ['plw_max_prize', plw],
    // The credit plays have no limit of their own: they take permutation five's.
    ['dp_max_prize', plw],
    ['today_withdraw', to_number(data.today_withdraw)],
    ['max_withdraw', to_number(data.max_withdraw)],
    ['banners', record_rows(data.banner_activity)],
    ['bonus', to_number(data.bonus_percentage)],
    ['daysalary', to_number(data.daysalary_percentage)],
    ['allowed_tranfer', data.allowed_tranfer === 1 || data.allowed_tranfer === '1'],
    ['userlevel', data.userlevel ?? null],
    ['closed_info', record_rows(data.closedLotteries)],
    ['is_tester', data.is_tester ?? null],
  ];
}

/** The member logged in during this run: the token in use and every token that member had before. */
interface RunSession {
  username: string;
  /** Null once the server refused it (401) or the member logged out. */
  token: string | null;
  tokens: Set<string>;
}

/** The one service through which member data reaches the store. */
@Injectable({ providedIn: 'root' })
export class MemberStore {
  private readonly store = inject(KeyValueStore);
  private session: RunSession | null = null;
  /** The user name of a login sent from the form and not yet answered by a success. */
  private login_name: string | null = null;

  /** A login with this user name goes out: should it end in an expired session, the form offers the name again. */
  note_login_name(username: string): void {
    this.login_name = username === '' ? null : username;
  }

  /**
   * Stores a login answer under the member keys (all writes start at once)
   * and resolves when every write is done. A token login passes the token it used.
   */
  async store_login(data: LoginData, token: string): Promise<void> {
    this.login_name = null;
    const previous = await this.get_info();
    const entries = map_login_data(data, token);
    const dp = entries.find(([k]) => k === 'dp_max_prize');
    stake_cap.value = dp ? (dp[1] as number) : MAX_PRIZE_DEFAULTS.dp_max_prize;
    this.note_session(build_user_info(data).username, token);
    const writes = entries.map(([key, value]) => this.store.set(key, value));
    if (previous && previous.username !== build_user_info(data).username) {
      writes.push(...NON_LOGIN_MEMBER_KEYS.map((k) => this.store.remove(k)));
    }
    await Promise.all(writes);
  }

  private note_session(username: string, token: string): void {
    const same = this.session !== null && this.session.username === username;
    if (same) this.session!.tokens.add(token);
    else this.session = { username, token, tokens: new Set([token]) };
    this.session!.token = token;
  }

  /**
   * The token a request goes with. Pages opened before the member logged in
   * again after an expired session still hold the refused token: their
   * requests take the member's new one.
   */
  live_token(token: string): string {
    const session = this.session;
    return session?.token && session.tokens.has(token) ? session.token : token;
  }

  /** A token that a newer login has replaced: a 401 for it answers a request from before that login. */
  is_replaced_token(token: string | null | undefined): boolean {
    const current = this.session?.token;
    return !!token && !!current && token !== current;
  }

  /** After a logout: no page's token is renewed any more. */
  end_session(): void {
    this.session = null;
  }

  get_token(): Promise<string | null> {
    return this.store.get<string>('token').then((t) => (typeof t === 'string' && t !== '' ? t : null));
  }

  /** Forgets only the token (a stored token the server no longer accepts). */
  async clear_token(): Promise<void> {
    if (this.session) this.session.token = null;
    await this.store.set('token', '');
  }

  /**
   * Clears every member key; `token` first, so no later request can still use it.
   * Only the user name stays, under `last_username`, for the login form: that
   * of a login under way (a 401 to the login itself), else the stored member's.
   */
  async clear_member(): Promise<void> {
    const typed = this.login_name;
    if (this.session) this.session.token = null;
    await this.store.set('token', '');
    const name = typed ?? (await this.get_info())?.username;
    if (typeof name === 'string' && name !== '') await this.store.set(LAST_USERNAME_KEY, name);
    await this.store.set('username', '');
    stake_cap.value = undefined;
    await Promise.all(MEMBER_KEYS.filter((k) => k !== 'token' && k !== 'username').map((k) => this.store.remove(k)));
  }

  /** The name the login form offers: the stored member's, else the one kept from the last session. */
  async last_username(): Promise<string | null> {
    const name = (await this.get_info())?.username || (await this.store.get(LAST_USERNAME_KEY));
    return typeof name === 'string' && name !== '' ? name : null;
  }

  async get_info(): Promise<UserInfo | null> {
    const info = await this.store.get<UserInfo>('info');
    return info && typeof info === 'object' ? info : null;
  }

  async get_announcement(): Promise<AnnouncementItem | null> {
    const item = await this.store.get<AnnouncementItem>('announcement');
    return item && typeof item === 'object' ? item : null;
  }

  async set_announcement(item: AnnouncementItem): Promise<void> {
    await this.store.set('announcement', item);
  }

  /** The stored limit, or its default when nothing usable is stored. */
  async get_max_prize(key: MaxPrizeKey): Promise<number> {
    return limit_or_default(await this.store.get(key), MAX_PRIZE_DEFAULTS[key]);
  }

  async has_fund_password(): Promise<boolean> {
    return to_number(await this.store.get('has_fund_password')) === 1;
  }

  async set_has_fund_password(value: number | boolean): Promise<void> {
    await this.store.set('has_fund_password', value === true ? 1 : value === false ? 0 : value);
  }

  async get_today_withdraw(): Promise<number | null> {
    return to_number(await this.store.get('today_withdraw'));
  }

  async set_today_withdraw(value: number): Promise<void> {
    await this.store.set('today_withdraw', value);
  }

  async get_max_withdraw(): Promise<number | null> {
    return to_number(await this.store.get('max_withdraw'));
  }

  async get_banners(): Promise<unknown[]> {
    const list = await this.store.get('banners');
    return record_rows(list);
  }

  async get_bonus(): Promise<number | null> {
    return to_number(await this.store.get('bonus'));
  }

  async get_daysalary(): Promise<number | null> {
    return to_number(await this.store.get('daysalary'));
  }

  async allowed_tranfer(): Promise<boolean> {
    return (await this.store.get('allowed_tranfer')) === true;
  }

  async get_userlevel(): Promise<unknown> {
    return this.store.get('userlevel');
  }

  async get_closed_info(): Promise<ClosedLottery[]> {
    const list = await this.store.get('closed_info');
    return record_rows<ClosedLottery>(list);
  }

  async is_tester(): Promise<boolean> {
    return is_flag_set(await this.store.get('is_tester'));
  }

  async get_account_name(): Promise<string> {
    return text_of(await this.store.get('account_name'));
  }

  async set_account_name(name: string): Promise<void> {
    await this.store.set('account_name', name);
  }

  async get_link(): Promise<unknown> {
    return this.store.get('link');
  }

  async set_link(link: unknown): Promise<void> {
    await this.store.set('link', link);
  }
}
