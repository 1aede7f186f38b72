/*
 * Checks the pure helpers behind the record lists: how raw server rows become list records, how
 * draws and statuses become text, and which lotteries the filters offer. The last group runs
 * `reread_bet` against a fake API whose requests are answered one at a time. Together they fix the
 * difference between `failed`, which the detail page asks for again, and `missing`, which it does
 * not.
 */
import { describe, expect, it } from 'vitest';
import type { ApiProvider } from '../core/api/api.provider';
import { FakeApi, settle } from '../core/testing/fakes';
import {
  LOTTERY_FILTER,
  LOWER_LOTTERY_FILTER,
  bet_slip_item,
  bet_trace_item,
  coefficient_text,
  reread_bet,
  stop_on_won_text,
} from './bet-records';
import { undrawn_text, winning_balls } from './winning-number';

describe('bet records', () => {
  // Strings and numbers are compared by value within a tiny tolerance, so '0.10', '0.1' and 0.1
  // all give 角. '0.5' is a number too but matches none of the three units, and so reads as empty,
  // like text that is no number.
  it.each([
    ['1.00', '元'],
    ['1', '元'],
    [1, '元'],
    ['0.10', '角'],
    [0.1, '角'],
    ['0.1', '角'],
    ['0.01', '分'],
    [0.01, '分'],
    ['0.5', ''],
    ['abc', ''],
    [null, ''],
  ])('coefficient %j is read by its value: %j', (value, text) => {
    expect(coefficient_text(value)).toBe(text);
  });

  // Only the value 1, as number or string, reads 是; a missing field falls to 否.
  it.each([
    [1, '是'],
    ['1', '是'],
    [0, '否'],
    ['0', '否'],
    [undefined, '否'],
  ])('stop_on_won %j reads %s', (value, text) => {
    expect(stop_on_won_text(value)).toBe(text);
  });

  // The row mixes the forms a server row may have: '1' and '4.00' become the numbers 1 and 4, a
  // null position becomes an empty string, and the absent `winning_number` becomes `['']`, which
  // `winning_balls` takes as pending.
  it('a bet row keeps a null prize and the server words; a missing draw reads as pending', () => {
    const item = bet_slip_item({
      id: 7,
      serial_number: 'S1',
      issue: '20250101001',
      display_bet_number: '1|2|3|4|5',
      lottery_id: '1',
      title: '直选复式',
      coefficient: '1.00',
      amount: '4.00',
      prize: null,
      bought_at: 't',
      status: 0,
      multiple: 2,
      prize_group: 1800,
      position: null,
      commission: '0.00',
    });
    expect(item).toMatchObject({
      id: 7,
      serial: 'S1',
      lottery_id: 1,
      coefficient: '元',
      amount: 4,
      prize: null,
      time: 't',
      position: '',
      winning_number: [''],
    });
    // The key itself must be absent, not present with undefined, since `username` marks a row of
    // the subordinates' lists.
    expect(item).not.toHaveProperty('username');
    expect(bet_slip_item({ id: 1, username: 'sub001' }).username).toBe('sub001');
  });

  // Unlike a bet, whose null prize is kept to be shown as "--", a chase turns null into 0 and
  // '12.5' into 12.5.
  it('a chase row holds its prize as a number, 0 for none', () => {
    expect(bet_trace_item({ prize: null, stop_on_won: '1', status: '2', amount: '6.00' })).toMatchObject({
      prize: 0,
      stop_on_won: '是',
      status: 2,
      amount: 6,
    });
    expect(bet_trace_item({ prize: '12.5' }).prize).toBe(12.5);
  });

  // The 54 entries include the "every lottery" option with value 0, and taking out five leaves 49.
  // Adding a lottery to the list means changing both counts here, unless it is also left out for
  // subordinates.
  it("the filters: every lottery first; the subordinates' filter lacks 104, 200 and 221 to 223", () => {
    expect(LOTTERY_FILTER).toHaveLength(54);
    expect(LOTTERY_FILTER[0]).toEqual([0, '所有游戏']);
    expect(LOWER_LOTTERY_FILTER).toHaveLength(49);
    expect(LOWER_LOTTERY_FILTER.filter(([id]) => [104, 200, 221, 222, 223].includes(id))).toEqual([]);
    expect(LOWER_LOTTERY_FILTER.find(([id]) => id === 61)).toEqual([61, '六合彩']);
  });

  // An empty string, an empty nested list and no value at all are each pending. Repeated digits
  // must survive in order, as with the two 5s, and lottery 200 splits its two lists into red and
  // blue, pending when both are empty.
  it.each([
    [1, [''], { pending: true, red: [], blue: [] }],
    [1, [[]], { pending: true, red: [], blue: [] }],
    [1, undefined, { pending: true, red: [], blue: [] }],
    [1, ['1', '5', '5', '3', '0'], { pending: false, red: ['1', '5', '5', '3', '0'], blue: [] }],
    [
      200,
      [['01', '05', '12', '20', '28', '33'], ['07']],
      { pending: false, red: ['01', '05', '12', '20', '28', '33'], blue: ['07'] },
    ],
    [200, [[], []], { pending: true, red: [], blue: [] }],
  ])('winning numbers of lottery %d from %j', (lottery, winning, shown) => {
    expect(winning_balls(lottery, winning)).toEqual(shown);
  });

  // Only the numbers 1 and 5 have texts of their own. The string '1' is not taken for 1, and a
  // settled status such as 2 still reads as waiting while its numbers are absent.
  it.each([
    [0, '等待开奖中...'],
    [null, '等待开奖中...'],
    ['1', '等待开奖中...'],
    [1, '已撤单'],
    [5, '系统撤单'],
    [2, '等待开奖中...'],
  ])('a bet of status %j without drawn numbers reads %s', (status, text) => {
    expect(undrawn_text(status)).toBe(text);
  });

  describe('reading a bet again', () => {
    // The time has to be in the full date and time form, because `reread_bet` gives up as
    // `missing` on any other before it asks the server.
    const bet = bet_slip_item({ id: 7, lottery_id: 1, bought_at: '2025-05-18 09:30:05', status: 0 });
    const row = (id: number, status = 0) => ({ id, lottery_id: 1, bought_at: '2025-05-18 09:30:05', status });
    const page = (rows: unknown[], current_page: number, last_page: number) => ({
      isSuccess: true,
      data: { current_page, last_page, data: rows },
    });

    // The lookup is started without awaiting it, as it cannot end before its requests are
    // answered. Settling ahead of each reply lets the next page be requested, so that `last` picks
    // the new call. Give one answer per page expected: with too few, the final await would not
    // end.
    async function read(answers: unknown[]) {
      const api = new FakeApi();
      const found = reread_bet(api.client as ApiProvider, 'tok', bet);
      for (const answer of answers) {
        await settle();
        api.last('get_bet_slip_info').reply(answer as never);
      }
      return { found: await found, asked: api.of('get_bet_slip_info').map((c) => c.args) };
    }

    it('looks for it among the bets of its lottery and second, page after page', async () => {
      // Page 1 holds bets 9 and 8 but not 7, and 1 is below the last page 2, so page 2 is asked
      // and bet 7 is found there with its new status 1.
      const { found, asked } = await read([page([row(9), row(8)], 1, 2), page([row(7, 1)], 2, 2)]);
      expect(found).toEqual({ status: 'found', item: expect.objectContaining({ id: 7, status: 1 }) });
      expect(asked).toEqual([
        ['2025-05-18 09:30:05', '2025-05-18 09:30:05', 1, 'tok', 1, 20],
        ['2025-05-18 09:30:05', '2025-05-18 09:30:05', 1, 'tok', 2, 20],
      ]);
    });

    // In the third case the answer is a success but has no list of rows. It counts as unreadable,
    // not as proof that the bet is gone.
    it.each([
      ['a refusal', { isSuccess: false, data: { error: '系统繁忙' } }],
      ['no answer', {}],
      ['no rows', { isSuccess: true, data: { current_page: 1 } }],
    ])('after %s it failed, to be asked again', async (_, answer) => {
      expect((await read([answer])).found).toEqual({ status: 'failed' });
    });

    it('a bet not among them is missing; a bet without its time or lottery is not asked for', async () => {
      // Page 1 of 1 was read in full without bet 7, so the search stops there with a definite
      // answer.
      expect((await read([page([row(9)], 1, 1)])).found).toEqual({ status: 'missing' });
      const api = new FakeApi();
      // An empty time fails the format check and a NaN lottery the finite check. Both come before
      // the first request, hence no calls at all.
      for (const unreadable of [{ time: '' }, { lottery_id: NaN }]) {
        const found = await reread_bet(api.client as ApiProvider, 'tok', { ...bet, ...unreadable });
        expect(found).toEqual({ status: 'missing' });
      }
      expect(api.calls).toEqual([]);
    });
  });
});
