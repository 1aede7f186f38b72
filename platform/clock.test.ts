/*
 * Runs the double with a movable clock and checks that the issue on sale, the seeded bets and the
 * reported start follow it. Each step goes over HTTP: a clock request changes the time, then a
 * games or reports request shows what the members see. The first two tests share one double, and
 * the second leaves it on the real clock. The last test starts its own double to check which start
 * values are refused.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { start_double } from './server';
import { local_text } from './texts';
import { call, login, set_captcha, use_double } from './test-kit';

// 23:59:30 in Beijing, where the issues are numbered: the last issue of 1 January is on sale.
const BEFORE_MIDNIGHT = '2027-01-01T15:59:30Z';

/**
 * Without a body the tests read the clock; with one they set a start or advance it.
 */
const clock = (url: string, body?: unknown) => call(url, '/__double/clock', { body, accept: null });
const on_sale = async (url: string) =>
  (await call(url, '/games/issue?enable=0', { body: { lottery_id: 1 } })).body.data.cur_issue as string;

describe('a double started at a chosen instant', () => {
  const double = use_double({ start_at: BEFORE_MIDNIGHT });

  test('runs its issues from there, across midnight; a reset takes back what was advanced', async () => {
    const c = (await clock(double.url)).body;
    assert.equal(c.start_at, '2027-01-01T15:59:30.000Z');
    // The clock keeps running from the start, so the check allows ten seconds of run time.
    assert.ok(c.now >= Date.parse(BEFORE_MIDNIGHT) && c.now < Date.parse(BEFORE_MIDNIGHT) + 10_000, String(c.now));
    assert.equal(await on_sale(double.url), '20270101288');
    // 23:59:30 plus 31 seconds is 00:00:01 in Beijing, so the count restarts: issue 288, the last
    // five-minute issue of the day, gives way to 001.
    await clock(double.url, { advance_s: 31 });
    assert.equal(await on_sale(double.url), '20270102001');
    await call(double.url, '/__double/reset', { method: 'POST', accept: null });
    assert.equal(await on_sale(double.url), '20270101288');
    assert.equal((await clock(double.url)).body.offset_ms, 0);
  });

  test('a start set through the clock lays the seeded data at that time; null goes back to the real clock', async () => {
    const moved = await clock(double.url, { start_at: '2027-03-01T00:00:30+08:00' });
    assert.equal(moved.status, 200);
    assert.equal(moved.body.start_at, '2027-02-28T16:00:30.000Z');
    assert.equal(await on_sale(double.url), '20270301001');
    // sub001's seeded bets were placed on the issues just before the new start, and drawn.
    await set_captcha(double.url, { required: false });
    const token = await login(double.url, 'sub001');
    const start = Date.parse('2027-02-28T16:00:30Z');
    const range = `start=${encodeURIComponent(local_text(start - 3_600_000))}&end=${encodeURIComponent(local_text(start))}`;
    const r = await call(double.url, `/reports/project?${range}&lottery_id=0&page=1&page_size=20`, { token });
    const rows = r.body.data.data as { issue: string; status: number }[];
    assert.ok(rows.length >= 3, r.text);
    // `every` also holds for an empty list, so the length check before it is what proves there are
    // bets to look at.
    assert.ok(
      rows.every((b) => b.issue.startsWith('20270228') && b.status !== 0),
      r.text,
    );
    const real = await clock(double.url, { start_at: null });
    assert.equal(real.body.start_at, null);
    assert.ok(Math.abs(real.body.now - Date.now()) < 5_000);
    // A reset keeps the clock it was last given.
    await call(double.url, '/__double/reset', { method: 'POST', accept: null });
    assert.equal((await clock(double.url)).body.start_at, null);
  });
});

test('a start without a zone, or no instant at all, is refused', async () => {
  const running = await start_double();
  try {
    for (const start_at of ['2027-01-01T16:00:30', 'tomorrow', '', true, {}]) {
      // Each value is present under `start_at`, so it is judged as an instant and does not fall
      // through to `advance_s`.
      assert.equal((await clock(running.http_url, { start_at })).status, 400, String(start_at));
    }
    // Refused values must leave the clock as it was: this double began without a start.
    assert.equal((await clock(running.http_url)).body.start_at, null);
  } finally {
    await running.close();
  }
  // At start-up the same kind of mistake rejects the promise, so there is no running double to
  // close.
  await assert.rejects(start_double({ start_at: '2027-01-01 16:00:30' }), /start_at/);
});
