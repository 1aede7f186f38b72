import { Component } from '@angular/core';
import { type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import {
  SscErxingZhixuanHouerFushiComponent,
  SscErxingZhixuanQianerFushiComponent,
  SscErxingZuxuanHouerFushiComponent,
} from '../ssc/ssc-erxing.components';
import { TWO_STAR } from '../ssc/two-star';

// 二星: one panel per play, in the order of the play tree.

/** 二星 前二直选: one digit for each of 百 and 十. The behaviour of `SscErxingZhixuanQianerFushiComponent`. */
@Component({
  selector: 'f3d-erxing-zhixuan-qianer',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class F3dErxingZhixuanQianerComponent extends SscErxingZhixuanQianerFushiComponent {
  override readonly description: PanelDescription = TWO_STAR.compound(['百', '十'], 0);
}

/** 二星 后二直选: 十 and 个, the second and third of the three drawn positions. The behaviour of `SscErxingZhixuanHouerFushiComponent`. */
@Component({
  selector: 'f3d-erxing-zhixuan-houer',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class F3dErxingZhixuanHouerComponent extends SscErxingZhixuanHouerFushiComponent {
  override readonly description: PanelDescription = TWO_STAR.compound(['十', '个'], 1);
}

/** 二星 组选 后二复式: two different digits among the picks. The behaviour of `SscErxingZuxuanHouerFushiComponent`. */
@Component({
  selector: 'f3d-erxing-zuxuan-houer',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class F3dErxingZuxuanHouerComponent extends SscErxingZuxuanHouerFushiComponent {}

/** 二星 组选 前二复式: two different digits among the picks. The behaviour of `SscErxingZuxuanHouerFushiComponent`. */
@Component({
  selector: 'f3d-erxing-zuxuan-qianer',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class F3dErxingZuxuanQianerComponent extends SscErxingZuxuanHouerFushiComponent {}
