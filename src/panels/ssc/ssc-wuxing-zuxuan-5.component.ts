/*
 * Draws two digit rows on a bet plane, with the group-partner base counting from the rule given
 * here.
 */
import { Component } from '@angular/core';
import { digit_rows } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { GroupPartnerPanelBase, type GroupPartnerDescription } from '../shared/group-partner-panel';

/** 五星 组选5: one 四重号 and one 单号. */
@Component({
  selector: 'ssc-wuxing-zuxuan-5',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscWuxingZuxuan5Component extends GroupPartnerPanelBase {
  /**
   * A digit never partners itself: 4|4 gives 0 bets, 4|6 gives 1.
   */
  readonly description: GroupPartnerDescription = {
    rows: digit_rows(['四重号', '单号']),
    partner: { counted: 0, partner: 1, k: 1 },
  };
}
