/*
 * Draws titled forms through the bet plane, with the rows and the counting supplied by a shared
 * description.
 */
import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { BIG_SMALL } from './big-small-fun';

/** 后二大小单双: one form each for 十 and 个. */
@Component({
  selector: 'ssc-daxiaodanshuang-houer',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="titled" cell_width="25%" />`,
})
export class SscDaxiaodanshuangHouerComponent extends BallPanelBase {
  /**
   * Typed as the general PanelDescription, so the 前二 subclass can override it with a description
   * of another exact shape.
   */
  readonly description: PanelDescription = BIG_SMALL.back_two;
}
