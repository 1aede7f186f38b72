/*
 * Checks the eight five-star panels through the mounted screen and the services around it. Tests
 * mount a play by its id, drive it with step strings, and read back the balls, lit options and the
 * published text, count and prize. A step "r:d" taps digit d in row r, and "q r:k" presses quick
 * option k of that row. A request made in the "before" hook is already pending when the panel
 * starts, while one made later needs a settle before the screen is read.
 */
import { reflectComponentType } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { mount_play, values_under } from '../testing/panel-harness';
import type { SscWuxingZuxuan60Component } from './ssc-wuxing.components';

/** Every five-star play id with its element and row titles as shown. */
const PANELS: [string, number, string, string[]][] = [
  ['直选复式', 68, 'ssc-wuxing-zhixuan-fushi', ['万位', '千位', '百位', '十位', '个位']],
  ['直选组合', 15, 'ssc-wuxing-zhixuan-zuhe', ['万位', '千位', '百位', '十位', '个位']],
  ['组选120', 32, 'ssc-wuxing-zuxuan-120', ['选号']],
  ['组选60', 31, 'ssc-wuxing-zuxuan-60', ['二重号', '单号']],
  ['组选30', 30, 'ssc-wuxing-zuxuan-30', ['二重号', '单号']],
  ['组选20', 29, 'ssc-wuxing-zuxuan-20', ['三重号', '单号']],
  ['组选10', 28, 'ssc-wuxing-zuxuan-10', ['三重号', '二重号']],
  ['组选5', 27, 'ssc-wuxing-zuxuan-5', ['四重号', '单号']],
];
/**
 * Leaves the six plays without position statistics; 68 and 15 are the two direct plays that show
 * them.
 */
const GROUP_PANELS = PANELS.filter(([, id]) => id !== 68 && id !== 15);

/**
 * Slot order matters: the four entries switch on the captions 次数, 遗漏, 最大 and 连出, in that order.
 */
const ALL_LINES = ['cur_miss', 'hot_cold', 'max_miss', 'last_miss'];
/**
 * Presses "全" on rows 0 to rows − 1: all(2) gives "q 0:0" and "q 1:0".
 */
const all = (rows: number): string[] => Array.from({ length: rows }, (_, r) => `q ${r}:0`);
/**
 * Keeps the digits in the order given, so a case can tap out of order: row_of(0, 7, 2) gives
 * "0:7", "0:2".
 */
const row_of = (r: number, ...digits: number[]): string[] => digits.map((d) => `${r}:${d}`);

/** Statistics whose values tell their place: position p, digit d gives occurrences p·10 + d. */
function statistics(positions = 5, digits = 10): number[][][] {
  // The four values follow the caption order, and differing offsets expose a swapped row, digit or
  // line: position 4, digit 9 gives 49, 109, 204, 349.
  return Array.from({ length: positions }, (_, p) =>
    Array.from({ length: digits }, (_, d) => [p * 10 + d, 100 + d, 200 + p, 300 + p * 10 + d]),
  );
}

describe('five-star panels: screen', () => {
  it.each(PANELS)(
    '%s shows its rows of the digits 0 to 9, each with the six quick options',
    async (_, id, selector, titles) => {
      const h = await mount_play(id);
      // Reads the selector from the mounted component's own metadata, which proves that the play
      // id led to the intended panel class.
      expect(reflectComponentType(h.fixture.componentRef.componentType)?.selector).toBe(selector);
      expect(h.texts_of('row-title')).toEqual(titles);
      titles.forEach((_, r) => {
        expect(h.labels(r)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
        expect(h.options(r)).toEqual(['全', '大', '小', '单', '双', '清']);
      });
      // A fresh panel starts with no ball picked, no option lit and no statistics caption.
      expect([h.picked(), h.lit(), h.texts_of('row-caption')]).toEqual([[], [], []]);
    },
  );
});

describe('five-star panels: bets text and count', () => {
  // Each case holds a name, play id, steps, expected text and expected count. Rows are joined by
  // "|" with digits ascending whatever the tap order, and empty rows keep their separator unless
  // the whole panel is empty. Group counts take each counted digit out of the partner row before
  // choosing: with both rows full, 组选60 gives 10 × C(9,3) = 840, 组选30 and 组选20 give 10 × C(9,2) =
  // 360, and 组选10 and 组选5 give 10 × 9 = 90.
  const cases: [string, number, string[], string, number][] = [
    ['直选复式, nothing picked', 68, [], '', 0],
    ['直选复式, 1 and 3 in 万位 alone', 68, row_of(0, 1, 3), '13||||', 0],
    [
      '直选复式, one row short',
      68,
      [...row_of(0, 1), ...row_of(1, 2), ...row_of(2, 3), ...row_of(3, 4)],
      '1|2|3|4|',
      0,
    ],
    ['直选复式, every row', 68, [...row_of(0, 1, 3), '1:5', '2:0', '3:7', '4:9'], '13|5|0|7|9', 2],
    ['直选组合, every row', 15, [...row_of(0, 1, 3), '1:5', '2:0', '3:7', '4:9'], '13|5|0|7|9', 10],
    ['直选复式, picks in tap order 7, 2', 68, row_of(0, 7, 2), '27||||', 0],
    ['直选复式, "全" on all rows', 68, all(5), '0123456789|0123456789|0123456789|0123456789|0123456789', 100000],
    ['直选组合, "全" on all rows', 15, all(5), '0123456789|0123456789|0123456789|0123456789|0123456789', 500000],
    ['组选120, four picks', 32, row_of(0, 0, 1, 2, 3), '0123', 0],
    ['组选120, five picks', 32, row_of(0, 4, 3, 2, 1, 0), '01234', 1],
    ['组选120, six picks', 32, row_of(0, 0, 1, 2, 3, 4, 9), '012349', 6],
    ['组选120, "全"', 32, all(1), '0123456789', 252],
    ['组选60, 二重号 1 with 单号 1 2 3', 31, ['0:1', ...row_of(1, 1, 2, 3)], '1|123', 0],
    ['组选60, 二重号 1 with 单号 1 2 3 4', 31, ['0:1', ...row_of(1, 1, 2, 3, 4)], '1|1234', 1],
    ['组选60, 二重号 0 1 with 单号 2 3 4', 31, [...row_of(0, 0, 1), ...row_of(1, 2, 3, 4)], '01|234', 2],
    ['组选60, 单号 tapped 8 1 5 0', 31, ['0:3', ...row_of(1, 8, 1, 5, 0)], '3|0158', 4],
    ['组选60, 单号 alone', 31, row_of(1, 1, 2, 3), '|123', 0],
    ['组选60, "全" on both rows', 31, all(2), '0123456789|0123456789', 840],
    ['组选30, 二重号 1 2 with 单号 1', 30, [...row_of(0, 1, 2), '1:1'], '12|1', 0],
    ['组选30, 二重号 1 2 with 单号 3', 30, [...row_of(0, 1, 2), '1:3'], '12|3', 1],
    ['组选30, 二重号 1 2 3 with 单号 1', 30, [...row_of(0, 1, 2, 3), '1:1'], '123|1', 1],
    ['组选30, 二重号 1 2 3 with 单号 4', 30, [...row_of(0, 1, 2, 3), '1:4'], '123|4', 3],
    ['组选30, "全" on both rows', 30, all(2), '0123456789|0123456789', 360],
    ['组选20, 三重号 1 with 单号 1 2', 29, ['0:1', ...row_of(1, 1, 2)], '1|12', 0],
    ['组选20, 三重号 1 with 单号 2 3', 29, ['0:1', ...row_of(1, 2, 3)], '1|23', 1],
    ['组选20, "全" on both rows', 29, all(2), '0123456789|0123456789', 360],
    ['组选10, one digit in both rows', 28, ['0:4', '1:4'], '4|4', 0],
    ['组选10, two digits', 28, ['0:4', '1:6'], '4|6', 1],
    ['组选10, two digits in both rows', 28, [...row_of(0, 1, 2), ...row_of(1, 1, 2)], '12|12', 2],
    ['组选10, "全" on both rows', 28, all(2), '0123456789|0123456789', 90],
    ['组选5, one digit in both rows', 27, ['0:4', '1:4'], '4|4', 0],
    ['组选5, two digits', 27, ['0:4', '1:6'], '4|6', 1],
    ['组选5, 四重号 alone', 27, ['0:4'], '4|', 0],
    ['组选5, "全" on both rows', 27, all(2), '0123456789|0123456789', 90],
  ];

  it.each(cases)('%s', async (_, id, steps, text, count) => {
    const h = await mount_play(id);
    // The steps run in order on one panel, and just the last published text and count are
    // compared.
    await h.act(...steps);
    expect([h.last_text(), h.last_count()]).toEqual([text, count]);
  });

  it('publishes the text, then the count, after every tap', async () => {
    const h = await mount_play(32);
    const order: string[] = [];
    h.bet.get_bet_info_handler().subscribe((v) => order.push(`text ${String(v)}`));
    h.bet.get_bet_num_handler().subscribe((v) => order.push(`count ${v}`));
    // Drops whatever arrived on subscribing, so the list below holds the two taps' output alone.
    order.length = 0;
    await h.act('0:2', '0:5');
    // The count goes out even when it stays 0: two picks are too few for C(n, 5).
    expect(order).toEqual(['text 2', 'count 0', 'text 25', 'count 0']);
  });

  it('counts a group panel from a copy of the partner row, leaving the split text as it was', async () => {
    const h = await mount_play(31);
    await h.act('0:1', ...row_of(1, 1, 2, 3, 4));
    expect(h.panel.selected_ball_array).toEqual([['1'], ['1', '2', '3', '4']]);
    // The cast gives access to reset_danhao_data, which the harness's general panel type is not
    // relied on to offer.
    const panel = h.panel as SscWuxingZuxuan60Component;
    const copy = panel.reset_danhao_data();
    // Shortening the returned array must not reach the panel. If the row itself were handed out,
    // the second call would return three digits and the bets text would lose its 4.
    copy.pop();
    expect(panel.reset_danhao_data()).toEqual(['1', '2', '3', '4']);
  });
});

describe('five-star panels: quick options', () => {
  it.each([
    [0, '全', '0123456789'],
    [1, '大', '56789'],
    [2, '小', '01234'],
    [3, '单', '13579'],
    [4, '双', '02468'],
    [5, '清', ''],
  ])('option %i ("%s") replaces the row\'s picks by %s and lights alone', async (k, _, digits) => {
    const h = await mount_play(68);
    // Row 0 shows that "全" swallows an earlier pick, and row 2 starts with two picks and "大" lit
    // before option k replaces them. With k = 1 "大" is pressed twice and must stay on, so an
    // option is not a toggle. Each row keeps its own lit option.
    await h.act('0:7', '2:1', '2:8', 'q 2:1', 'q 0:0', `q 2:${k}`);
    expect(h.last_text()).toBe(`0123456789||${digits}||`);
    expect(h.lit()).toEqual(['0:0', `2:${k}`]);
  });

  it('a tap after "大" adds to its picks and puts it out, other rows untouched', async () => {
    const h = await mount_play(30);
    // "大" puts 5 to 9 in row 1, and tapping 2 joins them as 256789. The picks no longer match the
    // option, so its light goes out, while "单" in row 0 stays lit.
    await h.act('q 0:3', 'q 1:1', '1:2');
    expect([h.last_text(), h.lit()]).toEqual(['13579|256789', ['0:3']]);
  });

  it('"清" on the one row of 组选120 empties the panel and stays lit', async () => {
    const h = await mount_play(32);
    await h.act('q 0:0', 'q 0:5');
    expect([h.last_text(), h.last_count(), h.lit(), h.picked()]).toEqual(['', 0, ['0:5'], []]);
  });
});

describe('five-star panels: restore and clear', () => {
  it('restores a 直选复式 text into exactly its balls and republishes it', async () => {
    const h = await mount_play(68, { before: (bet) => bet.set_bets_handler('13|5|0|7|9') });
    expect(h.picked()).toEqual(['0:1', '0:3', '1:5', '2:0', '3:7', '4:9']);
    // Restoring lights no option, and the count is worked out afresh from the balls: 2 × 1 × 1 × 1
    // × 1 = 2.
    expect([h.last_text(), h.last_count(), h.lit()]).toEqual(['13|5|0|7|9', 2, []]);
  });

  it.each([
    ['组选60', 31, '1|1234', 1],
    ['组选30', 30, '12|3', 1],
    ['组选120', 32, '01234', 1],
    ['直选组合', 15, '1|2|3|4|5', 5],
  ])('restores into %s the text %s with count %i', async (_, id, text, count) => {
    // The count is not part of the restored text; 1|2|3|4|5 on 直选组合 yields 5 × 1 = 5.
    const h = await mount_play(id as number, { before: (bet) => bet.set_bets_handler(text as string) });
    expect([h.last_text(), h.last_count()]).toEqual([text, count]);
  });

  it('a pending clear goes first, then the pending text is restored', async () => {
    const h = await mount_play(29, {
      before: (bet) => {
        bet.set_bets_handler('1|23');
        // The clear is requested after the text, yet the text survives. Handling the two in
        // request order would leave the panel empty.
        bet.set_clear_balls_handler('clear');
      },
    });
    expect([h.picked(), h.last_text(), h.last_count()]).toEqual([['0:1', '1:2', '1:3'], '1|23', 1]);
  });

  it.each([
    ['more parts than rows', '1|2|3|4|5|6|7', '1|2|3|4|5', 1],
    ['characters other than digits', '1a|2 |x3|4-|5.', '1|2|3|4|5', 1],
    ['only separators', '||||', '', 0],
  ])('survives a text of another form (%s)', async (_, text, shown, count) => {
    const h = await mount_play(68, { before: (bet) => bet.set_bets_handler(text) });
    // Parts past the fifth row are dropped, and non-digits are stripped from within a part. Bare
    // separators count as an empty panel, so "" is published instead of "||||".
    expect([h.last_text(), h.last_count()]).toEqual([shown, count]);
  });

  it.each(PANELS)('a clear request on %s puts out every ball and option and publishes "" and 0', async (_, id) => {
    const h = await mount_play(id);
    // Uses row 0 alone because 组选120 has no other row; "大" picks five digits and the tap on 0
    // makes six.
    await h.act('q 0:1', '0:0');
    expect(h.picked().length).toBe(6);
    h.bet.set_clear_balls_handler('clear');
    await h.settle();
    expect([h.picked(), h.lit(), h.last_text(), h.last_count()]).toEqual([[], [], '', 0]);
  });

  it.each(PANELS)('a random-pick request leaves %s as it was', async (_, id) => {
    const h = await mount_play(id);
    await h.act('0:3');
    // Remembers how many texts went out, so that republishing the same text would also be caught.
    const published = h.texts.length;
    h.bet.set_random_balls_handler('random');
    await h.settle();
    expect([h.picked(), h.texts.length]).toEqual([['0:3'], published]);
  });
});

describe('five-star panels: statistics lines', () => {
  const DIRECT: [string, number][] = [
    ['直选复式', 68],
    ['直选组合', 15],
  ];
  const stored = { bet_helper_data: ALL_LINES };

  it.each(DIRECT)('%s: with no stored choice no caption and no value line shows', async (_, id) => {
    const h = await mount_play(id, {
      // The statistics do arrive here, which shows that the stored choice, not the data, decides
      // whether lines appear.
      before: (_bet, helper) => helper.set_update_statistical_data_handler(statistics()),
    });
    expect([h.texts_of('row-caption'), h.root.querySelectorAll('[data-testid^="value-"]').length]).toEqual([[], 0]);
  });

  it.each(DIRECT)('%s: every line reads "--" until statistics arrive, then row r shows position r', async (_, id) => {
    const h = await mount_play(id, { stored });
    // Four captions for each of five rows, 20 in all, present before any statistics arrive.
    expect(h.texts_of('row-caption')).toEqual(Array.from({ length: 5 }, () => ['次数', '遗漏', '最大', '连出']).flat());
    expect(values_under(h.root, 0, 3)).toEqual(['--', '--', '--', '--']);
    h.helper.set_update_statistical_data_handler(statistics());
    await h.settle();
    expect(values_under(h.root, 0, 3)).toEqual(['3', '103', '200', '303']);
    expect(values_under(h.root, 4, 9)).toEqual(['49', '109', '204', '349']);
  });

  it('shows the statistics that reach a panel created after they were published', async () => {
    const h = await mount_play(68, {
      stored,
      // Published ahead of the mount, so the panel must pick up the current statistics when it
      // starts, not just later updates.
      before: (_b, helper) => helper.set_update_statistical_data_handler(statistics()),
    });
    expect(values_under(h.root, 2, 0)).toEqual(['20', '100', '202', '320']);
  });

  it('keeps "--" where a short answer has no entry, and an empty list changes nothing', async () => {
    const h = await mount_play(68, { stored });
    // Position 0 is complete, position 1 stops after digit 2, position 2 has one digit with two of
    // its four values, and positions 3 and 4 are absent.
    const short = [...statistics(1), statistics(2, 3)[1], [[7, 7]]];
    h.helper.set_update_statistical_data_handler(short);
    await h.settle();
    expect(values_under(h.root, 0, 9)).toEqual(['9', '109', '200', '309']);
    expect(values_under(h.root, 1, 2)).toEqual(['12', '102', '201', '312']);
    expect(values_under(h.root, 1, 3)).toEqual(['--', '--', '--', '--']);
    // Gaps are filled value by value: the two given values show and the missing two stay "--".
    expect(values_under(h.root, 2, 0)).toEqual(['7', '7', '--', '--']);
    expect(values_under(h.root, 4, 0)).toEqual(['--', '--', '--', '--']);
    // An empty list must not wipe the values already shown.
    h.helper.set_update_statistical_data_handler([]);
    await h.settle();
    expect(values_under(h.root, 0, 9)).toEqual(['9', '109', '200', '309']);
    // Picking still works after incomplete statistics.
    await h.act('0:9');
    expect(h.last_text()).toBe('9||||');
  });

  it('with only entry 1 set to "hot_cold", only "遗漏" and the average misses show', async () => {
    // The slot's position matters: "hot_cold" in entry 1 shows 遗漏, once for each of the five rows.
    const h = await mount_play(15, { stored: { bet_helper_data: ['', 'hot_cold', '', ''] } });
    h.helper.set_update_statistical_data_handler(statistics());
    await h.settle();
    expect(h.texts_of('row-caption')).toEqual(['遗漏', '遗漏', '遗漏', '遗漏', '遗漏']);
    // One line means one value: 100 + 4 for digit 4, with no "--" for the lines left out.
    expect(values_under(h.root, 1, 4)).toEqual(['104']);
  });

  it('hands the stored choice to the helper service and follows a new choice at once', async () => {
    const h = await mount_play(68, { stored: { bet_helper_data: ['cur_miss', '', 'max_miss', ''] } });
    // Filled during the subscribe call below, which is ended at once; the check relies on the
    // handler delivering its current value synchronously.
    let names: readonly string[] = [];
    h.helper
      .get_helper_name_handler()
      .subscribe((v) => (names = v))
      .unsubscribe();
    expect(names).toEqual(['cur_miss', '', 'max_miss', '']);
    expect(h.texts_of('row-caption').slice(0, 2)).toEqual(['次数', '最大']);
    // Replaces the whole choice: 次数 and 最大 disappear, leaving 连出 as the first caption.
    h.helper.set_helper_name_handler(['', '', '', 'last_miss']);
    await h.settle();
    expect(h.texts_of('row-caption').slice(0, 1)).toEqual(['连出']);
  });

  it.each(GROUP_PANELS)('%s shows no line or caption and keeps "--", whatever is stored', async (_, id) => {
    const h = await mount_play(id, { stored });
    h.helper.set_update_statistical_data_handler(statistics());
    await h.settle();
    expect([h.texts_of('row-caption'), h.root.querySelectorAll('[data-testid^="value-"]').length]).toEqual([[], 0]);
    // Looks at the balls themselves, since hidden lines alone would not show that the statistics
    // were left unapplied.
    expect(h.panel.lottery_data.flat().every((ball) => ball.get_occur_num_val() === '--')).toBe(true);
  });
});

describe('five-star panels: prize text', () => {
  // The group prizes are 180,000 divided by the number in the play's name, such as 180,000 / 120 =
  // 1,500. 直选组合 lists five prizes, each a tenth of the one before.
  it.each([
    ['直选复式', 68, '180,000.00'],
    ['直选组合', 15, '180,000.00/18,000.00/1,800.00/180.00/18.00'],
    ['组选120', 32, '1,500.00'],
    ['组选60', 31, '3,000.00'],
    ['组选30', 30, '6,000.00'],
    ['组选20', 29, '9,000.00'],
    ['组选10', 28, '18,000.00'],
    ['组选5', 27, '36,000.00'],
  ])('%s (play %i) publishes %s at prize group 1800 and unit 1', async (_, play_id, text) => {
    const h = await mount_play(play_id as number);
    expect(h.last_prize()).toBe(text);
  });

  it('follows the money unit, and republishes after a ball tap', async () => {
    const h = await mount_play(68, { money_unit: 0.1 });
    // The prize scales with the unit: 180,000 × 0.1 = 18,000.
    expect(h.last_prize()).toBe('18,000.00');
    const before = h.prizes.length;
    await h.act('0:1');
    expect(h.prizes.length).toBe(before + 1);
    await h.act('q 0:0');
    // A quick option, unlike a ball tap, publishes no further prize, so the total stays one above
    // the start.
    expect(h.prizes.length).toBe(before + 1);
  });
});
