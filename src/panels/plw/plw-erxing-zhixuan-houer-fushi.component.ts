import { Component } from '@angular/core';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { TitleRowsComponent } from '../shared/title-rows.component';
import { SscErxingZhixuanHouerFushiComponent } from '../ssc/ssc-erxing-zhixuan-houer-fushi.component';

/** 二星 (后二)直选复式: one digit for each of 十 and 个. The behaviour of `SscErxingZhixuanHouerFushiComponent`. */
@Component({
  selector: 'plw-erxing-zhixuan-houer-fushi',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwErxingZhixuanHouerFushiComponent extends SscErxingZhixuanHouerFushiComponent {
  protected readonly screen = TITLE_ROWS_SCREENS[191];
}
