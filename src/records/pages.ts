import type { LazyPages } from '../shell/lazy-pages';

/** Bet records: pages by registered name, each fetched when first opened. */
export const RECORD_PAGES: LazyPages = {};
