import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQuweiTeshu1Component } from './ssc-quwei.components';

/** 趣味 好事成双: the panel of 一帆风顺; the server reads the digit as twice in the draw. */
@Component({
  selector: 'ssc-quwei-teshu-2',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQuweiTeshu2Component extends SscQuweiTeshu1Component {}
