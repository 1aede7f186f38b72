import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { GroupPartnerPanelBase, type GroupPartnerDescription } from '../shared/group-partner-panel';
import { FOUR_STAR } from './four-star';

/** 四星 组选4: one 三重号 and one 单号 other than it. */
@Component({
  selector: 'ssc-sixing-zuxuan-4',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscSixingZuxuan4Component extends GroupPartnerPanelBase {
  readonly description: GroupPartnerDescription = FOUR_STAR.group4;
}
