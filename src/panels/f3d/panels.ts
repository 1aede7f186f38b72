import type { PanelTable } from '../../betting/panel-table';

/** 3D: the panel of each play id. */
export const F3D_PANELS: PanelTable = {};
