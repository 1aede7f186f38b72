import type { LazyPages } from '../core/nav/lazy-pages';

/** Trend charts: pages by registered name, each fetched when first opened. */
export const TREND_PAGES: LazyPages = {
  TrendPage: () => import('./trend.page').then((m) => m.TrendPage),
  TrendSettingPage: () => import('./trend-setting.page').then((m) => m.TrendSettingPage),
};
