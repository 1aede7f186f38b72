/*
 * Mounts the panel of play 2000 through mount_credit, taps balls by item index and checks the
 * counts and records the harness collected from the bet streams. The helpers red and blue turn
 * ball numbers into those indexes.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { mount_credit } from '../testing/credit-harness';
import { SSQ_LIMIT_TEXT } from './app-ssq-fushi.component';

// Each test mounts its own panel, and TestBed cannot be configured again once it has created one.
afterEach(() => TestBed.resetTestingModule());

const red = (n: number) => n - 1;
/**
 * Blues follow the 33 reds, so blue 1 is item 33 and blue 16 is item 48.
 */
const blue = (n: number) => 32 + n;
const reds = (...ns: number[]) => ns.map(red);

describe('double-colour-ball panel', () => {
  it('publishes nothing until a tap, also when the footer stake changes', async () => {
    const h = await mount_credit(2000);
    h.bet.set_credit_bet_val_handler(50);
    await h.settle();
    expect([h.lists, h.counts]).toEqual([[], []]);
  });

  it('8 reds and 2 blues tapped in any order are 56 bets of one record, numbers ascending and without zeros', async () => {
    const h = await mount_credit(2000, { stake: 40 });
    // Red 33 is tapped before 3 and blue 9 before 5, so the expected text shows that tap order
    // does not matter.
    await h.tap(blue(9), ...reds(33, 3, 7, 12, 19, 25, 28, 30), blue(5));
    expect(h.last_count()).toBe(56);
    expect(h.last_list()).toEqual([
      {
        onePrice: 2,
        moneyunit: 1,
        wayId: 2000,
        ball: '3,7,12,19,25,28,30,33|5,9',
        prize_group: 1800,
        multiple: 1,
        num: 56,
      },
    ]);
  });

  // The largest pick allowed gives comb(12, 6) * 8 = 924 * 8 = 7392.
  it.each([
    [6, 1, 1],
    [7, 1, 7],
    [12, 8, 7392],
  ])('%i reds and %i blues are %i bets', async (r, b, count) => {
    const h = await mount_credit(2000);
    await h.tap(
      ...Array.from({ length: r }, (_, i) => red(i + 1)),
      ...Array.from({ length: b }, (_, i) => blue(i + 1)),
    );
    expect([h.last_count(), h.last_list()?.[0].num]).toEqual([count, count]);
  });

  it('an incomplete pick is published with the count 0 and no bets in its record', async () => {
    const h = await mount_credit(2000);
    await h.tap(...reds(1, 2, 3, 4, 5, 6));
    expect([h.last_count(), h.last_list()?.[0].ball, h.last_list()?.[0].num]).toEqual([0, '1,2,3,4,5,6|', undefined]);
    // The second tap on red 6 unpicks it, leaving five reds: one too few, even with a blue.
    await h.tap(red(6), blue(9));
    expect([h.last_count(), h.last_list()?.[0].ball]).toEqual([0, '1,2,3,4,5|9']);
  });

  it('the 13th red and the 9th blue are refused with the alert, and nothing is published', async () => {
    const h = await mount_credit(2000);
    await h.tap(
      ...Array.from({ length: 12 }, (_, i) => red(i + 1)),
      ...Array.from({ length: 8 }, (_, i) => blue(i + 1)),
    );
    // Keeps lengths, since the harness goes on pushing into the same arrays.
    const published = [h.lists.length, h.counts.length];
    await h.tap(red(13), blue(9));
    expect([h.lists.length, h.counts.length]).toEqual(published);
    expect(h.picked()).toHaveLength(20);
    // One alert for each refused tap, the red and the blue.
    expect(h.alerts.shown.map((a) => [a.header, a.message, a.buttons])).toEqual([
      ['温馨提示', SSQ_LIMIT_TEXT, ['朕知道了']],
      ['温馨提示', SSQ_LIMIT_TEXT, ['朕知道了']],
    ]);
    // The alerts were compared with the panel's own constant, so the wording itself is pinned
    // here.
    expect(SSQ_LIMIT_TEXT).toBe('选择的球数超过上限,红球数为6-12个,蓝球数为1-8个!');
  });
});
