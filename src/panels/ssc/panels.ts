import type { PanelTable } from '../../betting/panel-table';

/** Five-digit lotteries: the panel of each play id. */
export const SSC_PANELS: PanelTable = {
  68: () => import('./ssc-wuxing-zhixuan-fushi.component').then((m) => m.SscWuxingZhixuanFushiComponent),
  15: () => import('./ssc-wuxing-zhixuan-zuhe.component').then((m) => m.SscWuxingZhixuanZuheComponent),
  32: () => import('./ssc-wuxing-zuxuan-120.component').then((m) => m.SscWuxingZuxuan120Component),
  31: () => import('./ssc-wuxing-zuxuan-60.component').then((m) => m.SscWuxingZuxuan60Component),
  30: () => import('./ssc-wuxing-zuxuan-30.component').then((m) => m.SscWuxingZuxuan30Component),
  29: () => import('./ssc-wuxing-zuxuan-20.component').then((m) => m.SscWuxingZuxuan20Component),
  28: () => import('./ssc-wuxing-zuxuan-10.component').then((m) => m.SscWuxingZuxuan10Component),
  27: () => import('./ssc-wuxing-zuxuan-5.component').then((m) => m.SscWuxingZuxuan5Component),
};
