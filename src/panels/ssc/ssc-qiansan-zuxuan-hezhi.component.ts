/*
 * Gives the base class the shared description of group sums, which bet-plane draws.
 */
import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { THREE_STAR } from './three-star';

/** 前三 组选和值: sums 1 to 26, order ignored. */
@Component({
  selector: 'ssc-qiansan-zuxuan-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQiansanZuxuanHezhiComponent extends BallPanelBase {
  /**
   * Sums 0 and 27 are left out: only three equal digits reach them.
   */
  readonly description: PanelDescription = THREE_STAR.group_sum;
}
