import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { TWO_STAR } from './two-star';

// 二星: one panel per play, in the order of the play tree.

/** 二星 直选 后二复式: one digit for each of 十 and 个. */
@Component({
  selector: 'ssc-erxing-zhixuan-houer-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscErxingZhixuanHouerFushiComponent extends BallPanelBase {
  readonly description: PanelDescription = TWO_STAR.back_compound;
}

/** 二星 直选 后二和值: sums 0 to 18 of the last two digits. */
@Component({
  selector: 'ssc-erxing-zhixuan-houer-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZhixuanHouerHezhiComponent extends BallPanelBase {
  readonly description: PanelDescription = TWO_STAR.direct_sum;
}

/** 二星 直选 后二跨度: spans 0 to 9 of the last two digits. */
@Component({
  selector: 'ssc-erxing-zhixuan-houer-kuadu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZhixuanHouerKuaduComponent extends BallPanelBase {
  readonly description: PanelDescription = TWO_STAR.span;
}

/** 二星 直选 前二复式: one digit for each of 万 and 千. */
@Component({
  selector: 'ssc-erxing-zhixuan-qianer-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscErxingZhixuanQianerFushiComponent extends BallPanelBase {
  readonly description: PanelDescription = TWO_STAR.front_compound;
}

/** 二星 直选 前二和值: the panel of its 后二 twin; only the play id tells the first two apart. */
@Component({
  selector: 'ssc-erxing-zhixuan-qianer-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZhixuanQianerHezhiComponent extends SscErxingZhixuanHouerHezhiComponent {}

/** 二星 直选 前二跨度: the panel of its 后二 twin; only the play id tells the first two apart. */
@Component({
  selector: 'ssc-erxing-zhixuan-qianer-kuadu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZhixuanQianerKuaduComponent extends SscErxingZhixuanHouerKuaduComponent {}

/** 二星 组选 后二复式: two different digits among the picks. */
@Component({
  selector: 'ssc-erxing-zuxuan-houer-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZuxuanHouerFushiComponent extends BallPanelBase {
  readonly description: PanelDescription = TWO_STAR.group_compound;
}

/** 二星 组选 后二和值: sums 1 to 17 of two different digits. */
@Component({
  selector: 'ssc-erxing-zuxuan-houer-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZuxuanHouerHezhiComponent extends BallPanelBase {
  readonly description: PanelDescription = TWO_STAR.group_sum;
}

/** 二星 组选 后二包胆: one sure digit, a tap moves it. */
@Component({
  selector: 'ssc-erxing-zuxuan-houer-baodan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZuxuanHouerBaodanComponent extends BallPanelBase {
  readonly description: PanelDescription = TWO_STAR.sure_digit;
}

/** 二星 组选 前二复式: the panel of its 后二 twin; only the play id tells the first two apart. */
@Component({
  selector: 'ssc-erxing-zuxuan-qianer-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZuxuanQianerFushiComponent extends SscErxingZuxuanHouerFushiComponent {}

/** 二星 组选 前二和值: the panel of its 后二 twin; only the play id tells the first two apart. */
@Component({
  selector: 'ssc-erxing-zuxuan-qianer-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZuxuanQianerHezhiComponent extends SscErxingZuxuanHouerHezhiComponent {}

/** 二星 组选 前二包胆: the panel of its 后二 twin; only the play id tells the first two apart. */
@Component({
  selector: 'ssc-erxing-zuxuan-qianer-baodan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscErxingZuxuanQianerBaodanComponent extends SscErxingZuxuanHouerBaodanComponent {}
