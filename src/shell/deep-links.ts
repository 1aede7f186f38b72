import type { Type } from '@angular/core';

/** A page reached by a segment of the launch address, fetched on demand. */
export interface DeepLinkEntry {
  name: string;
  segment: string;
  priority: 'low' | 'high' | 'off';
  defaultHistory: readonly string[];
  /** Only a member with a stored token may open it; others get the login page. */
  requires_member: boolean;
  load: () => Promise<Type<unknown>>;
}

export const DEEP_LINKS: readonly DeepLinkEntry[] = [
  {
    name: 'RechargeJumpPage',
    segment: 'recharge-jump',
    priority: 'low',
    defaultHistory: [],
    requires_member: true,
    load: () => import('../funds/deposit/payment.pages').then((m) => m.RechargeJumpPage),
  },
  {
    name: 'UnionpayPayPage',
    segment: 'unionpay-pay',
    priority: 'low',
    defaultHistory: [],
    requires_member: true,
    load: () => import('../funds/deposit/payment.pages').then((m) => m.UnionpayPayPage),
  },
];

/** Pages that only development builds open by address (test hosts). */
export const DEVELOP_LINKS: readonly DeepLinkEntry[] = [
  {
    name: 'CaptchaTestPage',
    segment: 'captcha-test',
    priority: 'low',
    defaultHistory: [],
    requires_member: false,
    load: () => import('./testing/captcha-test.page').then((m) => m.CaptchaTestPage),
  },
  {
    name: 'PanelTestHostPage',
    segment: 'panel-test-host',
    priority: 'low',
    defaultHistory: [],
    requires_member: false,
    load: () => import('../panels/testing/panel-test-host.page').then((m) => m.PanelTestHostPage),
  },
  {
    // No control opens the spade chess records; development builds reach them by address.
    name: 'MgBlackChessPage',
    segment: 'mg-black-chess',
    priority: 'low',
    defaultHistory: [],
    requires_member: true,
    load: () => import('../games/records/game-record.page').then((m) => m.MgBlackChessPage),
  },
];

/** The deep link a segment names; the development links count only in development builds. */
export function find_deep_link(segment: string | null, develop: boolean): DeepLinkEntry | null {
  if (!segment) return null;
  const table = develop ? [...DEEP_LINKS, ...DEVELOP_LINKS] : DEEP_LINKS;
  return table.find((entry) => entry.segment === segment) ?? null;
}
