/*
 * Offers the sums of an unordered pair in one row, as a thin component over a shared description.
 */
import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { TWO_STAR } from './two-star';

/** 二星 组选 后二和值: sums 1 to 17 of two different digits. */
@Component({
  selector: 'ssc-erxing-zuxuan-houer-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZuxuanHouerHezhiComponent extends BallPanelBase {
  /**
   * Sums 0 and 18 are absent because they need the pairs 0+0 and 9+9; the extremes left are 0+1
   * and 8+9.
   */
  readonly description: PanelDescription = TWO_STAR.group_sum;
}
