import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { FUN } from './big-small-fun';

/** 趣味 一帆风顺: one digit that is to appear at least once. */
@Component({
  selector: 'ssc-quwei-teshu-1',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQuweiTeshu1Component extends BallPanelBase {
  readonly description: PanelDescription = FUN;
}
