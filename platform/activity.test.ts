/*
 * Claims and reads the activity rewards over HTTP and checks the answers against fixed seeded
 * figures. Each test logs in first and passes the token to its calls. On the reward pages an empty
 * `taken` just reads, while `taken=1` claims; `is_taken` is true before a claim and false after
 * it. Two tests claim the same prize as agent01 and both expect success, so every test has to
 * start from the seeded state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { account_records, call, login, use_double } from './test-kit';

const double = use_double();

describe('activities', () => {
  test('the list holds the ids with pages of their own and others, pictures under the double', async () => {
    const token = await login(double.url, 'member01');
    const r = await call(double.url, '/activity/get-activity', { token });
    assert.equal(r.body.isSuccess, true);
    // Ids arrive as numbers or as text; without the conversion `includes(1011)` would miss '1011'.
    const ids = r.body.data.map((a: { activity_id: number | string }) => Number(a.activity_id));
    for (const id of [1000, 1001, 1011, 1012, 1013, 1014]) assert.ok(ids.includes(id), String(id));
    assert.ok(
      r.body.data.some((a: { activity_id: unknown }) => typeof a.activity_id === 'string'),
      'one id comes as text',
    );
    for (const a of r.body.data) assert.ok(String(a.activity_banner_url1).startsWith(`${double.url}/__static/`));
  });
});

describe('VIP rewards', () => {
  test('a claim is granted once and answers the new state', async () => {
    const token = await login(double.url, 'member01');
    const read = await call(double.url, '/activity/activity-vip-club?taken=', { token });
    assert.deepEqual(read.body.data, { level: 2, prize: 1000.6, is_taken: true, message: '' });
    const claim = await call(double.url, '/activity/activity-vip-club?taken=1', { token });
    assert.equal(claim.body.isSuccess, true);
    assert.equal(claim.body.data.is_taken, false);
    assert.ok(claim.body.data.message);
    const again = await call(double.url, '/activity/activity-vip-club?taken=1', { token });
    assert.equal(again.body.isSuccess, false);
    assert.equal(typeof again.body.data.error, 'string');
  });

  test('a claim pays the reward to the balance, once, as an activity reward of the account records', async () => {
    const token = await login(double.url, 'agent01');
    const available = async () => (await call(double.url, '/users/available', { token })).body.data.available;
    assert.equal(await available(), '88650.1234');
    assert.equal((await call(double.url, '/activity/activity-vip-prize?taken=1', { token })).body.isSuccess, true);
    assert.equal((await call(double.url, '/activity/activity-vip-prize?taken=1', { token })).body.isSuccess, false);
    // 88650.1234 + 888.0000 = 89538.1234; had the refused second claim paid too, this would read
    // 90426.1234.
    assert.equal(await available(), '89538.1234');
    const records = await account_records(double.url, token);
    // Comparing the whole list also shows that the refused claim left no second record.
    assert.deepEqual(
      records.map((r) => [r.type_id, r.amount, r.available]),
      [[29, '888.0000', '89538.1234']],
    );
  });

  test('the prize page carries the turnover; the two rewards are separate', async () => {
    const token = await login(double.url, 'agent01');
    const prize = (await call(double.url, '/activity/activity-vip-prize?taken=', { token })).body.data;
    assert.equal(prize.bet, 500000);
    assert.equal(prize.is_taken, true);
    const club = (await call(double.url, '/activity/activity-vip-club?taken=', { token })).body.data;
    assert.equal(club.is_taken, false);
    // The key itself must be absent; a `bet` of 0 or null would fail here too.
    assert.equal('bet' in club, false);
    assert.equal((await call(double.url, '/activity/activity-vip-prize?taken=1', { token })).body.isSuccess, true);
    // The club reward was already closed to agent01 when read above, and the successful prize
    // claim does not open it.
    assert.equal((await call(double.url, '/activity/activity-vip-club?taken=1', { token })).body.isSuccess, false);
  });
});
