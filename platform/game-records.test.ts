/*
 * Checks the record endpoints of three game platforms against the rounds, bills and orders seeded
 * for member01. A fresh login precedes each test, and the range is built around the double's clock
 * because the seeds are dated back from it. The endpoints differ in how they take paging and where
 * they put rows, so those differences are asserted along with order, ownership and refusals.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { platform_time } from './games-book';
import { call, double_now, login, set_captcha, use_double } from './test-kit';

const double = use_double();

let token: string;

// Login needs the captcha turned off first; the token is renewed for each test.
beforeEach(async () => {
  await set_captcha(double.url, { required: false });
  token = await login(double.url, 'member01');
});

const DAY = 86_400_000;
/** A range around now wide enough for the seeded rounds of the last hours, not those of last month. */
const recent = async () => {
  // One day either side covers the 25 recent rounds, the oldest 24 * 7 + 1 = 169 minutes back, and
  // leaves out the two dated 40 and 41 days ago.
  const now = await double_now(double.url);
  return { start: platform_time(now - DAY), end: platform_time(now + DAY) };
};

/**
 * The times contain a space and colons, so they are encoded before going into the query.
 */
const query = (start: string, end: string, page: number | string, size: number | string = 20) =>
  `start_time=${encodeURIComponent(start)}&end_time=${encodeURIComponent(end)}&page=${page}&page_size=${size}`;

test('chess rounds come newest first, twenty a page, rows under list', async () => {
  const { start, end } = await recent();
  const one = await call(double.url, `/third-party-game/round-record?${query(start, end, 1)}`, { token });
  assert.equal(one.body.isSuccess, true, one.text);
  assert.equal(one.body.data.current_page, 1);
  // 25 rounds at 20 a page make two pages.
  assert.equal(one.body.data.last_page, 2);
  assert.equal(one.body.data.list.length, 20);
  const times = one.body.data.list.map((r: { recordtime: string }) => r.recordtime);
  // Times have a fixed width, so sorting them as text sorts by time. The copy matters: `sort`
  // works in place and would otherwise reorder the list under test.
  assert.deepEqual(times, [...times].sort().reverse());
  // Pins the exact set of fields; an added field fails this as much as a missing one.
  assert.deepEqual(Object.keys(one.body.data.list[0]).sort(), [
    'entercoin',
    'exitcoin',
    'fieldlevel',
    'gamename',
    'losewincoin',
    'recordid',
    'recordtime',
    'username',
  ]);
  const two = await call(double.url, `/third-party-game/round-record?${query(start, end, 2)}`, { token });
  assert.equal(two.body.data.list.length, 5);
});

test('the range filters the rows; last month holds the two older rounds', async () => {
  const { end } = await recent();
  // A page size of 100 puts the 25 recent and the two older rounds into one answer.
  const long = await call(double.url, `/third-party-game/round-record?${query('2000-01-01 00:00:00', end, 1, 100)}`, {
    token,
  });
  assert.equal(long.body.data.list.length, 27);
  // Start and end are the same second, a day ahead, where no round lies. An empty result still
  // reports one page.
  const empty = await call(double.url, `/third-party-game/round-record?${query(end, end, 1)}`, { token });
  assert.deepEqual(empty.body.data.list, []);
  assert.equal(empty.body.data.last_page, 1);
});

test('AG bills take page, pagesize and the range in the body; rows under data', async () => {
  const { start, end } = await recent();
  const r = await call(double.url, '/ag/game-record', {
    token,
    body: { page: 1, pagesize: 20, start_date: start, end_date: end },
  });
  assert.equal(r.body.isSuccess, true, r.text);
  assert.equal(r.body.data.data.length, 3);
  // Newest first: the bills are 2, 25 and 48 minutes old. Amounts keep their mixed types, so -10.5
  // is a number between two texts.
  assert.deepEqual(
    r.body.data.data.map((b: { bet_amount: unknown; net_amount: unknown }) => [b.bet_amount, b.net_amount]),
    [
      ['100', '95'],
      ['10.5', -10.5],
      ['50', '0'],
    ],
  );
});

test('spade chess orders come under list with their content', async () => {
  const { start, end } = await recent();
  const r = await call(double.url, `/spade-game/game-record?${query(start, end, 1)}`, { token });
  assert.equal(r.body.data.list.length, 2);
  // The second row is the older order, 34 minutes back against 3.
  assert.match(r.body.data.list[1].BetsContent, /十三水|头道/);
});

test('records belong to the member of the token', async () => {
  const { start, end } = await recent();
  // Rounds are seeded for member01 and agent01, so this member has none even within the same
  // range.
  const sub = await login(double.url, 'sub001');
  const r = await call(double.url, `/third-party-game/round-record?${query(start, end, 1)}`, { token: sub });
  assert.deepEqual(r.body.data.list, []);
});

test('a wrong range or page is refused', async () => {
  const { start, end } = await recent();
  // In turn: a "T" in place of the space, fractions of a second, page 0, a page size of 1000, and
  // a page that is not a number. The other values stay valid.
  const cases = [
    query(start.replace(' ', 'T'), end, 1),
    query(start, end + '.000', 1),
    query(start, end, 0),
    query(start, end, 1, 1000),
    query(start, end, 'x'),
  ];
  for (const q of cases) {
    const r = await call(double.url, `/third-party-game/round-record?${q}`, { token });
    assert.equal(r.body.isSuccess, false, q);
  }
  // The range is valid here; the body says `page_size` where this endpoint expects `pagesize`.
  const ag = await call(double.url, '/ag/game-record', {
    token,
    body: { page: 1, page_size: 20, start_date: start, end_date: end },
  });
  assert.equal(ag.body.isSuccess, false);
});
