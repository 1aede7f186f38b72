/*
 * Maps each play id to a function that loads the component class of its panel. An entry calls one
 * of four import helpers and picks one class from the loaded module, so a component file is
 * fetched only when one of its plays is asked for. Plays are grouped by how they are picked and
 * not by id, so neighbouring ids can come from different files.
 */
import type { PanelTable } from '../../play/panel-loader';

/**
 * Kept as functions so that import() runs on the call and not when this table is loaded. Repeated
 * calls reuse the module already loaded.
 */
const position = () => import('./x115-position.components');
const group = () => import('./x115-group.components');
const dan_tuo = () => import('./x115-dan-tuo.components');
const fun = () => import('./x115-fun.components');

/** 11-choose-5 lotteries: the panel of each play id. */
export const X115_PANELS: PanelTable = {
  112: () => position().then((m) => m.X115SanmaZhixuanFushiComponent),
  108: () => group().then((m) => m.X115SanmaZuxuanFushiComponent),
  121: () => dan_tuo().then((m) => m.X115SanmaZuxuanDantuoComponent),
  111: () => position().then((m) => m.X115ErmaZhixuanFushiComponent),
  107: () => group().then((m) => m.X115ErmaZuxuanFushiComponent),
  120: () => dan_tuo().then((m) => m.X115ErmaZuxuanDantuoComponent),
  // Loads from the group file, as it is a one-row panel with k = 1.
  122: () => group().then((m) => m.X115BudingweiBudingweiQiansanComponent),
  109: () => fun().then((m) => m.X115QuweiQuweiDanshuangComponent),
  110: () => fun().then((m) => m.X115QuweiQuweiZhongweiComponent),
  106: () => position().then((m) => m.X115DingweidanDingweidanComponent),
  // Ids 98 to 105 take k = id − 97 numbers a bet.
  98: () => group().then((m) => m.X115RenxuanfushiRenxuan1Component),
  99: () => group().then((m) => m.X115RenxuanfushiRenxuan2Component),
  100: () => group().then((m) => m.X115RenxuanfushiRenxuan3Component),
  101: () => group().then((m) => m.X115RenxuanfushiRenxuan4Component),
  102: () => group().then((m) => m.X115RenxuanfushiRenxuan5Component),
  103: () => group().then((m) => m.X115RenxuanfushiRenxuan6Component),
  104: () => group().then((m) => m.X115RenxuanfushiRenxuan7Component),
  105: () => group().then((m) => m.X115RenxuanfushiRenxuan8Component),
  // Ids 113 to 119 take k = id − 111, so 113 is k = 2.
  113: () => dan_tuo().then((m) => m.X115RenxuandantuoRenxuan2Component),
  114: () => dan_tuo().then((m) => m.X115RenxuandantuoRenxuan3Component),
  115: () => dan_tuo().then((m) => m.X115RenxuandantuoRenxuan4Component),
  116: () => dan_tuo().then((m) => m.X115RenxuandantuoRenxuan5Component),
  117: () => dan_tuo().then((m) => m.X115RenxuandantuoRenxuan6Component),
  118: () => dan_tuo().then((m) => m.X115RenxuandantuoRenxuan7Component),
  119: () => dan_tuo().then((m) => m.X115RenxuandantuoRenxuan8Component),
};
