import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import {
  SscQiansanQitaHezhiComponent,
  SscQiansanQitaTeshuComponent,
  SscQiansanZhixuanHezhiComponent,
  SscQiansanZhixuanKuaduComponent,
  SscQiansanZuxuanBaodanComponent,
  SscQiansanZuxuanHezhiComponent,
  SscQiansanZuxuanZuliuComponent,
  SscQiansanZuxuanZusanComponent,
} from './ssc-qiansan.components';
import { MIDDLE_THREE } from './three-star';

// 中三: one panel per play, in the order of the play tree.

/** 中三 直选复式: one digit for each of 千, 百 and 十. */
@Component({
  selector: 'ssc-zhongsan-zhixuan-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscZhongsanZhixuanFushiComponent extends BallPanelBase {
  readonly description: PanelDescription = MIDDLE_THREE.compound;
}

/** 中三 直选和值: the panel of its 前三 twin; only the play id tells the middle three apart. */
@Component({
  selector: 'ssc-zhongsan-zhixuan-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscZhongsanZhixuanHezhiComponent extends SscQiansanZhixuanHezhiComponent {}

/** 中三 直选跨度: the panel of its 前三 twin; only the play id tells the middle three apart. */
@Component({
  selector: 'ssc-zhongsan-zhixuan-kuadu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscZhongsanZhixuanKuaduComponent extends SscQiansanZhixuanKuaduComponent {}

/** 中三 直选组合: the rows of 直选复式, each compound bet counting three. */
@Component({
  selector: 'ssc-zhongsan-zhixuan-zuhe',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscZhongsanZhixuanZuheComponent extends BallPanelBase {
  readonly description: PanelDescription = MIDDLE_THREE.combination;
}

/** 中三 组三: the panel of its 前三 twin; only the play id tells the middle three apart. */
@Component({
  selector: 'ssc-zhongsan-zuxuan-zusan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscZhongsanZuxuanZusanComponent extends SscQiansanZuxuanZusanComponent {}

/** 中三 组六: the panel of its 前三 twin; only the play id tells the middle three apart. */
@Component({
  selector: 'ssc-zhongsan-zuxuan-zuliu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscZhongsanZuxuanZuliuComponent extends SscQiansanZuxuanZuliuComponent {}

/** 中三 组选和值: the panel of its 前三 twin; only the play id tells the middle three apart. */
@Component({
  selector: 'ssc-zhongsan-zuxuan-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscZhongsanZuxuanHezhiComponent extends SscQiansanZuxuanHezhiComponent {}

/** 中三 包胆: the panel of its 前三 twin; only the play id tells the middle three apart. */
@Component({
  selector: 'ssc-zhongsan-zuxuan-baodan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscZhongsanZuxuanBaodanComponent extends SscQiansanZuxuanBaodanComponent {}

/** 中三 和值尾数: the panel of its 前三 twin; only the play id tells the middle three apart. */
@Component({
  selector: 'ssc-zhongsan-qita-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscZhongsanQitaHezhiComponent extends SscQiansanQitaHezhiComponent {}

/** 中三 特殊号码: the panel of its 前三 twin; only the play id tells the middle three apart. */
@Component({
  selector: 'ssc-zhongsan-qita-teshu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" shape="wide" />`,
})
export class SscZhongsanQitaTeshuComponent extends SscQiansanQitaTeshuComponent {}
