import { Component } from '@angular/core';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { TitleRowsComponent } from '../shared/title-rows.component';
import {
  SscErxingZhixuanHouerFushiComponent,
  SscErxingZhixuanQianerFushiComponent,
  SscErxingZuxuanHouerFushiComponent,
} from '../ssc/ssc-erxing.components';

// 二星: one panel per play, in the order of the play tree.

/** 二星 (前二)直选复式: one digit for each of 万 and 千. The behaviour of `SscErxingZhixuanQianerFushiComponent`. */
@Component({
  selector: 'plw-erxing-zhixuan-qianer-fushi',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwErxingZhixuanQianerFushiComponent extends SscErxingZhixuanQianerFushiComponent {
  protected readonly screen = TITLE_ROWS_SCREENS[190];
}

/** 二星 (后二)直选复式: one digit for each of 十 and 个. The behaviour of `SscErxingZhixuanHouerFushiComponent`. */
@Component({
  selector: 'plw-erxing-zhixuan-houer-fushi',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwErxingZhixuanHouerFushiComponent extends SscErxingZhixuanHouerFushiComponent {
  protected readonly screen = TITLE_ROWS_SCREENS[191];
}

/** 二星 (前二)组选复式: two different digits among the picks. The behaviour of `SscErxingZuxuanHouerFushiComponent`. */
@Component({
  selector: 'plw-erxing-zuxuan-qianer-fushi',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwErxingZuxuanQianerFushiComponent extends SscErxingZuxuanHouerFushiComponent {
  protected readonly screen = TITLE_ROWS_SCREENS[187];
}

/** 二星 (后二)组选复式: two different digits among the picks. The behaviour of `SscErxingZuxuanHouerFushiComponent`. */
@Component({
  selector: 'plw-erxing-zuxuan-houer-fushi',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwErxingZuxuanHouerFushiComponent extends SscErxingZuxuanHouerFushiComponent {
  protected readonly screen = TITLE_ROWS_SCREENS[188];
}
