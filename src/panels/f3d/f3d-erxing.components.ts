import { Component } from '@angular/core';
import { type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscErxingZhixuanHouerFushiComponent } from '../ssc/ssc-erxing-zhixuan-houer-fushi.component';
import { TWO_STAR } from '../ssc/two-star';

/** 二星 后二直选: 十 and 个, the second and third of the three drawn positions. The behaviour of `SscErxingZhixuanHouerFushiComponent`. */
@Component({
  selector: 'f3d-erxing-zhixuan-houer',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class F3dErxingZhixuanHouerComponent extends SscErxingZhixuanHouerFushiComponent {
  override readonly description: PanelDescription = TWO_STAR.compound(['十', '个'], 1);
}
