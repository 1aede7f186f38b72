import type { PanelTable } from '../../play/panel-loader';

const zhengte = () => import('./lhc-zhengte.component');
const shengxiao = () => import('./lhc-shengxiao.component');
const buzhong = () => import('./lhc-buzhong.component');

/** Mark six: the panel of each play id. */
export const LHC_PANELS: PanelTable = {
  290: () => import('./lhc-tema.component').then((m) => m.LhcTemaComponent),
  291: () => zhengte().then((m) => m.LhcZhengte1Component),
  292: () => zhengte().then((m) => m.LhcZhengte2Component),
  293: () => zhengte().then((m) => m.LhcZhengte3Component),
  294: () => zhengte().then((m) => m.LhcZhengte4Component),
  295: () => zhengte().then((m) => m.LhcZhengte5Component),
  296: () => zhengte().then((m) => m.LhcZhengte6Component),
  297: () => import('./lhc-banbo.component').then((m) => m.LhcBanboComponent),
  298: () => shengxiao().then((m) => m.LhcShengxiaoTexiaoComponent),
  299: () => shengxiao().then((m) => m.LhcShengxiaoYixiaoComponent),
  300: () => shengxiao().then((m) => m.LhcShengxiaoLiuxiaoComponent),
  301: () => import('./lhc-weishu.component').then((m) => m.LhcWeishuComponent),
  302: () => import('./lhc-zongfen.component').then((m) => m.LhcZongfenComponent),
  303: () => buzhong().then((m) => m.LhcBuzhongBz5Component),
  305: () => buzhong().then((m) => m.LhcBuzhongBz6Component),
  306: () => buzhong().then((m) => m.LhcBuzhongBz7Component),
  307: () => buzhong().then((m) => m.LhcBuzhongBz8Component),
  308: () => buzhong().then((m) => m.LhcBuzhongBz9Component),
  309: () => buzhong().then((m) => m.LhcBuzhongBz10Component),
};
