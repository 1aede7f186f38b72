import { to_number } from '../../core/member-store';

/** One activity of the server's list, and the activity of a home-page banner. */
export interface ActivityItem {
  activity_id: number | string;
  activity_banner_url1?: string;
  activity_banner_url2?: string;
}

/** Activities with pages of their own; the list shows them as fixed banners only. */
export const OWN_PAGE_ACTIVITY_IDS: readonly number[] = [1000, 1001, 1011, 1012, 1013, 1014];

/** Whether the activity has a page of its own; a numeric text counts as its number. */
export function has_own_page(item: Pick<ActivityItem, 'activity_id'> | null | undefined): boolean {
  const id = to_number(item?.activity_id);
  return id !== null && OWN_PAGE_ACTIVITY_IDS.includes(id);
}
