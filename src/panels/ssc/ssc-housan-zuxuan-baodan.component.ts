import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { BACK_THREE } from './three-star';

/** 后三 包胆: one sure digit; a random pick takes one. */
@Component({
  selector: 'ssc-housan-zuxuan-baodan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscHousanZuxuanBaodanComponent extends BallPanelBase {
  readonly description: PanelDescription = BACK_THREE.sure_digit;
}
