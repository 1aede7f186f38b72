/*
 * The subclass passes itself to `title-rows` as the panel and adds only its selector, its template
 * and a screen entry.
 */
import { Component } from '@angular/core';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { TitleRowsComponent } from '../shared/title-rows.component';
import { SscQiansanZuxuanZuliuComponent } from '../ssc/ssc-qiansan-zuxuan-zuliu.component';

/** 排三 组六复式: three different digits among the picks. The behaviour of `SscQiansanZuxuanZuliuComponent`. */
@Component({
  selector: 'plw-qiansan-zuxuan-zuliu',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwQiansanZuxuanZuliuComponent extends SscQiansanZuxuanZuliuComponent {
  /**
   * The index decides which `kind` reaches `title-rows`; nothing else in this class uses the
   * entry.
   */
  protected readonly screen = TITLE_ROWS_SCREENS[185];
}
