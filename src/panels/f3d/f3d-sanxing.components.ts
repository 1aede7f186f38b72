import { Component } from '@angular/core';
import { type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQiansanZhixuanFushiComponent } from '../ssc/ssc-qiansan-zhixuan-fushi.component';
import { THREE_STAR } from '../ssc/three-star';

/** 三星 直选复式: one digit for each of 百, 十 and 个. The behaviour of `SscQiansanZhixuanFushiComponent`. */
@Component({
  selector: 'f3d-sanxing-zhixuan-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class F3dSanxingZhixuanFushiComponent extends SscQiansanZhixuanFushiComponent {
  override readonly description: PanelDescription = THREE_STAR.compound(['百', '十', '个'], 0);
}
