/*
 * Gives the base class the shared sure-digit description, which bet-plane draws. With only one
 * digit held at a time, the row has no quick options.
 */
import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { THREE_STAR } from './three-star';

/** 前三 包胆: one sure digit, a tap moves it. */
@Component({
  selector: 'ssc-qiansan-zuxuan-baodan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQiansanZuxuanBaodanComponent extends BallPanelBase {
  readonly description: PanelDescription = THREE_STAR.sure_digit;
}
