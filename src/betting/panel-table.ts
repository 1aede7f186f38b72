import { InjectionToken, type Type } from '@angular/core';
import { PANEL_TABLE } from '../panels/panels';
import type { PanelLoader, PanelTable } from '../play/panel-loader';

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
