import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { BIG_SMALL } from './big-small-fun';

// 大小单双: one panel per play, in the order of the play tree.

/** 后二大小单双: one form each for 十 and 个. */
@Component({
  selector: 'ssc-daxiaodanshuang-houer',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="titled" cell_width="25%" />`,
})
export class SscDaxiaodanshuangHouerComponent extends BallPanelBase {
  readonly description: PanelDescription = BIG_SMALL.back_two;
}

/** 后三大小单双: one form each for 百, 十 and 个. */
@Component({
  selector: 'ssc-daxiaodanshuang-housan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="titled" cell_width="25%" />`,
})
export class SscDaxiaodanshuangHousanComponent extends BallPanelBase {
  readonly description: PanelDescription = BIG_SMALL.back_three;
}

/** 前二大小单双: the rules of 后二大小单双 on 万 and 千. */
@Component({
  selector: 'ssc-daxiaodanshuang-qianer',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="titled" cell_width="25%" />`,
})
export class SscDaxiaodanshuangQianerComponent extends SscDaxiaodanshuangHouerComponent {
  override readonly description = BIG_SMALL.front_two;
}

/** 前三大小单双: the rules of 后三大小单双 on 万, 千 and 百. */
@Component({
  selector: 'ssc-daxiaodanshuang-qiansan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="titled" cell_width="25%" />`,
})
export class SscDaxiaodanshuangQiansanComponent extends SscDaxiaodanshuangHousanComponent {
  override readonly description = BIG_SMALL.front_three;
}

/** 中三大小单双: the rules of 后三大小单双 on 千, 百 and 十. */
@Component({
  selector: 'ssc-daxiaodanshuang-zhongsan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="titled" cell_width="25%" />`,
})
export class SscDaxiaodanshuangZhongsanComponent extends SscDaxiaodanshuangHousanComponent {
  override readonly description = BIG_SMALL.middle_three;
}
