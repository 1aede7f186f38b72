import { Component } from '@angular/core';
import { type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import {
  SscQiansanZhixuanFushiComponent,
  SscQiansanZhixuanHezhiComponent,
  SscQiansanZuxuanHezhiComponent,
  SscQiansanZuxuanZuliuComponent,
  SscQiansanZuxuanZusanComponent,
} from '../ssc/ssc-qiansan.components';
import { THREE_STAR } from '../ssc/three-star';

// 三星: one panel per play, in the order of the play tree.

/** 三星 直选复式: one digit for each of 百, 十 and 个. The behaviour of `SscQiansanZhixuanFushiComponent`. */
@Component({
  selector: 'f3d-sanxing-zhixuan-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class F3dSanxingZhixuanFushiComponent extends SscQiansanZhixuanFushiComponent {
  override readonly description: PanelDescription = THREE_STAR.compound(['百', '十', '个'], 0);
}

/** 三星 直选和值: sums 0 to 27 of the three digits. The behaviour of `SscQiansanZhixuanHezhiComponent`. */
@Component({
  selector: 'f3d-sanxing-zhixuan-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class F3dSanxingZhixuanHezhiComponent extends SscQiansanZhixuanHezhiComponent {}

/** 三星 组三: a pair and a single among the picks. The behaviour of `SscQiansanZuxuanZusanComponent`. */
@Component({
  selector: 'f3d-sanxing-zuxuan-zusan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class F3dSanxingZuxuanZusanComponent extends SscQiansanZuxuanZusanComponent {}

/** 三星 组六: three different digits among the picks. The behaviour of `SscQiansanZuxuanZuliuComponent`. */
@Component({
  selector: 'f3d-sanxing-zuxuan-zuliu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class F3dSanxingZuxuanZuliuComponent extends SscQiansanZuxuanZuliuComponent {}

/** 三星 组选和值: sums 1 to 26, order ignored. The behaviour of `SscQiansanZuxuanHezhiComponent`. */
@Component({
  selector: 'f3d-sanxing-zuxuan-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class F3dSanxingZuxuanHezhiComponent extends SscQiansanZuxuanHezhiComponent {}
