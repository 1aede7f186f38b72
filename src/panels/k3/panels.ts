import type { PanelTable } from '../../betting/panel-table';

/** Dice lotteries: the panel of each play id. */
export const K3_PANELS: PanelTable = {};
