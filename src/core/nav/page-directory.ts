import { InjectionToken, type Injector, type Type } from '@angular/core';

/** The pages of every area by registered name, as the page opener needs them. */
export interface PageDirectory {
  /** The page registered under a name, eager or fetched; null while none is built. */
  find_registered_page(name: string): Promise<Type<unknown> | null>;
  /** Loads a page's code, and what it wants ahead, before its first opening. */
  warm_up_page(name: string, injector: Injector): Promise<void>;
}

/**
 * Fetches the page registry. The app's configuration provides it: the registry
 * lists every area's pages, and those pages open others by name, so a registry
 * imported by the opener itself would close an import circle through every area.
 */
export const PAGE_DIRECTORY = new InjectionToken<() => Promise<PageDirectory>>('PAGE_DIRECTORY');
