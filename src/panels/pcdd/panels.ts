import type { PanelTable } from '../../play/panel-loader';

/** PC egg: the panel of its one play. */
export const PCDD_PANELS: PanelTable = {
  2300: () => import('./app-pcdd-zhenghe.component').then((m) => m.AppPcddZhengheComponent),
};
