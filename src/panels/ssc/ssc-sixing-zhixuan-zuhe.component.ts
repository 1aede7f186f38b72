import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { FOUR_STAR } from './four-star';

/** 四星 直选组合: the rows of 直选复式, each compound bet counting four. */
@Component({
  selector: 'ssc-sixing-zhixuan-zuhe',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscSixingZhixuanZuheComponent extends BallPanelBase {
  readonly description: PanelDescription = FOUR_STAR.combination;
}
