/*
 * Maps each mark-six play id to a function that loads its component on demand. The import helpers
 * at the top name one module each, and an entry picks its class once that module has arrived.
 * Plays from the same module share one download, because a repeated import() resolves to the
 * module already loaded.
 */
import type { PanelTable } from '../../play/panel-loader';

/**
 * The path is a literal so that the bundler can split the module into a chunk of its own.
 */
const tema = () => import('./lhc-tema.components');
const zhengte = () => import('./lhc-zhengte.components');
const banbo = () => import('./lhc-banbo.components');
const shengxiao = () => import('./lhc-shengxiao.components');
const weishu = () => import('./lhc-weishu.components');
const zongfen = () => import('./lhc-zongfen.components');
const buzhong = () => import('./lhc-buzhong.components');

/** Mark six: the panel of each play id. */
export const LHC_PANELS: PanelTable = {
  290: () => tema().then((m) => m.LhcTemaComponent),
  291: () => zhengte().then((m) => m.LhcZhengte1Component),
  292: () => zhengte().then((m) => m.LhcZhengte2Component),
  293: () => zhengte().then((m) => m.LhcZhengte3Component),
  294: () => zhengte().then((m) => m.LhcZhengte4Component),
  295: () => zhengte().then((m) => m.LhcZhengte5Component),
  296: () => zhengte().then((m) => m.LhcZhengte6Component),
  297: () => banbo().then((m) => m.LhcBanboComponent),
  298: () => shengxiao().then((m) => m.LhcShengxiaoTexiaoComponent),
  299: () => shengxiao().then((m) => m.LhcShengxiaoYixiaoComponent),
  300: () => shengxiao().then((m) => m.LhcShengxiaoLiuxiaoComponent),
  301: () => weishu().then((m) => m.LhcWeishuComponent),
  302: () => zongfen().then((m) => m.LhcZongfenComponent),
  303: () => buzhong().then((m) => m.LhcBuzhongBz5Component),
  // Ids skip 304, so the number of balls cannot be worked out from the id by a fixed offset: 303
  // is Bz5, 305 is Bz6.
  305: () => buzhong().then((m) => m.LhcBuzhongBz6Component),
  306: () => buzhong().then((m) => m.LhcBuzhongBz7Component),
  307: () => buzhong().then((m) => m.LhcBuzhongBz8Component),
  308: () => buzhong().then((m) => m.LhcBuzhongBz9Component),
  309: () => buzhong().then((m) => m.LhcBuzhongBz10Component),
};
