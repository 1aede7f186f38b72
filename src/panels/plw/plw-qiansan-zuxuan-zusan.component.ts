import { Component } from '@angular/core';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { TitleRowsComponent } from '../shared/title-rows.component';
import { SscQiansanZuxuanZusanComponent } from '../ssc/ssc-qiansan-zuxuan-zusan.component';

/** 排三 组三复式: a pair and a single among the picks. The behaviour of `SscQiansanZuxuanZusanComponent`. */
@Component({
  selector: 'plw-qiansan-zuxuan-zusan',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwQiansanZuxuanZusanComponent extends SscQiansanZuxuanZusanComponent {
  protected readonly screen = TITLE_ROWS_SCREENS[184];
}
