import { Component } from '@angular/core';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { TitleRowsComponent } from '../shared/title-rows.component';
import { SscDaxiaodanshuangHouerComponent } from '../ssc/ssc-daxiaodanshuang-houer.component';

/** 后二大小单双: one form each for 十 and 个. The behaviour of `SscDaxiaodanshuangHouerComponent`. */
@Component({
  selector: 'plw-daxiaodanshuang-houer',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwDaxiaodanshuangHouerComponent extends SscDaxiaodanshuangHouerComponent {
  protected readonly screen = TITLE_ROWS_SCREENS[198];
}
