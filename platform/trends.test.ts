/*
 * Checks the latest-draws and draw-history answers, and the control calls that move the clock,
 * reset the double and set issue lengths. Several tests read one answer and hold another against
 * it, so the two must agree on the same last draw. Control calls pass `accept: null`, which leaves
 * out the app's Accept header.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { call, use_double } from './test-kit';

const double = use_double();

test('winning numbers come grouped by family key, every lottery once', async () => {
  const r = await call(double.url, '/trends/winning-number');
  assert.equal(r.body.isSuccess, true);
  const data = r.body.data as Record<
    string,
    { lottery_id: unknown; lottery_name: string; last_issue: string; lottery_balls: string[] }[]
  >;
  // Both sides are sorted, so the order of the keys does not matter.
  assert.deepEqual(Object.keys(data).sort(), ['11-5', 'DPC', 'K3', 'KL28', 'LHC', 'PK10', 'SSC', 'SSQ'].sort());
  assert.equal(Object.values(data).flat().length, 50);
  // In this group the ids are texts, while the SSC ids checked below are numbers; the strict
  // comparison keeps the two apart.
  assert.deepEqual(
    data['DPC'].map((e) => e.lottery_id),
    ['13', '42', '14'],
  );
  assert.ok(data['SSC'].every((e) => typeof e.lottery_id === 'number'));
  const lhc = data['LHC'].find((e) => e.lottery_id === 61)!;
  assert.equal(lhc.lottery_name, '香港六合彩');
  assert.equal(lhc.lottery_balls.length, 7);
  assert.equal(data['PK10'][0].lottery_balls.length, 10);
});

test('the draw list goes without a token', async () => {
  const r = await call(double.url, '/trends/winning-number-history?count=10&lottery_id=53');
  assert.equal(r.status, 200);
  assert.equal(r.body.data.length, 10);
});

test('the history of a lottery starts at its last draw, newest first', async () => {
  const latest = (await call(double.url, '/trends/winning-number')).body.data['K3'][0];
  const r = await call(double.url, `/trends/winning-number-history?count=10&lottery_id=${latest.lottery_id}`);
  const rows = r.body.data as { lottery_issue: string; lottery_balls: string[] }[];
  assert.equal(rows.length, 10);
  assert.equal(rows[0].lottery_issue, latest.last_issue);
  assert.deepEqual(rows[0].lottery_balls, latest.lottery_balls);
  // Issues are compared as texts, which follows draw order as long as they have the same length.
  assert.ok(rows[1].lottery_issue < rows[0].lottery_issue);
});

test('count is honoured up to a cap; a bad count gives ten', async () => {
  const rows = async (q: string) => (await call(double.url, `/trends/winning-number-history?${q}`)).body.data.length;
  assert.equal(await rows('count=3&lottery_id=1'), 3);
  // A count that is no number falls back to ten here, where `/trends` refuses it. Too large a
  // count is cut to 100.
  assert.equal(await rows('count=x&lottery_id=1'), 10);
  assert.equal(await rows('count=5000&lottery_id=1'), 100);
});

test('an unknown lottery is a business failure', async () => {
  const r = await call(double.url, '/trends/winning-number-history?count=10&lottery_id=999');
  assert.deepEqual(r.body, { isSuccess: false, data: { error: '彩种不存在' } });
});

test('moving the clock by one issue moves the last draw on by one', async () => {
  const issue = async () => (await call(double.url, '/trends/winning-number')).body.data['SSC'][0].last_issue as string;
  const before = await issue();
  const moved = await call(double.url, '/__double/clock', { body: { advance_s: 300 }, accept: null });
  assert.equal(moved.status, 200);
  const after = await issue();
  assert.notEqual(after, before);
  const h = (await call(double.url, '/trends/winning-number-history?count=2&lottery_id=1')).body.data;
  // The former last draw is now second, so exactly one issue has passed and none was skipped.
  assert.equal(h[1].lottery_issue, before);
});

test('the clock refuses a bad advance and reset puts it back', async () => {
  assert.equal((await call(double.url, '/__double/clock', { body: { advance_s: -5 }, accept: null })).status, 400);
  // The clock is moved first so that the zero offset below can only come from the reset.
  await call(double.url, '/__double/clock', { body: { advance_s: 3600 }, accept: null });
  await call(double.url, '/__double/reset', { method: 'POST', accept: null });
  const c = await call(double.url, '/__double/clock', { accept: null });
  assert.equal(c.body.offset_ms, 0);
});

test('issue lengths can be set per lottery', async () => {
  const set = (body: unknown) => call(double.url, '/__double/issue-length', { body, accept: null });
  assert.equal((await set({ lottery_id: 61, seconds: 60 })).status, 200);
  // One second is refused for the same lottery that just took 60, so the length is at fault; the
  // next call has a good length and an unknown lottery.
  assert.equal((await set({ lottery_id: 61, seconds: 1 })).status, 400);
  assert.equal((await set({ lottery_id: 9999, seconds: 60 })).status, 400);
});
