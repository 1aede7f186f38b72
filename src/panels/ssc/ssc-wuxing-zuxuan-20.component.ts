/*
 * Declares two digit rows and the partner rule that ties them, and leaves the rest to the shared
 * group-partner base.
 */
import { Component } from '@angular/core';
import { digit_rows } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { GroupPartnerPanelBase, type GroupPartnerDescription } from '../shared/group-partner-panel';

/** 五星 组选20: one 三重号 and two 单号. */
@Component({
  selector: 'ssc-wuxing-zuxuan-20',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscWuxingZuxuan20Component extends GroupPartnerPanelBase {
  /**
   * k is 2 because a triple needs two singles to make five digits.
   */
  readonly description: GroupPartnerDescription = {
    rows: digit_rows(['三重号', '单号']),
    partner: { counted: 0, partner: 1, k: 2 },
  };
}
