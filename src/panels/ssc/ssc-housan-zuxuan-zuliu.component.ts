/*
 * Binds the shared ball panel to the back-three group-six record; the component passes itself to
 * the bet plane, so the description alone sets this play apart.
 */
import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { BACK_THREE } from './three-star';

/** 后三 组六: a random pick takes three different digits. */
@Component({
  selector: 'ssc-housan-zuxuan-zuliu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscHousanZuxuanZuliuComponent extends BallPanelBase {
  readonly description: PanelDescription = BACK_THREE.group_six;
}
