/*
 * Shows an inherited panel through the shared `title-rows` view, handing over the component itself
 * as the panel and the `kind` of one screen entry.
 */
import { Component } from '@angular/core';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { TitleRowsComponent } from '../shared/title-rows.component';
import { SscQiansanZuxuanHezhiComponent } from '../ssc/ssc-qiansan-zuxuan-hezhi.component';

/** 排三 组选和值: sums 1 to 26, order ignored. The behaviour of `SscQiansanZuxuanHezhiComponent`. */
@Component({
  selector: 'plw-qiansan-zuxuan-hezhi',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwQiansanZuxuanHezhiComponent extends SscQiansanZuxuanHezhiComponent {
  /**
   * Protected, not private, because the template reads `screen.kind`.
   */
  protected readonly screen = TITLE_ROWS_SCREENS[193];
}
