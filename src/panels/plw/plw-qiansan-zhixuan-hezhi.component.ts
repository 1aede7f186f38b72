import { Component } from '@angular/core';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { TitleRowsComponent } from '../shared/title-rows.component';
import { SscQiansanZhixuanHezhiComponent } from '../ssc/ssc-qiansan-zhixuan-hezhi.component';

/** 排三 直选和值: sums 0 to 27 of the first three digits. The behaviour of `SscQiansanZhixuanHezhiComponent`. */
@Component({
  selector: 'plw-qiansan-zhixuan-hezhi',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwQiansanZhixuanHezhiComponent extends SscQiansanZhixuanHezhiComponent {
  protected readonly screen = TITLE_ROWS_SCREENS[192];
}
