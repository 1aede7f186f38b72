/*
 * Turns the 后二 panel into the 前二 one by replacing its description; the template is repeated
 * because Angular does not inherit it.
 */
import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { BIG_SMALL } from './big-small-fun';
import { SscDaxiaodanshuangHouerComponent } from './ssc-daxiaodanshuang-houer.component';

/** 前二大小单双: the rules of 后二大小单双 on 万 and 千. */
@Component({
  selector: 'ssc-daxiaodanshuang-qianer',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="titled" cell_width="25%" />`,
})
export class SscDaxiaodanshuangQianerComponent extends SscDaxiaodanshuangHouerComponent {
  /**
   * This initializer runs after the parent's, so the field briefly holds the 后二 description during
   * construction.
   */
  override readonly description = BIG_SMALL.front_two;
}
