import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQiansanZuxuanHezhiComponent } from './ssc-qiansan-zuxuan-hezhi.component';

/** 中三 组选和值: the panel of its 前三 twin; only the play id tells the middle three apart. */
@Component({
  selector: 'ssc-zhongsan-zuxuan-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscZhongsanZuxuanHezhiComponent extends SscQiansanZuxuanHezhiComponent {}
