import { Component } from '@angular/core';
import { retitled, type PanelDescription } from '../../play/ball-panel-base';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { TitleRowsComponent } from '../shared/title-rows.component';
import { BIG_SMALL } from '../ssc/big-small-fun';
import { SscDaxiaodanshuangHouerComponent } from '../ssc/ssc-daxiaodanshuang.components';

// 大小单双: one panel per play, in the order of the play tree.

/** 前二大小单双: one form each for 百 and 十. The behaviour of `SscDaxiaodanshuangHouerComponent`. */
@Component({
  selector: 'f3d-daxiaodanshuang-qianer',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class F3dDaxiaodanshuangQianerComponent extends SscDaxiaodanshuangHouerComponent {
  override readonly description: PanelDescription = retitled(BIG_SMALL.back_two, TITLE_ROWS_SCREENS[175].titles);
  protected readonly screen = TITLE_ROWS_SCREENS[175];
}

/** 后二大小单双: one form each for 十 and 个. The behaviour of `SscDaxiaodanshuangHouerComponent`. */
@Component({
  selector: 'f3d-daxiaodanshuang-houer',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class F3dDaxiaodanshuangHouerComponent extends SscDaxiaodanshuangHouerComponent {
  protected readonly screen = TITLE_ROWS_SCREENS[176];
}
