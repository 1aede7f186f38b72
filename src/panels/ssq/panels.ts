import type { PanelTable } from '../../play/panel-loader';

/** Double-colour ball: the panel of its one play. */
export const SSQ_PANELS: PanelTable = {
  2000: () => import('./app-ssq-fushi.component').then((m) => m.AppSsqFushiComponent),
};
