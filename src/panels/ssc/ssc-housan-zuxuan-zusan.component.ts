/*
 * Supplies the shared ball panel with the back-three group-three record; the class adds that one
 * field to its base and passes itself to the bet plane.
 */
import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { BACK_THREE } from './three-star';

/** 后三 组三: a random pick takes two different digits. */
@Component({
  selector: 'ssc-housan-zuxuan-zusan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscHousanZuxuanZusanComponent extends BallPanelBase {
  readonly description: PanelDescription = BACK_THREE.group_three;
}
