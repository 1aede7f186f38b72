import { InjectionToken, type Type } from '@angular/core';

/** Loads the component of one play's panel; each panel is its own lazily fetched chunk. */
export type PanelLoader = () => Promise<Type<unknown>>;

export type PanelTable = Readonly<Record<number, PanelLoader>>;

/**
 * The panel of every play, by play id: the game view shows the panel whose id
 * equals the current play id. One line per play; a play without a line shows
 * an empty play area. A panel that declares the input `win_lottery_data`
 * (the dragon-tiger panels) receives the recent draws; no other panel gets
 * anything from the game view.
 */
export const PANEL_TABLE: PanelTable = {
  // Five-digit lotteries: 五星
  68: () => import('../panels/ssc/ssc-wuxing-zhixuan-fushi.component').then((m) => m.SscWuxingZhixuanFushiComponent),
  15: () => import('../panels/ssc/ssc-wuxing-zhixuan-zuhe.component').then((m) => m.SscWuxingZhixuanZuheComponent),
  32: () => import('../panels/ssc/ssc-wuxing-zuxuan-120.component').then((m) => m.SscWuxingZuxuan120Component),
  31: () => import('../panels/ssc/ssc-wuxing-zuxuan-60.component').then((m) => m.SscWuxingZuxuan60Component),
  30: () => import('../panels/ssc/ssc-wuxing-zuxuan-30.component').then((m) => m.SscWuxingZuxuan30Component),
  29: () => import('../panels/ssc/ssc-wuxing-zuxuan-20.component').then((m) => m.SscWuxingZuxuan20Component),
  28: () => import('../panels/ssc/ssc-wuxing-zuxuan-10.component').then((m) => m.SscWuxingZuxuan10Component),
  27: () => import('../panels/ssc/ssc-wuxing-zuxuan-5.component').then((m) => m.SscWuxingZuxuan5Component),
};

/** The table the game view reads; tests put a small one in its place. */
export const PANELS = new InjectionToken<PanelTable>('PANELS', { providedIn: 'root', factory: () => PANEL_TABLE });

/** The loader of a play's panel; ids are compared as numbers, so "68" finds 68. */
export function panel_loader(table: PanelTable, play_id: unknown): PanelLoader | undefined {
  if (play_id === null || play_id === undefined || play_id === '') return undefined;
  const id = Number(play_id);
  return Number.isInteger(id) && Object.hasOwn(table, id) ? table[id] : undefined;
}
