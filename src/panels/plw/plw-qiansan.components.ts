import { Component } from '@angular/core';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { TitleRowsComponent } from '../shared/title-rows.component';
import { SscQiansanZhixuanFushiComponent } from '../ssc/ssc-qiansan-zhixuan-fushi.component';

/** 排三 直选复式: one digit for each of 万, 千 and 百. The behaviour of `SscQiansanZhixuanFushiComponent`. */
@Component({
  selector: 'plw-qiansan-zhixuan-fushi',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwQiansanZhixuanFushiComponent extends SscQiansanZhixuanFushiComponent {
  protected readonly screen = TITLE_ROWS_SCREENS[189];
}
