import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { POSITION } from './position';
import { SscErxingZuxuanHouerFushiComponent } from './ssc-erxing-zuxuan-houer-fushi.component';

/** 后三二码不定位: the two-code count of 二星 组选复式 on the row "不定位". */
@Component({
  selector: 'ssc-budingwei-sanxing-housan-erma',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscBudingweiSanxingHousanErmaComponent extends SscErxingZuxuanHouerFushiComponent {
  override readonly description = POSITION.two_code;
}
