import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQiansanQitaTeshuComponent } from './ssc-qiansan-qita-teshu.component';

/** 后三 特殊号码: the panel of 前三 特殊号码, without a random pick. */
@Component({
  selector: 'ssc-housan-qita-teshu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" shape="wide" />`,
})
export class SscHousanQitaTeshuComponent extends SscQiansanQitaTeshuComponent {}
