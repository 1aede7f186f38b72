import type { LazyPages } from '../shell/lazy-pages';

/** Deposits, withdrawals, transfers and account records: pages by registered name, each fetched when first opened. */
export const FUNDS_PAGES: LazyPages = {};
