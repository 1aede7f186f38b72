/*
 * Mounts the 11-choose-5 spec in the shared harness and reads the drawn texts back, first the draw
 * list, then single places as charts. The chart cases turn on how a drawn value finds its
 * two-digit label.
 */
import { describe, expect, it } from 'vitest';
import { expected_grid_row, labelled_statistics, mount_family, positional_misses } from '../testing/trend-harness';
import { X115_TREND } from './x115.trend';

const record = (lottery: unknown[]) => ({ issue: '2027010145', lottery, miss_data: positional_misses(5, 11) });
const LABELS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11'];

describe('11-choose-5 trend', () => {
  it('has one group, 五星, whose draw list marks all five numbers as sent', async () => {
    const h = await mount_family(X115_TREND, [record(['03', '11', '01', '07', '05'])]);
    expect(h.menu_items('group')).toEqual(['[五星]']);
    expect(h.menu_items('chart')).toEqual(['[开奖]', '一位', '二位', '三位', '四位', '五位']);
    expect(h.head_widths()).toEqual(['30%', '70%']);
    expect(h.draw_list()).toEqual([
      { issue: '2027010145期', numbers: ['03*', '11*', '01*', '07*', '05*'], extras: [] },
    ]);
  });

  // The last entry is the column counted from 0: "11" belongs in column 10 and the number 10 in
  // column 9. A number finds its label by value, so 1 lands under "01", yet the ball shows it as
  // sent. The values before the tested place are only fillers.
  it.each([
    ['yi-wei', 0, ['01', 5], 0],
    ['er-wei', 1, [1, 1], 0],
    ['san-wei', 2, [1, 2, '11'], 10],
    ['wu-wei', 4, [1, 2, 3, 4, 10], 9],
  ])('%s charts position %d against the labels 01 to 11', async (value, p, lottery, column) => {
    const h = await mount_family(X115_TREND, [record(lottery)], labelled_statistics(5, 11), {
      is_show_statistics: true,
    });
    await h.choose('chart', value);
    expect(h.head()).toEqual(LABELS);
    const drawn = String(lottery[p]);
    expect(h.distribution()).toEqual([expected_grid_row('145期', p, 11, column, drawn)]);
    expect(h.ball_classes()).toEqual([`${value}-ball`]);
    // A sample statistics cell reads row.place.column, so "0.2.0" is the first row, third place,
    // first label.
    expect(h.statistics()[0].split(' ').slice(0, 2)).toEqual(['出现次数', `0.${p}.0`]);
  });

  it('a number sent as "1" matches no label: that row has no ball', async () => {
    const h = await mount_family(X115_TREND, [record(['1', '02', '03', '04', '05'])]);
    await h.choose('chart', 'yi-wei');
    // Brackets mark a ball in the harness's row text, so their absence means no column matched.
    expect(h.distribution()[0]).not.toContain('(');
  });
});
