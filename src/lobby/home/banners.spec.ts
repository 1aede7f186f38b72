/*
 * Pins the two functions behind a tap on a banner: one turns the slider's active index into a
 * position in the list, the other turns the banner at that position into a page or nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  AcitvityVipClubPage,
  AcitvityVipPrizePage,
  ActivityDailyGiftPage,
  ActivityDetailPage,
  ActivitySabaPage,
  ActivityWeeklyLuckPage,
  ActivityWeeklyRechargePage,
} from '../activity';
import { banner_position, banner_target } from './banners';

describe('banner_position', () => {
  // Three banners in a loop give indexes 0 to 4: 0 is the copy of the last banner (position 2) and
  // 4 the copy of the first (position 0).
  it.each([
    [0, 2],
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 0],
  ])('with three banners the active index %j shows position %j', (index, position) => {
    expect(banner_position(index, 3)).toBe(position);
  });
});

describe('banner_target', () => {
  const banner = (activity: unknown) => ({ banner: 'https://x.test/b.png', activity });

  it.each([
    [1000, AcitvityVipClubPage],
    [1001, AcitvityVipPrizePage],
    [1011, ActivityDailyGiftPage],
    [1012, ActivityWeeklyRechargePage],
    ['1013', ActivityWeeklyLuckPage],
    [1014, ActivitySabaPage],
  ])('activity %j opens its own page without parameters', (activity_id, page) => {
    expect(banner_target(banner({ activity_id }))).toEqual({ page });
  });

  it.each([[{}], [[]], [null], [undefined]])('an activity of %j leads nowhere', (activity) => {
    expect(banner_target(banner(activity))).toBeNull();
  });

  // '1000.5' becomes 1000.5, which lies inside the reserved range but has no page of its own.
  it.each([[1005], [1020], ['1000.5']])('the reserved id %j opens nothing', (activity_id) => {
    expect(banner_target(banner({ activity_id }))).toBeNull();
  });

  // 999 and 1021 lie just outside the range; 'abc' and undefined become NaN, which fails both
  // range comparisons and so falls through to the detail page.
  it.each([[1021], [999], ['abc'], [undefined]])('id %j opens the detail page with the activity', (activity_id) => {
    const activity = { activity_id, activity_banner_url2: 'https://x.test/d.png' };
    expect(banner_target(banner(activity))).toEqual({ page: ActivityDetailPage, props: { activity } });
  });

  it('a non-empty list opens the detail page with that list', () => {
    const activity = [{ activity_id: 5 }];
    expect(banner_target(banner(activity))).toEqual({ page: ActivityDetailPage, props: { activity } });
  });
});
