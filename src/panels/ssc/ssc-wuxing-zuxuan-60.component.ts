/*
 * Shows two digit rows on a bet plane and passes the group-partner base the rule for counting
 * them.
 */
import { Component } from '@angular/core';
import { digit_rows } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { GroupPartnerPanelBase, type GroupPartnerDescription } from '../shared/group-partner-panel';

/** 五星 组选60: one 二重号 and three 单号. */
@Component({
  selector: 'ssc-wuxing-zuxuan-60',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscWuxingZuxuan60Component extends GroupPartnerPanelBase {
  /**
   * The partner row loses the counted digit first: 1|1234 leaves 2, 3 and 4, so C(3,3) = 1 bet.
   */
  readonly description: GroupPartnerDescription = {
    rows: digit_rows(['二重号', '单号']),
    partner: { counted: 0, partner: 1, k: 3 },
  };
}
