import type { LazyPages } from '../core/nav/lazy-pages';

/** Payment accounts and passwords: pages by registered name, each fetched when first opened. */
export const ACCOUNT_PAGES: LazyPages = {
  MgPasswordPage: () => import('./password/mg-password.page').then((m) => m.MgPasswordPage),
  MgBankcardPage: () => import('./lists/account-list.page').then((m) => m.MgBankcardPage),
  MgDigitalPage: () => import('./lists/account-list.page').then((m) => m.MgDigitalPage),
  MgAlipayPage: () => import('./lists/account-list.page').then((m) => m.MgAlipayPage),
  BankCreatePage: () => import('./wizard/create-wizard.pages').then((m) => m.BankCreatePage),
  DigitalCreatePage: () => import('./wizard/create-wizard.pages').then((m) => m.DigitalCreatePage),
  AlipayCreatePage: () => import('./wizard/create-wizard.pages').then((m) => m.AlipayCreatePage),
  BankDeletePage: () => import('./maintenance/bank-maintenance.pages').then((m) => m.BankDeletePage),
  BankEditPage: () => import('./maintenance/bank-maintenance.pages').then((m) => m.BankEditPage),
  BankProtectPage: () => import('./maintenance/bank-maintenance.pages').then((m) => m.BankProtectPage),
};
