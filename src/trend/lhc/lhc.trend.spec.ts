/*
 * Mounts the mark-six family and checks its single draw list, including after the records change.
 * The sum column is computed from the lottery field whenever a record is read, so nothing has to
 * be prepared on the records beforehand.
 */
import { describe, expect, it } from 'vitest';
import { mount_family } from '../testing/trend-harness';
import { LHC_TREND } from './lhc.trend';

describe('mark-six trend', () => {
  it('shows one draw list of balls in their colours, the special number apart, and a 和值 worked out from the numbers shown, whatever the flags', async () => {
    // The second record carries sum_val 999, yet its row must show 49 + 48 + 47 + 46 + 45 + 44 +
    // 43 = 322.
    const records = [
      { issue: '2027045', lottery: ['01', '02', '10'] },
      { issue: '2027044', lottery: ['49', '48', '47', '46', '45', '44', '43'], sum_val: 999 },
    ];
    const h = await mount_family(LHC_TREND, records, [], { is_show_miss: false, is_show_statistics: true });
    expect(h.menu_items('group')).toEqual(['[开奖信息]']);
    expect(h.menu_items('chart')).toEqual(['[开奖]']);
    expect(h.head()).toEqual(['期号', '开奖号码', '和值']);
    expect(h.head_widths()).toEqual(['20%', '70%', '10%']);
    // The last number follows '+', whatever the length of the draw; the letter after a number is
    // its ball colour.
    expect(h.draw_list()).toEqual([
      { issue: '2027045期', numbers: ['01r', '02r', '+', '10b'], extras: ['13'] },
      { issue: '2027044期', numbers: ['49g', '48b', '47b', '46r', '45r', '44g', '+', '43g'], extras: ['322'] },
    ]);
    expect(h.root.querySelector('trend-distribution, [data-testid="statistics-rows"]')).toBeNull();
    // The page's records are read, never written.
    expect(records[0]).toEqual({ issue: '2027045', lottery: ['01', '02', '10'] });
  });

  it('sums records that arrive later as soon as they are handed in', async () => {
    const h = await mount_family(LHC_TREND, undefined);
    expect(h.draw_list()).toEqual([]);
    // Equal numbers both count: 5 + 5 = 10.
    await h.set({ data: [{ issue: '1', lottery: ['05', '05'] }] });
    expect(h.draw_list()[0].extras).toEqual(['10']);
    // An empty draw sums to 0, which a text column shows as '0', not as a blank.
    await h.set({ data: [{ issue: '2', lottery: [] }] });
    expect(h.draw_list()[0].extras).toEqual(['0']);
  });
});
