import { Component } from '@angular/core';
import { BallPanelBase, digit_rows, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';

/** The five positions 万 to 个 with their statistics; the base's product count. */
export const WUXING_DIRECT: PanelDescription = {
  rows: digit_rows(['万', '千', '百', '十', '个']),
  statistics_offset: 0,
};

/** 五星 直选复式: one digit per position. */
@Component({
  selector: 'ssc-wuxing-zhixuan-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscWuxingZhixuanFushiComponent extends BallPanelBase {
  readonly description = WUXING_DIRECT;
}
