import { Component } from '@angular/core';
import { retitled, type PanelDescription } from '../../play/ball-panel-base';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { TitleRowsComponent } from '../shared/title-rows.component';
import { SscBudingweiSanxingHousanYimaComponent } from '../ssc/ssc-budingwei.components';
import { SscErxingZuxuanHouerFushiComponent } from '../ssc/ssc-erxing.components';
import { TWO_STAR } from '../ssc/two-star';

// 不定位: one panel per play, in the order of the play tree.

/** 前三一码不定位: one digit anywhere in the first three. The behaviour of `SscBudingweiSanxingHousanYimaComponent`. */
@Component({
  selector: 'plw-budingwei-qiansan-yima',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwBudingweiQiansanYimaComponent extends SscBudingweiSanxingHousanYimaComponent {
  protected readonly screen = TITLE_ROWS_SCREENS[186];
}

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
