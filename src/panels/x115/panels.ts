import type { PanelTable } from '../../betting/panel-table';

/** 11-choose-5 lotteries: the panel of each play id. */
export const X115_PANELS: PanelTable = {};
