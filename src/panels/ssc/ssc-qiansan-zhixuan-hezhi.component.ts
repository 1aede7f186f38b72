/*
 * Gives the base class the shared description of direct sums, which bet-plane draws.
 */
import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { THREE_STAR } from './three-star';

/** 前三 直选和值: sums 0 to 27 of the first three digits. */
@Component({
  selector: 'ssc-qiansan-zhixuan-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQiansanZhixuanHezhiComponent extends BallPanelBase {
  /**
   * The sums run from 0 + 0 + 0 to 9 + 9 + 9, which makes 28 balls.
   */
  readonly description: PanelDescription = THREE_STAR.direct_sum;
}
