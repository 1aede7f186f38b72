import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { BACK_THREE } from './three-star';

/** 后三 直选复式: one digit for each of 百, 十 and 个; a random pick takes one per row. */
@Component({
  selector: 'ssc-housan-zhixuan-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscHousanZhixuanFushiComponent extends BallPanelBase {
  readonly description: PanelDescription = BACK_THREE.compound;
}
