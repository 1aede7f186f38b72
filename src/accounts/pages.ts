import type { LazyPages } from '../shell/lazy-pages';

/** Payment accounts and passwords: pages by registered name, each fetched when first opened. */
export const ACCOUNT_PAGES: LazyPages = {};
