/*
 * Mounts the racing family and checks its three groups: their menus, draw lists and position
 * grids. A group is chosen before a chart, because the chart menu belongs to the group. Positions
 * count from the start of the whole race, also in the group of the last five.
 */
import { describe, expect, it } from 'vitest';
import { expected_grid_row, labelled_statistics, mount_family, positional_misses } from '../testing/trend-harness';
import { PK10_TREND } from './pk10.trend';

/**
 * With 10 first and 1 last, the end positions differ from the columns their numbers fall in.
 */
const RACE = ['10', '2', '3', '4', '5', '6', '7', '8', '9', '1'];
const record = (lottery: unknown[] = RACE) => ({ issue: '1736687', lottery, miss_data: positional_misses(10, 10) });
const ALL_MARKED = RACE.map((n) => `${n}*`);

describe('racing trend', () => {
  // The group menu is read before the choice, so the first group is still the bracketed one in all
  // three cases.
  it.each([
    ['guanya', '冠军 亚军'],
    ['qianwu', '冠军 亚军 季军 第四 第五'],
    ['houwu', '第六 第七 第八 第九 第十'],
  ])('%s: its chart menu, and a draw list marking all ten numbers', async (group, places) => {
    const h = await mount_family(PK10_TREND, [record()]);
    expect(h.menu_items('group')).toEqual(['[冠亚军]', '前五名', '后五名']);
    await h.choose('group', group);
    expect(h.menu_items('chart')).toEqual(['[开奖]', ...places.split(' ')]);
    expect(h.head_widths()).toEqual(['30%', '70%']);
    expect(h.draw_list()).toEqual([{ issue: '1736687期', numbers: ALL_MARKED, extras: [] }]);
  });

  // Position 0 is 'guanjun' in one group and 'diyi-wei' in another; the ball class follows the
  // menu value, not the position.
  it.each([
    ['guanya', 'guanjun', 0],
    ['guanya', 'yajun', 1],
    ['qianwu', 'diyi-wei', 0],
    ['qianwu', 'diwu-wei', 4],
    ['houwu', 'diliu-wei', 5],
    ['houwu', 'diba-wei', 7],
    ['houwu', 'dishi-wei', 9],
  ])('%s %s charts position %d under labels 1 to 10, each row with the whole issue', async (group, value, p) => {
    const h = await mount_family(PK10_TREND, [record()], labelled_statistics(10, 10), { is_show_statistics: true });
    await h.choose('group', group);
    await h.choose('chart', value);
    expect(h.head()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // Labels start at 1, so the column is the number less one: the 10 at position 0 falls in
    // column 9.
    expect(h.distribution()).toEqual([expected_grid_row('1736687期', p, 10, Number(RACE[p]) - 1, RACE[p])]);
    expect(h.ball_classes()).toEqual([`${value}-ball`]);
    expect(h.statistics()[3].split(' ').slice(0, 2)).toEqual(['最大连出', `3.${p}.0`]);
  });

  it('"03" matches no label; the number 3 does', async () => {
    // A text must equal the label '3' exactly, so '03' fails, while the number 3 is compared by
    // value.
    const h = await mount_family(PK10_TREND, [record(['03']), record([3])]);
    await h.choose('chart', 'guanjun');
    expect(h.distribution().map((row) => row.includes('(3)'))).toEqual([false, true]);
  });
});
