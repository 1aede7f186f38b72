/*
 * Mounts the 3D family through the shared harness and reads back what is drawn. The records go in
 * first, a chart is then chosen from the menu, and the rendered rows are compared with texts.
 * Charts replace one another, so a test chooses a chart before reading it.
 */
import { describe, expect, it } from 'vitest';
import { expected_grid_row, labelled_statistics, mount_family, positional_misses } from '../testing/trend-harness';
import { F3D_TREND } from './f3d.trend';

/**
 * The 9 in leopard sits at entry 1, so reading the wrong entry would show 9 instead of the icon.
 */
const record = (over: Record<string, unknown> = {}) => ({
  issue: '2027045',
  lottery: ['7', '0', '7'],
  miss_data: positional_misses(3, 10),
  leopard: ['0', 9],
  group_three: [0],
  group_six: [5],
  span: [0],
  bs_form: ['101'],
  oe_form: ['101'],
  pc_form: ['101'],
  other_form: ['101'],
  total_val: [14],
  mantissa: [4],
  ...over,
});

describe('3D trend', () => {
  it('marks every digit and reads entry 0 in its shape columns', async () => {
    // The second draw has four numbers because marking is 'all', not a list of indexes, so the
    // fourth is marked too.
    const h = await mount_family(F3D_TREND, [record(), record({ lottery: ['1', '2', '3', '4'] })]);
    expect(h.menu_items('group')).toEqual(['[三星]']);
    expect(h.menu_items('chart')).toEqual(['[开奖]', '百位', '十位', '个位', '形态', '和值']);
    expect(h.head()).toEqual(['期号', '开奖号码', '豹子', '组三', '组六', '跨度']);
    expect(h.draw_list()).toEqual([
      { issue: '2027045期', numbers: ['7*', '0*', '7*'], extras: ['✓', '✓', '5', '0'] },
      { issue: '2027045期', numbers: ['1*', '2*', '3*', '4*'], extras: ['✓', '✓', '5', '0'] },
    ]);
  });

  it.each([
    ['bai-wei', 0],
    ['shi-wei', 1],
    ['ge-wei', 2],
  ])('%s charts position %d', async (value, p) => {
    const h = await mount_family(F3D_TREND, [record()], labelled_statistics(3, 10), { is_show_statistics: true });
    await h.choose('chart', value);
    const drawn = ['7', '0', '7'][p];
    // Labels start at 0, so a drawn 7 belongs in column 7.
    expect(h.distribution()).toEqual([expected_grid_row('045期', p, 10, Number(drawn), drawn)]);
    expect(h.ball_classes()).toEqual([`${value}-ball`]);
    expect(h.statistics()[0].split(' ')[1]).toBe(`0.${p}.0`);
  });

  it('forms and sums read entry 0', async () => {
    const h = await mount_family(F3D_TREND, [record()]);
    await h.choose('chart', 'forms');
    // In '101' a 1 reads 大, 单 or 质 and a 0 reads 小, 双 or 合; other_form is shown unchanged.
    expect(h.forms()).toEqual(['045期 大小大 单双单 质合质 101']);
    await h.choose('chart', 'total-value');
    expect(h.sums()).toEqual([['045期', '14', '4']]);
  });
});
