import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { TWO_STAR } from './two-star';

/** 二星 直选 后二跨度: spans 0 to 9 of the last two digits. */
@Component({
  selector: 'ssc-erxing-zhixuan-houer-kuadu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZhixuanHouerKuaduComponent extends BallPanelBase {
  readonly description: PanelDescription = TWO_STAR.span;
}
