import { Component } from '@angular/core';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { TitleRowsComponent } from '../shared/title-rows.component';
import { type PanelDescription, retitled } from '../../play/ball-panel-base';
import { BIG_SMALL } from '../ssc/big-small-fun';
import { SscDaxiaodanshuangHouerComponent } from '../ssc/ssc-daxiaodanshuang-houer.component';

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
