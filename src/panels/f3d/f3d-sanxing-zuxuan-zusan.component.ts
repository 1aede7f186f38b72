import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQiansanZuxuanZusanComponent } from '../ssc/ssc-qiansan-zuxuan-zusan.component';

/** 三星 组三: a pair and a single among the picks. The behaviour of `SscQiansanZuxuanZusanComponent`. */
@Component({
  selector: 'f3d-sanxing-zuxuan-zusan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class F3dSanxingZuxuanZusanComponent extends SscQiansanZuxuanZusanComponent {}
