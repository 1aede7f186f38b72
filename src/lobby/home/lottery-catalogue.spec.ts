/*
 * Checks the home catalogue's contents and how stored closures change it. Each test builds its own
 * catalogue, because apply_closed_lotteries mutates the items in place and a closure would
 * otherwise carry over into the next test. Results are mostly read by flattening the family lists,
 * so an effect on the wrong lottery shows up as well.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from '../../core/utils';
import {
  CATALOGUE_SECTIONS,
  FAMILY_LIST_FIELDS,
  apply_closed_lotteries,
  build_catalogue,
  closed_alert_title,
} from './lottery-catalogue';

/**
 * The id is unknown so that tests can pass text or malformed ids.
 */
const closed = (lottery_id: unknown, start_date = '2025-01-28 00:00:00', end_date = '2025-02-04 23:59:59') => ({
  lottery_id,
  start_date,
  end_date,
});

describe('the lottery catalogue', () => {
  it('holds fifty lotteries, 25 hot, in nine sections of the given sizes and titles', () => {
    const lists = build_catalogue();
    const sizes = CATALOGUE_SECTIONS.map((s) => [s.title, lists[s.list].length]);
    expect(sizes).toEqual([
      ['时时彩', 18],
      ['PK10系列', 5],
      ['11选5', 13],
      ['K3系列', 4],
      ['福彩3D', 2],
      ['排列五', 1],
      ['六合彩', 2],
      ['PC蛋蛋系列', 4],
      ['双色球', 1],
    ]);
    // The sizes above add up to 50, so 50 distinct ids prove that no lottery stands in two lists
    // or twice in one.
    const all = Object.values(lists).flat();
    expect(new Set(all.map((i) => i.game_id)).size).toBe(50);
    expect(all.filter((i) => i.get_is_hot())).toHaveLength(25);
    expect(all.every((i) => i.get_game_status())).toBe(true);
    expect(lists.game_plw_array[0].get_game_name()).toBe('排列5');
  });

  it('puts every lottery in the list of its family row', () => {
    const lists = build_catalogue();
    // The position in FAMILY_LIST_FIELDS must equal the family index, for instance 1 for
    // game_115_array. apply_closed_lotteries picks its list by that number, so a reordered array
    // would send closures to the wrong family.
    FAMILY_LIST_FIELDS.forEach((field, row) => {
      for (const item of lists[field]) expect(Utils.game_family_index(item.game_id)).toBe(row);
    });
  });
});

describe('apply_closed_lotteries', () => {
  it('covers the named lottery with the dates as stored and leaves the others open', () => {
    const lists = build_catalogue();
    apply_closed_lotteries(lists, [closed(66)]);
    const all = Object.values(lists).flat();
    expect(all.filter((i) => !i.get_game_status()).map((i) => i.game_id)).toEqual([66]);
    const item = all.find((i) => i.game_id === 66)!;
    expect(closed_alert_title(item)).toBe('2025-01-28 00:00:00 ~ 2025-02-04 23:59:59');
  });

  it('takes a lottery id sent as text like its number', () => {
    const lists = build_catalogue();
    apply_closed_lotteries(lists, [closed('1'), closed(' 61 ')]);
    expect(lists.game_ssc_array[0].get_game_status()).toBe(false);
    expect(lists.game_lhc_array[0].get_game_status()).toBe(false);
  });

  it('of two entries for one lottery the later dates show', () => {
    const lists = build_catalogue();
    // Dates are copied as plain text, so single letters are enough to tell the two entries apart.
    apply_closed_lotteries(lists, [closed(64, 'a', 'b'), closed(64, 'c', 'd')]);
    const item = lists.game_ssc_array.find((i) => i.game_id === 64)!;
    expect([item.get_start_date(), item.get_end_date()]).toEqual(['c', 'd']);
  });

  // The cases end at different points: null fails the object check, while an id with a family row
  // but no item runs through change_status without a match.
  it.each([
    ['an id of the family row that the catalogue lacks', closed(7)],
    ['an id of no family', closed(999)],
    ['an id that is no number', closed('abc')],
    ['an empty id', closed('')],
    ['an entry that is no object', null],
  ])('ignores %s', (_label, entry) => {
    const lists = build_catalogue();
    apply_closed_lotteries(lists, [entry]);
    expect(
      Object.values(lists)
        .flat()
        .every((i) => i.get_game_status()),
    ).toBe(true);
  });
});
