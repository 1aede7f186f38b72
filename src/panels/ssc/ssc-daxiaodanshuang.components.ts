import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { BIG_SMALL } from './big-small-fun';
import { SscDaxiaodanshuangHousanComponent } from './ssc-daxiaodanshuang-housan.component';

/** 中三大小单双: the rules of 后三大小单双 on 千, 百 and 十. */
@Component({
  selector: 'ssc-daxiaodanshuang-zhongsan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="titled" cell_width="25%" />`,
})
export class SscDaxiaodanshuangZhongsanComponent extends SscDaxiaodanshuangHousanComponent {
  override readonly description = BIG_SMALL.middle_three;
}
