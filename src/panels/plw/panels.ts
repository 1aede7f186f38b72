/*
 * Maps play ids to functions that load a panel class on demand. Calling an entry runs the dynamic
 * import of its group and resolves to one exported class; until then no group module is requested
 * by this table. Plays of one group share a module, which the runtime loads once and reuses.
 */
import type { PanelTable } from '../../play/panel-loader';

const qiansan = () => import('./plw-qiansan.components');
const erxing = () => import('./plw-erxing.components');
const yixing = () => import('./plw-yixing.components');
const budingwei = () => import('./plw-budingwei.components');
const daxiaodanshuang = () => import('./plw-daxiaodanshuang.components');

/** Permutation five: the panel of each play id, in the order of the play tree. */
export const PLW_PANELS: PanelTable = {
  189: () => qiansan().then((m) => m.PlwQiansanZhixuanFushiComponent),
  // Looping over the table does not follow the written order: JavaScript visits integer keys in
  // ascending order, so 184 comes before 189.
  192: () => qiansan().then((m) => m.PlwQiansanZhixuanHezhiComponent),
  184: () => qiansan().then((m) => m.PlwQiansanZuxuanZusanComponent),
  185: () => qiansan().then((m) => m.PlwQiansanZuxuanZuliuComponent),
  193: () => qiansan().then((m) => m.PlwQiansanZuxuanHezhiComponent),
  190: () => erxing().then((m) => m.PlwErxingZhixuanQianerFushiComponent),
  191: () => erxing().then((m) => m.PlwErxingZhixuanHouerFushiComponent),
  187: () => erxing().then((m) => m.PlwErxingZuxuanQianerFushiComponent),
  188: () => erxing().then((m) => m.PlwErxingZuxuanHouerFushiComponent),
  194: () => yixing().then((m) => m.PlwYixingDingweidanDingweidanComponent),
  186: () => budingwei().then((m) => m.PlwBudingweiQiansanYimaComponent),
  196: () => budingwei().then((m) => m.PlwBudingweiQiansanErmaComponent),
  197: () => daxiaodanshuang().then((m) => m.PlwDaxiaodanshuangQianerComponent),
  198: () => daxiaodanshuang().then((m) => m.PlwDaxiaodanshuangHouerComponent),
};
