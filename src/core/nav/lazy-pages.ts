import type { Type } from '@angular/core';

/** Pages by registered name, each loaded on first opening. */
export type LazyPages = Readonly<Record<string, () => Promise<Type<unknown>>>>;
