import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { BACK_THREE } from './three-star';

/** 后三 直选组合: each compound bet counts three; a random pick takes one digit per row. */
@Component({
  selector: 'ssc-housan-zhixuan-zuhe',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscHousanZhixuanZuheComponent extends BallPanelBase {
  readonly description: PanelDescription = BACK_THREE.combination;
}
