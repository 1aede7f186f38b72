import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { FRONT_THREE } from './three-star';

/** 前三 直选复式: one digit for each of 万, 千 and 百. */
@Component({
  selector: 'ssc-qiansan-zhixuan-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscQiansanZhixuanFushiComponent extends BallPanelBase {
  readonly description: PanelDescription = FRONT_THREE.compound;
}
