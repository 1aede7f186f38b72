import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscErxingZuxuanHouerHezhiComponent } from './ssc-erxing-zuxuan-houer-hezhi.component';

/** 二星 组选 前二和值: the panel of its 后二 twin; only the play id tells the first two apart. */
@Component({
  selector: 'ssc-erxing-zuxuan-qianer-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZuxuanQianerHezhiComponent extends SscErxingZuxuanHouerHezhiComponent {}
