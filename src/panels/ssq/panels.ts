import type { PanelTable } from '../../betting/panel-table';

/** Double-colour ball: the panel of each play id. */
export const SSQ_PANELS: PanelTable = {};
