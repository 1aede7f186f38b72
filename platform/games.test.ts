/*
 * Exercises the issue, betting and draw endpoints of one shared double over HTTP, mostly by
 * checking the exact refusal text or the balance left behind. A bet starts as plain elements,
 * which are sealed into an order for an issue on sale and posted with a member's token. Apart from
 * the fault under test, a refused order is usually kept consistent, so the error can only come
 * from that fault. Balance, clock and draw delay live in the double, so tests set what they depend
 * on through its control paths before they order. Betting tests also begin on a fresh issue,
 * because an order names issues that must still be open when it arrives.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { PROFILES } from '../src/settings';
import type { PlayTree } from '../src/play/game-config.model';
import { F3D_GAME_CONFIG } from '../src/play/trees/f3d.tree';
import { K3_GAME_CONFIG } from '../src/play/trees/k3.tree';
import { PK10_GAME_CONFIG } from '../src/play/trees/pk10.tree';
import { PLW_GAME_CONFIG } from '../src/play/trees/plw.tree';
import { X115_GAME_CONFIG } from '../src/play/trees/x115.tree';
import { rule_of } from './bet-rules';
import { seal_text } from './crypto';
import { call, fresh_issue, login, set_captcha, use_double } from './test-kit';

/**
 * Called once at module level; its url is read only inside tests, hooks and helpers, never while
 * the file is loading.
 */
const double = use_double();

/** A lottery and a play of its tree that the double cannot count yet, if any. */
function unruled_play(): [number, number] | undefined {
  // Each id must be a lottery that offers the plays of its tree. With a wrong pair the double
  // would answer that the play does not exist, not that it has no rule yet.
  const trees: [number, PlayTree][] = [
    [2, X115_GAME_CONFIG],
    [68, K3_GAME_CONFIG],
    [53, PK10_GAME_CONFIG],
    [13, F3D_GAME_CONFIG],
    [14, PLW_GAME_CONFIG],
  ];
  for (const [lottery, tree] of trees) {
    // The tree has three levels, groups, subgroups and plays; only the ids of the third level are
    // sent as wayId.
    const plays = tree.flatMap((g) => g.children.flatMap((sg) => sg.children));
    const way = plays.find((p) => !rule_of(p.id));
    if (way) return [lottery, way.id];
  }
  // The caller skips its test on undefined, so full rule coverage does not count as a failure.
  return undefined;
}
/**
 * The list is sealed under the bet key of the double's profile, the one it opens orders with.
 * Sealing under another key of the same profile gives the decryption error tested further down.
 */
const seal_balls = (items: unknown) => seal_text(JSON.stringify(items), PROFILES.double().bet_aes);

/**
 * The captcha requirement is switched off first because login is given only a user name here.
 */
async function member_token(username = 'member01'): Promise<string> {
  await set_captcha(double.url, { required: false });
  return login(double.url, username);
}

/**
 * Success is asserted here so that callers can read the data directly. A test that expects a
 * refusal has to post to the path itself.
 */
async function issue_of(lottery_id: number, enable = 0) {
  const r = await call(double.url, `/games/issue?enable=${enable}`, { body: { lottery_id } });
  assert.equal(r.body.isSuccess, true, r.text);
  return r.body.data;
}

/**
 * Builds one element of the ball list. Its cost per issue is num × onePrice × moneyunit ×
 * multiple, so num 2 at moneyunit 0.1 costs 2 × 2 × 0.1 × 1 = 0.40. The extra fields are spread
 * last and therefore replace the defaults.
 */
function element(wayId: number, ball: string, num: number, extra: Record<string, unknown> = {}) {
  return { onePrice: 2, ball, moneyunit: 1, multiple: 1, num, prize_group: 1800, wayId, ...extra };
}

/**
 * Fields left out are filled in by order(); a field that is set is sent as given, even when it
 * contradicts the others, which is how the refusal tests build a single fault.
 */
interface OrderOptions {
  gameId?: number;
  orders?: Record<string, number>;
  isTrace?: number;
  amount?: number | string;
  balls?: string;
}

/**
 * Builds the request body without sending it. The amount is not computed from the items: it
 * defaults to 0.00, so an order meant to be accepted must pass its own total over all issues and
 * multiples.
 */
async function order(items: Record<string, unknown>[], o: OrderOptions = {}) {
  const gameId = o.gameId ?? 1;
  // The issue on sale is asked for only when no orders are passed. A null counts as not passed
  // here, so a test that wants to send null must set it on the finished body.
  const orders = o.orders ?? { [(await issue_of(gameId)).cur_issue]: 1 };
  // Unless given, isTrace is derived from the orders: one issue at multiple 1 gives 0, while two
  // issues at 1, or one issue at 3, give 1.
  return {
    amount: o.amount ?? '0.00',
    balls: o.balls ?? seal_balls(items),
    gameId,
    isTrace: o.isTrace ?? (Object.keys(orders).length > 1 || Object.values(orders).some((m) => m > 1) ? 1 : 0),
    orders,
    traceWinStop: 1,
    traceStopValue: 1,
    is_encoded: 1,
    bet_source: 'web',
    uuid: '',
  };
}

/**
 * Returns the answer unchecked, since both accepted and refused orders go through here.
 */
async function send(token: string, body: unknown) {
  return call(double.url, '/games/bet', { body, token });
}

/**
 * The balance is text with four decimals, such as 0.5999, and the tests compare it as text, so
 * trailing zeros matter.
 */
async function balance(token: string): Promise<string> {
  return (await call(double.url, '/users/available', { token })).body.data.available;
}

describe('/games/issue', () => {
  test('answers the issue on sale, the one drawn last, the time left and the coming issues', async () => {
    const data = await issue_of(1);
    const left = data.cur_issue_time - data.cur_time;
    // An issue of lottery 1 lasts 300 seconds, so an issue still on sale has between 1 and 300
    // seconds left.
    assert.ok(left >= 1 && left <= 300, `time left ${left}`);
    assert.equal(data.game_numbers.length, 30);
    assert.equal(data.game_numbers[0].number, data.cur_issue);
    const numbers = data.game_numbers.map((n: { number: string }) => n.number);
    assert.equal(new Set(numbers).size, 30);
    // Drawn at once: the history then starts with the last issue.
    await call(double.url, '/__double/draw-delay', { body: { seconds: 0 }, accept: null });
    const history = await call(double.url, '/trends/winning-number-history?count=1&lottery_id=1');
    assert.equal(history.body.data[0].lottery_issue, data.last_issue);
  });

  test('moves on with the clock: after one issue length the next issue is on sale', async () => {
    const before = await issue_of(1);
    // Advancing by exactly one issue length moves on by one issue, whatever second of the current
    // issue the test started in.
    await call(double.url, '/__double/clock', { body: { advance_s: 300 }, accept: null });
    const after = await issue_of(1);
    assert.equal(after.cur_issue, before.game_numbers[1].number);
    assert.equal(after.last_issue, before.cur_issue);
  });

  test('gives per-ball statistics of every position and digit when enabled, none for the bet list', async () => {
    // The table is indexed by position, then by digit: five positions of ten digits, each a list
    // that begins with how often the digit was drawn. The counts of one position add up to 100,
    // the number of draws covered.
    const table = (await issue_of(1, 1)).statistics_data;
    assert.equal(table.length, 5);
    for (const position of table) {
      assert.equal(position.length, 10);
      // Every draw shows exactly one digit in each position.
      assert.equal(
        position.reduce((n: number, v: number[]) => n + v[0], 0),
        100,
      );
      // Bounds that hold for any 100 draws: a digit seen 12 times can be absent at most 88 draws
      // in a row and can repeat at most 12 times in a row.
      for (const [occurrences, , max_miss, max_run] of position) {
        assert.ok(max_miss <= 100 - occurrences && max_run <= occurrences);
      }
    }
    assert.deepEqual((await issue_of(1, 0)).statistics_data, []);
  });

  test('refuses an unknown lottery', async () => {
    // Posted directly because issue_of would fail on the refusal. The refusal is read from the
    // body, through isSuccess and data.error.
    const r = await call(double.url, '/games/issue?enable=0', { body: { lottery_id: 999 } });
    assert.equal(r.body.isSuccess, false);
    assert.equal(r.body.data.error, '彩种不存在');
  });
});

describe('/games/bet', () => {
  // Orders name the issues on sale: none of them may close while a test runs.
  beforeEach(() => fresh_issue(double.url));

  test('needs a live token', async () => {
    // No token is passed. This refusal shows in the HTTP status, unlike the refusals of an order's
    // content, which are read from isSuccess and data.error.
    const r = await call(double.url, '/games/bet', { body: await order([element(68, '1|2|3|4|5', 1)]) });
    assert.equal(r.status, 401);
  });

  test('a chase of three issues at multiple 2 is debited in cents and recorded decrypted', async () => {
    const token = await member_token();
    // The chase starts with the issue on sale, which heads game_numbers, and takes the two that
    // follow it.
    const numbers = (await issue_of(1)).game_numbers.slice(0, 3).map((n: { number: string }) => n.number);
    // The first element makes 2 × 1 × 1 × 1 × 1 = 2 bets; the second chooses five of six digits,
    // which is 6 bets.
    const items = [element(68, '13|5|0|7|9', 2, { moneyunit: 0.1 }), element(32, '012345', 6)];
    // (2 × 0.1 × 2 + 6 × 1 × 2) per issue bought once = 12.40; three issues at 2 = 74.40
    const body = await order(items, {
      orders: Object.fromEntries(numbers.map((n: string) => [n, 2])),
      amount: '74.40',
    });
    const r = await send(token, body);
    assert.equal(r.body.isSuccess, true, r.text);
    assert.equal(r.body.data.msg, '投注成功');
    // The debit of 74.40 leaves 15160.1678 only if member01 starts at 15234.5678, so this test
    // depends on that opening balance and on no earlier order having reduced it. The two decimals
    // below a cent must survive the debit.
    assert.equal(await balance(token), '15160.1678');
    const [record] = (await call(double.url, '/__double/bets', { accept: null })).body;
    assert.equal(record.amount_cents, 7440);
    assert.deepEqual(record.items, items);
    // Compared as a list, so the recorded issues must also keep the order in which they were sent.
    assert.deepEqual(Object.keys(record.orders), numbers);
    const [logged] = (await call(double.url, '/__double/requests?path=/games/bet', { accept: null })).body;
    assert.deepEqual(JSON.parse(logged.decrypted.balls), items);
  });

  // The expected counts follow from combinations. Way 31 over all digits picks one digit and three
  // others, 10 × 84 = 840; way 30 picks two and then one other, 45 × 8 = 360. A digit shared by
  // both rows cannot serve twice: 1|1234 leaves only 2, 3 and 4 beside the 1, hence one bet.
  test.describe('counts each five-star play itself and refuses a wrong count', () => {
    // way, coded ball, bets the picks make
    const CASES: [number, string, number][] = [
      [68, '13|5|0|7|9', 2],
      [68, '0123456789|0123456789|0123456789|0123456789|0123456789', 100000],
      [15, '13|5|0|7|9', 10],
      [32, '012345', 6],
      [32, '0123456789', 252],
      [31, '1|1234', 1],
      [31, '01|234', 2],
      [31, '0123456789|0123456789', 840],
      [30, '12|3', 1],
      [30, '123|1', 1],
      [30, '0123456789|0123456789', 360],
      [29, '1|23', 1],
      [29, '0123456789|0123456789', 360],
      [28, '1|2', 1],
      [28, '0123456789|0123456789', 90],
      [27, '1|2', 1],
      [27, '0123456789|0123456789', 90],
    ];
    for (const [way, ball, bets] of CASES) {
      // Each case is its own test, so a failure names the way and the ball. The largest, 100000
      // bets at 0.02, costs 2000.00.
      test(`${way} ${ball}: ${bets}`, async () => {
        const token = await member_token();
        // In 分, so that every count fits the balance.
        const priced = (num: number) =>
          order([element(way, ball, num, { moneyunit: 0.01 })], { amount: (num * 0.02).toFixed(2) });
        const good = await send(token, await priced(bets));
        assert.equal(good.body.isSuccess, true, good.text);
        // The amount is priced from the same wrong count, so the order agrees with itself and only
        // the double's own counting can expose the extra bet.
        const bad = await send(token, await priced(bets + 1));
        assert.equal(bad.body.isSuccess, false);
        // The bracket in the message is the full-width one, which has no special meaning in a
        // regular expression and needs no escape.
        assert.match(bad.body.data.error, new RegExp(`注数不符（玩法 ${way}：应为 ${bets} 注`));
      });
    }
  });

  test("refuses picks that make no bet, and text that is not the play's coding", async () => {
    const token = await member_token();
    // The first two balls are well formed but make no bet: one leaves four rows empty, the other
    // has only 2 and 3 left beside the 1 where three digits are needed. The rest break the coding
    // itself, by a missing row, digits out of order, or a letter.
    for (const [way, ball, error] of [
      [68, '13||||', '投注内容不完整'],
      [31, '1|123', '投注内容不完整'],
      [68, '1|2|3|4', '投注内容格式错误'],
      [68, '31|5|0|7|9', '投注内容格式错误'],
      [32, '01234a', '投注内容格式错误'],
    ] as const) {
      const r = await send(token, await order([element(way, ball, 1)], { amount: 2 }));
      assert.equal(r.body.isSuccess, false, `${way} ${ball}`);
      assert.match(r.body.data.error, new RegExp(error));
    }
  });

  test('refuses a play the lottery does not offer, naming it', async () => {
    const token = await member_token();
    // 100 has no five-star plays.
    const absent = await send(token, await order([element(68, '1|2|3|4|5', 1)], { gameId: 100, amount: 2 }));
    assert.equal(absent.body.data.error, '玩法不存在：68');
  });

  // Differs from the previous refusal: here the lottery does offer the play, and only the counting
  // rule is absent.
  test('refuses an offered play it has no rule for, naming it', async (t) => {
    const unruled = unruled_play();
    if (!unruled) return t.skip('every offered play has a rule');
    const [gameId, way] = unruled;
    const token = await member_token();
    // The ball is a fixed 1 whatever the play's coding is, because the absent rule is what must be
    // reported.
    const r = await send(token, await order([element(way, '1', 1)], { gameId, amount: 2 }));
    assert.equal(r.body.data.error, `暂不支持该玩法：${way}`);
  });

  test('takes the amount as a number or a text of whole cents, and refuses any other amount', async () => {
    const token = await member_token();
    const items = [element(68, '1|2|3|4|5', 1, { moneyunit: 0.1, multiple: 3 })];
    // 1 bet × 3 × 0.1 × 2 = 0.60, sent both ways the app sends amounts
    for (const amount of [0.6, '0.60', 0.1 * 3 * 2]) {
      // The third amount is 0.6000000000000001 in binary floating point, so a number must be
      // accepted despite such rounding noise.
      const r = await send(token, await order(items, { amount }));
      assert.equal(r.body.isSuccess, true, `${amount}: ${r.text}`);
    }
    // One cent either way is refused, and so is a text with a fraction of a cent, even one as
    // close as 0.6000001.
    for (const amount of [0.61, '0.6000001', '0.59', 'abc']) {
      const r = await send(token, await order(items, { amount }));
      assert.equal(r.body.isSuccess, false, String(amount));
      assert.match(r.body.data.error, /投注金额不符：应为 0.60 元/);
    }
  });

  test('a balance of exactly the amount buys it; one cent less is refused and nothing is debited', async () => {
    const token = await member_token();
    const items = [element(68, '1|2|3|4|5', 1, { moneyunit: 0.1, multiple: 3 })];
    // This is 0.0001 below the price, so the check has to compare all four decimals; rounded to
    // cents, the balance would wrongly seem enough.
    await call(double.url, '/__double/balance', { body: { username: 'member01', balance: '0.5999' }, accept: null });
    const short = await send(token, await order(items, { amount: '0.60' }));
    assert.equal(short.body.data.error, '余额不足');
    assert.equal(await balance(token), '0.5999');
    // The balance is set again for the boundary itself: a balance equal to the price is enough and
    // ends at zero.
    await call(double.url, '/__double/balance', { body: { username: 'member01', balance: '0.6000' }, accept: null });
    const exact = await send(token, await order(items, { amount: '0.60' }));
    assert.equal(exact.body.isSuccess, true, exact.text);
    assert.equal(await balance(token), '0.0000');
  });

  test('refuses an order without an issue, and takes nothing for it', async () => {
    const token = await member_token();
    const items = [element(68, '1|2|3|4|5', 1)];
    const before = await balance(token);
    for (const [orders, error] of [
      [{}, '奖期不能为空'],
      [null, '奖期不能为空'],
      [[], '奖期不能为空'],
      [{ '': 1 }, '奖期  已截止或不存在'],
    ] as const) {
      // The orders are replaced after the body is built, because order() would turn a null into
      // the issue on sale.
      const body = { ...(await order(items, { amount: 2 })), orders };
      const r = await send(token, body);
      assert.equal(r.body.data.error, error, JSON.stringify(orders));
    }
    assert.equal(await balance(token), before);
  });

  test('refuses issues no longer on sale, and several issues not marked as a chase', async () => {
    const token = await member_token();
    const { last_issue, game_numbers } = await issue_of(1);
    const items = [element(68, '1|2|3|4|5', 1)];
    // The amount fits one issue at 2.00, leaving the closed issue as the only fault.
    const closed = await send(token, await order(items, { orders: { [last_issue]: 1 }, amount: 2 }));
    assert.equal(closed.body.data.error, `奖期 ${last_issue} 已截止或不存在`);
    const two = { [game_numbers[0].number]: 1, [game_numbers[1].number]: 1 };
    // isTrace is forced to 0, where order() would derive 1 for two issues. The amount covers both,
    // 2 × 2.00.
    const untraced = await send(token, await order(items, { orders: two, isTrace: 0, amount: 4 }));
    assert.equal(untraced.body.data.error, '多期或追号倍数须为追号单');
  });

  test('refuses a ball list it cannot open and a wrong unit, price or prize group', async () => {
    const token = await member_token();
    // An empty list is valid content, so the key is the only thing wrong with this text.
    const sealed_wrong = seal_text('[]', PROFILES.double().password_aes);
    assert.equal((await send(token, await order([], { balls: sealed_wrong }))).body.data.error, '注单解密失败');
    // The amount stays at 2 although some of these fields change the cost, for instance to 1.00 at
    // moneyunit 0.5. The expected messages therefore require the field to be reported ahead of the
    // amount.
    for (const [extra, error] of [
      [{ moneyunit: 0.5 }, '金额单位错误'],
      [{ onePrice: 1 }, '单价错误'],
      [{ prize_group: 1801 }, '奖金组错误'],
      [{ multiple: 0 }, '倍数错误'],
    ] as const) {
      const r = await send(token, await order([element(68, '1|2|3|4|5', 1, extra)], { amount: 2 }));
      assert.match(r.body.data.error, new RegExp(error), JSON.stringify(extra));
    }
  });

  test('credit plays: stakes per element, the double-colour ball at 2 a bet', async () => {
    const token = await member_token();
    // Unlike element(), the price defaults to 1 and the stake is carried by multiple, so one bet
    // at multiple 10 costs 10.
    const credit = (wayId: number, ball: string, num: number, multiple: number, onePrice = 1) => ({
      wayId,
      ball,
      num,
      prize_group: 1800,
      multiple,
      onePrice,
      moneyunit: 1,
    });
    const lhc = [credit(290, '01', 1, 10), credit(290, '02', 1, 10), credit(290, '03', 1, 10)];
    assert.equal((await send(token, await order(lhc, { gameId: 61, amount: 30 }))).body.isSuccess, true);
    const pcdd = [credit(283, '1', 1, 10), credit(286, '01', 1, 5)];
    assert.equal((await send(token, await order(pcdd, { gameId: 57, amount: 15 }))).body.isSuccess, true);
    // Six of the seven reds can be chosen in 7 ways, times two blues makes 14 bets, at 2 each 28.
    const ssq = [credit(2000, '01,02,03,04,05,06,07|01,02', 14, 1, 2)];
    assert.equal((await send(token, await order(ssq, { gameId: 200, amount: 28 }))).body.isSuccess, true);
    // Claims 7 bets with an amount to match, as if the second blue were not counted.
    const wrong = [credit(2000, '01,02,03,04,05,06,07|01,02', 7, 1, 2)];
    assert.match((await send(token, await order(wrong, { gameId: 200, amount: 14 }))).body.data.error, /应为 14 注/);
  });

  /** The order is refused with the error, and nothing is debited. */
  async function refused(token: string, body: unknown, error: RegExp): Promise<void> {
    // Read anew on each call, since orders accepted earlier in the same test have already lowered
    // the balance.
    const before = await balance(token);
    const r = await send(token, body);
    assert.equal(r.body.isSuccess, false, r.text);
    assert.match(r.body.data.error, error);
    assert.equal(await balance(token), before);
  }

  test('refuses a multiple above the prize limit: the largest the app offers is taken', async () => {
    const token = await member_token();
    // 五星直选复式 at 1800 wins 180,000.00 in 元: a limit of 400,000 allows 2; in 角, 18,000.00 allows 22.
    const five = (multiple: number, moneyunit = 1) => [element(68, '1|2|3|4|5', 1, { multiple, moneyunit })];
    assert.equal((await send(token, await order(five(2), { amount: '4.00' }))).body.isSuccess, true);
    // The quotient is rounded down: 400,000 / 180,000 is about 2.2, so 3 is refused. The amount is
    // right for 3, which leaves the limit as the only fault.
    await refused(token, await order(five(3), { amount: '6.00' }), /倍数超出奖金限额（玩法 68：最多 2 倍）/);
    assert.equal((await send(token, await order(five(22, 0.1), { amount: '4.40' }))).body.isSuccess, true);
    await refused(token, await order(five(23, 0.1), { amount: '4.60' }), /最多 22 倍/);
    // A chase multiple counts too: 1 a bet bought at 3 in one issue.
    const [first] = (await issue_of(1)).game_numbers;
    await refused(token, await order(five(1), { orders: { [first.number]: 3 }, amount: '6.00' }), /最多 2 倍/);
  });

  test('a dragon-tiger limit follows the picks: 龙 or 虎 alone win 4.00, 和 18.00', async () => {
    const token = await member_token();
    // A limit of 400,000 at 1800: 100,000 multiples for 4.00, 22,222 once 和 is among the picks.
    const dragon_tiger = (ball: string, multiple: number) => [element(220, ball, ball.length, { multiple })];
    // Each character of the ball is one bet at 2, so 02 at multiple 22222 costs 2 × 22222 × 2 =
    // 88888.00.
    const cost = (ball: string, multiple: number) => (ball.length * multiple * 2).toFixed(2);
    for (const [ball, taken, refused_at, most] of [
      ['0', 30000, 100001, 100000],
      ['01', 30000, 100001, 100000],
      ['2', 22222, 22223, 22222],
      ['02', 22222, 22223, 22222],
    ] as const) {
      // Set again for every row, because the stakes are far above the member's usual balance; even
      // the row for 0 costs 60,000.00.
      await call(double.url, '/__double/balance', {
        body: { username: 'member01', balance: '500000.0000' },
        accept: null,
      });
      const ok = await send(token, await order(dragon_tiger(ball, taken), { amount: cost(ball, taken) }));
      assert.equal(ok.body.isSuccess, true, `${ball} at ${taken}: ${ok.text}`);
      // After 01 is bought at 30000, 380,000.00 is left while this order costs 400,004.00, so the
      // limit must be reported ahead of a short balance.
      await refused(
        token,
        await order(dragon_tiger(ball, refused_at), { amount: cost(ball, refused_at) }),
        new RegExp(`最多 ${most} 倍`),
      );
    }
  });

  test("the limit is the member's own and follows the prize group", async () => {
    const token = await member_token('agent01');
    // agent01: a limit of 500,000; at 1950 one bet wins 195,000.00, so 2; at 1800, 180,000.00, still 2.
    const five = (multiple: number, prize_group: number) => [element(68, '1|2|3|4|5', 1, { multiple, prize_group })];
    assert.equal((await send(token, await order(five(2, 1950), { amount: '4.00' }))).body.isSuccess, true);
    await refused(token, await order(five(3, 1950), { amount: '6.00' }), /最多 2 倍/);
    // 五星组选120 (0.0012) at 1950: 1,625.00 a bet, so 307.
    const group = (multiple: number) => [element(32, '012345', 6, { multiple, prize_group: 1950 })];
    // The six bets raise the cost, 6 × 307 × 2 = 3684.00, but do not divide the limit, which
    // follows the prize of a single bet: 500,000 / 1,625 is about 307.7.
    assert.equal((await send(token, await order(group(307), { amount: '3684.00' }))).body.isSuccess, true);
    await refused(token, await order(group(308), { amount: '3696.00' }), /最多 307 倍/);
  });

  test("refuses a prize group outside the member's range", async () => {
    const token = await member_token('agent01');
    // Both ends of the range are accepted; the loop below tries the value just outside each end,
    // and zero.
    for (const group of [1800, 1950]) {
      const r = await send(token, await order([element(68, '1|2|3|4|5', 1, { prize_group: group })], { amount: 2 }));
      assert.equal(r.body.isSuccess, true, `${group}: ${r.text}`);
    }
    for (const group of [1799, 1951, 0]) {
      await refused(
        token,
        await order([element(68, '1|2|3|4|5', 1, { prize_group: group })], { amount: 2 }),
        /奖金组错误/,
      );
    }
  });

  test('credit orders are for the issue on sale alone, bought once', async () => {
    const token = await member_token();
    const lhc = [{ wayId: 290, ball: '01', num: 1, prize_group: 1800, multiple: 10, onePrice: 1, moneyunit: 1 }];
    const [first, second] = (await issue_of(61)).game_numbers;
    // Both refused orders are proper chases, with isTrace derived as 1 and an amount of 2 × 10, so
    // it is the credit play that rules them out. The last order sends the same element for one
    // issue and is taken.
    const two = { [first.number]: 1, [second.number]: 1 };
    await refused(token, await order(lhc, { gameId: 61, orders: two, amount: 20 }), /信用玩法只能投注当前一期/);
    await refused(
      token,
      await order(lhc, { gameId: 61, orders: { [first.number]: 2 }, amount: 20 }),
      /信用玩法只能投注当前一期/,
    );
    assert.equal((await send(token, await order(lhc, { gameId: 61, amount: 10 }))).body.isSuccess, true);
  });

  test('zodiac plays take only the twelve member lists, whatever zodiac owns them this year', async () => {
    const token = await member_token();
    // One bet at multiple 2 and price 1 costs 2, the amount used throughout this test.
    const zodiac = (wayId: number, ball: string, num = 1) => [
      { wayId, ball, num, prize_group: 1800, multiple: 2, onePrice: 1, moneyunit: 1 },
    ];
    for (const [way, ball] of [
      [298, '01,13,25,37,49'],
      [299, '06,18,30,42'],
      [299, '12,24,36,48'],
    ] as const) {
      const r = await send(token, await order(zodiac(way, ball), { gameId: 61, amount: 2 }));
      assert.equal(r.body.isSuccess, true, `${way} ${ball}: ${r.text}`);
    }
    // In turn: numbers not twelve apart, the list of 01 without its 49, a 49 added to another
    // list, and a right list in reverse order. A list must match exactly, order included.
    for (const [way, ball] of [
      [298, '01,02,03,04'],
      [298, '01,13,25,37'],
      [299, '06,18,30,42,49'],
      [299, '42,30,18,06'],
    ] as const) {
      await refused(token, await order(zodiac(way, ball), { gameId: 61, amount: 2 }), /投注内容格式错误/);
    }
    const six = ['06,18,30,42', '05,17,29,41', '04,16,28,40', '03,15,27,39', '02,14,26,38', '01,13,25,37,49'];
    assert.equal(
      (await send(token, await order(zodiac(300, six.join('|')), { gameId: 61, amount: 2 }))).body.isSuccess,
      true,
    );
    // Five lists stay valid and only the last is invented, so a single bad list must spoil the
    // whole element.
    const made_up = [...six.slice(0, 5), '01,02,03,04,05'].join('|');
    await refused(token, await order(zodiac(300, made_up), { gameId: 61, amount: 2 }), /投注内容格式错误/);
  });

  test('a credit stake above the maximum prize over its odds is refused', async () => {
    const token = await member_token();
    // The accepted stakes below add up to more than 110,000, well beyond the member's usual
    // balance.
    await call(double.url, '/__double/balance', {
      body: { username: 'member01', balance: '1000000.0000' },
      accept: null,
    });
    const one = (gameId: number, wayId: number, ball: string | number, multiple: number) =>
      order([{ wayId, ball, num: 1, prize_group: 1800, multiple, onePrice: 1, moneyunit: 1 }], {
        gameId,
        amount: multiple,
      });
    // At 1800 and a maximum of 100000: 特码 odds 44.1000000113 cap 2267; the five-ball zodiac 8.82 and a
    // four-ball one 11.025 in 特肖; PC-egg sum 0 837.00 cap 119 and 大双 3.09 cap 32362.
    for (const [gameId, way, ball, cap] of [
      [61, 290, '07', 2267],
      [61, 298, '01,13,25,37,49', 11337],
      [61, 298, '06,18,30,42', 9070],
      [61, 302, 1, 55555],
      [57, 282, '0', 119],
      [57, 286, '10', 32362],
    ] as const) {
      // Each cap is the maximum over the odds, rounded down: 100000 / 8.82 is about 11337.9, so
      // 11337 is taken and 11338 refused.
      await refused(token, await one(gameId, way, ball, cap + 1), new RegExp(`最多 ${cap}`));
      assert.equal((await send(token, await one(gameId, way, ball, cap))).body.isSuccess, true, `${way} ${ball}`);
    }
    // 六肖 and the 不中 plays are not capped.
    const balls = Array.from({ length: 5 }, (_, i) => String(i + 1).padStart(2, '0')).join('|');
    assert.equal((await send(token, await one(61, 303, balls, 3000))).body.isSuccess, true);
  });

  test('half-wave and total elements carry the item id as a number, as their panels send it', async () => {
    const token = await member_token();
    const one = (wayId: number, ball: string | number) =>
      order([{ wayId, ball, num: 1, prize_group: 1800, multiple: 1, onePrice: 1, moneyunit: 1 }], {
        gameId: 61,
        amount: 1,
      });
    for (const way of [297, 302]) {
      // JSON keeps the text 2 and the number 2 apart, and these two ways accept only the number.
      await refused(token, await one(way, '2'), /投注内容格式错误/);
      assert.equal((await send(token, await one(way, 2))).body.isSuccess, true);
    }
  });

  test('the double-colour ball element carries multiple 1', async () => {
    const token = await member_token();
    const ssq = (multiple: number) => [
      { wayId: 2000, ball: '01,02,03,04,05,06|01', num: 1, prize_group: 1800, multiple, onePrice: 2, moneyunit: 1 },
    ];
    // The amount of 4 is right for one bet of 2 at multiple 2, so the refusal is about the
    // multiple alone.
    await refused(token, await order(ssq(2), { gameId: 200, amount: 4 }), /倍数错误（玩法 2000：应为 1）/);
    assert.equal((await send(token, await order(ssq(1), { gameId: 200, amount: 2 }))).body.isSuccess, true);
  });
});

describe('draws', () => {
  // Returns the draws newest first, so index 0 is the latest one.
  const history = async (lottery_id: number, count = 2) =>
    (await call(double.url, `/trends/winning-number-history?count=${count}&lottery_id=${lottery_id}`)).body.data;

  test('a closed issue is drawn some seconds after it closes; until then the last draw is the one before', async () => {
    await call(double.url, '/__double/issue-length', { body: { lottery_id: 1, seconds: 600 }, accept: null });
    const { cur_issue_time, cur_time, cur_issue } = await issue_of(1);
    // One second after the close of the issue on sale.
    await call(double.url, '/__double/clock', { body: { advance_s: cur_issue_time - cur_time + 1 }, accept: null });
    // Closing and drawing are separate steps: the issue is already the last one here while the
    // history does not show it yet.
    const closed = await issue_of(1);
    assert.equal(closed.last_issue, cur_issue);
    assert.notEqual((await history(1))[0].lottery_issue, cur_issue);
    // This is 6 seconds after the close in total, by which time the draw must have appeared under
    // the default delay.
    await call(double.url, '/__double/clock', { body: { advance_s: 5 }, accept: null });
    assert.equal((await history(1))[0].lottery_issue, cur_issue);
    const delay = await call(double.url, '/__double/draw-delay', { body: { seconds: 0 }, accept: null });
    assert.equal(delay.status, 200);
    // Zero is the smallest delay accepted; a negative one is answered with status 400.
    assert.equal((await call(double.url, '/__double/draw-delay', { body: { seconds: -1 }, accept: null })).status, 400);
  });

  test('double-colour-ball draws carry the six reds and then the blue as two lists', async () => {
    const [draw] = await history(200, 1);
    assert.equal(draw.lottery_balls.length, 2);
    const [reds, blues] = draw.lottery_balls as string[][];
    assert.equal(reds.length, 6);
    assert.equal(blues.length, 1);
    // Each ball is text of exactly two digits, so a single-digit number carries a leading zero.
    assert.ok([...reds, ...blues].every((b) => /^\d{2}$/.test(b)));
    const [one_list] = await history(1, 1);
    // Lottery 1 serves as the contrast: its five balls come as one flat list, not as a list of
    // lists.
    assert.equal(one_list.lottery_balls.length, 5);
  });
});
