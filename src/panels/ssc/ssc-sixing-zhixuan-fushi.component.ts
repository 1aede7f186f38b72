import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { FOUR_STAR } from './four-star';

/** 四星 直选复式: one digit for each of 千, 百, 十 and 个. */
@Component({
  selector: 'ssc-sixing-zhixuan-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscSixingZhixuanFushiComponent extends BallPanelBase {
  readonly description: PanelDescription = FOUR_STAR.direct;
}
