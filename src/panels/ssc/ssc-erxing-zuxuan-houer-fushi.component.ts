/*
 * Offers one row of digits for an unordered pair, as a thin component over a shared description.
 */
import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { TWO_STAR } from './two-star';

/** 二星 组选 后二复式: two different digits among the picks. */
@Component({
  selector: 'ssc-erxing-zuxuan-houer-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZuxuanHouerFushiComponent extends BallPanelBase {
  /**
   * Order does not matter here, so 3 with 7 is one bet, and a single picked digit makes none.
   */
  readonly description: PanelDescription = TWO_STAR.group_compound;
}
