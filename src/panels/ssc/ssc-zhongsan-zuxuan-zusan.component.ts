import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQiansanZuxuanZusanComponent } from './ssc-qiansan-zuxuan-zusan.component';

/** 中三 组三: the panel of its 前三 twin; only the play id tells the middle three apart. */
@Component({
  selector: 'ssc-zhongsan-zuxuan-zusan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscZhongsanZuxuanZusanComponent extends SscQiansanZuxuanZusanComponent {}
