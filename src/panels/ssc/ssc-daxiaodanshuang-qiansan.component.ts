/*
 * Gives the 后三 panel the first three positions by replacing its description, while the remaining
 * behaviour is inherited.
 */
import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { BIG_SMALL } from './big-small-fun';
import { SscDaxiaodanshuangHousanComponent } from './ssc-daxiaodanshuang-housan.component';

/** 前三大小单双: the rules of 后三大小单双 on 万, 千 and 百. */
@Component({
  selector: 'ssc-daxiaodanshuang-qiansan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="titled" cell_width="25%" />`,
})
export class SscDaxiaodanshuangQiansanComponent extends SscDaxiaodanshuangHousanComponent {
  /**
   * The override is needed for the row titles: without it the forms would still be labelled 百, 十
   * and 个.
   */
  override readonly description = BIG_SMALL.front_three;
}
