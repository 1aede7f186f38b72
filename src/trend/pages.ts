import type { LazyPages } from '../shell/lazy-pages';

/** Trend charts: pages by registered name, each fetched when first opened. */
export const TREND_PAGES: LazyPages = {};
