import type { LazyPages } from '../core/nav/lazy-pages';

/** Betting screen: pages by registered name, each fetched when first opened. */
export const BETTING_PAGES: LazyPages = {
  GamePage: () => import('./game/game.page').then((m) => m.GamePage),
};
