import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { BACK_THREE } from './three-star';

/** 后三 直选跨度: spans 0 to 9; a random pick takes one span. */
@Component({
  selector: 'ssc-housan-zhixuan-kuadu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscHousanZhixuanKuaduComponent extends BallPanelBase {
  readonly description: PanelDescription = BACK_THREE.span;
}
