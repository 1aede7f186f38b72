import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQiansanQitaHezhiComponent, SscQiansanQitaTeshuComponent } from './ssc-qiansan.components';
import { BACK_THREE } from './three-star';

// 后三: one panel per play, in the order of the play tree.

/** 后三 直选复式: one digit for each of 百, 十 and 个; a random pick takes one per row. */
@Component({
  selector: 'ssc-housan-zhixuan-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscHousanZhixuanFushiComponent extends BallPanelBase {
  readonly description: PanelDescription = BACK_THREE.compound;
}

/** 后三 直选和值: sums 0 to 27; a random pick takes one sum. */
@Component({
  selector: 'ssc-housan-zhixuan-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscHousanZhixuanHezhiComponent extends BallPanelBase {
  readonly description: PanelDescription = BACK_THREE.direct_sum;
}

/** 后三 直选跨度: spans 0 to 9; a random pick takes one span. */
@Component({
  selector: 'ssc-housan-zhixuan-kuadu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscHousanZhixuanKuaduComponent extends BallPanelBase {
  readonly description: PanelDescription = BACK_THREE.span;
}

/** 后三 直选组合: each compound bet counts three; a random pick takes one digit per row. */
@Component({
  selector: 'ssc-housan-zhixuan-zuhe',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscHousanZhixuanZuheComponent extends BallPanelBase {
  readonly description: PanelDescription = BACK_THREE.combination;
}

/** 后三 组三: a random pick takes two different digits. */
@Component({
  selector: 'ssc-housan-zuxuan-zusan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscHousanZuxuanZusanComponent extends BallPanelBase {
  readonly description: PanelDescription = BACK_THREE.group_three;
}

/** 后三 组六: a random pick takes three different digits. */
@Component({
  selector: 'ssc-housan-zuxuan-zuliu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscHousanZuxuanZuliuComponent extends BallPanelBase {
  readonly description: PanelDescription = BACK_THREE.group_six;
}

/** 后三 组选和值: sums 1 to 26; a random pick takes one sum. */
@Component({
  selector: 'ssc-housan-zuxuan-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscHousanZuxuanHezhiComponent extends BallPanelBase {
  readonly description: PanelDescription = BACK_THREE.group_sum;
}

/** 后三 包胆: one sure digit; a random pick takes one. */
@Component({
  selector: 'ssc-housan-zuxuan-baodan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscHousanZuxuanBaodanComponent extends BallPanelBase {
  readonly description: PanelDescription = BACK_THREE.sure_digit;
}

/** 后三 和值尾数: the panel of 前三 和值尾数, without a random pick. */
@Component({
  selector: 'ssc-housan-qita-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscHousanQitaHezhiComponent extends SscQiansanQitaHezhiComponent {}

/** 后三 特殊号码: the panel of 前三 特殊号码, without a random pick. */
@Component({
  selector: 'ssc-housan-qita-teshu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" shape="wide" />`,
})
export class SscHousanQitaTeshuComponent extends SscQiansanQitaTeshuComponent {}
