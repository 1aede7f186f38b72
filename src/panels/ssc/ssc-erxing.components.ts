import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { TWO_STAR } from './two-star';

/** 二星 直选 前二复式: one digit for each of 万 and 千. */
@Component({
  selector: 'ssc-erxing-zhixuan-qianer-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscErxingZhixuanQianerFushiComponent extends BallPanelBase {
  readonly description: PanelDescription = TWO_STAR.front_compound;
}
