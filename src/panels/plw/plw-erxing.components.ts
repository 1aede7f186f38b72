import { Component } from '@angular/core';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { TitleRowsComponent } from '../shared/title-rows.component';
import { SscErxingZhixuanQianerFushiComponent } from '../ssc/ssc-erxing-zhixuan-qianer-fushi.component';

/** 二星 (前二)直选复式: one digit for each of 万 and 千. The behaviour of `SscErxingZhixuanQianerFushiComponent`. */
@Component({
  selector: 'plw-erxing-zhixuan-qianer-fushi',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwErxingZhixuanQianerFushiComponent extends SscErxingZhixuanQianerFushiComponent {
  protected readonly screen = TITLE_ROWS_SCREENS[190];
}
