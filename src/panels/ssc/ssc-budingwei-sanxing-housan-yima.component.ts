/*
 * Hands itself to the bet plane as the panel and supplies only a shared description, leaving the
 * behaviour to the base class.
 */
import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { POSITION } from './position';

/** 后三一码不定位: one digit anywhere in the last three. */
@Component({
  selector: 'ssc-budingwei-sanxing-housan-yima',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscBudingweiSanxingHousanYimaComponent extends BallPanelBase {
  /**
   * It sets no count, so the base's row product applies: three digits picked in the single row
   * make three bets.
   */
  readonly description: PanelDescription = POSITION.one_code;
}
