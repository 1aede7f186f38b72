import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQiansanZuxuanBaodanComponent } from './ssc-qiansan-zuxuan-baodan.component';

/** 中三 包胆: the panel of its 前三 twin; only the play id tells the middle three apart. */
@Component({
  selector: 'ssc-zhongsan-zuxuan-baodan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscZhongsanZuxuanBaodanComponent extends SscQiansanZuxuanBaodanComponent {}
