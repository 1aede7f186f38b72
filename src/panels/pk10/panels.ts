import type { PanelTable } from '../../betting/panel-table';

/** Racing lotteries: the panel of each play id. */
export const PK10_PANELS: PanelTable = {};
