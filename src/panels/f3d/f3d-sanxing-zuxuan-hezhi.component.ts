import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQiansanZuxuanHezhiComponent } from '../ssc/ssc-qiansan-zuxuan-hezhi.component';

/** 三星 组选和值: sums 1 to 26, order ignored. The behaviour of `SscQiansanZuxuanHezhiComponent`. */
@Component({
  selector: 'f3d-sanxing-zuxuan-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class F3dSanxingZuxuanHezhiComponent extends SscQiansanZuxuanHezhiComponent {}
