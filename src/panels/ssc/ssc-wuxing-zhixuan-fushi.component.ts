/*
 * Sets up five digit rows in its constructor instead of declaring a description, and leaves the
 * drawing to bet-plane.
 */
import { Component } from '@angular/core';
import { BallPanelBase, digit_rows } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';

/** 五星 直选复式 (68): one digit per position; the base's product count. */
@Component({
  selector: 'ssc-wuxing-zhixuan-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscWuxingZhixuanFushiComponent extends BallPanelBase {
  constructor() {
    super();
    this.setup_rows(digit_rows(['万', '千', '百', '十', '个']));
    // Row 0 (万) is draw position 0, so row r matches position r.
    this.statistics_offset = 0;
    void this.update_helper_plane();
  }
}
