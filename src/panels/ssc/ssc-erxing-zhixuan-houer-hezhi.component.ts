import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { TWO_STAR } from './two-star';

/** 二星 直选 后二和值: sums 0 to 18 of the last two digits. */
@Component({
  selector: 'ssc-erxing-zhixuan-houer-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZhixuanHouerHezhiComponent extends BallPanelBase {
  readonly description: PanelDescription = TWO_STAR.direct_sum;
}
