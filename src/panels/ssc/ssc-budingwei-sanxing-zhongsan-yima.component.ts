import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscBudingweiSanxingHousanYimaComponent } from './ssc-budingwei-sanxing-housan-yima.component';

/** 中三一码不定位: the panel of 后三一码不定位; only the play id tells the positions apart. */
@Component({
  selector: 'ssc-budingwei-sanxing-zhongsan-yima',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscBudingweiSanxingZhongsanYimaComponent extends SscBudingweiSanxingHousanYimaComponent {}
