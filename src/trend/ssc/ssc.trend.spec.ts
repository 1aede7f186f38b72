/*
 * Mounts the five-digit family and checks its seven groups: menus, draw lists, grids, forms and
 * sums. One draw serves most tests, and its lists are laid out so that each group finds its own
 * entry. Tests choose the group first and then the chart, since changing the group returns to the
 * draw list.
 */
import { describe, expect, it } from 'vitest';
import { expected_grid_row, labelled_statistics, mount_family, positional_misses } from '../testing/trend-harness';
import type { TrendRecord } from '../common/trend-record';
import { SSC_TREND } from './ssc.trend';

/**
 * Entries 0 to 2 belong to the three-digit groups starting at places 0 to 2. In span and
 * total_val, entries 3 and 4 belong to the front and back pairs: 1 + 1 = 2 and 5 + 8 = 13. The
 * pair field has its own numbering, 0 for front and 1 for back.
 */
const DRAW: TrendRecord = {
  issue: '20270101045',
  lottery: ['1', '1', '1', '5', '8'],
  miss_data: positional_misses(5, 10),
  leopard: [0, 3, 7],
  group_three: [4, 0, 6],
  group_six: [8, 9, 0],
  span: [0, 4, 7, 0, 3],
  total_val: [3, 7, 14, 2, 13],
  mantissa: [3, 7, 4],
  pair: [0, 4],
  bs_form: ['000', '001', '011'],
  oe_form: ['111', '111', '110'],
  pc_form: ['111', '111', '110'],
  other_form: ['111', '112', '122'],
};

const THREE = ['期号', '开奖号码', '豹子', '组三', '组六', '跨度'];
const TWO = ['期号', '开奖号码', '对子', '跨度', '和值'];

describe('five-digit trend', () => {
  it('opens on 五星 and its draw list; its group menu has the seven groups', async () => {
    // Menus and head come from the parameter tables, so they must appear before any records
    // arrive.
    const h = await mount_family(SSC_TREND, undefined);
    expect(h.menu_items('group')).toEqual(['[五星]', '四星', '前三', '中三', '后三', '前二', '后二']);
    expect(h.group_id()).toBe('ssc-wuxing');
    expect(h.head()).toEqual(['期号', '开奖号码']);
    expect(h.head_widths()).toEqual(['30%', '70%']);
  });

  // Zeros are placed so that the icon moves: 前三 reads entry 0 and gets it under 豹子, 中三 under 组三,
  // 后三 under 组六. A zero span stays '0' because that column is text.
  it.each([
    ['wuxing', '开奖 万位 千位 百位 十位 个位', ['期号', '开奖号码'], ['1*', '1*', '1*', '5*', '8*'], []],
    ['sixing', '开奖 千位 百位 十位 个位', ['期号', '开奖号码'], ['1', '1*', '1*', '5*', '8*'], []],
    ['qiansan', '开奖 万位 千位 百位 形态 和值', THREE, ['1*', '1*', '1*', '5', '8'], ['✓', '4', '8', '0']],
    ['zhongsan', '开奖 千位 百位 十位 形态 和值', THREE, ['1', '1*', '1*', '5*', '8'], ['3', '✓', '9', '4']],
    ['housan', '开奖 百位 十位 个位 形态 和值', THREE, ['1', '1', '1*', '5*', '8*'], ['7', '6', '✓', '7']],
    ['qianer', '开奖 万位 千位', TWO, ['1*', '1*', '1', '5', '8'], ['✓', '0', '2']],
    ['houer', '开奖 十位 个位', TWO, ['1', '1', '1', '5*', '8*'], ['4', '3', '13']],
  ])('%s: chart menu, draw list columns, marks and extra columns', async (group, menu, head, numbers, extras) => {
    const h = await mount_family(SSC_TREND, [DRAW]);
    await h.choose('group', group);
    expect(h.group_id()).toBe(`ssc-${group}`);
    // The first word of the menu text is dropped and put back in brackets, as the draw list is the
    // chart open after a group is chosen.
    expect(h.menu_items('chart').join(' ')).toBe(`[开奖] ${menu.split(' ').slice(1).join(' ')}`);
    expect(h.head()).toEqual(head);
    expect(h.draw_list()).toEqual([{ issue: '20270101045期', numbers, extras }]);
  });

  // Positions index the whole draw, not the group: 'ge-wei' is position 4 in both 五星 and 后三.
  it.each([
    ['wuxing', 'wan-wei', 0],
    ['wuxing', 'ge-wei', 4],
    ['sixing', 'qian-wei', 1],
    ['qiansan', 'bai-wei', 2],
    ['zhongsan', 'shi-wei', 3],
    ['housan', 'ge-wei', 4],
    ['qianer', 'qian-wei', 1],
    ['houer', 'shi-wei', 3],
  ])('%s %s charts position %d in its colour, with its statistics', async (group, value, p) => {
    const h = await mount_family(SSC_TREND, [DRAW], labelled_statistics(5, 10), { is_show_statistics: true });
    await h.choose('group', group);
    await h.choose('chart', value);
    const drawn = (DRAW.lottery as string[])[p];
    expect(h.head()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(h.distribution()).toEqual([expected_grid_row('045期', p, 10, Number(drawn), drawn)]);
    expect(h.ball_classes()).toEqual([`${value}-ball`]);
    // The expected value names its own place in the table: row 1, position p, number 0.
    expect(h.statistics()[1].split(' ').slice(0, 2)).toEqual(['平均遗漏', `1.${p}.0`]);
  });

  // For 后三 the sizes '011' read 小大大 and the parities '110' read 单单双, both from entry 2.
  it.each([
    ['qiansan', '045期 小小小 单单单 质质质 111', '3', '3'],
    ['zhongsan', '045期 小小大 单单单 质质质 112', '7', '7'],
    ['housan', '045期 小大大 单单双 质质合 122', '14', '4'],
  ])('%s forms and sums read its own entry', async (group, forms, total, mantissa) => {
    const h = await mount_family(SSC_TREND, [DRAW]);
    await h.choose('group', group);
    await h.choose('chart', 'forms');
    expect(h.forms()).toEqual([forms]);
    await h.choose('chart', 'total-value');
    expect(h.sums()).toEqual([['045期', total, mantissa]]);
  });

  it('a group chosen again opens on its draw list; the same group tapped keeps its chart', async () => {
    const h = await mount_family(SSC_TREND, [DRAW]);
    await h.choose('group', 'qiansan');
    await h.choose('chart', 'forms');
    // Choosing the group already open must not reset the chart, so the forms row is still there.
    await h.choose('group', 'qiansan');
    expect(h.forms()).toHaveLength(1);
    // Leaving for another group and coming back does reset it: the draw list is open again instead
    // of the forms.
    await h.choose('group', 'zhongsan');
    await h.choose('group', 'qiansan');
    expect(h.menu_items('chart')[0]).toBe('[开奖]');
    expect(h.draw_list()).toHaveLength(1);
  });
});
