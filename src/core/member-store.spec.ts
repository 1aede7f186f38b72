/*
 * Checks how a login answer becomes stored member data and how that data is later read, kept or
 * cleared. The first group calls the pure mapping directly and looks at its key and value pairs.
 * The second runs the service on an in-memory store put in place of the device one, usually
 * logging in first, then reading through the service or looking at the raw stored values. One
 * constant answer feeds both groups, and cases override single fields in a copy of it. The stake
 * cap lives in module state outside the store, so it is checked separately through `Utils`.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from './key-value-store';
import {
  LAST_USERNAME_KEY,
  LOGIN_KEYS,
  MEMBER_KEYS,
  MemberStore,
  limit_or_default,
  map_login_data,
  type LoginData,
} from './member-store';
import { MemoryStore } from './testing/memory-store';
import { Utils } from './utils';

/** Copies values in and out as the device store serialises them, so no test shares an object with it. */
class CloningStore extends MemoryStore {
  override async get<T = unknown>(key: string): Promise<T | null> {
    const value = await super.get<T>(key);
    return value === null ? null : structuredClone(value);
  }

  override async set(key: string, value: unknown): Promise<void> {
    await super.set(key, structuredClone(value));
  }
}

/**
 * Mixes numbers, numeric texts, null, empty text and 0 on purpose, and leaves `plw_max_prize` out,
 * so one answer reaches both the conversions and the defaults. Changing a field here shifts the
 * expected values of several cases below.
 */
const ANSWER: LoginData = {
  token: 'tok-1',
  username: 'member01',
  balance: '1234.56',
  prize_group: 1956,
  announcement: { id: 7, title: '公告', created_at: '2026-01-01 10:00:00', content: '内容', is_readed: 0 },
  has_fund_password: 1,
  max_prize: '500000',
  k3_max_prize: 300000,
  x115_max_prize: null,
  pk10_max_prize: '',
  f3d_max_prize: 0,
  today_withdraw: '2',
  max_withdraw: 5,
  banner_activity: [{ banner: 'b.png' }],
  bonus_percentage: '0.5',
  daysalary_percentage: 1.2,
  allowed_tranfer: '1',
  userlevel: 3,
  closedLotteries: [{ lottery_id: 61, start_date: '2026-01-01', end_date: '2026-01-02' }],
  is_tester: 0,
};

/**
 * Turning the pairs into an object gives up the guarantee of order, so the order is asserted on
 * the pairs themselves.
 */
function as_record(entries: [string, unknown][]): Record<string, unknown> {
  return Object.fromEntries(entries);
}

describe('login answer mapping', () => {
  it('maps every key, in the order the writes start', () => {
    const entries = map_login_data(ANSWER, 'tok-1');
    expect(entries.map(([k]) => k)).toEqual([...LOGIN_KEYS]);
    // The limits show each way to a default: null for x115 gives 200000, empty text for pk10 gives
    // 200000, 0 for f3d gives 100000. The absent plw limit gives 100000, which dp then copies.
    expect(as_record(entries)).toEqual({
      token: 'tok-1',
      announcement: { id: 7, title: '公告', time: '2026-01-01 10:00:00', content: '内容', isRead: 0 },
      info: { username: 'member01', balance: 1234.56, prize_group: 1956, min_prize_group: '1800' },
      has_fund_password: 1,
      max_prize: 500000,
      k3_max_prize: 300000,
      x115_max_prize: 200000,
      pk10_max_prize: 200000,
      f3d_max_prize: 100000,
      plw_max_prize: 100000,
      dp_max_prize: 100000,
      today_withdraw: 2,
      max_withdraw: 5,
      banners: [{ banner: 'b.png' }],
      bonus: 0.5,
      daysalary: 1.2,
      allowed_tranfer: true,
      userlevel: 3,
      closed_info: [{ lottery_id: 61, start_date: '2026-01-01', end_date: '2026-01-02' }],
      is_tester: 0,
    });
  });

  // 0 and "0" count as no limit, and "abc" becomes NaN and then null, so all of them fall back to
  // 400000. A usable number is stored unrounded, as 123456.5 shows.
  it.each([
    [undefined, 400000],
    [null, 400000],
    ['', 400000],
    [0, 400000],
    ['0', 400000],
    ['abc', 400000],
    ['250000', 250000],
    [123456.5, 123456.5],
  ])('max_prize %j stores %d', (value, stored) => {
    expect(as_record(map_login_data({ ...ANSWER, max_prize: value as never }, 't'))['max_prize']).toBe(stored);
  });

  it('keeps only the records of the banner and closed-lottery lists', () => {
    const closed = { lottery_id: 61, start_date: '2026-01-01', end_date: '2026-01-02' };
    const sent = as_record(
      map_login_data(
        { ...ANSWER, banner_activity: [null, { banner: 'b.png' }, 3], closedLotteries: ['x', closed] as never },
        't',
      ),
    );
    // Null, 3 and "x" are dropped while the real records stay, so readers of these lists can use
    // fields without checking each entry.
    expect([sent['banners'], sent['closed_info']]).toEqual([[{ banner: 'b.png' }], [closed]]);
  });

  it('gives the credit plays the limit of permutation five', () => {
    const sent = as_record(map_login_data({ ...ANSWER, plw_max_prize: '80000' }, 't'));
    expect(sent['plw_max_prize']).toBe(80000);
    expect(sent['dp_max_prize']).toBe(80000);
    const missing = as_record(map_login_data({ ...ANSWER, plw_max_prize: undefined }, 't'));
    expect([missing['plw_max_prize'], missing['dp_max_prize']]).toEqual([100000, 100000]);
  });

  // Only 1 and "1" allow transfers. Boolean true stores false here, whereas the tester flag
  // accepts it, so the two rules cannot be swapped.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [true, false],
    ['yes', false],
  ])('allowed_tranfer %j stores %s', (value, stored) => {
    expect(as_record(map_login_data({ ...ANSWER, allowed_tranfer: value }, 't'))['allowed_tranfer']).toBe(stored);
  });

  // The profile is built from four named fields, so an extra field in the answer cannot slip into
  // the store. The prize group keeps the type it was sent with, here the text "1700".
  it('keeps min_prize_group "1800" whatever the prize group, and never a password', () => {
    const info = as_record(map_login_data({ ...ANSWER, prize_group: '1700', password: 'secret' } as LoginData, 't'))[
      'info'
    ];
    expect(info).toEqual({ username: 'member01', balance: 1234.56, prize_group: '1700', min_prize_group: '1800' });
  });

  // Counters have no default, unlike the limits: "n/a" stays null, which keeps "unknown" apart
  // from a real 0.
  it('stores null for a missing announcement and unreadable counters', () => {
    const sent = as_record(
      map_login_data({ ...ANSWER, announcement: undefined, today_withdraw: undefined, bonus_percentage: 'n/a' }, 't'),
    );
    expect([sent['announcement'], sent['today_withdraw'], sent['bonus']]).toEqual([null, null, null]);
  });

  it('treats numeric texts like numbers for the default', () => {
    expect(limit_or_default('0', 9)).toBe(9);
    expect(limit_or_default(' 12 ', 9)).toBe(12);
  });
});

describe('MemberStore', () => {
  let memory: CloningStore;
  let member: MemberStore;

  beforeEach(() => {
    memory = new CloningStore();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: memory }] });
    member = TestBed.inject(MemberStore);
  });

  it('stores a token login under the token it was called with', async () => {
    // Removes the token from the answer, so the one read back can only come from the second
    // argument.
    const { token: _none, ...info_answer } = ANSWER;
    await member.store_login(info_answer, 'stored-token');
    expect(await member.get_token()).toBe('stored-token');
    // The slice covers the first 20 writes. They start in mapping order because `store_login`
    // begins them all in one synchronous pass after reading the old profile.
    expect(memory.writes.slice(0, LOGIN_KEYS.length)).toEqual([...LOGIN_KEYS]);
    expect(Utils.dp_max_prize).toBe(100000);
  });

  it('gives back typed values to the pages', async () => {
    await member.store_login(ANSWER, 'tok-1');
    expect(await member.get_info()).toEqual({
      username: 'member01',
      balance: 1234.56,
      prize_group: 1956,
      min_prize_group: '1800',
    });
    expect(await member.allowed_tranfer()).toBe(true);
    expect(await member.has_fund_password()).toBe(true);
    expect(await member.is_tester()).toBe(false);
    expect(await member.get_max_prize('x115_max_prize')).toBe(200000);
    expect(await member.get_closed_info()).toHaveLength(1);
  });

  // The flag is stored as it was sent and judged only when read, so each spelling has to survive
  // the store.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [null, false],
  ])('is_tester %j reads as %s', async (flag, tester) => {
    await member.store_login({ ...ANSWER, is_tester: flag }, 't');
    expect(await member.is_tester()).toBe(tester);
  });

  it('logout clears every member key and keeps links and display settings', async () => {
    await member.store_login(ANSWER, 'tok-1');
    // No login writes these two keys, so they are set by hand to prove that logout removes them as
    // well.
    await memory.set('account_name', '张三');
    await memory.set('link', { url: 'https://reg.example/x', expired: '' });
    const kept = { domin: 'https://api.example', reg_url: 'https://reg.example', trend_issue_val: 30, gameId: 1 };
    for (const [k, v] of Object.entries(kept)) await memory.set(k, v);

    await member.clear_member();

    expect(await member.get_token()).toBeNull();
    // `token` and `username` are left out because logout overwrites them with empty text instead
    // of removing them; `get_token` turns that text into null.
    for (const key of MEMBER_KEYS.filter((k) => k !== 'token' && k !== 'username')) {
      expect(memory.values.has(key), key).toBe(false);
    }
    for (const [k, v] of Object.entries(kept)) expect(memory.values.get(k)).toEqual(v);
    expect(Utils.dp_max_prize).toBeUndefined();
  });

  it('keeps the user name, and only it, for the next login form', async () => {
    await member.store_login(ANSWER, 'tok-1');
    const before = new Set(memory.values.keys());
    await member.clear_member();
    expect(await member.last_username()).toBe(ANSWER.username);
    // Looks for keys that are new since the login and not blank. Logout also creates `username`,
    // but as empty text, so the filter passes over it.
    const filled = [...memory.values.entries()].filter(([k, v]) => !before.has(k) && v !== '').map(([k]) => k);
    expect(filled).toEqual([LAST_USERNAME_KEY]);
    expect(memory.values.get(LAST_USERNAME_KEY)).toBe(ANSWER.username);
    // a second clear (several 401s at once) finds no profile and keeps the name
    await member.clear_member();
    expect(await member.last_username()).toBe(ANSWER.username);
    // a new login's profile wins over the kept name
    await member.store_login({ ...ANSWER, username: 'agent01' }, 'tok-2');
    expect(await member.last_username()).toBe('agent01');
  });

  it.each([
    ['on a first start', null],
    ['over an earlier member kept on the phone', 'agent01'],
  ])('an expired-session answer to a login keeps the name being logged in with, %s', async (_, earlier) => {
    if (earlier) await member.store_login({ ...ANSWER, username: earlier }, 'tok-0');
    // The noted name takes precedence over the stored profile when the member is cleared, so
    // "sub002" is kept even where "agent01" was logged in before.
    member.note_login_name('sub002');
    // the 401 of the login itself: nothing of the answer was stored
    await member.clear_member();
    expect(await member.last_username()).toBe('sub002');
    // a login that succeeds forgets it: a later expiry keeps that member's name
    await member.store_login(ANSWER, 'tok-1');
    await member.clear_member();
    expect(await member.last_username()).toBe(ANSWER.username);
  });

  it('drops the previous member’s own keys when another member logs in', async () => {
    await member.store_login(ANSWER, 'tok-1');
    await member.set_account_name('张三');
    // The same user name with a new token counts as the same member, so the account name survives;
    // only the change to "agent01" below drops it.
    await member.store_login(ANSWER, 'tok-2');
    expect(await member.get_account_name()).toBe('张三');
    await member.store_login({ ...ANSWER, username: 'agent01' }, 'tok-3');
    expect(await member.get_account_name()).toBe('');
    expect(await member.get_link()).toBeNull();
  });

  it('a failed token login forgets only the token', async () => {
    await member.store_login(ANSWER, 'tok-1');
    await member.clear_token();
    expect(await member.get_token()).toBeNull();
    // The profile must outlast the token, since the login form takes the name it offers from
    // there.
    expect((await member.get_info())?.username).toBe('member01');
  });
});
