/*
 * Checks how an answer's family keys are turned into the section lists of the draw-results page.
 * Tests start from the shared EMPTY_DRAW_LISTS, which works because apply_draw_results copies the
 * lists object instead of changing it. Those about kept or emptied rows apply a second answer to
 * the result of the first.
 */
import { describe, expect, it } from 'vitest';
import { DrawLists, EMPTY_DRAW_LISTS, apply_draw_results } from './draw-results';

/**
 * Balls are unknown so that a test can send null or a text in place of a list.
 */
const entry = (lottery_id: unknown, balls: unknown = ['1', '2', '3'], last_issue = '20250128001') => ({
  lottery_id,
  lottery_name: `L${lottery_id}`,
  last_issue,
  lottery_balls: balls,
});

const ids = (lists: DrawLists, field: keyof DrawLists) => lists[field].map((i) => i.get_game_id());

describe('apply_draw_results', () => {
  it('fills each section from its family key, in answer order', () => {
    // SSQ has no section among the draw lists, so its entry is simply ignored.
    const lists = apply_draw_results(EMPTY_DRAW_LISTS, {
      SSC: [entry(6), entry(1)],
      '11-5': [entry(2)],
      K3: [entry(68)],
      PK10: [entry(53)],
      KL28: [entry(57)],
      SSQ: [entry(200)],
    });
    expect(ids(lists, 'ssc_data')).toEqual([6, 1]);
    expect(ids(lists, 'x115_data')).toEqual([2]);
    expect(ids(lists, 'k3_data')).toEqual([68]);
    expect(ids(lists, 'pk10_data')).toEqual([53]);
    expect(ids(lists, 'pcdd_data')).toEqual([57]);
  });

  it.each(['六合彩', 'LHC'])('reads mark six under %j', (key) => {
    const lists = apply_draw_results(EMPTY_DRAW_LISTS, { [key]: [entry(61), entry(62)] });
    expect(ids(lists, 'lhc_data')).toEqual([61, 62]);
  });

  it('splits "DPC" into 3D (13 and 42, in order) and the first permutation five; others dropped', () => {
    const lists = apply_draw_results(EMPTY_DRAW_LISTS, {
      DPC: [entry('42'), entry(14, ['1']), entry(13), entry('14', ['2']), entry(99)],
    });
    // The text id '42' matches because ids become numbers before the split. The order 42, 13 is
    // the answer's own, not sorted.
    expect(ids(lists, 'f3d_data')).toEqual([42, 13]);
    expect(lists.plw_data.map((i) => i.get_lottery_balls())).toEqual([['1']]);
  });

  it('a "DPC" list without 13, 42 and 14 empties both sections', () => {
    const before = apply_draw_results(EMPTY_DRAW_LISTS, { DPC: [entry(13), entry(14)] });
    // A non-empty DPC list replaces both sections even when nothing in it matches, unlike an empty
    // one, which leaves them alone.
    const after = apply_draw_results(before, { DPC: [entry(99)] });
    expect(after.f3d_data).toEqual([]);
    expect(after.plw_data).toEqual([]);
  });

  it('an absent or empty family keeps its rows; the families after it still apply', () => {
    const before = apply_draw_results(EMPTY_DRAW_LISTS, { SSC: [entry(1)], DPC: [entry(13)], LHC: [entry(61)] });
    const after = apply_draw_results(before, { SSC: [], LHC: [], KL28: [entry(59)] });
    // toBe compares identity: a family without new entries keeps the very same array, not an equal
    // copy.
    expect(after.ssc_data).toBe(before.ssc_data);
    expect(after.f3d_data).toBe(before.f3d_data);
    expect(after.lhc_data).toBe(before.lhc_data);
    expect(ids(after, 'pcdd_data')).toEqual([59]);
  });

  it('keeps ball texts as they come and takes a missing ball list as none', () => {
    const lists = apply_draw_results(EMPTY_DRAW_LISTS, {
      SSC: [entry(1, ['3', '03', 7]), entry(3, null), entry(6, 'x')],
    });
    // The number 7 becomes '7' and '03' keeps its zero, while null and the text 'x' are not lists
    // and give no balls.
    expect(lists.ssc_data.map((i) => i.get_lottery_balls())).toEqual([['3', '03', '7'], [], []]);
  });

  it('turns text ids into numbers for the betting page', () => {
    const lists = apply_draw_results(EMPTY_DRAW_LISTS, { K3: [entry('69')] });
    expect(lists.k3_data[0].get_game_id()).toBe(69);
  });
});
