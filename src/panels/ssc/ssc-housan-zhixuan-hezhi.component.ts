import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { BACK_THREE_RANDOM, THREE_STAR, with_random } from './three-star';

/** 后三 直选和值: sums 0 to 27; a random pick takes one sum. */
@Component({
  selector: 'ssc-housan-zhixuan-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscHousanZhixuanHezhiComponent extends BallPanelBase {
  readonly description: PanelDescription = with_random(THREE_STAR.direct_sum, BACK_THREE_RANDOM.one_per_row);
}
