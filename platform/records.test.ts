/*
 * Drives the double through its HTTP endpoints to check what happens to bets, chases and the
 * account records they leave. A typical test moves to a fresh issue, logs in, buys through the bet
 * endpoint, pushes the double's clock past the draw and then reads the records and the balance
 * back. Time passes by clock control rather than by waiting, so the order of buying, advancing and
 * reading decides what each test sees. The expected balances are exact texts and rest on known
 * starting amounts for the accounts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { PROFILES } from '../src/settings';
import { seal_text } from './crypto';
import { call, double_now, fresh_issue, ledger_of, login, set_captcha, use_double } from './test-kit';

const double = use_double();

/**
 * Ten digits in each of five positions make 50 single picks, and one digit per position must be
 * drawn, so this bet wins the same amount whatever the draw.
 */
const ALL_DIGITS = '0123456789|0123456789|0123456789|0123456789|0123456789';
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Formats in the time zone of the test process; getMonth counts from 0, hence the added 1.
 */
function local(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * The captcha requirement is switched off before the login, which sends no captcha answer from
 * here.
 */
async function token_of(username = 'member01'): Promise<string> {
  await set_captcha(double.url, { required: false });
  return login(double.url, username);
}

const control = (path: string, body: unknown) => call(double.url, path, { body, accept: null });
/**
 * Tests advance ten seconds more than they ask of on_fresh_issue (610 after 600, 310 after 300),
 * because an issue is drawn a while after it closes, not at the very end.
 */
const advance = (seconds: number) => control('/__double/clock', { advance_s: seconds });

const on_fresh_issue = (seconds = 600) => fresh_issue(double.url, 1, seconds);

const now_ms = () => double_now(double.url);

/**
 * The first issue returned is the one on sale, and the tests count on that: a chase starting with
 * it has its first bet at once. The bet helper buys for lottery 1, so keep the default when the
 * issues go to it.
 */
async function coming_issues(lottery_id = 1): Promise<string[]> {
  const r = await call(double.url, '/games/issue?enable=0', { body: { lottery_id } });
  return r.body.data.game_numbers.map((n: { number: string }) => n.number);
}

interface Pick {
  way: number;
  ball: string;
  num: number;
  multiple?: number;
  unit?: number;
}

/** Buys the picks for the given issues (issue → multiple) through the bet endpoint. */
async function buy(token: string, picks: Pick[], orders: Record<string, number>, win_stop = 0) {
  const items = picks.map((p) => ({
    wayId: p.way,
    ball: p.ball,
    num: p.num,
    multiple: p.multiple ?? 1,
    moneyunit: p.unit ?? 1,
    onePrice: 2,
    prize_group: 1800,
  }));
  // Works in whole cents to keep fractions out of the sum: 2 bets at multiple 3 and unit 0.01 cost
  // 2 × 3 × 1 × 2 = 12 cents.
  const per_issue = picks.reduce((s, p) => s + p.num * (p.multiple ?? 1) * Math.round((p.unit ?? 1) * 100) * 2, 0);
  // Every issue costs the same base amount times its own multiple, so multiples 1, 2 and 3 pay for
  // six issues' worth.
  const cents = per_issue * Object.values(orders).reduce((s, m) => s + m, 0);
  // A single issue also goes as a chase when its multiple is above 1.
  const chase = Object.keys(orders).length > 1 || Object.values(orders).some((m) => m > 1);
  const r = await call(double.url, '/games/bet', {
    token,
    body: {
      amount: (cents / 100).toFixed(2),
      balls: seal_text(JSON.stringify(items), PROFILES.double().bet_aes),
      gameId: 1,
      isTrace: chase ? 1 : 0,
      orders,
      traceWinStop: win_stop,
      traceStopValue: 1,
      is_encoded: 1,
      bet_source: 'web',
      uuid: '',
    },
  });
  // Failing here shows the endpoint's own answer, instead of a puzzling balance or an empty record
  // list later in the test.
  assert.equal(r.body.isSuccess, true, r.text);
}

async function range_query(extra = ''): Promise<string> {
  const now = await now_ms();
  // A day on either side of the double's clock, not of the real one, since the tests move the
  // former. Lottery 0 means no filter by lottery.
  return `start=${encodeURIComponent(local(now - 86_400_000))}&end=${encodeURIComponent(local(now + 86_400_000))}&lottery_id=0&page=1&page_size=20${extra}`;
}

async function slips(token: string, extra = '') {
  const r = await call(double.url, `/reports/project?${await range_query(extra)}`, { token });
  assert.equal(r.body.isSuccess, true, r.text);
  return r.body.data;
}

/**
 * Returns the rows themselves, whereas slips returns the object around them, so callers of slips
 * still have to take its data.
 */
async function chases(token: string) {
  const r = await call(double.url, `/reports/trace?${await range_query()}`, { token });
  assert.equal(r.body.isSuccess, true, r.text);
  return r.body.data.data;
}

/**
 * The balance stays a text with four decimals, which lets the tests compare it without rounding.
 */
async function balance(token: string): Promise<string> {
  return (await call(double.url, '/users/available', { token })).body.data.available;
}

/**
 * Asks for ten draws at most, so a test has to look up its issue before many more have been drawn.
 */
async function history(): Promise<{ lottery_issue: string; lottery_balls: string[] }[]> {
  return (await call(double.url, '/trends/winning-number-history?count=10&lottery_id=1')).body.data;
}

describe('bet records', () => {
  test('a bet waits for its draw, then settles with the drawn numbers: a sure win is paid to the cent', async () => {
    await on_fresh_issue();
    const token = await token_of();
    const [issue] = await coming_issues();
    // 定位胆 on every digit of every position: 50 bets, 5 of them win 18.00 each.
    await buy(token, [{ way: 78, ball: ALL_DIGITS, num: 50 }], { [issue]: 1 });
    // 50 bets at 2.00 take 100.00 off the starting 15234.5678 as soon as the order is placed.
    assert.equal(await balance(token), '15134.5678');
    const [waiting] = (await slips(token)).data;
    assert.equal(waiting.status, 0);
    assert.equal(waiting.issue, issue);
    // Null means not settled yet; a lost bet has a prize of 0.00 instead.
    assert.equal(waiting.prize, null);
    assert.deepEqual(waiting.winning_number, ['']);
    assert.equal(waiting.amount, '100.00');
    assert.equal(waiting.coefficient, '1.00');
    assert.equal(waiting.title, '定位胆');

    await advance(610);
    const [won] = (await slips(token)).data;
    const draw = (await history()).find((d) => d.lottery_issue === issue)!;
    assert.deepEqual(won.winning_number, draw.lottery_balls);
    assert.equal(won.status, 3);
    assert.equal(won.prize, '90.00');
    // Only the 90.00 prize is added to 15134.5678. A rebate would show here too, but this member
    // earns none when betting at 1800.
    assert.equal(await balance(token), '15224.5678');
  });

  test('a single pick wins exactly when its digit is drawn; the tabs filter by status', async () => {
    await on_fresh_issue();
    const token = await token_of();
    const [issue] = await coming_issues();
    await buy(token, [{ way: 78, ball: '5||||', num: 1, unit: 0.1 }], { [issue]: 1 });
    await advance(610);
    const draw = (await history()).find((d) => d.lottery_issue === issue)!;
    // The expectation follows the number actually drawn, so the test holds for a win and for a
    // loss.
    const wins = draw.lottery_balls[0] === '5';
    const [bet] = (await slips(token)).data;
    assert.equal(bet.status, wins ? 3 : 2);
    // A full unit wins 18.00 in this play, so a unit of 0.1 wins 1.80.
    assert.equal(bet.prize, wins ? '1.80' : '0.00');
    assert.equal(bet.coefficient, '0.10');
    assert.equal((await slips(token, '&status=3')).data.length, wins ? 1 : 0);
    assert.equal((await slips(token, '&status=0')).data.length, 0);
  });

  test('a play the double does not judge is cancelled by the system at its draw and refunded', async () => {
    await on_fresh_issue(300);
    const token = await token_of();
    const [issue] = await coming_issues();
    // Six bets at 2.00 cost 12.00. The judges give no verdict for this play, which is what leads
    // to status 5 instead of won or lost.
    await buy(token, [{ way: 32, ball: '012345', num: 6 }], { [issue]: 1 });
    assert.equal(await balance(token), '15222.5678');
    await advance(310);
    const [bet] = (await slips(token)).data;
    assert.equal(bet.status, 5);
    assert.equal(await balance(token), '15234.5678');
  });

  test('"撤单" refunds exactly, only once, only the member\'s own bet and only before the draw', async () => {
    await on_fresh_issue();
    const token = await token_of();
    const [issue] = await coming_issues();
    await buy(token, [{ way: 68, ball: '13|5|0|7|9', num: 2, unit: 0.01, multiple: 3 }], { [issue]: 1 });
    assert.equal(await balance(token), '15234.4478');
    const [bet] = (await slips(token)).data;

    const other = await token_of('sub001');
    // The refusal is the same text as for an unknown id, so it does not tell another member that
    // the bet exists.
    const foreign = await call(double.url, '/games/drop', { token: other, body: { id: bet.id } });
    assert.deepEqual(foreign.body, { isSuccess: false, data: { error: '注单不存在' } });

    const first = await call(double.url, '/games/drop', { token, body: { id: bet.id } });
    assert.equal(first.body.isSuccess, true, first.text);
    assert.equal(await balance(token), '15234.5678');
    // The bet has left status 0 with the first call, so the second is refused and the balance
    // below must stay as it was.
    const again = await call(double.url, '/games/drop', { token, body: { id: bet.id } });
    assert.equal(again.body.isSuccess, false);
    assert.equal(await balance(token), '15234.5678');
    assert.equal((await slips(token)).data[0].status, 1);

    const [next] = await coming_issues();
    await buy(token, [{ way: 68, ball: '1|2|3|4|5', num: 1 }], { [next]: 1 });
    await advance(610);
    // The newest bet comes first, ahead of the dropped one. Won or lost, it is no longer waiting,
    // so the refusal does not depend on the draw.
    const drawn = (await slips(token)).data[0];
    const late = await call(double.url, '/games/drop', { token, body: { id: drawn.id } });
    assert.equal(late.body.isSuccess, false);
  });

  test('a record range that cannot be read is refused', async () => {
    const token = await token_of();
    // Neither bound is a readable time: the start has month 13 and the end is a bare letter.
    const r = await call(double.url, '/reports/project?start=2025-13-01&end=x&lottery_id=0&page=1&page_size=20', {
      token,
    });
    assert.deepEqual(r.body, { isSuccess: false, data: { error: '查询时间格式错误' } });
  });
});

describe('chases', () => {
  test('buys each issue as it comes on sale; stopping refunds the issues not yet bought, to the cent', async () => {
    await on_fresh_issue();
    const token = await token_of();
    const issues = (await coming_issues()).slice(0, 3);
    // 2 bets × 0.1 × 2 = 0.40 per issue at multiple 1; multiples 1, 2, 3 → 2.40 in all
    await buy(token, [{ way: 68, ball: '13|5|0|7|9', num: 2, unit: 0.1 }], {
      [issues[0]]: 1,
      [issues[1]]: 2,
      [issues[2]]: 3,
    });
    // The whole 2.40 leaves the balance when the chase is placed, although only the first issue
    // has become a bet.
    assert.equal(await balance(token), '15232.1678');
    const [chase] = await chases(token);
    assert.equal(chase.total_issues, 3);
    assert.equal(chase.status, 0);
    assert.equal(chase.amount, '2.40');
    assert.equal(chase.start_issue, issues[0]);

    const detail = async () =>
      (await call(double.url, `/games/trace-detail?id=${chase.id}&page=1`, { token })).body.data;
    // Issues not yet on sale have neither a bet id nor a bet status; the first one was bought
    // right away and waits for its draw.
    let d = await detail();
    assert.equal(d.trace_status, 0);
    assert.deepEqual(
      d.list.datas.map((r: any) => [r.issue, r.multiple, r.bet_value, r.bet_id === null, r.bet_status]),
      [
        [issues[0], 1, '0.40', false, 0],
        [issues[1], 2, '0.80', true, null],
        [issues[2], 3, '1.20', true, null],
      ],
    );

    // One step does two things: the first issue is drawn and settled, and the second comes on sale
    // and is bought.
    await advance(610);
    d = await detail();
    assert.equal(d.list.datas[1].bet_status, 0);
    assert.equal(d.complete_num, 1);

    const stopped = await call(double.url, '/games/stop', { token, body: { iTraceId: chase.id } });
    assert.equal(stopped.body.isSuccess, true, stopped.text);
    // Whether these digits win depends on the draw, so the prize is read back and added to the
    // expected balance.
    const settled_first = Number((await slips(token)).data.find((b: any) => b.issue === issues[0]).prize);
    // Only the third issue (1.20) was still unbought.
    assert.equal(Number(await balance(token)), Math.round((15232.1678 + 1.2 + settled_first) * 10000) / 10000);
    d = await detail();
    assert.equal(d.trace_status, 2);
    assert.equal(d.cancel_num, 1);
    // A chase still running would have bought its third issue by now. The stopped one has status
    // 2, and only chases in status 0 are carried on.
    await advance(1210);
    assert.equal((await detail()).list.datas[2].bet_id, null);
    const again = await call(double.url, '/games/stop', { token, body: { iTraceId: chase.id } });
    assert.equal(again.body.isSuccess, false);
  });

  test('a win stops a chase that stops on a win, and the rest is refunded', async () => {
    await on_fresh_issue(300);
    const token = await token_of();
    const issues = (await coming_issues()).slice(0, 3);
    await buy(token, [{ way: 78, ball: ALL_DIGITS, num: 50 }], { [issues[0]]: 1, [issues[1]]: 1, [issues[2]]: 1 }, 1);
    assert.equal(await balance(token), '14934.5678');
    await advance(310);
    const [chase] = await chases(token);
    // A chase ended by its own win counts as completed, status 1; status 2 is kept for one the
    // member stopped.
    assert.equal(chase.status, 1);
    assert.equal(chase.finished_issues, 1);
    assert.equal(chase.canceled_issues, 2);
    assert.equal(chase.prize, '90.00');
    // 300.00 paid; the two unbought issues (200.00) come back and 90.00 is won.
    assert.equal(await balance(token), '15224.5678');
  });

  test('another member can neither read nor stop a chase', async () => {
    const token = await token_of();
    const issues = (await coming_issues()).slice(0, 2);
    await buy(token, [{ way: 68, ball: '1|2|3|4|5', num: 1 }], { [issues[0]]: 1, [issues[1]]: 1 });
    const [chase] = await chases(token);
    const other = await token_of('agent01');
    const read = await call(double.url, `/games/trace-detail?id=${chase.id}&page=1`, { token: other });
    assert.equal(read.body.isSuccess, false);
    // Stopping compares the chase's owner with the caller, so knowing the id is not enough.
    const stop = await call(double.url, '/games/stop', { token: other, body: { iTraceId: chase.id } });
    assert.equal(stop.body.isSuccess, false);
  });
});

describe('account records', () => {
  test('bets, refunds, prizes, rebates and a chase each leave a record with the balance after it', async () => {
    await on_fresh_issue();
    // Prize group 1900: betting at 1800 earns 5% back once a bet is settled.
    const token = await token_of('sub001');
    const [first, second, third] = (await coming_issues()).slice(0, 3);
    await buy(token, [{ way: 78, ball: ALL_DIGITS, num: 50 }], { [first]: 1 });
    await buy(token, [{ way: 32, ball: '012345', num: 6 }], { [first]: 1 });
    await buy(token, [{ way: 68, ball: '1|2|3|4|5', num: 1 }], { [first]: 1 });
    // Newest first, this is the 2.00 bet placed last. It has to be dropped before the clock moves,
    // while it still waits for its draw.
    const [dropped] = (await slips(token)).data;
    assert.equal((await call(double.url, '/games/drop', { token, body: { id: dropped.id } })).body.isSuccess, true);
    // A chase of 10.00, 20.00 and 30.00: frozen at once, each issue's share a bet when it is bought.
    await buy(token, [{ way: 78, ball: ALL_DIGITS, num: 50, unit: 0.1 }], { [first]: 1, [second]: 2, [third]: 3 });
    // After this the first issue is settled and the second bought, which leaves only the third for
    // the stop to refund.
    await advance(610);
    // The seeded history holds an earlier chase of sub001, so this relies on the newest coming
    // first.
    const [chase] = await chases(token);
    assert.equal((await call(double.url, '/games/stop', { token, body: { iTraceId: chase.id } })).body.isSuccess, true);

    const ledger = await ledger_of(double.url, token, '3120.0500');
    // The rebates are 5% of the settled stakes, 5.00 on 100.00 and 0.50 on 10.00. All rows
    // together come to -25.50: 130.00 staked on bets that stand, against 99.00 in prizes and 5.50
    // in rebates.
    const expected: [number, string][] = [
      [7, '-100.0000'],
      [7, '-12.0000'],
      [7, '-2.0000'],
      [8, '2.0000'],
      [5, '-60.0000'],
      [6, '10.0000'],
      [7, '-10.0000'],
      // the draw of the first issue: the sure wins, their rebates and the refund of the play not judged
      [11, '90.0000'],
      [28, '5.0000'],
      [8, '12.0000'],
      [11, '9.0000'],
      [28, '0.5000'],
      // the second issue bought, the third refunded by the stop
      [6, '20.0000'],
      [7, '-20.0000'],
      [15, '30.0000'],
    ];
    // Sorting both sides compares which records exist and how often, without fixing the order of
    // those written at the same draw.
    const order = (rows: [number, string][]) => rows.map((r) => r.join(' ')).sort();
    assert.deepEqual(order(ledger), order(expected));
    const types = (await call(double.url, '/reports/transaction-type')).body.data as { id: number }[];
    const named = new Set(types.map((t) => t.id));
    // Each type number in the ledger must also be in the list the endpoint offers; comparing with
    // an empty array prints the offending rows on failure.
    assert.deepEqual(
      ledger.filter(([type]) => !named.has(type)),
      [],
    );
  });
});
