import type { LazyPages } from '../core/nav/lazy-pages';

const frames = () => import('./frame/game-frame.page');
const records = () => import('./records/game-record.page');

/** External game wallets, frames and records: pages by registered name, each fetched when first opened. */
export const GAME_PAGES: LazyPages = {
  WalletPage: () => import('./wallet/wallet.page').then((m) => m.WalletPage),
  GameChessXingyunPage: () => frames().then((m) => m.GameChessXingyunPage),
  GameSabaPage: () => frames().then((m) => m.GameSabaPage),
  MgXingyunChessPage: () => records().then((m) => m.MgXingyunChessPage),
  MgAgGamePage: () => records().then((m) => m.MgAgGamePage),
  MgBlackChessPage: () => records().then((m) => m.MgBlackChessPage),
};
