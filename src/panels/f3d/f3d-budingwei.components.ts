import { Component } from '@angular/core';
import { retitled, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { TitleRowsComponent } from '../shared/title-rows.component';
import { SscBudingweiSanxingHousanYimaComponent } from '../ssc/ssc-budingwei.components';
import { SscErxingZuxuanHouerFushiComponent } from '../ssc/ssc-erxing.components';
import { TWO_STAR } from '../ssc/two-star';

// 不定位: one panel per play, in the order of the play tree.

/** 一码不定位: one digit anywhere in the three. The behaviour of `SscBudingweiSanxingHousanYimaComponent`. */
@Component({
  selector: 'f3d-budingwei-yima',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class F3dBudingweiYimaComponent extends SscBudingweiSanxingHousanYimaComponent {}

/** 二码不定位: two different digits anywhere in the three. The behaviour of `SscErxingZuxuanHouerFushiComponent`. */
@Component({
  selector: 'f3d-budingwei-erma',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class F3dBudingweiErmaComponent extends SscErxingZuxuanHouerFushiComponent {
  override readonly description: PanelDescription = retitled(TWO_STAR.group_compound, TITLE_ROWS_SCREENS[162].titles);
  protected readonly screen = TITLE_ROWS_SCREENS[162];
}
