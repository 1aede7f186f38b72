import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQiansanZhixuanHezhiComponent } from './ssc-qiansan-zhixuan-hezhi.component';

/** 中三 直选和值: the panel of its 前三 twin; only the play id tells the middle three apart. */
@Component({
  selector: 'ssc-zhongsan-zhixuan-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscZhongsanZhixuanHezhiComponent extends SscQiansanZhixuanHezhiComponent {}
