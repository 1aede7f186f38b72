/*
 * Maps page names to loader functions. Each import() sits inside an arrow function, so loading
 * this map fetches no page; a module is requested only when its loader is called, and the loader
 * resolves to the class.
 */
import type { LazyPages } from '../core/nav/lazy-pages';

/** Agent area: pages by registered name, each fetched when first opened. */
export const AGENT_PAGES: LazyPages = {
  RecordTeamPage: () => import('./team/record-team.page').then((m) => m.RecordTeamPage),
  MgPrizeGroupPage: () => import('./prize-group/mg-prize-group.page').then((m) => m.MgPrizeGroupPage),
  OpenAccountPage: () => import('./open-account/open-account.page').then((m) => m.OpenAccountPage),
  MgLowerlevePage: () => import('./lowerleve/mg-lowerleve.page').then((m) => m.MgLowerlevePage),
  LowerleveBetTraceDetailPage: () =>
    import('./lowerleve/lowerleve-bet-trace-detail.page').then((m) => m.LowerleveBetTraceDetailPage),
};
