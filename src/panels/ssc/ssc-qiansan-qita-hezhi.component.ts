/*
 * Gives the base class the shared tail description and lets bet-plane draw it. Digits 7, 8 and 9
 * sum to 24, so their tail is 4.
 */
import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { THREE_STAR } from './three-star';

/** 前三 和值尾数: the last digit of the sum. */
@Component({
  selector: 'ssc-qiansan-qita-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQiansanQitaHezhiComponent extends BallPanelBase {
  readonly description: PanelDescription = THREE_STAR.tail;
}
