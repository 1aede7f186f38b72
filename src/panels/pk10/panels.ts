/*
 * Maps each racing play id to a loader for its component. The plays are spread over four modules,
 * fetched when one of their entries is first called, and later calls reuse the loaded module. The
 * order of the entries has no effect, as lookup is by id. PANEL_TABLE spreads this table among
 * those of the other families, so an id repeated in a later one would replace the entry here.
 */
import type { PanelTable } from '../../play/panel-loader';

/**
 * Each helper wraps import() in a function, so merely loading this table fetches no panel.
 */
const place = () => import('./pk10-place.components');
const guess_top = () => import('./pk10-guess-top.components');
const position = () => import('./pk10-position.components');
const fun = () => import('./pk10-fun.components');

/** Racing lotteries: the panel of each play id. */
export const PK10_PANELS: PanelTable = {
  1029: () => place().then((m) => m.Pk10CaidiyiDiyimingFushiComponent),
  1030: () => place().then((m) => m.Pk10CaiqianerDiermingFushiComponent),
  1031: () => place().then((m) => m.Pk10CaiqiansanDisanmingFushiComponent),
  1032: () => place().then((m) => m.Pk10CaiqiansiDisimingFushiComponent),
  1033: () => place().then((m) => m.Pk10CaiqianwuDiwumingFushiComponent),
  1034: () => place().then((m) => m.Pk10CaiqianliuDiliumingFushiComponent),
  1035: () => place().then((m) => m.Pk10CaiqianqiDiqimingFushiComponent),
  1036: () => place().then((m) => m.Pk10CaiqianbaDibamingFushiComponent),
  1037: () => place().then((m) => m.Pk10CaiqianjiuDijiumingFushiComponent),
  1038: () => place().then((m) => m.Pk10CaiqianshiDishimingFushiComponent),
  1001: () => guess_top().then((m) => m.Pk10CaiqianerCaiqianerFushiComponent),
  1002: () => guess_top().then((m) => m.Pk10CaiqiansanCaiqiansanFushiComponent),
  1003: () => guess_top().then((m) => m.Pk10CaiqiansiCaiqiansiFushiComponent),
  1004: () => guess_top().then((m) => m.Pk10CaiqianwuCaiqianwuFushiComponent),
  // No menu offers 猜前六; its panel opens only when the play id is 1005.
  1005: () => guess_top().then((m) => m.Pk10CaiqianliuCaiqianliuFushiComponent),
  1025: () => position().then((m) => m.Pk10DingweidanDingweidanComponent),
  1019: () => position().then((m) => m.Pk10BudingweiSanmaQiansanComponent),
  1020: () => position().then((m) => m.Pk10BudingweiSanmaHousanComponent),
  1021: () => position().then((m) => m.Pk10BudingweiSimaQiansiComponent),
  1022: () => position().then((m) => m.Pk10BudingweiSimaHousiComponent),
  1023: () => position().then((m) => m.Pk10BudingweiWumaQianwuComponent),
  1024: () => position().then((m) => m.Pk10BudingweiWumaHouwuComponent),
  // These three differ only in the place passed to racing_big_small: 0, 1 and 2.
  1049: () => fun().then((m) => m.Pk10QuweiDaxiaodanshuangGuanjunComponent),
  1050: () => fun().then((m) => m.Pk10QuweiDaxiaodanshuangYajunComponent),
  1051: () => fun().then((m) => m.Pk10QuweiDaxiaodanshuangJijunComponent),
  // 1026 offers the sums 3 to 19 and 1027 the sums 6 to 27, each with its own prize bands.
  1026: () => fun().then((m) => m.Pk10QuweiCaihezhiGuanyaComponent),
  1027: () => fun().then((m) => m.Pk10QuweiCaihezhiGuanyajiComponent),
  // Five rows of five cells with a blank diagonal leave 20 possible picks.
  1028: () => fun().then((m) => m.Pk10QuweiLonghudouLonghuComponent),
};
