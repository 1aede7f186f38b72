import type { LazyPages } from '../shell/lazy-pages';

/** Agent area: pages by registered name, each fetched when first opened. */
export const AGENT_PAGES: LazyPages = {};
