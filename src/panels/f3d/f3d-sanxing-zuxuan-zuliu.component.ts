import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQiansanZuxuanZuliuComponent } from '../ssc/ssc-qiansan-zuxuan-zuliu.component';

/** 三星 组六: three different digits among the picks. The behaviour of `SscQiansanZuxuanZuliuComponent`. */
@Component({
  selector: 'f3d-sanxing-zuxuan-zuliu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class F3dSanxingZuxuanZuliuComponent extends SscQiansanZuxuanZuliuComponent {}
