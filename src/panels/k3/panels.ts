/*
 * Maps dice play ids to loaders that import a panel's module only when they are called.
 */
import type { PanelTable } from '../../play/panel-loader';

/**
 * Shared by seven of the eight ids: a module is loaded once, so further panels from it need no new
 * download.
 */
const dice = () => import('./k3-dice.components');

/** Dice lotteries: the panel of each play id. */
export const K3_PANELS: PanelTable = {
  242: () => import('./k3-daxiaodanshuang.component').then((m) => m.K3DaxiaodanshuangComponent),
  236: () => dice().then((m) => m.K3HezhiComponent),
  232: () => dice().then((m) => m.K3SanbutonghaoComponent),
  230: () => dice().then((m) => m.K3SantonghaoComponent),
  234: () => dice().then((m) => m.K3SanlianhaoComponent),
  233: () => dice().then((m) => m.K3ErbutonghaoComponent),
  231: () => dice().then((m) => m.K3ErtonghaoComponent),
  235: () => dice().then((m) => m.K3DantiaoyishaiComponent),
};
