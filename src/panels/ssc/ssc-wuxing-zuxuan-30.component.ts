/*
 * Offers two rows of digits on a bet plane and hands the counting rule to the group-partner base.
 */
import { Component } from '@angular/core';
import { digit_rows } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { GroupPartnerPanelBase, type GroupPartnerDescription } from '../shared/group-partner-panel';

/** 五星 组选30: two 二重号 and one 单号; counted by the 单号. */
@Component({
  selector: 'ssc-wuxing-zuxuan-30',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscWuxingZuxuan30Component extends GroupPartnerPanelBase {
  /**
   * The second row is counted: 123|1 leaves 2 and 3 beside 1, so C(2,2) = 1 bet.
   */
  readonly description: GroupPartnerDescription = {
    rows: digit_rows(['二重号', '单号']),
    partner: { counted: 1, partner: 0, k: 2 },
  };
}
