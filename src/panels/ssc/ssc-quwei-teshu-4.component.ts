import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQuweiTeshu1Component } from './ssc-quwei.components';

/** 趣味 四季发财: the panel of 一帆风顺; the server reads the digit as four times in the draw. */
@Component({
  selector: 'ssc-quwei-teshu-4',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQuweiTeshu4Component extends SscQuweiTeshu1Component {}
