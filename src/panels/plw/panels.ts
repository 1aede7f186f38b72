import type { PanelTable } from '../../play/panel-loader';

/** Permutation five: the panel of each play id, in the order of the play tree. */
export const PLW_PANELS: PanelTable = {
  189: () => import('./plw-qiansan.components').then((m) => m.PlwQiansanZhixuanFushiComponent),
  192: () => import('./plw-qiansan-zhixuan-hezhi.component').then((m) => m.PlwQiansanZhixuanHezhiComponent),
  184: () => import('./plw-qiansan-zuxuan-zusan.component').then((m) => m.PlwQiansanZuxuanZusanComponent),
  185: () => import('./plw-qiansan-zuxuan-zuliu.component').then((m) => m.PlwQiansanZuxuanZuliuComponent),
  193: () => import('./plw-qiansan-zuxuan-hezhi.component').then((m) => m.PlwQiansanZuxuanHezhiComponent),
  190: () => import('./plw-erxing.components').then((m) => m.PlwErxingZhixuanQianerFushiComponent),
  191: () => import('./plw-erxing-zhixuan-houer-fushi.component').then((m) => m.PlwErxingZhixuanHouerFushiComponent),
  187: () => import('./plw-erxing-zuxuan-qianer-fushi.component').then((m) => m.PlwErxingZuxuanQianerFushiComponent),
  188: () => import('./plw-erxing-zuxuan-houer-fushi.component').then((m) => m.PlwErxingZuxuanHouerFushiComponent),
  194: () =>
    import('./plw-yixing.components').then((m) => m.PlwYixingDingweidanDingweidanComponent),
  186: () => import('./plw-budingwei-qiansan-yima.component').then((m) => m.PlwBudingweiQiansanYimaComponent),
  196: () => import('./plw-budingwei.components').then((m) => m.PlwBudingweiQiansanErmaComponent),
  197: () => import('./plw-daxiaodanshuang.components').then((m) => m.PlwDaxiaodanshuangQianerComponent),
  198: () => import('./plw-daxiaodanshuang-houer.component').then((m) => m.PlwDaxiaodanshuangHouerComponent),
};
