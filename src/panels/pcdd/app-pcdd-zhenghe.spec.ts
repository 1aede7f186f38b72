/*
 * Checks the PC-egg panel, which mixes several ways of betting on one screen, through the same
 * harness as the mark-six panels. Items are found by name, turned into an index by at, then tapped
 * or typed into, and the published records are compared. The cap comes from the stored maximum and
 * not from Utils, whose value is restored after each test.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { Utils } from '../../core/utils';
import { mount_credit } from '../testing/credit-harness';

const saved = Utils.dp_max_prize;
afterEach(() => {
  TestBed.resetTestingModule();
  Utils.dp_max_prize = saved;
});

/** Item indexes: the sums 0 to 27, then 大 小 单 双, 大单 大双 小单 小双, 极大 极小. */
const OPTIONS = ['大', '小', '单', '双', '大单', '大双', '小单', '小双', '极大', '极小'];
/**
 * Digits are their own index, and 大 becomes 28 + 0, 极小 28 + 9 = 37. Names must be spelled as in
 * OPTIONS.
 */
const at = (name: string) => (/^\d+$/.test(name) ? Number(name) : 28 + OPTIONS.indexOf(name));

describe('PC-egg integrated panel', () => {
  it('shows the odds of every item at prize group 1800', async () => {
    const h = await mount_credit(2300);
    const sums = [
      '837.00',
      '279.00',
      '139.50',
      '83.70',
      '55.80',
      '39.85',
      '29.88',
      '23.24',
      '18.59',
      '15.21',
      '13.28',
      '12.12',
      '11.45',
      '11.16',
    ];
    // The odds mirror around the middle: sum 27 pays as 0, and 14 as 13.
    expect(Array.from({ length: 28 }, (_, n) => h.odds(n))).toEqual([...sums, ...[...sums].reverse()]);
    expect(OPTIONS.map((o) => h.odds(at(o)))).toEqual([
      '1.80',
      '1.80',
      '1.80',
      '1.80',
      '3.60',
      '3.09',
      '3.09',
      '3.60',
      '15.75',
      '15.75',
    ]);
  });

  it.each([
    [2000, '0', '930.00'],
    [1980, '1', '306.90'],
    [1980, '2', '153.45'],
    [1980, '26', '306.90'],
  ])('at prize group %i the item %s pays %s (the odds cut on their decimal value)', async (group, item, odds) => {
    const h = await mount_credit(2300, { prize_group: group });
    // Odds are cut, not rounded: 310 × 0.99 is 306.90, and a binary product a hair below it would
    // show 306.89.
    expect(h.odds(at(item))).toBe(odds);
  });

  it('codes each item by its way, in panel order whatever the order of taps', async () => {
    const h = await mount_credit(2300, { stake: 10 });
    await h.tap(at('13'), at('小双'), at('大'));
    expect(h.last_list()).toEqual([
      { onePrice: 1, moneyunit: 1, wayId: 282, ball: '13', num: 1, prize_group: 1800, multiple: 10 },
      { onePrice: 1, moneyunit: 1, wayId: 283, ball: '1', num: 1, prize_group: 1800, multiple: 10 },
      { onePrice: 1, moneyunit: 1, wayId: 286, ball: '00', num: 1, prize_group: 1800, multiple: 10 },
    ]);
    expect(h.last_count()).toBe(3);
    // Together with the earlier 大 and 小双 this picks all ten options; slice(1) then drops the sum
    // 13. Codes stay text, so 00 and 01 keep their leading zero.
    await h.tap(at('小'), at('单'), at('双'), at('大单'), at('大双'), at('小单'), at('极大'), at('极小'));
    expect(
      h
        .last_list()
        ?.slice(1)
        .map((r) => `${r.wayId}:${r.ball}`),
    ).toEqual(['283:1', '283:0', '284:1', '284:0', '286:11', '286:10', '286:01', '286:00', '285:1', '285:0']);
  });

  it.each([
    ['0', 119],
    ['13', 8960],
    ['大', 55555],
    ['大双', 32362],
    ['极大', 6349],
  ])('with the stored maximum 100000 a stake on %s is capped at %i', async (item, cap) => {
    const h = await mount_credit(2300, { stake: 1 });
    await h.tap(at(item));
    // 60000 is above every cap in the table. Here the cap uses the cut odds: 100000 / 3.09 =
    // 32362.5 for 大双.
    await h.type(at(item), '60000');
    await h.blur(at(item));
    expect(h.last_list()?.[0].multiple).toBe(cap);
  });

  it('without a stored maximum no stake is capped, whatever the app-wide maximum', async () => {
    const h = await mount_credit(2300, { max_prize: undefined, stake: 60000 });
    // Set after mounting and before the tap; if the panel consulted it, the stake of 60000 would
    // be cut.
    Utils.dp_max_prize = 100;
    await h.tap(at('0'));
    expect(h.last_list()?.[0].multiple).toBe(60000);
  });
});
