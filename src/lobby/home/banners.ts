import type { Type } from '@angular/core';
import { ActivityDetailPage, own_activity_page } from '../activity';

/** One stored banner: its picture and the activity it leads to. */
export interface BannerItem {
  banner: string;
  /** An `ActivityItem`, or an empty object or list when the banner leads nowhere. */
  activity: unknown;
}

export interface BannerTarget {
  page: Type<unknown>;
  props?: Record<string, unknown>;
}

/**
 * The banner under an active slide index of a loop that holds a copy of the
 * last banner at 0 and of the first at count + 1.
 */
export function banner_position(active_index: number, count: number): number {
  if (active_index > count) return 0;
  if (active_index >= 1) return active_index - 1;
  return count - 1;
}

function leads_somewhere(activity: unknown): boolean {
  if (Array.isArray(activity)) return activity.length > 0;
  return !!activity && typeof activity === 'object' && Object.keys(activity).length > 0;
}

/** The page a banner opens, or null when it leads nowhere. */
export function banner_target(banner: BannerItem | undefined): BannerTarget | null {
  if (!banner || !leads_somewhere(banner.activity)) return null;
  const id = (banner.activity as { activity_id?: unknown }).activity_id;
  const a = Number(id);
  // 1000 to 1020 are reserved for activities with pages of their own; the rest of that range opens nothing.
  if (a >= 1000 && a <= 1020) {
    const page = own_activity_page(id);
    return page ? { page } : null;
  }
  return { page: ActivityDetailPage, props: { activity: banner.activity } };
}
