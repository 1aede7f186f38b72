/*
 * Reuses the picking and counting of an inherited panel and adds only its screen, whose kind the
 * template hands to the title-rows view together with the panel itself.
 */
import { Component } from '@angular/core';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { TitleRowsComponent } from '../shared/title-rows.component';
import { SscBudingweiSanxingHousanYimaComponent } from '../ssc/ssc-budingwei-sanxing-housan-yima.component';

/** 前三一码不定位: one digit anywhere in the first three. The behaviour of `SscBudingweiSanxingHousanYimaComponent`. */
@Component({
  selector: 'plw-budingwei-qiansan-yima',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwBudingweiQiansanYimaComponent extends SscBudingweiSanxingHousanYimaComponent {
  /**
   * Protected members can still be read by the component's own template.
   */
  protected readonly screen = TITLE_ROWS_SCREENS[186];
}
