/*
 * Maps a play's numeric id to a function that imports the module of that play's family and
 * resolves to the component class of its panel. Building the table loads none of these modules,
 * because both the entries and the loaders they share are functions that run only when called. A
 * caller looks up the id, calls the entry and awaits a class, not an instance. An id without an
 * entry gives undefined, and a failed import reaches the caller as a rejected promise.
 */
import type { PanelTable } from '../../play/panel-loader';

/**
 * The path is a literal so that a bundler can find the module and split it off; a static import
 * would tie it to the loading of this table. Once loaded, the module is reused, so the eight
 * entries that call this loader share one load.
 */
const wuxing = () => import('./ssc-wuxing.components');
const sixing = () => import('./ssc-sixing.components');
const qiansan = () => import('./ssc-qiansan.components');
const zhongsan = () => import('./ssc-zhongsan.components');
const housan = () => import('./ssc-housan.components');
const erxing = () => import('./ssc-erxing.components');
const yixing = () => import('./ssc-yixing.components');
/**
 * This module imports its parent classes from the 二星 and 前三 modules, so opening a 不定位 panel first
 * also brings in those two families.
 */
const budingwei = () => import('./ssc-budingwei.components');
const daxiaodanshuang = () => import('./ssc-daxiaodanshuang.components');
const quwei = () => import('./ssc-quwei.components');
const longhu = () => import('./ssc-longhu.components');

/** Five-digit lotteries: the panel of each play id, in the order of the play tree. */
export const SSC_PANELS: PanelTable = {
  // 五星
  68: () => wuxing().then((m) => m.SscWuxingZhixuanFushiComponent),
  // The class is read from the module's typed exports, so renaming an export without changing its
  // entry here is a compile error rather than an undefined panel.
  15: () => wuxing().then((m) => m.SscWuxingZhixuanZuheComponent),
  // The written order serves the reader only: JavaScript enumerates integer keys in ascending
  // order, so a loop over this object meets 14 and 15 long before 68.
  32: () => wuxing().then((m) => m.SscWuxingZuxuan120Component),
  31: () => wuxing().then((m) => m.SscWuxingZuxuan60Component),
  30: () => wuxing().then((m) => m.SscWuxingZuxuan30Component),
  29: () => wuxing().then((m) => m.SscWuxingZuxuan20Component),
  28: () => wuxing().then((m) => m.SscWuxingZuxuan10Component),
  27: () => wuxing().then((m) => m.SscWuxingZuxuan5Component),
  // 四星
  67: () => sixing().then((m) => m.SscSixingZhixuanFushiComponent),
  79: () => sixing().then((m) => m.SscSixingZhixuanZuheComponent),
  26: () => sixing().then((m) => m.SscSixingZuxuan24Component),
  25: () => sixing().then((m) => m.SscSixingZuxuan12Component),
  24: () => sixing().then((m) => m.SscSixingZuxuan6Component),
  23: () => sixing().then((m) => m.SscSixingZuxuan4Component),
  // 前三
  65: () => qiansan().then((m) => m.SscQiansanZhixuanFushiComponent),
  // Ids cannot be worked out from a twin play. 直选复式 goes from 65 here to 69 for 后三, a step of 4,
  // while 直选和值 goes from 71 to 73, a step of 2, so each id is written out.
  71: () => qiansan().then((m) => m.SscQiansanZhixuanHezhiComponent),
  60: () => qiansan().then((m) => m.SscQiansanZhixuanKuaduComponent),
  14: () => qiansan().then((m) => m.SscQiansanZhixuanZuheComponent),
  16: () => qiansan().then((m) => m.SscQiansanZuxuanZusanComponent),
  17: () => qiansan().then((m) => m.SscQiansanZuxuanZuliuComponent),
  75: () => qiansan().then((m) => m.SscQiansanZuxuanHezhiComponent),
  64: () => qiansan().then((m) => m.SscQiansanZuxuanBaodanComponent),
  33: () => qiansan().then((m) => m.SscQiansanQitaHezhiComponent),
  48: () => qiansan().then((m) => m.SscQiansanQitaTeshuComponent),
  // 中三
  142: () => zhongsan().then((m) => m.SscZhongsanZhixuanFushiComponent),
  145: () => zhongsan().then((m) => m.SscZhongsanZhixuanHezhiComponent),
  147: () => zhongsan().then((m) => m.SscZhongsanZhixuanKuaduComponent),
  148: () => zhongsan().then((m) => m.SscZhongsanZhixuanZuheComponent),
  150: () => zhongsan().then((m) => m.SscZhongsanZuxuanZusanComponent),
  152: () => zhongsan().then((m) => m.SscZhongsanZuxuanZuliuComponent),
  160: () => zhongsan().then((m) => m.SscZhongsanZuxuanHezhiComponent),
  153: () => zhongsan().then((m) => m.SscZhongsanZuxuanBaodanComponent),
  149: () => zhongsan().then((m) => m.SscZhongsanQitaHezhiComponent),
  151: () => zhongsan().then((m) => m.SscZhongsanQitaTeshuComponent),
  // 后三
  69: () => housan().then((m) => m.SscHousanZhixuanFushiComponent),
  73: () => housan().then((m) => m.SscHousanZhixuanHezhiComponent),
  62: () => housan().then((m) => m.SscHousanZhixuanKuaduComponent),
  82: () => housan().then((m) => m.SscHousanZhixuanZuheComponent),
  49: () => housan().then((m) => m.SscHousanZuxuanZusanComponent),
  50: () => housan().then((m) => m.SscHousanZuxuanZuliuComponent),
  80: () => housan().then((m) => m.SscHousanZuxuanHezhiComponent),
  83: () => housan().then((m) => m.SscHousanZuxuanBaodanComponent),
  54: () => housan().then((m) => m.SscHousanQitaHezhiComponent),
  57: () => housan().then((m) => m.SscHousanQitaTeshuComponent),
  // 二星
  70: () => erxing().then((m) => m.SscErxingZhixuanHouerFushiComponent),
  74: () => erxing().then((m) => m.SscErxingZhixuanHouerHezhiComponent),
  63: () => erxing().then((m) => m.SscErxingZhixuanHouerKuaduComponent),
  // Unlike the other 前二 panels, this one has a description of its own, since its two rows are
  // titled by position and 万 and 千 must replace 十 and 个.
  66: () => erxing().then((m) => m.SscErxingZhixuanQianerFushiComponent),
  // An empty subclass of the panel behind 74, with its own selector. A change to the 后二 panel's
  // description therefore changes this one too, and the id is what keeps the two plays apart.
  72: () => erxing().then((m) => m.SscErxingZhixuanQianerHezhiComponent),
  61: () => erxing().then((m) => m.SscErxingZhixuanQianerKuaduComponent),
  59: () => erxing().then((m) => m.SscErxingZuxuanHouerFushiComponent),
  77: () => erxing().then((m) => m.SscErxingZuxuanHouerHezhiComponent),
  85: () => erxing().then((m) => m.SscErxingZuxuanHouerBaodanComponent),
  20: () => erxing().then((m) => m.SscErxingZuxuanQianerFushiComponent),
  76: () => erxing().then((m) => m.SscErxingZuxuanQianerHezhiComponent),
  84: () => erxing().then((m) => m.SscErxingZuxuanQianerBaodanComponent),
  // 定位胆
  78: () => yixing().then((m) => m.SscYixingDingweidanDingweidanComponent),
  // 不定位
  51: () => budingwei().then((m) => m.SscBudingweiSanxingHousanYimaComponent),
  // Parent of the panels behind 21, 156, 35 and 36, which add nothing to it, so a change to its
  // description reaches five plays.
  52: () => budingwei().then((m) => m.SscBudingweiSanxingHousanErmaComponent),
  // Inherits from the panel behind 51, as 155 and 34 do: one row where each picked digit is one
  // bet, whichever positions the play covers.
  18: () => budingwei().then((m) => m.SscBudingweiSanxingQiansanYimaComponent),
  21: () => budingwei().then((m) => m.SscBudingweiSanxingQiansanErmaComponent),
  155: () => budingwei().then((m) => m.SscBudingweiSanxingZhongsanYimaComponent),
  156: () => budingwei().then((m) => m.SscBudingweiSanxingZhongsanErmaComponent),
  34: () => budingwei().then((m) => m.SscBudingweiSixingSixingYimaComponent),
  35: () => budingwei().then((m) => m.SscBudingweiSixingSixingErmaComponent),
  36: () => budingwei().then((m) => m.SscBudingweiWuxingWuxingErmaComponent),
  37: () => budingwei().then((m) => m.SscBudingweiWuxingWuxingSanmaComponent),
  // 大小单双
  58: () => daxiaodanshuang().then((m) => m.SscDaxiaodanshuangHouerComponent),
  53: () => daxiaodanshuang().then((m) => m.SscDaxiaodanshuangHousanComponent),
  // Extends the 后二 panel but replaces its description, because the forms here are tied to named
  // positions.
  19: () => daxiaodanshuang().then((m) => m.SscDaxiaodanshuangQianerComponent),
  22: () => daxiaodanshuang().then((m) => m.SscDaxiaodanshuangQiansanComponent),
  157: () => daxiaodanshuang().then((m) => m.SscDaxiaodanshuangZhongsanComponent),
  // 趣味
  44: () => quwei().then((m) => m.SscQuweiTeshu1Component),
  45: () => quwei().then((m) => m.SscQuweiTeshu2Component),
  46: () => quwei().then((m) => m.SscQuweiTeshu3Component),
  47: () => quwei().then((m) => m.SscQuweiTeshu4Component),
  // 龙虎
  220: () => longhu().then((m) => m.SscLonghuWanqianComponent),
  // The ten entries pair the five positions without repeats: 万 with four others, 千 with three, 百
  // with two and 十 with one, 4 + 3 + 2 + 1 = 10, numbered 220 to 229 in that order.
  221: () => longhu().then((m) => m.SscLonghuWanbaiComponent),
  222: () => longhu().then((m) => m.SscLonghuWanshiComponent),
  223: () => longhu().then((m) => m.SscLonghuWangeComponent),
  224: () => longhu().then((m) => m.SscLonghuQianbaiComponent),
  225: () => longhu().then((m) => m.SscLonghuQianshiComponent),
  226: () => longhu().then((m) => m.SscLonghuQiangeComponent),
  227: () => longhu().then((m) => m.SscLonghuBaishiComponent),
  228: () => longhu().then((m) => m.SscLonghuBaigeComponent),
  229: () => longhu().then((m) => m.SscLonghuShigeComponent),
};
