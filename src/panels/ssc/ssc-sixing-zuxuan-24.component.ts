/*
 * Gives the base class the shared group24 description, which bet-plane draws. Order does not
 * matter, so five picked digits hold 5 sets of four.
 */
import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { FOUR_STAR } from './four-star';

/** 四星 组选24: four different digits. */
@Component({
  selector: 'ssc-sixing-zuxuan-24',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscSixingZuxuan24Component extends BallPanelBase {
  readonly description: PanelDescription = FOUR_STAR.group24;
}
