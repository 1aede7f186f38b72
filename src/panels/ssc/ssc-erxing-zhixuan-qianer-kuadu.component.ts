import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscErxingZhixuanHouerKuaduComponent } from './ssc-erxing-zhixuan-houer-kuadu.component';

/** 二星 直选 前二跨度: the panel of its 后二 twin; only the play id tells the first two apart. */
@Component({
  selector: 'ssc-erxing-zhixuan-qianer-kuadu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZhixuanQianerKuaduComponent extends SscErxingZhixuanHouerKuaduComponent {}
