import type { PanelTable } from '../play/panel-loader';
import { SSC_PANELS } from './ssc/panels';
import { X115_PANELS } from './x115/panels';
import { K3_PANELS } from './k3/panels';
import { PK10_PANELS } from './pk10/panels';
import { F3D_PANELS } from './f3d/panels';
import { PLW_PANELS } from './plw/panels';
import { LHC_PANELS } from './lhc/panels';
import { PCDD_PANELS } from './pcdd/panels';
import { SSQ_PANELS } from './ssq/panels';

/**
 * The panel of every play, by play id: the game view shows the panel whose id
 * equals the current play id. One line per play, in the family's own table
 * (`src/panels/<family>/panels.ts`; play ids are unique across families); a play without a line shows
 * an empty play area. A panel that declares the input `win_lottery_data`
 * (the dragon-tiger panels) receives the recent draws; no other panel gets
 * anything from the game view.
 */
export const PANEL_TABLE: PanelTable = {
  ...SSC_PANELS,
  ...X115_PANELS,
  ...K3_PANELS,
  ...PK10_PANELS,
  ...F3D_PANELS,
  ...PLW_PANELS,
  ...LHC_PANELS,
  ...PCDD_PANELS,
  ...SSQ_PANELS,
};
