/*
 * Gives the base class the shared group6 description, which bet-plane draws. Order does not
 * matter, so three picked digits hold 3 pairs.
 */
import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { FOUR_STAR } from './four-star';

/** 四星 组选6: two different 二重号. */
@Component({
  selector: 'ssc-sixing-zuxuan-6',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscSixingZuxuan6Component extends BallPanelBase {
  readonly description: PanelDescription = FOUR_STAR.group6;
}
