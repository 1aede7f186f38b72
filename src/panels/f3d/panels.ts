import type { PanelTable } from '../../play/panel-loader';

/** 3D: the panel of each play id, in the order of the play tree. */
export const F3D_PANELS: PanelTable = {
  136: () => import('./f3d-sanxing.components').then((m) => m.F3dSanxingZhixuanFushiComponent),
  139: () => import('./f3d-sanxing-zhixuan-hezhi.component').then((m) => m.F3dSanxingZhixuanHezhiComponent),
  131: () => import('./f3d-sanxing-zuxuan-zusan.component').then((m) => m.F3dSanxingZuxuanZusanComponent),
  132: () => import('./f3d-sanxing-zuxuan-zuliu.component').then((m) => m.F3dSanxingZuxuanZuliuComponent),
  140: () => import('./f3d-sanxing-zuxuan-hezhi.component').then((m) => m.F3dSanxingZuxuanHezhiComponent),
  137: () => import('./f3d-erxing-zhixuan-qianer.component').then((m) => m.F3dErxingZhixuanQianerComponent),
  138: () => import('./f3d-erxing.components').then((m) => m.F3dErxingZhixuanHouerComponent),
  135: () => import('./f3d-erxing-zuxuan-houer.component').then((m) => m.F3dErxingZuxuanHouerComponent),
  134: () => import('./f3d-erxing-zuxuan-qianer.component').then((m) => m.F3dErxingZuxuanQianerComponent),
  141: () => import('./f3d-dingweidan.components').then((m) => m.F3dDingweidanDingweidanComponent),
  133: () => import('./f3d-budingwei-yima.component').then((m) => m.F3dBudingweiYimaComponent),
  162: () => import('./f3d-budingwei.components').then((m) => m.F3dBudingweiErmaComponent),
  175: () => import('./f3d-daxiaodanshuang.components').then((m) => m.F3dDaxiaodanshuangQianerComponent),
  176: () => import('./f3d-daxiaodanshuang-houer.component').then((m) => m.F3dDaxiaodanshuangHouerComponent),
};
