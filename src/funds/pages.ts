/*
 * Maps page names to loader functions; import() runs when a loader is called, not when this table
 * is read.
 */
import type { LazyPages } from '../core/nav/lazy-pages';

/** Deposits, withdrawals, transfers and account records: pages by registered name, each fetched when first opened. */
export const FUNDS_PAGES: LazyPages = {
  RechargePage: () => import('./deposit/recharge.page').then((m) => m.RechargePage),
  // The card and scan pages share one module, so loading either brings in both, and a repeated
  // import() reuses it.
  DepositCardPage: () => import('./deposit/deposit-forms.pages').then((m) => m.DepositCardPage),
  DepositScanPage: () => import('./deposit/deposit-forms.pages').then((m) => m.DepositScanPage),
  UnionpayPayPage: () => import('./deposit/payment.pages').then((m) => m.UnionpayPayPage),
  RechargeJumpPage: () => import('./deposit/payment.pages').then((m) => m.RechargeJumpPage),
  WithdrawPage: () => import('./withdraw/withdraw.page').then((m) => m.WithdrawPage),
  TransferPage: () => import('./transfer/transfer.page').then((m) => m.TransferPage),
  RecordPage: () => import('./records/record.page').then((m) => m.RecordPage),
};
