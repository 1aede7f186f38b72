/*
 * Checks over HTTP the game entries, the game pages, the mark-six settings and the replaceable
 * closed lotteries of one double. The tests that log in first set the captcha to not required,
 * then hand the token to each API call. One table of entry paths drives both the page tests and
 * the test for calls without a token.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { call, login, set_captcha, use_double } from './test-kit';

const double = use_double();

const ENTRIES = [
  ['/ag/join-game', 'ag'],
  ['/ag/join-yoplay-game', 'yoplay'],
  ['/ag/join-ygg-game', 'ygg'],
  ['/saba/join-game', 'saba'],
  ['/third-party-game/goin-game', 'chess'],
] as const;

for (const [path, name] of ENTRIES) {
  test(`${path} gives a game page of the double that can be framed`, async () => {
    await set_captcha(double.url, { required: false });
    const token = await login(double.url, 'member01');
    const r = await call(double.url, path, { token });
    assert.equal(r.body.isSuccess, true);
    const address = new URL(r.body.data.game_address);
    // The address has to be absolute, because new URL throws on a bare path, and on the double
    // itself, because the next call keeps only its path and query.
    assert.equal(address.origin, double.url);
    assert.equal(address.pathname, `/__games/${name}`);
    const page = await call(double.url, address.pathname + address.search, { accept: null });
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    // The getter returns null only for an absent header, so even SAMEORIGIN would fail here.
    assert.equal(page.headers.get('x-frame-options'), null);
    assert.match(page.text, new RegExp(`data-game="${name}"`));
  });
}

test('entries and the mark-six settings need the token', async () => {
  for (const path of ['/play/lhc', ...ENTRIES.map(([p]) => p)]) {
    assert.equal((await call(double.url, path)).status, 401, path);
  }
});

test('the chess entry carries the member balance on that platform; none counts as "0.00"', async () => {
  await set_captcha(double.url, { required: false });
  const agent = await login(double.url, 'agent01');
  const member = await login(double.url, 'member01');
  const balance = async (token: string) =>
    (await call(double.url, '/third-party-game/goin-game', { token })).body.data.user_balance;
  assert.equal(await balance(agent), '126.40');
  // Strict equality wants the text "0.00"; a number 0 or a missing balance fails.
  assert.equal(await balance(member), '0.00');
});

test('the mark-six settings answer a success', async () => {
  await set_captcha(double.url, { required: false });
  const token = await login(double.url, 'member01');
  const r = await call(double.url, '/play/lhc', { token });
  assert.equal(r.body.isSuccess, true);
});

test('an unknown game page is not found', async () => {
  assert.equal((await call(double.url, '/__games/nothing', { accept: null })).status, 404);
});

test('the closed lotteries of the login answer can be replaced', async () => {
  await set_captcha(double.url, { required: false });
  // The same lottery stands once as a number and once as a text. The strict deepEqual tells 64
  // from "64", so the list must come back unconverted, unmerged and in order.
  const list = [
    { lottery_id: 64, start_date: 'a', end_date: 'b' },
    { lottery_id: '64', start_date: 'c', end_date: 'd' },
  ];
  assert.equal((await call(double.url, '/__double/closed-lotteries', { body: list, accept: null })).status, 200);
  const token = await login(double.url, 'member01');
  const info = await call(double.url, '/users/info', { token });
  assert.deepEqual(info.body.data.closedLotteries, list);
  assert.equal((await call(double.url, '/__double/closed-lotteries', { body: { x: 1 }, accept: null })).status, 400);
});
