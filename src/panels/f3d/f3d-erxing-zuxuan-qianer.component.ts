import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscErxingZuxuanHouerFushiComponent } from '../ssc/ssc-erxing-zuxuan-houer-fushi.component';

/** 二星 组选 前二复式: two different digits among the picks. The behaviour of `SscErxingZuxuanHouerFushiComponent`. */
@Component({
  selector: 'f3d-erxing-zuxuan-qianer',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class F3dErxingZuxuanQianerComponent extends SscErxingZuxuanHouerFushiComponent {}
