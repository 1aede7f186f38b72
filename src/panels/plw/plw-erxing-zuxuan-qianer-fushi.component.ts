/*
 * Gives an inherited two-digit group panel its own selector and screen, while picks, count and
 * description stay those of the parent class.
 */
import { Component } from '@angular/core';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { TitleRowsComponent } from '../shared/title-rows.component';
import { SscErxingZuxuanHouerFushiComponent } from '../ssc/ssc-erxing-zuxuan-houer-fushi.component';

/** 二星 (前二)组选复式: two different digits among the picks. The behaviour of `SscErxingZuxuanHouerFushiComponent`. */
@Component({
  selector: 'plw-erxing-zuxuan-qianer-fushi',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwErxingZuxuanQianerFushiComponent extends SscErxingZuxuanHouerFushiComponent {
  /**
   * The index 187 is also this play's id in PLW_PANELS.
   */
  protected readonly screen = TITLE_ROWS_SCREENS[187];
}
