/*
 * Mounts the permutation five family, which reuses the three-digit group of the five-digit family
 * at place 0. One record serves the draw list, a grid, the forms and the sums.
 */
import { describe, expect, it } from 'vitest';
import { expected_grid_row, mount_family, positional_misses } from '../testing/trend-harness';
import { PLW_TREND } from './plw.trend';

/**
 * Per-group lists hold three entries, but this family reads entry 0. The values differ between
 * entries 0 and 1, so a shifted index shows up in the rows.
 */
const record = {
  issue: '2027045',
  lottery: ['3', '3', '3', '1', '8'],
  miss_data: positional_misses(5, 10),
  leopard: [0, 12, 7],
  group_three: [12, 0, 1],
  group_six: [5, 1, 0],
  span: [0, 2, 7],
  bs_form: ['000', '111', '111'],
  oe_form: ['111', '000', '000'],
  pc_form: ['111', '000', '000'],
  other_form: ['000', '111', '111'],
  total_val: [9, 7, 12],
  mantissa: [9, 7, 2],
};

describe('permutation five trend', () => {
  it('charts the first three of five digits, reading entry 0', async () => {
    const h = await mount_family(PLW_TREND, [record]);
    expect(h.menu_items('group')).toEqual(['[三星]']);
    expect(h.menu_items('chart')).toEqual(['[开奖]', '万位', '千位', '百位', '形态', '和值']);
    expect(h.draw_list()).toEqual([
      { issue: '2027045期', numbers: ['3*', '3*', '3*', '1', '8'], extras: ['✓', '12', '5', '0'] },
    ]);
    await h.choose('chart', 'bai-wei');
    // 'bai-wei' is position 2 here, whereas in the 3D family it is position 0.
    expect(h.distribution()).toEqual([expected_grid_row('045期', 2, 10, 3, '3')]);
    expect(h.ball_classes()).toEqual(['bai-wei-ball']);
    await h.choose('chart', 'forms');
    expect(h.forms()).toEqual(['045期 小小小 单单单 质质质 000']);
    await h.choose('chart', 'total-value');
    expect(h.sums()).toEqual([['045期', '9', '9']]);
  });
});
