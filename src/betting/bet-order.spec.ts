/*
 * Checks how bet-list rows, direct bets and credit elements become order bodies, and when an error
 * text comes back instead. The builders return either an order or an error, so tests narrow that
 * union before reading fields. The element list is encrypted inside the order; tests that look at
 * it decrypt it with the bet key from the settings. Amounts are compared as the exact text or
 * number that is sent, because charges are computed in whole cents and a stray fraction would be
 * an error.
 */
import { describe, expect, it } from 'vitest';
import { aes_cbc_decrypt_base64 } from '../core/aes';
import { app_settings } from '../settings';
import { BetListItem } from '../play/bet-list-item';
import {
  BAD_STAKE_TEXT,
  TOO_LARGE_TEXT,
  NO_ISSUE_TEXT,
  NO_ROWS_TEXT,
  build_credit_order,
  build_direct_order,
  build_list_order,
  chase_orders,
  clamp_issue_count,
  list_total_cents,
  type BetOrderItem,
  type ChaseSettings,
} from './bet-order';
import { five_star_row } from './testing/bet-rows';

/**
 * The cases below rely on the defaults of this row: 3 bets, multiple 2, money unit 1. At a price
 * of 2 that costs 3 × 2 × 1 × 2 = 12 per issue.
 */
const row = (fields: Partial<BetListItem> = {}): BetListItem => five_star_row({ bet_list_id: 1, ...fields });

const ISSUES = ['20250101001', '20250101002', '20250101003', '20250101004'].map((number) => ({ number }));
/**
 * A chase multiple of 1 leaves the rows' own multiples in force; above 1 it moves into the issue
 * map and the elements carry 1.
 */
const chase = (issue_count: number, chase_multiple = 1, win_stop = true): ChaseSettings => ({
  issue_count,
  chase_multiple,
  win_stop,
});
const open = (balls: string) => JSON.parse(aes_cbc_decrypt_base64(balls, app_settings().bet_aes));

/**
 * Throws the builder's own error text, so an unexpected refusal shows its reason rather than
 * failing later on a missing field.
 */
function list_order(rows: BetListItem[], settings: ChaseSettings) {
  const built = build_list_order({ game_id: 1, rows, game_numbers: ISSUES, chase: settings });
  if ('error' in built) throw new Error(built.error);
  return built.order;
}

describe('the bet list order', () => {
  // In the second case the rows cost 12.00 and 1 × 3 × 0.1 × 2 = 0.60, and three issues make
  // 37.80. In the third, the row's 5 becomes 1, so 3 × 2 = 6.00 is multiplied by 5 once, not
  // twice; the multiple alone sets isTrace, even for a single issue.
  it.each([
    // rows, chase, isTrace, orders, item multiples, amount
    ['one issue, chase multiple 1', [row()], chase(1), 0, { '20250101001': 1 }, [2], '12.00'],
    [
      'three issues, chase multiple 1',
      [row(), row({ bet_list_id: 2, bet_num: 1, money_unit: 0.1, multiple_val: 3 })],
      chase(3),
      1,
      { '20250101001': 1, '20250101002': 1, '20250101003': 1 },
      [2, 3],
      '37.80',
    ],
    ['one issue, chase multiple 5', [row({ multiple_val: 5 })], chase(1, 5), 1, { '20250101001': 5 }, [1], '30.00'],
    [
      'two issues, chase multiple 2',
      [row({ multiple_val: 2 })],
      chase(2, 2),
      1,
      { '20250101001': 2, '20250101002': 2 },
      [1],
      '24.00',
    ],
  ])('%s', (_name, rows, settings, trace, orders, multiples, amount) => {
    const order = list_order(rows, settings);
    expect(order.isTrace).toBe(trace);
    expect(order.orders).toEqual(orders);
    expect(open(order.balls).map((i: BetOrderItem) => i.multiple)).toEqual(multiples);
    expect(order.amount).toBe(amount);
  });

  it('sends 3 bets × 0.1 × 2 as exactly 0.60, and a million without separators', () => {
    // In doubles 3 × 0.1 × 2 is 0.6000000000000001; counting in cents gives 60, hence "0.60".
    expect(list_order([row({ bet_num: 3, money_unit: 0.1, multiple_val: 1 })], chase(1)).amount).toBe('0.60');
    const big = row({
      bet_num: 100000,
      bets: '0123456789|0123456789|0123456789|0123456789|0123456789',
      multiple_val: 5,
    });
    expect(list_order([big], chase(1)).amount).toBe('1000000.00');
  });

  it('encrypts every row as an element in the server coding, rows in list order', () => {
    // The row with id 2 stands first on purpose: elements follow array position, not bet_list_id.
    const rows = [row({ bet_list_id: 2, game_play_id: 57, bets: '豹子|对子', bet_num: 2 }), row()];
    expect(open(list_order(rows, chase(1)).balls)).toEqual([
      { onePrice: 2, ball: '02', moneyunit: 1, multiple: 2, num: 2, prize_group: 1800, wayId: 57 },
      { onePrice: 2, ball: '123|4|5|6|7', moneyunit: 1, multiple: 2, num: 3, prize_group: 1800, wayId: 68 },
    ]);
  });

  it('always charges what the elements and the issues order', () => {
    // Covers no chase, several issues, a multiple alone, and both. For 4 issues at multiple 3, an
    // issue costs 600 cents and the multiples sum to 12, so the order is 7200 cents, "72.00".
    for (const settings of [chase(1), chase(3), chase(1, 4), chase(4, 3)]) {
      const rows = [row({ multiple_val: settings.chase_multiple > 1 ? settings.chase_multiple : 2 })];
      const order = list_order(rows, settings);
      // Recomputes the cost from the decrypted elements, independently of the builder. The money
      // unit is rounded to cents before multiplying, so 0.1 counts as exactly 10.
      const per_issue = open(order.balls).reduce(
        (sum: number, i: BetOrderItem) => sum + i.num * i.multiple * Math.round(i.moneyunit * 100) * i.onePrice,
        0,
      );
      const times = Object.values(order.orders).reduce((s, m) => s + m, 0);
      expect(order.amount).toBe(((per_issue * times) / 100).toFixed(2));
      // The total shown for the list takes another path, issue count × multiple instead of summing
      // the issue map, and must still agree with the amount sent.
      expect(list_total_cents(rows, settings)).toBe(per_issue * times);
    }
  });

  it('keeps "中奖即停" unticked as 0 even when one issue is chosen again', () => {
    expect(list_order([row()], chase(1, 1, false)).traceWinStop).toBe(0);
  });

  // Too few issues refuses the whole order instead of buying the two that are listed. Rows are
  // checked before issues, so an empty list reports the missing rows.
  it.each([
    ['no rows', [], ISSUES, chase(1), NO_ROWS_TEXT],
    ['no issues known', [row()], [], chase(1), NO_ISSUE_TEXT],
    ['fewer issues than chosen', [row()], ISSUES.slice(0, 2), chase(3), NO_ISSUE_TEXT],
  ])('refuses to build with %s', (_name, rows, numbers, settings, error) => {
    expect(build_list_order({ game_id: 1, rows, game_numbers: numbers, chase: settings })).toEqual({ error });
  });

  // The id is sent only alongside a native platform name; with "web", an empty name or none, a
  // reported id is dropped.
  it.each([
    ['a phone', { platform: 'android', uuid: 'abc' }, 'android', 'abc'],
    ['a plugin that reports nothing', {}, 'H5', ''],
    ['a browser, whose stand-in plugin says "web" and makes up an id', { platform: 'web', uuid: 'gen-1' }, 'H5', ''],
    ['an empty platform name', { platform: '', uuid: 'x' }, 'H5', ''],
  ])('sends the source and device id of %s', (_name, device, source, uuid) => {
    const list = build_list_order({ game_id: 1, rows: [row()], game_numbers: ISSUES, chase: chase(1), device });
    const direct = build_direct_order({ game_id: 1, item: row(), game_issue: '001', device });
    for (const built of [list, direct]) {
      // A refused build yields false here, which cannot equal the pair, so it fails the test.
      expect('order' in built && [built.order.bet_source, built.order.uuid]).toEqual([source, uuid]);
    }
    const credit = build_credit_order({
      game_id: 61,
      items: [{ wayId: 290, ball: '01', num: 1, prize_group: 1800, multiple: 1, onePrice: 1, moneyunit: 1 }],
      game_issue: '001',
      device,
    });
    expect('order' in credit && credit.order.bet_source).toBe(source);
  });
});

describe('chasing', () => {
  // With no issues listed there is no upper bound yet, so 9 stays 9; counts below 1 or unreadable
  // become 1.
  it.each([
    [3, ISSUES, 3],
    [9, ISSUES, 4],
    [9, [], 9],
    ['0', ISSUES, 1],
    ['x', ISSUES, 1],
  ])('clamps a chosen count of %j to %j listed issues', (count, numbers, expected) => {
    expect(clamp_issue_count(count, numbers)).toBe(expected);
  });

  it('orders the first issue once without a chase, and the first N with the chase multiple', () => {
    expect(chase_orders(ISSUES, chase(1))).toEqual({ '20250101001': 1 });
    expect(chase_orders(ISSUES, chase(2, 7))).toEqual({ '20250101001': 7, '20250101002': 7 });
    // An unknown list counts as empty, and null makes the list builder refuse.
    expect(chase_orders(undefined, chase(1))).toBeNull();
  });
});

describe('the direct bet', () => {
  it('sends 3 bets at multiple 2 in 元 as the number 12, one issue with 1, no chase', () => {
    const built = build_direct_order({ game_id: 1, item: row(), game_issue: '20250101001' });
    if ('error' in built) throw new Error(built.error);
    expect(built.order.amount).toBe(12);
    expect(built.order.isTrace).toBe(0);
    // The direct builder never sets this field or isTrace; both values are the defaults of
    // BetOrder.
    expect(built.order.traceWinStop).toBe(1);
    expect(built.order.orders).toEqual({ '20250101001': 1 });
    expect(open(built.order.balls)).toHaveLength(1);
  });

  it('sends 3 bets × 0.1 × 2 as 0.6, not the double the product gives', () => {
    const built = build_direct_order({ game_id: 1, item: row({ money_unit: 0.1, multiple_val: 1 }), game_issue: 'x' });
    expect('order' in built && built.order.amount).toBe(0.6);
  });

  it.each([
    ['a multiple of 0', row({ multiple_val: 0 })],
    ['no bets', row({ bet_num: 0 })],
    ['an empty bet text', row({ bets: '' })],
  ])('refuses %s', (_name, item) => {
    // Only the refusal is checked here, not its text.
    expect('error' in build_direct_order({ game_id: 1, item, game_issue: '1' })).toBe(true);
  });
});

describe('the credit order', () => {
  // The stake travels as `multiple` at a price of 1, so a stake of 10 on one bet costs 10.
  const lhc = (ball: string, multiple: number): BetOrderItem => ({
    wayId: 290,
    ball,
    num: 1,
    prize_group: 1800,
    multiple,
    onePrice: 1,
    moneyunit: 1,
  });

  it('sums count × stake, has one issue and no uuid', () => {
    const built = build_credit_order({
      game_id: 61,
      items: [lhc('01', 10), lhc('02', 10), lhc('03', 10)],
      game_issue: '2025001',
    });
    if ('error' in built) throw new Error(built.error);
    expect(built.order.amount).toBe(30);
    expect(built.order.orders).toEqual({ '2025001': 1 });
    expect('uuid' in built.order).toBe(false);
    expect(built.order.bet_source).toBe('H5');
  });

  // Seven reds give C(7, 6) = 7 choices, times 2 blues. The builder takes `num` as given and does
  // not count bets from the ball text.
  it('charges the double-colour ball 2 a bet: 7 red and 2 blue are 14 bets, 28', () => {
    const ssq: BetOrderItem = {
      wayId: 2000,
      ball: '01,02,03,04,05,06,07|01,02',
      num: 14,
      prize_group: 1800,
      multiple: 1,
      onePrice: 2,
      moneyunit: 1,
    };
    const built = build_credit_order({ game_id: 200, items: [ssq], game_issue: '2025001' });
    expect('order' in built && built.order.amount).toBe(28);
  });

  it('refuses an amount past 2^53 cents instead of sending it rounded', () => {
    // 十不中 with all 49 balls: C(49, 10) = 8217822536 bets.
    const not_in = (multiple: number): BetOrderItem => ({ ...lhc('01', multiple), wayId: 309, num: 8217822536 });
    // 8217822536 × 11000 × 100 is about 9.04e15 cents, just above 2^53 (about 9.007e15); a stake
    // of 10000 gives about 8.22e15 and still fits.
    expect(build_credit_order({ game_id: 61, items: [not_in(11000)], game_issue: '1' })).toEqual({
      error: TOO_LARGE_TEXT,
    });
    const fits = build_credit_order({ game_id: 61, items: [not_in(10000)], game_issue: '1' });
    expect('order' in fits && fits.order.amount).toBe(82178225360000);
  });

  it.each([0, -5, 1.5, NaN])('refuses a stake of %s', (stake) => {
    expect(build_credit_order({ game_id: 61, items: [lhc('01', stake)], game_issue: '1' })).toEqual({
      error: BAD_STAKE_TEXT,
    });
  });
});
