import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { MIDDLE_THREE } from './three-star';

/** 中三 直选复式: one digit for each of 千, 百 and 十. */
@Component({
  selector: 'ssc-zhongsan-zhixuan-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscZhongsanZhixuanFushiComponent extends BallPanelBase {
  readonly description: PanelDescription = MIDDLE_THREE.compound;
}
