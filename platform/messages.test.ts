/*
 * Checks messaging between an agent and his subordinates from both ends of a conversation. The
 * tests learn the ids they need from the team list, where an agent finds his subordinates in
 * branch_data and a subordinate finds his agent in leader_data. They then send, read or delete
 * with that id and fetch the list or the history again, often with the other side's token, to see
 * the effect. The expected numbers rest on the seeded conversation of agent01 and sub001.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, login, use_double } from './test-kit';

const double = use_double();

/**
 * Returns the whole envelope rather than its data, so that a caller can check isSuccess too. Each
 * call fetches the list anew, which is why the unread counts can be compared before and after an
 * action.
 */
async function team(token: string) {
  return (await call(double.url, '/messages/get-message-list?page=1', { token })).body;
}

describe('team list', () => {
  test('an agent sees his subordinates with unread counts and no contact', async () => {
    const token = await login(double.url, 'agent01');
    const answer = await team(token);
    assert.equal(answer.isSuccess, true);
    assert.equal(answer.data.leader_data, undefined);
    assert.equal(answer.data.branch_data.last_page, 1);
    const names = answer.data.branch_data.data.map((r: { username: string }) => r.username);
    // The order matters beyond this test: others below take sub001 as row 0 and sub002 as row 1.
    assert.deepEqual(names, ['sub001', 'sub002']);
    const sub001 = answer.data.branch_data.data[0];
    // Of the seeded messages only the last one, from sub001 to agent01, is unread.
    assert.equal(sub001.unread_message, 1);
    assert.equal(typeof sub001.id, 'number');
  });

  test('a subordinate sees his agent as contact', async () => {
    const answer = await team(await login(double.url, 'sub001'));
    assert.equal(answer.data.leader_data.username, 'agent01');
    assert.deepEqual(answer.data.branch_data.data, []);
  });
});

describe('conversation', () => {
  test('history comes newest first in pages of 10, typed for the reader, and reading clears the count', async () => {
    const token = await login(double.url, 'agent01');
    const sub001 = (await team(token)).data.branch_data.data[0];
    const page1 = (await call(double.url, `/messages/get-history-message?receiver_id=${sub001.id}&page=1`, { token }))
      .body.data;
    // The seed holds 13 alternating messages and one more from sub001, 14 in all, so pages of 10
    // give 10 and 4.
    assert.equal(page1.last_page, 2);
    assert.equal(page1.data.length, 10);
    // The type depends on who reads: the newest message came from sub001, so for agent01 it is
    // "other".
    assert.equal(page1.data[0].type, 'other');
    assert.match(page1.data[0].content, /分红/);
    assert.ok(page1.data[0].id > page1.data[1].id);
    const page2 = (await call(double.url, `/messages/get-history-message?receiver_id=${sub001.id}&page=2`, { token }))
      .body.data;
    assert.equal(page2.data.length, 4);
    // The list has to be fetched again, since the count in the first answer was taken before the
    // history was opened.
    assert.equal((await team(token)).data.branch_data.data[0].unread_message, 0);
  });

  test('send reaches the other side; empty texts and forbidden characters are refused', async () => {
    const agent = await login(double.url, 'agent01');
    const sub002 = (await team(agent)).data.branch_data.data[1];
    // One empty text and one for each forbidden character: the angle bracket, the double quote and
    // the dollar sign.
    for (const message_text of ['', 'a<b', 'x"y', '5$']) {
      const r = await call(double.url, '/messages/send-message', {
        token: agent,
        body: { message_text, receiver_id: sub002.id },
      });
      assert.equal(r.body.isSuccess, false, message_text);
    }
    const sent = await call(double.url, '/messages/send-message', {
      token: agent,
      body: { message_text: '  你好  ', receiver_id: sub002.id },
    });
    assert.equal(sent.body.isSuccess, true);
    const sub = await login(double.url, 'sub002');
    const contact = (await team(sub)).data.leader_data;
    // The four refused texts went to the same receiver before the accepted one, so a count of 1
    // also shows that none of them was stored.
    assert.equal(contact.unread_message, 1);
    const rows = (
      await call(double.url, `/messages/get-history-message?receiver_id=${contact.id}&page=1`, { token: sub })
    ).body.data.data;
    // The spaces around the text must survive: it is neither trimmed on sending nor on reading.
    assert.deepEqual(
      rows.map((r: { content: string; type: string }) => [r.content, r.type]),
      [['  你好  ', 'other']],
    );
  });

  test('"all" writes to every subordinate; nobody outside the neighbours can be written to', async () => {
    const agent = await login(double.url, 'agent01');
    assert.equal(
      (
        await call(double.url, '/messages/send-message', {
          token: agent,
          body: { message_text: '群发通知', receiver_id: 'all' },
        })
      ).body.isSuccess,
      true,
    );
    // The ids come from the agent's list because sub001 has an empty branch list and could not
    // look up his sibling there.
    const counts = (await team(agent)).data.branch_data.data;
    const sub002 = await login(double.url, 'sub002');
    assert.equal((await team(sub002)).data.leader_data.unread_message, 1);
    const sub001 = await login(double.url, 'sub001');
    const to_sibling = await call(double.url, '/messages/send-message', {
      token: sub001,
      body: { message_text: 'hi', receiver_id: counts[1].id },
    });
    assert.equal(to_sibling.body.isSuccess, false);
    const member = await login(double.url, 'member01');
    // For member01 "all" must fail instead of reporting a success.
    assert.equal(
      (
        await call(double.url, '/messages/send-message', {
          token: member,
          body: { message_text: 'x', receiver_id: 'all' },
        })
      ).body.isSuccess,
      false,
    );
  });

  test('deleting clears only the deleting member\u2019s history', async () => {
    const agent = await login(double.url, 'agent01');
    const sub001 = (await team(agent)).data.branch_data.data[0];
    assert.equal(
      (await call(double.url, '/messages/del-message', { token: agent, body: { receiver_id: sub001.id } })).body
        .isSuccess,
      true,
    );
    const mine = (
      await call(double.url, `/messages/get-history-message?receiver_id=${sub001.id}&page=1`, { token: agent })
    ).body.data;
    // The agent's own view is empty at once, while the rows themselves have to stay for the other
    // side.
    assert.deepEqual(mine.data, []);
    const sub = await login(double.url, 'sub001');
    const contact = (await team(sub)).data.leader_data;
    const theirs = (
      await call(double.url, `/messages/get-history-message?receiver_id=${contact.id}&page=1`, { token: sub })
    ).body.data;
    // A full first page shows that sub001 still has his history; 10 is the page size, not the
    // number of messages left.
    assert.equal(theirs.data.length, 10);
  });
});
