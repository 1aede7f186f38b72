import { Component } from '@angular/core';
import { retitled, type PanelDescription } from '../../play/ball-panel-base';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { TitleRowsComponent } from '../shared/title-rows.component';
import { BIG_SMALL } from '../ssc/big-small-fun';
import { SscDaxiaodanshuangHouerComponent } from '../ssc/ssc-daxiaodanshuang.components';

// 大小单双: one panel per play, in the order of the play tree.

/** 前二大小单双: one form each for 万 and 千. The behaviour of `SscDaxiaodanshuangHouerComponent`. */
@Component({
  selector: 'plw-daxiaodanshuang-qianer',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwDaxiaodanshuangQianerComponent extends SscDaxiaodanshuangHouerComponent {
  override readonly description: PanelDescription = retitled(BIG_SMALL.back_two, TITLE_ROWS_SCREENS[197].titles);
  protected readonly screen = TITLE_ROWS_SCREENS[197];
}

/** 后二大小单双: one form each for 十 and 个. The behaviour of `SscDaxiaodanshuangHouerComponent`. */
@Component({
  selector: 'plw-daxiaodanshuang-houer',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwDaxiaodanshuangHouerComponent extends SscDaxiaodanshuangHouerComponent {
  protected readonly screen = TITLE_ROWS_SCREENS[198];
}
