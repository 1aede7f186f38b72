import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQiansanZhixuanKuaduComponent } from './ssc-qiansan-zhixuan-kuadu.component';

/** 中三 直选跨度: the panel of its 前三 twin; only the play id tells the middle three apart. */
@Component({
  selector: 'ssc-zhongsan-zhixuan-kuadu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscZhongsanZhixuanKuaduComponent extends SscQiansanZhixuanKuaduComponent {}
