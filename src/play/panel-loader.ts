import type { Type } from '@angular/core';

/** Loads the component of one play's panel; the panels of one play group share one lazily fetched chunk. */
export type PanelLoader = () => Promise<Type<unknown>>;

export type PanelTable = Readonly<Record<number, PanelLoader>>;

/** The loader of a play's panel; ids are compared as numbers, so "68" finds 68. */
export function panel_loader(table: PanelTable, play_id: unknown): PanelLoader | undefined {
  if (play_id === null || play_id === undefined || play_id === '') return undefined;
  const id = Number(play_id);
  return Number.isInteger(id) && Object.hasOwn(table, id) ? table[id] : undefined;
}
