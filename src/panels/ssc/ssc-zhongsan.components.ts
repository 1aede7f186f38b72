import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { MIDDLE_THREE } from './three-star';

/** 中三 直选组合: the rows of 直选复式, each compound bet counting three. */
@Component({
  selector: 'ssc-zhongsan-zhixuan-zuhe',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscZhongsanZhixuanZuheComponent extends BallPanelBase {
  readonly description: PanelDescription = MIDDLE_THREE.combination;
}
