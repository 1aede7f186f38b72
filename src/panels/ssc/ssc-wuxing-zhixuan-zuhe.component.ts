/*
 * Takes the layout of WUXING_DIRECT and puts its own count on it.
 */
import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { product_of_sizes } from '../../play/counting';
import { BetPlaneView } from '../shared/bet-plane.view';
import { WUXING_DIRECT } from './ssc-wuxing.components';

/** 五星 直选组合: the rows of 直选复式, each compound bet counting five. */
@Component({
  selector: 'ssc-wuxing-zhixuan-zuhe',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscWuxingZhixuanZuheComponent extends BallPanelBase {
  /**
   * The spread comes first so that this count wins. Rows of 2, 1, 1, 1 and 1 digits count 5 × 2 =
   * 10.
   */
  readonly description: PanelDescription = { ...WUXING_DIRECT, count: (s) => 5 * product_of_sizes(s.labels) };
}
