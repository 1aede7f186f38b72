import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscErxingZuxuanHouerFushiComponent } from './ssc-erxing-zuxuan-houer-fushi.component';

/** 二星 组选 前二复式: the panel of its 后二 twin; only the play id tells the first two apart. */
@Component({
  selector: 'ssc-erxing-zuxuan-qianer-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZuxuanQianerFushiComponent extends SscErxingZuxuanHouerFushiComponent {}
