/*
 * Describes a single digit row whose count is the number of ways to choose five of the picks.
 */
import { Component } from '@angular/core';
import { BallPanelBase, digit_rows, type PanelDescription } from '../../play/ball-panel-base';
import { comb } from '../../play/counting';
import { BetPlaneView } from '../shared/bet-plane.view';

/** 五星 组选120: five different digits. */
@Component({
  selector: 'ssc-wuxing-zuxuan-120',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscWuxingZuxuan120Component extends BallPanelBase {
  /**
   * Five picks give comb(5, 5) = 1, six give comb(6, 5) = 6.
   */
  readonly description: PanelDescription = { rows: digit_rows(['选号']), count: (s) => comb(s.labels[0].length, 5) };
}
