/*
 * Maps each 3D play id to a function that loads its panel class on demand. Calling an entry runs
 * the dynamic import of its play family and then takes one class from the loaded module, so
 * nothing is fetched before the call and plays of one family share a module.
 */
import type { PanelTable } from '../../play/panel-loader';

const sanxing = () => import('./f3d-sanxing.components');
const erxing = () => import('./f3d-erxing.components');
const dingweidan = () => import('./f3d-dingweidan.components');
const budingwei = () => import('./f3d-budingwei.components');
const daxiaodanshuang = () => import('./f3d-daxiaodanshuang.components');

/** 3D: the panel of each play id, in the order of the play tree. */
export const F3D_PANELS: PanelTable = {
  // Integer keys are enumerated in ascending order, 131 first, however they are written, so code
  // that walks the table does not see the play-tree order.
  136: () => sanxing().then((m) => m.F3dSanxingZhixuanFushiComponent),
  139: () => sanxing().then((m) => m.F3dSanxingZhixuanHezhiComponent),
  131: () => sanxing().then((m) => m.F3dSanxingZuxuanZusanComponent),
  132: () => sanxing().then((m) => m.F3dSanxingZuxuanZuliuComponent),
  140: () => sanxing().then((m) => m.F3dSanxingZuxuanHezhiComponent),
  137: () => erxing().then((m) => m.F3dErxingZhixuanQianerComponent),
  138: () => erxing().then((m) => m.F3dErxingZhixuanHouerComponent),
  135: () => erxing().then((m) => m.F3dErxingZuxuanHouerComponent),
  134: () => erxing().then((m) => m.F3dErxingZuxuanQianerComponent),
  141: () => dingweidan().then((m) => m.F3dDingweidanDingweidanComponent),
  133: () => budingwei().then((m) => m.F3dBudingweiYimaComponent),
  162: () => budingwei().then((m) => m.F3dBudingweiErmaComponent),
  175: () => daxiaodanshuang().then((m) => m.F3dDaxiaodanshuangQianerComponent),
  176: () => daxiaodanshuang().then((m) => m.F3dDaxiaodanshuangHouerComponent),
};
