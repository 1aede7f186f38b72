import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscBudingweiSanxingHousanYimaComponent } from '../ssc/ssc-budingwei-sanxing-housan-yima.component';

/** 一码不定位: one digit anywhere in the three. The behaviour of `SscBudingweiSanxingHousanYimaComponent`. */
@Component({
  selector: 'f3d-budingwei-yima',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class F3dBudingweiYimaComponent extends SscBudingweiSanxingHousanYimaComponent {}
