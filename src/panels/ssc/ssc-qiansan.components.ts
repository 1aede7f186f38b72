import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { FRONT_THREE, THREE_STAR } from './three-star';

// 前三: one panel per play, in the order of the play tree.

/** 前三 直选复式: one digit for each of 万, 千 and 百. */
@Component({
  selector: 'ssc-qiansan-zhixuan-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscQiansanZhixuanFushiComponent extends BallPanelBase {
  readonly description: PanelDescription = FRONT_THREE.compound;
}

/** 前三 直选和值: sums 0 to 27 of the first three digits. */
@Component({
  selector: 'ssc-qiansan-zhixuan-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQiansanZhixuanHezhiComponent extends BallPanelBase {
  readonly description: PanelDescription = THREE_STAR.direct_sum;
}

/** 前三 直选跨度: spans 0 to 9 of the first three digits. */
@Component({
  selector: 'ssc-qiansan-zhixuan-kuadu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQiansanZhixuanKuaduComponent extends BallPanelBase {
  readonly description: PanelDescription = THREE_STAR.span;
}

/** 前三 直选组合: the rows of 直选复式, each compound bet counting three. */
@Component({
  selector: 'ssc-qiansan-zhixuan-zuhe',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscQiansanZhixuanZuheComponent extends BallPanelBase {
  readonly description: PanelDescription = FRONT_THREE.combination;
}

/** 前三 组三: a pair and a single among the picks. */
@Component({
  selector: 'ssc-qiansan-zuxuan-zusan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQiansanZuxuanZusanComponent extends BallPanelBase {
  readonly description: PanelDescription = THREE_STAR.group_three;
}

/** 前三 组六: three different digits among the picks. */
@Component({
  selector: 'ssc-qiansan-zuxuan-zuliu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQiansanZuxuanZuliuComponent extends BallPanelBase {
  readonly description: PanelDescription = THREE_STAR.group_six;
}

/** 前三 组选和值: sums 1 to 26, order ignored. */
@Component({
  selector: 'ssc-qiansan-zuxuan-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQiansanZuxuanHezhiComponent extends BallPanelBase {
  readonly description: PanelDescription = THREE_STAR.group_sum;
}

/** 前三 包胆: one sure digit, a tap moves it. */
@Component({
  selector: 'ssc-qiansan-zuxuan-baodan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQiansanZuxuanBaodanComponent extends BallPanelBase {
  readonly description: PanelDescription = THREE_STAR.sure_digit;
}

/** 前三 和值尾数: the last digit of the sum. */
@Component({
  selector: 'ssc-qiansan-qita-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscQiansanQitaHezhiComponent extends BallPanelBase {
  readonly description: PanelDescription = THREE_STAR.tail;
}

/** 前三 特殊号码: 豹子, 顺子 and 对子 on wide buttons. */
@Component({
  selector: 'ssc-qiansan-qita-teshu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" shape="wide" />`,
})
export class SscQiansanQitaTeshuComponent extends BallPanelBase {
  readonly description: PanelDescription = THREE_STAR.special;
}
