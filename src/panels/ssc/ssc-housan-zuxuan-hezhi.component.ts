import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { BACK_THREE } from './three-star';

/** 后三 组选和值: sums 1 to 26; a random pick takes one sum. */
@Component({
  selector: 'ssc-housan-zuxuan-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscHousanZuxuanHezhiComponent extends BallPanelBase {
  readonly description: PanelDescription = BACK_THREE.group_sum;
}
