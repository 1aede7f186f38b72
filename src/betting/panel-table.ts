import { InjectionToken, type Type } from '@angular/core';
import { SSC_PANELS } from '../panels/ssc/panels';
import { X115_PANELS } from '../panels/x115/panels';
import { K3_PANELS } from '../panels/k3/panels';
import { PK10_PANELS } from '../panels/pk10/panels';
import { F3D_PANELS } from '../panels/f3d/panels';
import { PLW_PANELS } from '../panels/plw/panels';
import { LHC_PANELS } from '../panels/lhc/panels';
import { PCDD_PANELS } from '../panels/pcdd/panels';
import { SSQ_PANELS } from '../panels/ssq/panels';

/** Loads the component of one play's panel; each panel is its own lazily fetched chunk. */
export type PanelLoader = () => Promise<Type<unknown>>;

export type PanelTable = Readonly<Record<number, PanelLoader>>;

/**
 * The panel of every play, by play id: the game view shows the panel whose id
 * equals the current play id. One line per play, in the family's own table
 * (`src/panels/<family>/panels.ts`; play ids are unique across families); a play without a line shows
 * an empty play area. A panel that declares the input `win_lottery_data`
 * (the dragon-tiger panels) receives the recent draws; no other panel gets
 * anything from the game view.
 */
export const PANEL_TABLE: PanelTable = {
  ...SSC_PANELS,
  ...X115_PANELS,
  ...K3_PANELS,
  ...PK10_PANELS,
  ...F3D_PANELS,
  ...PLW_PANELS,
  ...LHC_PANELS,
  ...PCDD_PANELS,
  ...SSQ_PANELS,
};

/** The table the game view reads; tests put a small one in its place. */
export const PANELS = new InjectionToken<PanelTable>('PANELS', { providedIn: 'root', factory: () => PANEL_TABLE });

const loaded = new WeakMap<PanelLoader, Type<unknown>>();

/** Runs a panel's loader once and remembers its component. */
export function load_panel(loader: PanelLoader): Promise<Type<unknown>> {
  const known = loaded.get(loader);
  if (known) return Promise.resolve(known);
  return loader().then((type) => {
    loaded.set(loader, type);
    return type;
  });
}

/** The component of a panel whose code has arrived: the game view creates it in the same render, not a turn later. */
export function loaded_panel(loader: PanelLoader): Type<unknown> | undefined {
  return loaded.get(loader);
}

/** The loader of a play's panel; ids are compared as numbers, so "68" finds 68. */
export function panel_loader(table: PanelTable, play_id: unknown): PanelLoader | undefined {
  if (play_id === null || play_id === undefined || play_id === '') return undefined;
  const id = Number(play_id);
  return Number.isInteger(id) && Object.hasOwn(table, id) ? table[id] : undefined;
}
