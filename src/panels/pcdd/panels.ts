import type { PanelTable } from '../../betting/panel-table';

/** PC egg: the panel of each play id. */
export const PCDD_PANELS: PanelTable = {};
