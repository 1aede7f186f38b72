/*
 * Checks the mark-six panels by mounting each play through mount_credit, tapping items by
 * zero-based index and reading back the odds, picks, counts and bet records it published. The item
 * builders are also tested alone, so a wrong ball list shows up apart from a wrong price. Plays
 * with a stake per item yield one record per pick; 六肖 and the 不中 plays yield a single record whose
 * num is a number of combinations. The year's zodiac and the maximum prize are static state on
 * Utils shared by all tests, so they are put back after each one.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../core/utils';
import { GamePlayInfo } from '../../play/bet-info.provider';
import { mount_credit } from '../testing/credit-harness';
import { half_wave_items, tail_items, zodiac_items } from './lhc-items';

/**
 * Read once at load, before a test has changed either value.
 */
const saved = { max: Utils.dp_max_prize, zodiac: Utils.current_zodiac };

afterEach(() => {
  // The module is reset before the statics go back, so panels of the finished test are torn down
  // before the values they may read change again.
  TestBed.resetTestingModule();
  Utils.dp_max_prize = saved.max;
  Utils.current_zodiac = saved.zodiac;
});

/**
 * Items are addressed by index while the tests speak of ball numbers: ball 30 is index 29.
 */
const ball = (n: number) => n - 1;
/**
 * A missing list reads as an empty one, so a panel that published nothing fails on the comparison
 * and not with a TypeError.
 */
const codes = (list: readonly { ball: unknown }[] | undefined) => (list ?? []).map((r) => r.ball);
const members = (item: { balls?: readonly { ball: string }[] }) => (item.balls ?? []).map((b) => b.ball).join(' ');
/**
 * Both ends are included: range(0, 48) gives 49 indexes.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** `current_zodiac` of a mid-year day: 2025 is the year of the snake, 2026 of the horse. */
const SNAKE_YEAR = Utils.zodiac_for_date('2025-06-01T00:00:00+08:00');
/**
 * The two years sit side by side, so every list moves by one ball: 鼠 starts at 06 in the snake
 * year and at 07 in the horse year.
 */
const HORSE_YEAR = Utils.zodiac_for_date('2026-06-01T00:00:00+08:00');

describe('特码 and 正码', () => {
  it.each([
    [1800, '44.10', 2267],
    [1980, '48.51', 2061],
    [2000, '49.00', 2040],
  ])('at prize group %i every ball shows %s and caps at %i', async (group, odds, cap) => {
    // The footer stake lies above every cap, so the record shows the cap itself. The figures fit a
    // maximum prize of 100000 divided by the odds and cut to a whole number: 100000 / 44.10 =
    // 2267.57 gives 2267.
    const h = await mount_credit(290, { prize_group: group, stake: 100000 });
    // A set of one value proves that no ball is priced differently from the rest.
    expect(new Set(range(0, 48).map((i) => h.odds(i)))).toEqual(new Set([odds]));
    await h.tap(ball(30));
    expect(h.last_list()?.[0].multiple).toBe(cap);
  });

  it('shows the odd balls left and the even ones right under 号码 赔率 金额', async () => {
    const h = await mount_credit(290);
    const heads = [...h.root.querySelectorAll('[data-testid="credit-head"]')].map((el) =>
      el.textContent?.replace(/\s/g, ''),
    );
    expect(heads).toEqual(['号码赔率金额', '号码赔率金额']);
    const blocks = [...h.root.querySelectorAll('.block')].map((b) =>
      [...b.querySelectorAll('.ball')].map((el) => el.textContent?.trim()),
    );
    expect(blocks[0]).toHaveLength(25);
    expect(blocks[1]).toHaveLength(24);
    expect([blocks[0][0], blocks[0][24], blocks[1][0], blocks[1][23]]).toEqual(['01', '49', '02', '48']);
  });

  it.each([291, 292, 293, 294, 295, 296])(
    'play %i has no probabilities of its own: no odds, and a pick cannot be confirmed',
    async (id) => {
      const h = await mount_credit(id, { stake: 5 });
      expect(h.odds(0)).toBe('0.00');
      await h.tap(ball(8));
      // The pick itself is kept; what is missing is the bet. A count of 0 goes out, but no list of
      // records does.
      expect(h.picked()).toEqual([ball(8)]);
      expect(h.last_count()).toBe(0);
      expect(h.lists).toEqual([]);
    },
  );

  it('a regular-number play priced as its own play sends its own id', async () => {
    const h = await mount_credit(293, {
      current_play: null,
      // With current_play null, the play and its prices come from these two handlers. The single
      // probability is 1/49, which gives the play a price and so lets the pick become a record.
      before: (bet) => {
        bet.set_game_play_info_handler(new GamePlayInfo(293, '正特 正码3'));
        bet.set_play_prize_info_handler({ level: [1], rule: [''], probability: ['0.02040816326'] });
      },
    });
    await h.tap(ball(8));
    expect(h.last_list()?.[0]).toMatchObject({ wayId: 293, ball: '08', multiple: 1 });
  });
});

describe('半波', () => {
  it('holds the eighteen halves with the members of their colour; 49 in none', () => {
    const items = half_wave_items();
    const row = (name: string) => items.find((i) => i.name === name)!;
    expect([row('红大'), row('绿双'), row('蓝合双')].map((i) => [i.code, members(i)])).toEqual([
      [1, '29 30 34 35 40 45 46'],
      [2, '06 16 22 28 32 38 44'],
      [18, '04 15 20 26 31 37 42 48'],
    ]);
    // Display order is not code order: the first nine items carry the odd codes and the last nine
    // the even ones, so index 9 has code 2 and index 17 code 18.
    expect(items.map((i) => i.code)).toEqual([1, 3, 5, 7, 9, 11, 13, 15, 17, 2, 4, 6, 8, 10, 12, 14, 16, 18]);
    const bigs = items.filter((i) => i.name.endsWith('大')).flatMap((i) => i.balls!.map((b) => Number(b.ball)));
    const smalls = items.filter((i) => i.name.endsWith('小')).flatMap((i) => i.balls!.map((b) => Number(b.ball)));
    // Comparing the sorted list with the full range also rules out a ball held by two colours, as
    // a duplicate would make it longer.
    expect(bigs.sort((a, b) => a - b)).toEqual(range(25, 48));
    expect(smalls.sort((a, b) => a - b)).toEqual(range(1, 24));
    expect(items.some((i) => i.balls!.some((b) => b.ball === '49'))).toBe(false);
  });

  it('prices by id, publishes in display order and caps a typed stake', async () => {
    const h = await mount_credit(297, { stake: 5 });
    expect([h.odds(0), h.odds(9)]).toEqual(['6.17', '6.17']);
    await h.tap(17, 9, 0);
    expect(codes(h.last_list())).toEqual([1, 2, 18]);
    // The cap follows from the unrounded odds of about 6.1714: 100000 / 6.1714 = 16203.7, cut to
    // 16203. The displayed 6.17 would give 16207.
    await h.type(0, '20000');
    await h.blur(0);
    expect(h.last_list()?.[0]).toEqual({
      onePrice: 1,
      moneyunit: 1,
      wayId: 297,
      ball: 1,
      num: 1,
      prize_group: 1800,
      multiple: 16203,
    });
  });
});

describe('生肖', () => {
  it.each([
    [SNAKE_YEAR, '蛇', { 鼠: '06 18 30 42', 马: '12 24 36 48', 猪: '07 19 31 43' }],
    [HORSE_YEAR, '马', { 鼠: '07 19 31 43', 蛇: '02 14 26 38', 马: '01 13 25 37 49' }],
  ])('in the year %i %s owns 01, 13, 25, 37 and 49 and every other zodiac four balls', (zodiac, five, some) => {
    const items = zodiac_items(zodiac);
    // Balls of one zodiac are twelve apart, so only the list starting at 01 reaches 49 (1 + 4 ×
    // 12); one starting at 02 would need 50 and stops at 38.
    expect(items.filter((i) => i.balls!.length === 5).map((i) => i.name)).toEqual([five]);
    const all = items.flatMap((i) => i.balls!.map((b) => Number(b.ball)));
    expect(all.sort((a, b) => a - b)).toEqual(range(1, 49));
    for (const [name, list] of Object.entries(some)) expect(members(items.find((i) => i.name === name)!)).toBe(list);
    expect(items.every((i) => Number(i.balls![0].ball) <= 12)).toBe(true);
  });

  it('a zodiac value of 18 gives the lists of 6', () => {
    // Only the remainder by twelve matters: 18 - 12 = 6.
    expect(zodiac_items(18).map(members)).toEqual(zodiac_items(6).map(members));
  });

  it.each([
    [SNAKE_YEAR, 5],
    [HORSE_YEAR, 6],
  ])(
    '特肖 in the year %i prices the five-ball zodiac (index %i) at 8.82 and the others at 11.03',
    async (zodiac, five) => {
      // Has to be set before mounting, because a panel keeps the zodiac it opened with.
      Utils.current_zodiac = zodiac;
      const h = await mount_credit(298, { stake: 100000 });
      const odds = range(0, 11).map((i) => h.odds(i));
      expect(odds.filter((o) => o === '8.82')).toHaveLength(1);
      expect(odds[five]).toBe('8.82');
      expect(odds.filter((o) => o === '11.03')).toHaveLength(11);
      await h.tap(five, 0);
      // Index 0 comes first although it was tapped second. Its cap again uses unrounded odds:
      // 100000 / 11.025 = 9070.3, where the displayed 11.03 would give 9066. For five balls,
      // 100000 / 8.82 = 11337.9.
      expect(h.last_list()?.map((r) => [r.ball, r.multiple])).toEqual([
        [zodiac === HORSE_YEAR ? '07,19,31,43' : '06,18,30,42', 9070],
        ['01,13,25,37,49', 11337],
      ]);
    },
  );

  it('一肖 prices the five-ball zodiac by the five-ball entry whatever zodiac holds it', async () => {
    Utils.current_zodiac = HORSE_YEAR;
    const h = await mount_credit(299);
    // 0.9 / 0.55681818181 and 0.9 / 0.47342995169.
    expect([h.odds(6), h.odds(5)]).toEqual(['1.62', '1.90']);
  });

  it('a zodiac panel keeps the year it opened in across the Spring Festival and says which', async () => {
    // With no fixed value, Utils.current_zodiac follows the clock, which the two readings below
    // rely on.
    Utils.current_zodiac = undefined;
    // Only Date is faked; real timers keep running, so waiting for the panel to settle still
    // works.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2027-02-05T23:59:50+08:00'));
      const h = await mount_credit(298, { stake: 10 });
      const horse = Utils.current_zodiac;
      expect(members(h.panel.balls_array[6])).toBe('01 13 25 37 49');
      vi.setSystemTime(new Date('2027-02-06T00:00:10+08:00'));
      expect(Utils.current_zodiac).not.toBe(horse);
      await h.tap(6);
      // Changing the footer stake after midnight makes the panel publish again, and the record
      // must still hold the balls of the old year.
      h.bet.set_credit_bet_val_handler(20);
      await h.settle();
      expect(h.last_list()?.map((r) => [r.ball, r.multiple])).toEqual([['01,13,25,37,49', 20]]);
      let shown: unknown;
      // Unsubscribing at once is enough because the current value arrives synchronously on
      // subscribing.
      h.bet
        .get_credit_zodiac_handler()
        .subscribe((v) => (shown = v))
        .unsubscribe();
      expect(shown).toBe(horse);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would inherit the faked
      // date.
      vi.useRealTimers();
    }
  });

  it('while the year’s zodiac is unknown the zodiacs have no balls and cannot be picked', async () => {
    Utils.current_zodiac = Number.NaN;
    const h = await mount_credit(298);
    expect(h.root.querySelectorAll('ball-chip')).toHaveLength(0);
    await h.tap(0, 5);
    expect(h.picked()).toEqual([]);
    // Just the one count of 0 was published, so the refused taps sent nothing.
    expect(h.counts).toEqual([0]);
  });

  it('六肖: seven zodiacs are seven bets of one record at the footer stake; below six the count is 0', async () => {
    // With the value 6 the first balls run down from 06 at index 0 to 01 at index 5, then wrap to
    // 12 at index 6, which is the order of the ball text below.
    Utils.current_zodiac = 6;
    const h = await mount_credit(300, { stake: 2 });
    expect(h.odds(0)).toBe('1.80');
    await h.tap(0, 1, 2, 3, 4);
    expect(h.last_count()).toBe(0);
    // Seven zodiacs hold C(7,6) = 7 choices of six.
    await h.tap(5, 6);
    expect(h.last_count()).toBe(7);
    expect(h.last_list()).toEqual([
      {
        onePrice: 1,
        moneyunit: 1,
        wayId: 300,
        ball: '06,18,30,42|05,17,29,41|04,16,28,40|03,15,27,39|02,14,26,38|01,13,25,37,49|12,24,36,48',
        prize_group: 1800,
        multiple: 2,
        num: 7,
      },
    ]);
    h.bet.set_credit_bet_val_handler(3000);
    await h.settle();
    expect(h.last_list()?.[0]).toMatchObject({ num: 7, multiple: 3000 });
    // Checking a ticked row clears it: six remain and make one bet. Clearing another leaves five,
    // which gives count 0 and no num.
    await h.check(6);
    expect([h.last_count(), h.last_list()?.[0].num]).toEqual([1, 1]);
    await h.check(5);
    expect([h.last_count(), h.last_list()?.[0].num]).toEqual([0, undefined]);
    // Adds the seven cleared rows to the five still ticked: C(12,6) = 924.
    await h.tap(...range(5, 11));
    expect([h.last_count(), h.last_list()?.[0].num]).toEqual([924, 924]);
  });
});

describe('尾数 and 总分', () => {
  it('0尾 has four balls, every other tail five, together 01 to 49', () => {
    const tails = tail_items();
    // There is no ball 00, so tail 0 has just 10, 20, 30 and 40.
    expect(tails.map((t) => t.balls!.length)).toEqual([4, 5, 5, 5, 5, 5, 5, 5, 5, 5]);
    expect(members(tails[9])).toBe('09 19 29 39 49');
    expect(tails.map((t) => t.code)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  it('tails send their digit as text, in digit order, capped by the odds of five balls', async () => {
    const h = await mount_credit(301, { stake: 3 });
    expect([h.odds(0), h.odds(7)]).toEqual(['1.90', '1.62']);
    await h.tap(7, 0);
    expect(codes(h.last_list())).toEqual(['0', '7']);
    // The cap applies while typing, without a blur: 100000 / 1.61633 = 61868.7. Entry 1 of the
    // list is tail 7, since tail 0 precedes it.
    await h.type(7, '70000');
    expect(h.last_list()?.[1].multiple).toBe(61868);
  });

  it('totals send their id as a number and cap 大 at 55555 and 大单 at 27777', async () => {
    const h = await mount_credit(302, { stake: 3 });
    expect([h.odds(0), h.odds(4)]).toEqual(['1.80', '3.60']);
    await h.tap(7, 0);
    expect(codes(h.last_list())).toEqual([1, 8]);
    await h.type(0, '60000');
    await h.blur(0);
    await h.tap(4);
    await h.type(4, '60000');
    // Index 4 has code 5, and index 7, never typed into, keeps the footer stake of 3.
    expect(h.last_list()?.map((r) => [r.ball, r.multiple])).toEqual([
      [1, 55555],
      [5, 27777],
      [8, 3],
    ]);
    expect(h.element('credit-row-1').textContent).toContain('总分小于等于174的，即视为中奖。');
  });
});

describe('不中', () => {
  it.each([
    [303, '2.01', '2.23'],
    [305, '2.40', '2.66'],
    [306, '2.87', '3.18'],
    [307, '3.43', '3.82'],
    [308, '4.14', '4.60'],
    [309, '5.02', '5.58'],
  ])('play %i shows %s at 1800 and %s at 2000', async (id, at1800, at2000) => {
    const h = await mount_credit(id);
    expect(h.odds(48)).toBe(at1800);
    // The group changes on the open panel, so the odds must be worked out again without a new
    // mount: 5.58 × 1800 / 2000 = 5.02.
    h.bet.set_credit_prize_group_handler(2000);
    await h.settle();
    expect(h.odds(0)).toBe(at2000);
  });

  it('六不中 with seven balls is one record of seven bets at the footer stake, in ball order', async () => {
    const h = await mount_credit(305, { stake: 10 });
    await h.tap(ball(49), ball(1), ball(7), ball(12), ball(23), ball(34));
    expect([h.last_count(), h.last_list()?.[0].num]).toEqual([1, 1]);
    await h.check(ball(40));
    expect(h.last_list()).toEqual([
      { onePrice: 1, moneyunit: 1, wayId: 305, ball: '01|07|12|23|34|40|49', num: 7, prize_group: 1800, multiple: 10 },
    ]);
    expect(h.last_count()).toBe(7);
    await h.check(ball(40));
    // Tapping a picked ball removes it. With five left the count is 0, yet the record remains and
    // its num falls back to the number of balls, unlike 六肖.
    await h.tap(ball(49));
    expect([h.last_count(), h.last_list()?.[0].num]).toEqual([0, 5]);
  });

  // Play 303 chooses five and 309 ten: C(28,5) = 98280 and C(49,10) = 8217822536. The latter
  // exceeds 32 bits but is still an exact JavaScript number.
  it.each([
    [303, 28, 98280],
    [303, 49, 1906884],
    [309, 49, 8217822536],
    [309, 9, 0],
  ])('play %i with %i balls counts %i bets exactly', async (id, n, count) => {
    const h = await mount_credit(id, { stake: 1 });
    await h.tap(...range(0, n - 1));
    expect(h.last_count()).toBe(count);
    // Below the minimum the count is 0, so num is expected to be the number of balls, 9 in the
    // last row.
    expect(h.last_list()?.[0].num).toBe(count || n);
  });
});
