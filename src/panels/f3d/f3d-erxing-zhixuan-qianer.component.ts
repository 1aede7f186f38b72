import { Component } from '@angular/core';
import { type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscErxingZhixuanQianerFushiComponent } from '../ssc/ssc-erxing-zhixuan-qianer-fushi.component';
import { TWO_STAR } from '../ssc/two-star';

/** 二星 前二直选: one digit for each of 百 and 十. The behaviour of `SscErxingZhixuanQianerFushiComponent`. */
@Component({
  selector: 'f3d-erxing-zhixuan-qianer',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class F3dErxingZhixuanQianerComponent extends SscErxingZhixuanQianerFushiComponent {
  override readonly description: PanelDescription = TWO_STAR.compound(['百', '十'], 0);
}
