import type { PanelTable } from '../../betting/panel-table';

/** Permutation five: the panel of each play id. */
export const PLW_PANELS: PanelTable = {};
