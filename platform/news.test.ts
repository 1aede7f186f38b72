/*
 * Checks the announcements and the station letters as paged lists with read marks. Each test logs
 * in, fetches a page, marks a row by the id found there and fetches the page again, because the
 * flag is only visible in the list. A second login as agent01 shows that marks and letters belong
 * to one member. The row counts follow from the seeded lobby data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, login, use_double } from './test-kit';

const double = use_double();

describe('announcements', () => {
  test('pages of 20 with current_page and last_page; the login answer names the first', async () => {
    const token = await login(double.url, 'member01');
    const first = await call(double.url, '/announcement/get-title?page=1&pagesize=20', { token });
    assert.equal(first.body.isSuccess, true);
    assert.equal(first.body.data.current_page, 1);
    // The 23 older announcements and the two of the login answer make 25 rows: 20 on the first
    // page and 5 on the second.
    assert.equal(first.body.data.last_page, 2);
    assert.equal(first.body.data.data.length, 20);
    const info = await call(double.url, '/users/info', { token });
    // The announcement that the login answer carries must also head the list, so both have to
    // agree on which is the newest.
    assert.equal(first.body.data.data[0].id, info.body.data.announcement.id);
    const second = await call(double.url, '/announcement/get-title?page=2&pagesize=20', { token });
    assert.equal(second.body.data.current_page, 2);
    assert.equal(second.body.data.data.length, 5);
    const ids = [...first.body.data.data, ...second.body.data.data].map((r: { id: number }) => r.id);
    // A set drops repeated ids, so a smaller size would mean that the pages overlap.
    assert.equal(new Set(ids).size, ids.length, 'no row on two pages');
    for (const key of ['id', 'title', 'created_at', 'content', 'is_readed'])
      assert.ok(key in second.body.data.data[0], key);
  });

  test('a read mark is kept per member', async () => {
    const member = await login(double.url, 'member01');
    const agent = await login(double.url, 'agent01');
    // The id is picked from the list instead of being fixed, so the test depends only on some
    // unread row being on the first page.
    const unread = (
      await call(double.url, '/announcement/get-title?page=1&pagesize=20', { token: member })
    ).body.data.data.find((r: { is_readed: number }) => r.is_readed === 0);
    assert.ok(unread, 'the seed has an unread announcement');
    const read = await call(double.url, `/announcement/read?id=${unread.id}`, { token: member });
    assert.equal(read.body.isSuccess, true);
    // Looks for the row on the first page again; if marking moved it elsewhere, find would give
    // undefined and reading the flag would throw.
    const flag = async (token: string) =>
      (await call(double.url, '/announcement/get-title?page=1&pagesize=20', { token })).body.data.data.find(
        (r: { id: number }) => r.id === unread.id,
      ).is_readed;
    assert.equal(await flag(member), 1);
    // The agent fetches after the member's mark was set, so a flag stored on the shared
    // announcement itself would show up here as 1.
    assert.equal(await flag(agent), 0);
    assert.equal((await call(double.url, '/announcement/read?id=99999', { token: member })).body.isSuccess, false);
  });

  test('needs a token', async () => {
    const r = await call(double.url, '/announcement/get-title?page=1');
    assert.equal(r.status, 401);
  });
});

describe('station letters', () => {
  test('only the member\u2019s own letters, paged, and reading one clears its flag', async () => {
    const token = await login(double.url, 'member01');
    const page1 = (await call(double.url, '/users/get-station-letter?page=1&pagesize=20', { token })).body.data;
    assert.equal(page1.last_page, 2);
    // The seed gives member01 25 letters and leaves the newest three unread, so all three are on
    // this page.
    assert.equal(page1.data.filter((l: { is_readed: number }) => l.is_readed === 0).length, 3);
    assert.ok(page1.data.every((l: { msg_title?: string }) => typeof l.msg_title === 'string'));
    const first = page1.data[0];
    await call(double.url, `/station-letter/read?id=${first.id}`, { token });
    const again = (await call(double.url, '/users/get-station-letter?page=1&pagesize=20', { token })).body.data;
    // Row 0 is still the same letter, as reading changes the flag and not the order.
    assert.equal(again.data[0].is_readed, 1);

    const agent = await login(double.url, 'agent01');
    const theirs = (await call(double.url, '/users/get-station-letter?page=1&pagesize=20', { token: agent })).body.data;
    assert.equal(theirs.data.length, 2);
    // The id exists but belongs to member01, so the refusal has to come from the owner check and
    // not from an unknown id.
    const foreign = await call(double.url, `/station-letter/read?id=${first.id}`, { token: agent });
    assert.equal(foreign.body.isSuccess, false, 'a letter of another member cannot be marked');
  });
});
