import type { LazyPages } from '../core/nav/lazy-pages';

/** Bet records: pages by registered name, each fetched when first opened. */
export const RECORD_PAGES: LazyPages = {
  MgBetslipPage: () => import('./bet-slip/mg-betslip.page').then((m) => m.MgBetslipPage),
  BetDetailPage: () => import('./bet-detail/bet-detail.page').then((m) => m.BetDetailPage),
  BetTraceDetailPage: () => import('./trace-detail/bet-trace-detail.page').then((m) => m.BetTraceDetailPage),
};
