import { Component } from '@angular/core';
import { TITLE_ROWS_SCREENS } from '../shared/title-rows';
import { TitleRowsComponent } from '../shared/title-rows.component';
import {
  SscQiansanZhixuanFushiComponent,
  SscQiansanZhixuanHezhiComponent,
  SscQiansanZuxuanHezhiComponent,
  SscQiansanZuxuanZuliuComponent,
  SscQiansanZuxuanZusanComponent,
} from '../ssc/ssc-qiansan.components';

// 排三: one panel per play, in the order of the play tree.

/** 排三 直选复式: one digit for each of 万, 千 and 百. The behaviour of `SscQiansanZhixuanFushiComponent`. */
@Component({
  selector: 'plw-qiansan-zhixuan-fushi',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwQiansanZhixuanFushiComponent extends SscQiansanZhixuanFushiComponent {
  protected readonly screen = TITLE_ROWS_SCREENS[189];
}

/** 排三 直选和值: sums 0 to 27 of the first three digits. The behaviour of `SscQiansanZhixuanHezhiComponent`. */
@Component({
  selector: 'plw-qiansan-zhixuan-hezhi',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwQiansanZhixuanHezhiComponent extends SscQiansanZhixuanHezhiComponent {
  protected readonly screen = TITLE_ROWS_SCREENS[192];
}

/** 排三 组三复式: a pair and a single among the picks. The behaviour of `SscQiansanZuxuanZusanComponent`. */
@Component({
  selector: 'plw-qiansan-zuxuan-zusan',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwQiansanZuxuanZusanComponent extends SscQiansanZuxuanZusanComponent {
  protected readonly screen = TITLE_ROWS_SCREENS[184];
}

/** 排三 组六复式: three different digits among the picks. The behaviour of `SscQiansanZuxuanZuliuComponent`. */
@Component({
  selector: 'plw-qiansan-zuxuan-zuliu',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwQiansanZuxuanZuliuComponent extends SscQiansanZuxuanZuliuComponent {
  protected readonly screen = TITLE_ROWS_SCREENS[185];
}

/** 排三 组选和值: sums 1 to 26, order ignored. The behaviour of `SscQiansanZuxuanHezhiComponent`. */
@Component({
  selector: 'plw-qiansan-zuxuan-hezhi',
  imports: [TitleRowsComponent],
  template: `<title-rows [panel]="this" [kind]="screen.kind" />`,
})
export class PlwQiansanZuxuanHezhiComponent extends SscQiansanZuxuanHezhiComponent {
  protected readonly screen = TITLE_ROWS_SCREENS[193];
}
