import type { LazyPages } from '../shell/lazy-pages';

/** External game wallets, frames and records: pages by registered name, each fetched when first opened. */
export const GAME_PAGES: LazyPages = {};
