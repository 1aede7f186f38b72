import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQiansanZhixuanHezhiComponent } from '../ssc/ssc-qiansan-zhixuan-hezhi.component';

/** 三星 直选和值: sums 0 to 27 of the three digits. The behaviour of `SscQiansanZhixuanHezhiComponent`. */
@Component({
  selector: 'f3d-sanxing-zhixuan-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class F3dSanxingZhixuanHezhiComponent extends SscQiansanZhixuanHezhiComponent {}
