import type { Injector, Type } from '@angular/core';
import { ActivityPage } from '../lobby/activity/activity.page';
import { AnnouncementPage } from '../lobby/news/announcement.page';
import { CustomerServicePage } from '../lobby/service/customer-service.page';
import { HomePage } from '../lobby/home/home.page';
import { LotteryPage } from '../lobby/lottery/lottery.page';
import { MinePage } from '../lobby/mine/mine.page';
import { BETTING_PAGES } from '../betting/pages';
import { TREND_PAGES } from '../trend/pages';
import { ACCOUNT_PAGES } from '../accounts/pages';
import { FUNDS_PAGES } from '../funds/pages';
import { RECORD_PAGES } from '../records/pages';
import { AGENT_PAGES } from '../agent/pages';
import { GAME_PAGES } from '../games/pages';
import type { LazyPages } from '../core/nav/lazy-pages';

/**
 * Page types by name. Pages are created only by navigation, so the shell
 * reaches other subsystems' pages through this table; a subsystem that
 * builds a page swaps its entry here. The page opener never imports this
 * file: the app's configuration hands it over (`PAGE_DIRECTORY_PROVIDER`), so
 * the pages listed here can open others by name without an import circle.
 */
export const PAGE_REGISTRY = {
  HomePage,
  LotteryPage,
  ActivityPage,
  AnnouncementPage,
  MinePage,
  CustomerServicePage,
} satisfies Record<string, Type<unknown>>;

export type RegisteredPageName = keyof typeof PAGE_REGISTRY;

export function registered_page(name: RegisteredPageName): Type<unknown> {
  return PAGE_REGISTRY[name];
}

/**
 * Pages fetched when first opened, one table per area; a name that no table
 * holds answers "not available" when opened.
 */
export const LAZY_PAGES: LazyPages = {
  ...BETTING_PAGES,
  ...TREND_PAGES,
  ...ACCOUNT_PAGES,
  ...FUNDS_PAGES,
  ...RECORD_PAGES,
  ...AGENT_PAGES,
  ...GAME_PAGES,
};

/**
 * What to load ahead for a lazy page once the app is idle, beyond its own
 * chunk: the betting page also wants the panels it is likely to show.
 */
export const WARM_UPS: Readonly<Record<string, (injector: Injector) => Promise<void>>> = {
  GamePage: (injector) => import('../betting/warm-up').then((m) => m.warm_up_betting(injector)),
};

/** The page registered under a name, eager or fetched; null while none is built. */
export async function find_registered_page(name: string): Promise<Type<unknown> | null> {
  if (Object.hasOwn(PAGE_REGISTRY, name)) return PAGE_REGISTRY[name as RegisteredPageName];
  const load = Object.hasOwn(LAZY_PAGES, name) ? LAZY_PAGES[name] : undefined;
  return load ? load() : null;
}

/** Loads a lazy page's code and what it names in WARM_UPS; eager pages need nothing. */
export async function warm_up_page(name: string, injector: Injector): Promise<void> {
  await find_registered_page(name);
  if (Object.hasOwn(WARM_UPS, name)) await WARM_UPS[name](injector);
}

// The address table lives apart so that the start-up bundle need not load every page.
export * from './deep-links';
