import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { TWO_STAR } from './two-star';

/** 二星 直选 后二复式: one digit for each of 十 and 个. */
@Component({
  selector: 'ssc-erxing-zhixuan-houer-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscErxingZhixuanHouerFushiComponent extends BallPanelBase {
  readonly description: PanelDescription = TWO_STAR.back_compound;
}
