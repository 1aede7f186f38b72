/*
 * Drives the credit panel of play 290 through the harness and checks the records and counts it
 * publishes. Picks come from taps or from focusing a field, stakes from the footer or from typing,
 * and both meet in one record list that is capped by the maximum prize. Other tests change the
 * prize group, the probabilities and the clear stream while the panel is open, or destroy it. Two
 * values on `Utils` are shared by all tests, so they are saved first and put back after each one.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { Utils } from '../../core/utils';
import { GamePlayInfo } from '../../play/bet-info.provider';
import { mount_credit } from '../testing/credit-harness';

/**
 * Read once while the file loads, before a test can change them.
 */
const saved = { max: Utils.dp_max_prize, zodiac: Utils.current_zodiac };

/** The index of ball n on the ball panels. */
const ball = (n: number) => n - 1;
/** [ball, multiple] of each record of the last list. */
const stakes = (list: readonly { ball: unknown; multiple: number }[] | undefined) =>
  (list ?? []).map((r) => [r.ball, r.multiple]);

afterEach(() => {
  // Ends the test's module before the shared values are restored.
  TestBed.resetTestingModule();
  Utils.dp_max_prize = saved.max;
  Utils.current_zodiac = saved.zodiac;
});

describe('credit panel base, on the special-number panel', () => {
  it('a new panel publishes the count 0 alone; a tap publishes the record of the ball at the footer stake', async () => {
    const h = await mount_credit(290, { stake: 5 });
    // The start is announced by the count alone; an empty list is never sent.
    expect([h.counts, h.lists]).toEqual([[0], []]);
    await h.tap(ball(7));
    expect(h.last_list()).toEqual([
      { onePrice: 1, moneyunit: 1, wayId: 290, ball: '07', num: 1, prize_group: 1800, multiple: 5 },
    ]);
    expect(h.last_count()).toBe(1);
    expect(h.picked()).toEqual([ball(7)]);
  });

  it('records follow ball order, not the order of the taps; unpicking the last publishes 0 and no list', async () => {
    const h = await mount_credit(290, { stake: 10 });
    await h.tap(ball(49), ball(1));
    expect(stakes(h.last_list())).toEqual([
      ['01', 10],
      ['49', 10],
    ]);
    await h.tap(ball(49), ball(1));
    expect(h.last_count()).toBe(0);
    // Three lists for four taps: one for each pick and one for the first unpick. The last unpick
    // sends just the count 0.
    expect(h.lists).toHaveLength(3);
  });

  it('works the worked example: typed stakes are capped, focus keeps a typed stake, a footer stake replaces all', async () => {
    const h = await mount_credit(290, { stake: 10 });
    await h.tap(ball(12), ball(3));
    await h.type(ball(3), '50');
    await h.blur(ball(3));
    expect(stakes(h.last_list())).toEqual([
      ['03', 50],
      ['12', 10],
    ]);
    // Kept to show that focusing a field that already has a stake publishes nothing.
    const published = h.lists.length;
    await h.focus(ball(3));
    expect(h.lists).toHaveLength(published);
    expect(h.stake_field(ball(3)).value).toBe('50');
    // 5000 is over the limit, so both balls end at 2267, and the typed 50 is gone as well.
    h.bet.set_credit_bet_val_handler(5000);
    await h.settle();
    // Capped at every publication, on the special number as on the regular numbers: 100000 / 44.1000000113.
    expect(stakes(h.last_list())).toEqual([
      ['03', 2267],
      ['12', 2267],
    ]);
    expect(h.stake_field(ball(12)).value).toBe('2267');
  });

  it('typing publishes at once, so a stake not yet left still reaches the order; past the cap the field shows the cap', async () => {
    const h = await mount_credit(290, { stake: 1 });
    await h.tap(ball(7));
    await h.type(ball(7), '300');
    expect(stakes(h.last_list())).toEqual([['07', 300]]);
    // 300 stays below the cap and is kept; 3000 is lowered in the record and in the field, so both
    // show the same stake.
    await h.type(ball(7), '3000');
    expect(stakes(h.last_list())).toEqual([['07', 2267]]);
    expect(h.stake_field(ball(7)).value).toBe('2267');
  });

  it.each(['-100', '0', '0.5', 'abc', ''])(
    'a typed %j is no stake and falls back to the footer stake',
    async (text) => {
      const h = await mount_credit(290, { stake: 8 });
      await h.tap(ball(7));
      await h.type(ball(7), text);
      // Left out until the field is left: no amount is lowered by what is typed.
      expect(h.last_count()).toBe(0);
      // Leaving the field is what restores the footer stake 8; until then the only picked ball has
      // no valid stake and the count is 0.
      await h.blur(ball(7));
      expect(stakes(h.last_list())).toEqual([['07', 8]]);
      expect(h.stake_field(ball(7)).value).toBe('8');
    },
  );

  it('focusing the field of an unpicked ball picks it with the footer stake', async () => {
    const h = await mount_credit(290, { stake: 4 });
    // Focus alone picks the ball, so a stake can be typed without tapping first.
    await h.focus(ball(20));
    expect(stakes(h.last_list())).toEqual([['20', 4]]);
    expect(h.picked()).toEqual([ball(20)]);
  });

  // Values that are no usable amount, such as true or null, become the stake 1.
  it.each([
    [true, 1],
    ['1', 1],
    [null, 1],
    [25, 25],
  ])('a footer stake of %j is the stake %i', async (stake, taken) => {
    const h = await mount_credit(290, { stake });
    await h.tap(ball(1));
    expect(h.last_list()?.[0].multiple).toBe(taken);
  });

  it('"clear" unpicks and empties every field without publishing; destruction publishes only null on the clear stream', async () => {
    const h = await mount_credit(290, { stake: 3 });
    await h.tap(ball(1), ball(2));
    const [lists, counts] = [h.lists.length, h.counts.length];
    h.bet.set_clear_credit_balls_handler('clear');
    await h.settle();
    expect([h.lists.length, h.counts.length]).toEqual([lists, counts]);
    expect(h.picked()).toEqual([]);
    expect(h.stake_field(ball(1)).value).toBe('');
    const cleared: (string | null)[] = [];
    // Subscribed before the destruction: the stream first repeats the current "clear", then the
    // null sent on destroy follows.
    h.bet.get_clear_credit_balls_handler().subscribe((v) => cleared.push(v));
    h.fixture.destroy();
    expect(cleared).toEqual(['clear', null]);
    expect([h.lists.length, h.counts.length]).toEqual([lists, counts]);
  });

  it('a panel that finds "clear" on the stream starts empty', async () => {
    const h = await mount_credit(290, { before: (bet) => bet.set_clear_credit_balls_handler('clear') });
    // The old "clear" acts on the start only and must not remove later picks.
    await h.tap(ball(5));
    expect(h.last_count()).toBe(1);
  });

  it('the plate B text "1800" reprices and the records carry 1800 as a number', async () => {
    const h = await mount_credit(290, { prize_group: 1980 });
    expect(h.odds(0)).toBe('48.51');
    await h.tap(ball(1));
    expect(h.last_list()?.[0].prize_group).toBe(1980);
    // The new group is published again without a tap. The odds scale with it: 49 × 1980 / 2000 =
    // 48.51 and 49 × 1800 / 2000 = 44.10.
    h.bet.set_credit_prize_group_handler('1800');
    await h.settle();
    expect(h.odds(0)).toBe('44.10');
    expect(h.last_list()?.[0].prize_group).toBe(1800);
  });

  it('without a prize group the odds read 0.00 and picks are not published until it arrives', async () => {
    const h = await mount_credit(290, { prize_group: null, stake: 3000 });
    expect(h.odds(0)).toBe('0.00');
    await h.tap(ball(9));
    expect(h.last_count()).toBe(0);
    // 0 and an empty text are not taken as prize groups, so the odds stay at 0.00. The pick made
    // earlier is kept and published, with 3000 capped to 2267, once 1800 arrives.
    h.bet.set_credit_prize_group_handler(0);
    h.bet.set_credit_prize_group_handler('');
    await h.settle();
    expect(h.odds(0)).toBe('0.00');
    h.bet.set_credit_prize_group_handler(1800);
    await h.settle();
    expect(stakes(h.last_list())).toEqual([['09', 2267]]);
  });

  it('probabilities that arrive after the prize group are used from the next prize group on', async () => {
    const h = await mount_credit(290, { current_play: null });
    expect(h.odds(0)).toBe('0.00');
    h.bet.set_game_play_info_handler(new GamePlayInfo(290, '特码 特码 特码'));
    h.bet.set_play_prize_info_handler({ level: [1], rule: [''], probability: ['0.02040816326'] });
    await h.settle();
    // The probability alone does not reprice; the next prize group does, and 2000 gives the full
    // 49.00.
    expect(h.odds(0)).toBe('0.00');
    h.bet.set_credit_prize_group_handler(2000);
    await h.settle();
    expect(h.odds(0)).toBe('49.00');
  });

  it('never writes into the shared ball table: picks, stakes and odds stay the panel’s', async () => {
    // A text snapshot, because comparing the table with itself would miss changes made inside it.
    const before = JSON.stringify(Utils.lhc_balls_info);
    const h = await mount_credit(290, { stake: 9 });
    await h.tap(ball(1), ball(2));
    await h.type(ball(2), '77');
    expect(JSON.stringify(Utils.lhc_balls_info)).toBe(before);
    h.fixture.destroy();
    TestBed.resetTestingModule();
    // Another panel is opened in a new module, where a pick left in shared data would show.
    const next = await mount_credit(303);
    expect(next.picked()).toEqual([]);
  });

  it('without a maximum prize no stake is capped', async () => {
    // With no maximum there is nothing to divide by the odds, so the footer stake passes
    // unchanged.
    const h = await mount_credit(290, { max_prize: undefined, stake: 99999 });
    await h.tap(ball(1));
    expect(h.last_list()?.[0].multiple).toBe(99999);
  });
});
