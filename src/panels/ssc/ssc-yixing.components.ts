import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { POSITION } from './position';

// 定位胆: one panel per play, in the order of the play tree.

/** 定位胆: every pick is a bet on its own position. */
@Component({
  selector: 'ssc-yixing-dingweidan-dingweidan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscYixingDingweidanDingweidanComponent extends BallPanelBase {
  readonly description: PanelDescription = POSITION.position;
}
