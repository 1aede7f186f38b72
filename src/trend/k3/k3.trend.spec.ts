/*
 * Mounts the dice family and checks its draw list and its three position grids. Unlike the 3D
 * family, its extra columns read plain fields rather than entry k of a list, and its labels run
 * from 1 to 6.
 */
import { describe, expect, it } from 'vitest';
import { expected_grid_row, labelled_statistics, mount_family, positional_misses } from '../testing/trend-harness';
import { K3_TREND } from './k3.trend';

/**
 * all_diff is a number and three_cont a text, so both forms of zero pass through the check rule.
 */
const record = (over: Record<string, unknown> = {}) => ({
  issue: '20270101045',
  lottery: ['1', '2', '3'],
  miss_data: positional_misses(3, 6),
  total_val: 6,
  all_same: 12,
  pair: 3,
  all_diff: 0,
  three_cont: '0',
  ...over,
});

describe('dice trend', () => {
  it('shows the sum as text and the four shapes through the check rule, each read whole', async () => {
    // The second record turns the cases round: a zero sum stays '0' because its column is text,
    // and an empty pair stays blank because blank text is not a zero.
    const h = await mount_family(K3_TREND, [
      record(),
      record({ total_val: 0, all_same: 0, pair: '', all_diff: 2, three_cont: 5 }),
    ]);
    expect(h.menu_items('group')).toEqual(['[三星]']);
    expect(h.menu_items('chart')).toEqual(['[开奖]', '百位', '十位', '个位']);
    expect(h.head()).toEqual(['期号', '开奖号码', '和值', '豹子', '对子', '三不同', '三连号']);
    expect(h.head_widths()).toEqual(['20%', '30%', '10%', '10%', '10%', '10%', '10%']);
    expect(h.draw_list()).toEqual([
      { issue: '20270101045期', numbers: ['1*', '2*', '3*'], extras: ['6', '12', '3', '✓', '✓'] },
      { issue: '20270101045期', numbers: ['1*', '2*', '3*'], extras: ['0', '✓', '', '2', '5'] },
    ]);
  });

  it.each([
    ['bai-wei', 0],
    ['shi-wei', 1],
    ['ge-wei', 2],
  ])('%s charts position %d against the labels 1 to 6', async (value, p) => {
    // The first die is a number and the others are texts, so both branches of the label match are
    // used.
    const h = await mount_family(K3_TREND, [record({ lottery: [1, '2', '3'] })], labelled_statistics(3, 6), {
      is_show_statistics: true,
    });
    await h.choose('chart', value);
    expect(h.head()).toEqual(['1', '2', '3', '4', '5', '6']);
    // Labels start at 1, so column p holds the die p + 1.
    expect(h.distribution()).toEqual([expected_grid_row('045期', p, 6, p, String(p + 1))]);
    expect(h.ball_classes()).toEqual([`${value}-ball`]);
    expect(h.statistics()[2].split(' ').slice(0, 2)).toEqual(['最大遗漏', `2.${p}.0`]);
  });

  it('a die sent as "01" matches no label', async () => {
    const h = await mount_family(K3_TREND, [record({ lottery: ['01', '2', '3'] })]);
    await h.choose('chart', 'bai-wei');
    // The drawn number is written in parentheses in its grid row, so a row without '(' has no
    // match.
    expect(h.distribution()[0]).not.toContain('(');
  });
});
