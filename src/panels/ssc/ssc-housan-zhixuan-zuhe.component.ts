import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { BACK_THREE_RANDOM, THREE_STAR, with_random } from './three-star';

/** 后三 直选组合: each compound bet counts three; a random pick takes one digit per row. */
@Component({
  selector: 'ssc-housan-zhixuan-zuhe',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscHousanZhixuanZuheComponent extends BallPanelBase {
  readonly description: PanelDescription = with_random(
    THREE_STAR.combination(['百', '十', '个'], 2),
    BACK_THREE_RANDOM.one_per_row,
  );
}
