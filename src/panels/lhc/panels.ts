import type { PanelTable } from '../../betting/panel-table';

/** Mark six: the panel of each play id. */
export const LHC_PANELS: PanelTable = {};
