import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscErxingZuxuanHouerBaodanComponent } from './ssc-erxing-zuxuan-houer-baodan.component';

/** 二星 组选 前二包胆: the panel of its 后二 twin; only the play id tells the first two apart. */
@Component({
  selector: 'ssc-erxing-zuxuan-qianer-baodan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZuxuanQianerBaodanComponent extends SscErxingZuxuanHouerBaodanComponent {}
