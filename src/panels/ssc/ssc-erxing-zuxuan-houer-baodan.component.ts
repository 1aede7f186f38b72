import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { TWO_STAR } from './two-star';

/** 二星 组选 后二包胆: one sure digit, a tap moves it. */
@Component({
  selector: 'ssc-erxing-zuxuan-houer-baodan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZuxuanHouerBaodanComponent extends BallPanelBase {
  readonly description: PanelDescription = TWO_STAR.sure_digit;
}
