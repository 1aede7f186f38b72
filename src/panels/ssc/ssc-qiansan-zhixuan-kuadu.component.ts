/*
 * Gives the base class the shared span description, which bet-plane draws. A span is highest minus
 * lowest digit: 2, 7, 4 has span 5.
 */
import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { THREE_STAR } from './three-star';

/** 前三 直选跨度: spans 0 to 9 of the first three digits. */
@Component({
  selector: 'ssc-qiansan-zhixuan-kuadu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQiansanZhixuanKuaduComponent extends BallPanelBase {
  readonly description: PanelDescription = THREE_STAR.span;
}
