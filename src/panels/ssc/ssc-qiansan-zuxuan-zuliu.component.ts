/*
 * Gives the base class the shared group-six description, which bet-plane draws. Order does not
 * matter, so four picked digits hold 4 sets of three.
 */
import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { THREE_STAR } from './three-star';

/** 前三 组六: three different digits among the picks. */
@Component({
  selector: 'ssc-qiansan-zuxuan-zuliu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQiansanZuxuanZuliuComponent extends BallPanelBase {
  readonly description: PanelDescription = THREE_STAR.group_six;
}
