import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQiansanZuxuanZuliuComponent } from './ssc-qiansan-zuxuan-zuliu.component';

/** 中三 组六: the panel of its 前三 twin; only the play id tells the middle three apart. */
@Component({
  selector: 'ssc-zhongsan-zuxuan-zuliu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscZhongsanZuxuanZuliuComponent extends SscQiansanZuxuanZuliuComponent {}
