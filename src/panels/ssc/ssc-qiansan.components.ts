import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { FRONT_THREE } from './three-star';

/** 前三 直选组合: the rows of 直选复式, each compound bet counting three. */
@Component({
  selector: 'ssc-qiansan-zhixuan-zuhe',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscQiansanZhixuanZuheComponent extends BallPanelBase {
  readonly description: PanelDescription = FRONT_THREE.combination;
}
