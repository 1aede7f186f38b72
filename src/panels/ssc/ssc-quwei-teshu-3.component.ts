import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQuweiTeshu1Component } from './ssc-quwei.components';

/** 趣味 三星报喜: the panel of 一帆风顺; the server reads the digit as three times in the draw. */
@Component({
  selector: 'ssc-quwei-teshu-3',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQuweiTeshu3Component extends SscQuweiTeshu1Component {}
