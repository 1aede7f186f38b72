import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { BACK_THREE } from './three-star';

/** 后三 直选和值: sums 0 to 27; a random pick takes one sum. */
@Component({
  selector: 'ssc-housan-zhixuan-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscHousanZhixuanHezhiComponent extends BallPanelBase {
  readonly description: PanelDescription = BACK_THREE.direct_sum;
}
