import type { Provider } from '@angular/core';
import { PAGE_DIRECTORY } from '../core/nav/page-directory';

/** The page registry behind the page opener, fetched on its first use (the login page needs none of it). */
export const PAGE_DIRECTORY_PROVIDER: Provider = { provide: PAGE_DIRECTORY, useValue: () => import('./page-registry') };
