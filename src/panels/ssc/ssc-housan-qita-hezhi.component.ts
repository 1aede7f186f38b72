import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQiansanQitaHezhiComponent } from './ssc-qiansan-qita-hezhi.component';

/** 后三 和值尾数: the panel of 前三 和值尾数, without a random pick. */
@Component({
  selector: 'ssc-housan-qita-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscHousanQitaHezhiComponent extends SscQiansanQitaHezhiComponent {}
