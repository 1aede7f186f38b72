import type { Type } from '@angular/core';
import { to_number } from '../../core/member-store';
import { AcitvityVipClubPage } from './acitvity-vip-club.page';
import { AcitvityVipPrizePage } from './acitvity-vip-prize.page';
import {
  ActivitySabaPage,
  ActivityDailyGiftPage,
  ActivityWeeklyLuckPage,
  ActivityWeeklyRechargePage,
} from './promotion.pages';

export { ActivityPage } from './activity.page';
export { ActivityDetailPage } from './activity-detail.page';
export {
  AcitvityVipClubPage,
  AcitvityVipPrizePage,
  ActivitySabaPage,
  ActivityDailyGiftPage,
  ActivityWeeklyLuckPage,
  ActivityWeeklyRechargePage,
};
export type { ActivityItem } from './activity-item';
export { OWN_PAGE_ACTIVITY_IDS, has_own_page } from './activity-item';

/** The page of an activity with a page of its own, by its id (a numeric text counts as its number); null for any other id. */
export function own_activity_page(activity_id: unknown): Type<unknown> | null {
  switch (to_number(activity_id)) {
    case 1000:
      return AcitvityVipClubPage;
    case 1001:
      return AcitvityVipPrizePage;
    case 1011:
      return ActivityDailyGiftPage;
    case 1012:
      return ActivityWeeklyRechargePage;
    case 1013:
      return ActivityWeeklyLuckPage;
    case 1014:
      return ActivitySabaPage;
    default:
      return null;
  }
}
