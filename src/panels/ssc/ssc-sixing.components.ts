import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { GroupPartnerPanelBase, type GroupPartnerDescription } from '../shared/group-partner-panel';
import { FOUR_STAR } from './four-star';

/** 四星 组选12: one 二重号 and two 单号 (the rule of 五星 组选20). */
@Component({
  selector: 'ssc-sixing-zuxuan-12',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscSixingZuxuan12Component extends GroupPartnerPanelBase {
  readonly description: GroupPartnerDescription = FOUR_STAR.group12;
}
