import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { POSITION } from './position';
import { SscErxingZuxuanHouerFushiComponent } from './ssc-erxing.components';
import { SscQiansanZuxuanZuliuComponent } from './ssc-qiansan.components';

// 不定位: one panel per play, in the order of the play tree.

/** 后三一码不定位: one digit anywhere in the last three. */
@Component({
  selector: 'ssc-budingwei-sanxing-housan-yima',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscBudingweiSanxingHousanYimaComponent extends BallPanelBase {
  readonly description: PanelDescription = POSITION.one_code;
}

/** 后三二码不定位: the two-code count of 二星 组选复式 on the row "不定位". */
@Component({
  selector: 'ssc-budingwei-sanxing-housan-erma',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscBudingweiSanxingHousanErmaComponent extends SscErxingZuxuanHouerFushiComponent {
  override readonly description = POSITION.two_code;
}

/** 前三一码不定位: the panel of 后三一码不定位; only the play id tells the positions apart. */
@Component({
  selector: 'ssc-budingwei-sanxing-qiansan-yima',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscBudingweiSanxingQiansanYimaComponent extends SscBudingweiSanxingHousanYimaComponent {}

/** 前三二码不定位: the panel of 后三二码不定位; only the play id tells the positions apart. */
@Component({
  selector: 'ssc-budingwei-sanxing-qiansan-erma',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscBudingweiSanxingQiansanErmaComponent extends SscBudingweiSanxingHousanErmaComponent {}

/** 中三一码不定位: the panel of 后三一码不定位; only the play id tells the positions apart. */
@Component({
  selector: 'ssc-budingwei-sanxing-zhongsan-yima',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscBudingweiSanxingZhongsanYimaComponent extends SscBudingweiSanxingHousanYimaComponent {}

/** 中三二码不定位: the panel of 后三二码不定位; only the play id tells the positions apart. */
@Component({
  selector: 'ssc-budingwei-sanxing-zhongsan-erma',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscBudingweiSanxingZhongsanErmaComponent extends SscBudingweiSanxingHousanErmaComponent {}

/** 四星一码不定位: the panel of 后三一码不定位; only the play id tells the positions apart. */
@Component({
  selector: 'ssc-budingwei-sixing-sixing-yima',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscBudingweiSixingSixingYimaComponent extends SscBudingweiSanxingHousanYimaComponent {}

/** 四星二码不定位: the panel of 后三二码不定位; only the play id tells the positions apart. */
@Component({
  selector: 'ssc-budingwei-sixing-sixing-erma',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscBudingweiSixingSixingErmaComponent extends SscBudingweiSanxingHousanErmaComponent {}

/** 五星二码不定位: the panel of 后三二码不定位; only the play id tells the positions apart. */
@Component({
  selector: 'ssc-budingwei-wuxing-wuxing-erma',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscBudingweiWuxingWuxingErmaComponent extends SscBudingweiSanxingHousanErmaComponent {}

/** 五星三码不定位: the three-code count of 组六 on the row "不定位". */
@Component({
  selector: 'ssc-budingwei-wuxing-wuxing-sanma',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscBudingweiWuxingWuxingSanmaComponent extends SscQiansanZuxuanZuliuComponent {
  override readonly description = POSITION.three_code;
}
