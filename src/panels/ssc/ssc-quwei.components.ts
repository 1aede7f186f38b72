import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { FUN } from './big-small-fun';

// 趣味: one panel per play, in the order of the play tree.

/** 趣味 一帆风顺: one digit that is to appear at least once. */
@Component({
  selector: 'ssc-quwei-teshu-1',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQuweiTeshu1Component extends BallPanelBase {
  readonly description: PanelDescription = FUN;
}

/** 趣味 好事成双: the panel of 一帆风顺; the server reads the digit as twice in the draw. */
@Component({
  selector: 'ssc-quwei-teshu-2',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQuweiTeshu2Component extends SscQuweiTeshu1Component {}

/** 趣味 三星报喜: the panel of 一帆风顺; the server reads the digit as three times in the draw. */
@Component({
  selector: 'ssc-quwei-teshu-3',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQuweiTeshu3Component extends SscQuweiTeshu1Component {}

/** 趣味 四季发财: the panel of 一帆风顺; the server reads the digit as four times in the draw. */
@Component({
  selector: 'ssc-quwei-teshu-4',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQuweiTeshu4Component extends SscQuweiTeshu1Component {}
