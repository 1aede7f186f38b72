import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscErxingZhixuanHouerHezhiComponent } from './ssc-erxing-zhixuan-houer-hezhi.component';

/** 二星 直选 前二和值: the panel of its 后二 twin; only the play id tells the first two apart. */
@Component({
  selector: 'ssc-erxing-zhixuan-qianer-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZhixuanQianerHezhiComponent extends SscErxingZhixuanHouerHezhiComponent {}
