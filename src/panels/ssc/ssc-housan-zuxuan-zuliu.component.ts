import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { BACK_THREE_RANDOM, THREE_STAR, with_random } from './three-star';

/** 后三 组六: a random pick takes three different digits. */
@Component({
  selector: 'ssc-housan-zuxuan-zuliu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscHousanZuxuanZuliuComponent extends BallPanelBase {
  readonly description: PanelDescription = with_random(THREE_STAR.group_six, BACK_THREE_RANDOM.group_six);
}
