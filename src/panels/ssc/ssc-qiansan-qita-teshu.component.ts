/*
 * Gives the base class the shared description of the special forms and passes shape="wide" to
 * bet-plane, because the labels are words and not single digits.
 */
import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { THREE_STAR } from './three-star';

/** 前三 特殊号码: 豹子, 顺子 and 对子 on wide buttons. */
@Component({
  selector: 'ssc-qiansan-qita-teshu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" shape="wide" />`,
})
export class SscQiansanQitaTeshuComponent extends BallPanelBase {
  readonly description: PanelDescription = THREE_STAR.special;
}
