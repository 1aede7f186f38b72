import type { PanelTable } from '../../play/panel-loader';

/** Five-digit lotteries: the panel of each play id, in the order of the play tree. */
export const SSC_PANELS: PanelTable = {
  // 五星
  68: () => import('./ssc-wuxing.components').then((m) => m.SscWuxingZhixuanFushiComponent),
  15: () => import('./ssc-wuxing-zhixuan-zuhe.component').then((m) => m.SscWuxingZhixuanZuheComponent),
  32: () => import('./ssc-wuxing-zuxuan-120.component').then((m) => m.SscWuxingZuxuan120Component),
  31: () => import('./ssc-wuxing-zuxuan-60.component').then((m) => m.SscWuxingZuxuan60Component),
  30: () => import('./ssc-wuxing-zuxuan-30.component').then((m) => m.SscWuxingZuxuan30Component),
  29: () => import('./ssc-wuxing-zuxuan-20.component').then((m) => m.SscWuxingZuxuan20Component),
  28: () => import('./ssc-wuxing-zuxuan-10.component').then((m) => m.SscWuxingZuxuan10Component),
  27: () => import('./ssc-wuxing-zuxuan-5.component').then((m) => m.SscWuxingZuxuan5Component),
  // 四星
  67: () => import('./ssc-sixing-zhixuan-fushi.component').then((m) => m.SscSixingZhixuanFushiComponent),
  79: () => import('./ssc-sixing-zhixuan-zuhe.component').then((m) => m.SscSixingZhixuanZuheComponent),
  26: () => import('./ssc-sixing-zuxuan-24.component').then((m) => m.SscSixingZuxuan24Component),
  25: () => import('./ssc-sixing.components').then((m) => m.SscSixingZuxuan12Component),
  24: () => import('./ssc-sixing-zuxuan-6.component').then((m) => m.SscSixingZuxuan6Component),
  23: () => import('./ssc-sixing-zuxuan-4.component').then((m) => m.SscSixingZuxuan4Component),
  // 前三
  65: () => import('./ssc-qiansan-zhixuan-fushi.component').then((m) => m.SscQiansanZhixuanFushiComponent),
  71: () => import('./ssc-qiansan-zhixuan-hezhi.component').then((m) => m.SscQiansanZhixuanHezhiComponent),
  60: () => import('./ssc-qiansan-zhixuan-kuadu.component').then((m) => m.SscQiansanZhixuanKuaduComponent),
  14: () => import('./ssc-qiansan.components').then((m) => m.SscQiansanZhixuanZuheComponent),
  16: () => import('./ssc-qiansan-zuxuan-zusan.component').then((m) => m.SscQiansanZuxuanZusanComponent),
  17: () => import('./ssc-qiansan-zuxuan-zuliu.component').then((m) => m.SscQiansanZuxuanZuliuComponent),
  75: () => import('./ssc-qiansan-zuxuan-hezhi.component').then((m) => m.SscQiansanZuxuanHezhiComponent),
  64: () => import('./ssc-qiansan-zuxuan-baodan.component').then((m) => m.SscQiansanZuxuanBaodanComponent),
  33: () => import('./ssc-qiansan-qita-hezhi.component').then((m) => m.SscQiansanQitaHezhiComponent),
  48: () => import('./ssc-qiansan-qita-teshu.component').then((m) => m.SscQiansanQitaTeshuComponent),
  // 中三
  142: () => import('./ssc-zhongsan-zhixuan-fushi.component').then((m) => m.SscZhongsanZhixuanFushiComponent),
  145: () => import('./ssc-zhongsan-zhixuan-hezhi.component').then((m) => m.SscZhongsanZhixuanHezhiComponent),
  147: () => import('./ssc-zhongsan-zhixuan-kuadu.component').then((m) => m.SscZhongsanZhixuanKuaduComponent),
  148: () => import('./ssc-zhongsan.components').then((m) => m.SscZhongsanZhixuanZuheComponent),
  150: () => import('./ssc-zhongsan-zuxuan-zusan.component').then((m) => m.SscZhongsanZuxuanZusanComponent),
  152: () => import('./ssc-zhongsan-zuxuan-zuliu.component').then((m) => m.SscZhongsanZuxuanZuliuComponent),
  160: () => import('./ssc-zhongsan-zuxuan-hezhi.component').then((m) => m.SscZhongsanZuxuanHezhiComponent),
  153: () => import('./ssc-zhongsan-zuxuan-baodan.component').then((m) => m.SscZhongsanZuxuanBaodanComponent),
  149: () => import('./ssc-zhongsan-qita-hezhi.component').then((m) => m.SscZhongsanQitaHezhiComponent),
  151: () => import('./ssc-zhongsan-qita-teshu.component').then((m) => m.SscZhongsanQitaTeshuComponent),
  // 后三
  69: () => import('./ssc-housan.components').then((m) => m.SscHousanZhixuanFushiComponent),
  73: () => import('./ssc-housan-zhixuan-hezhi.component').then((m) => m.SscHousanZhixuanHezhiComponent),
  62: () => import('./ssc-housan-zhixuan-kuadu.component').then((m) => m.SscHousanZhixuanKuaduComponent),
  82: () => import('./ssc-housan-zhixuan-zuhe.component').then((m) => m.SscHousanZhixuanZuheComponent),
  49: () => import('./ssc-housan-zuxuan-zusan.component').then((m) => m.SscHousanZuxuanZusanComponent),
  50: () => import('./ssc-housan-zuxuan-zuliu.component').then((m) => m.SscHousanZuxuanZuliuComponent),
  80: () => import('./ssc-housan-zuxuan-hezhi.component').then((m) => m.SscHousanZuxuanHezhiComponent),
  83: () => import('./ssc-housan-zuxuan-baodan.component').then((m) => m.SscHousanZuxuanBaodanComponent),
  54: () => import('./ssc-housan-qita-hezhi.component').then((m) => m.SscHousanQitaHezhiComponent),
  57: () => import('./ssc-housan-qita-teshu.component').then((m) => m.SscHousanQitaTeshuComponent),
  // 二星
  70: () => import('./ssc-erxing-zhixuan-houer-fushi.component').then((m) => m.SscErxingZhixuanHouerFushiComponent),
  74: () => import('./ssc-erxing-zhixuan-houer-hezhi.component').then((m) => m.SscErxingZhixuanHouerHezhiComponent),
  63: () => import('./ssc-erxing-zhixuan-houer-kuadu.component').then((m) => m.SscErxingZhixuanHouerKuaduComponent),
  66: () => import('./ssc-erxing.components').then((m) => m.SscErxingZhixuanQianerFushiComponent),
  72: () => import('./ssc-erxing-zhixuan-qianer-hezhi.component').then((m) => m.SscErxingZhixuanQianerHezhiComponent),
  61: () => import('./ssc-erxing-zhixuan-qianer-kuadu.component').then((m) => m.SscErxingZhixuanQianerKuaduComponent),
  59: () => import('./ssc-erxing-zuxuan-houer-fushi.component').then((m) => m.SscErxingZuxuanHouerFushiComponent),
  77: () => import('./ssc-erxing-zuxuan-houer-hezhi.component').then((m) => m.SscErxingZuxuanHouerHezhiComponent),
  85: () => import('./ssc-erxing-zuxuan-houer-baodan.component').then((m) => m.SscErxingZuxuanHouerBaodanComponent),
  20: () => import('./ssc-erxing-zuxuan-qianer-fushi.component').then((m) => m.SscErxingZuxuanQianerFushiComponent),
  76: () => import('./ssc-erxing-zuxuan-qianer-hezhi.component').then((m) => m.SscErxingZuxuanQianerHezhiComponent),
  84: () => import('./ssc-erxing-zuxuan-qianer-baodan.component').then((m) => m.SscErxingZuxuanQianerBaodanComponent),
  // 定位胆
  78: () => import('./ssc-yixing.components').then((m) => m.SscYixingDingweidanDingweidanComponent),
  // 不定位
  51: () =>
    import('./ssc-budingwei-sanxing-housan-yima.component').then((m) => m.SscBudingweiSanxingHousanYimaComponent),
  52: () => import('./ssc-budingwei.components').then((m) => m.SscBudingweiSanxingHousanErmaComponent),
  18: () =>
    import('./ssc-budingwei-sanxing-qiansan-yima.component').then((m) => m.SscBudingweiSanxingQiansanYimaComponent),
  21: () =>
    import('./ssc-budingwei-sanxing-qiansan-erma.component').then((m) => m.SscBudingweiSanxingQiansanErmaComponent),
  155: () =>
    import('./ssc-budingwei-sanxing-zhongsan-yima.component').then((m) => m.SscBudingweiSanxingZhongsanYimaComponent),
  156: () =>
    import('./ssc-budingwei-sanxing-zhongsan-erma.component').then((m) => m.SscBudingweiSanxingZhongsanErmaComponent),
  34: () => import('./ssc-budingwei-sixing-sixing-yima.component').then((m) => m.SscBudingweiSixingSixingYimaComponent),
  35: () => import('./ssc-budingwei-sixing-sixing-erma.component').then((m) => m.SscBudingweiSixingSixingErmaComponent),
  36: () => import('./ssc-budingwei-wuxing-wuxing-erma.component').then((m) => m.SscBudingweiWuxingWuxingErmaComponent),
  37: () =>
    import('./ssc-budingwei-wuxing-wuxing-sanma.component').then((m) => m.SscBudingweiWuxingWuxingSanmaComponent),
  // 大小单双
  58: () => import('./ssc-daxiaodanshuang-houer.component').then((m) => m.SscDaxiaodanshuangHouerComponent),
  53: () => import('./ssc-daxiaodanshuang-housan.component').then((m) => m.SscDaxiaodanshuangHousanComponent),
  19: () => import('./ssc-daxiaodanshuang-qianer.component').then((m) => m.SscDaxiaodanshuangQianerComponent),
  22: () => import('./ssc-daxiaodanshuang-qiansan.component').then((m) => m.SscDaxiaodanshuangQiansanComponent),
  157: () => import('./ssc-daxiaodanshuang.components').then((m) => m.SscDaxiaodanshuangZhongsanComponent),
  // 趣味
  44: () => import('./ssc-quwei.components').then((m) => m.SscQuweiTeshu1Component),
  45: () => import('./ssc-quwei-teshu-2.component').then((m) => m.SscQuweiTeshu2Component),
  46: () => import('./ssc-quwei-teshu-3.component').then((m) => m.SscQuweiTeshu3Component),
  47: () => import('./ssc-quwei-teshu-4.component').then((m) => m.SscQuweiTeshu4Component),
  // 龙虎
  220: () => import('./ssc-longhu.components').then((m) => m.SscLonghuWanqianComponent),
  221: () => import('./ssc-longhu-wanbai.component').then((m) => m.SscLonghuWanbaiComponent),
  222: () => import('./ssc-longhu-wanshi.component').then((m) => m.SscLonghuWanshiComponent),
  223: () => import('./ssc-longhu-wange.component').then((m) => m.SscLonghuWangeComponent),
  224: () => import('./ssc-longhu-qianbai.component').then((m) => m.SscLonghuQianbaiComponent),
  225: () => import('./ssc-longhu-qianshi.component').then((m) => m.SscLonghuQianshiComponent),
  226: () => import('./ssc-longhu-qiange.component').then((m) => m.SscLonghuQiangeComponent),
  227: () => import('./ssc-longhu-baishi.component').then((m) => m.SscLonghuBaishiComponent),
  228: () => import('./ssc-longhu-baige.component').then((m) => m.SscLonghuBaigeComponent),
  229: () => import('./ssc-longhu-shige.component').then((m) => m.SscLonghuShigeComponent),
};
