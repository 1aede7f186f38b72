import { Component } from '@angular/core';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { TitleRowsComponent } from '../shared/title-rows.component';
import { type PanelDescription, retitled } from '../../play/ball-panel-base';
import { SscErxingZuxuanHouerFushiComponent } from '../ssc/ssc-erxing-zuxuan-houer-fushi.component';
import { TWO_STAR } from '../ssc/two-star';

/** 前三二码不定位: two different digits anywhere in the first three. The behaviour of `SscErxingZuxuanHouerFushiComponent`. */
@Component({
  selector: 'plw-budingwei-qiansan-erma',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwBudingweiQiansanErmaComponent extends SscErxingZuxuanHouerFushiComponent {
  override readonly description: PanelDescription = retitled(TWO_STAR.group_compound, TITLE_ROWS_SCREENS[196].titles);
  protected readonly screen = TITLE_ROWS_SCREENS[196];
}
