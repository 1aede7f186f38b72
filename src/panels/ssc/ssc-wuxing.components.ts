import { Component } from '@angular/core';
import { BallPanelBase, digit_rows, type PanelDescription } from '../../play/ball-panel-base';
import { comb, product_of_sizes } from '../../play/counting';
import { BetPlaneView } from '../shared/bet-plane.view';
import { GroupPartnerPanelBase, type GroupPartnerDescription } from '../shared/group-partner-panel';

// 五星: one panel per play, in the order of the play tree.

/** The five positions 万 to 个 with their statistics; the base's product count. */
export const WUXING_DIRECT: PanelDescription = {
  rows: digit_rows(['万', '千', '百', '十', '个']),
  statistics_offset: 0,
};

/** 五星 直选复式: one digit per position. */
@Component({
  selector: 'ssc-wuxing-zhixuan-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscWuxingZhixuanFushiComponent extends BallPanelBase {
  readonly description = WUXING_DIRECT;
}

/** 五星 直选组合: the rows of 直选复式, each compound bet counting five. */
@Component({
  selector: 'ssc-wuxing-zhixuan-zuhe',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscWuxingZhixuanZuheComponent extends BallPanelBase {
  readonly description: PanelDescription = { ...WUXING_DIRECT, count: (s) => 5 * product_of_sizes(s.labels) };
}

/** 五星 组选120: five different digits. */
@Component({
  selector: 'ssc-wuxing-zuxuan-120',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscWuxingZuxuan120Component extends BallPanelBase {
  readonly description: PanelDescription = { rows: digit_rows(['选号']), count: (s) => comb(s.labels[0].length, 5) };
}

/** 五星 组选60: one 二重号 and three 单号. */
@Component({
  selector: 'ssc-wuxing-zuxuan-60',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscWuxingZuxuan60Component extends GroupPartnerPanelBase {
  readonly description: GroupPartnerDescription = {
    rows: digit_rows(['二重号', '单号']),
    partner: { counted: 0, partner: 1, k: 3 },
  };
}

/** 五星 组选30: two 二重号 and one 单号; counted by the 单号. */
@Component({
  selector: 'ssc-wuxing-zuxuan-30',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscWuxingZuxuan30Component extends GroupPartnerPanelBase {
  readonly description: GroupPartnerDescription = {
    rows: digit_rows(['二重号', '单号']),
    partner: { counted: 1, partner: 0, k: 2 },
  };
}

/** 五星 组选20: one 三重号 and two 单号. */
@Component({
  selector: 'ssc-wuxing-zuxuan-20',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscWuxingZuxuan20Component extends GroupPartnerPanelBase {
  readonly description: GroupPartnerDescription = {
    rows: digit_rows(['三重号', '单号']),
    partner: { counted: 0, partner: 1, k: 2 },
  };
}

/** 五星 组选10: one 三重号 and one 二重号. */
@Component({
  selector: 'ssc-wuxing-zuxuan-10',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscWuxingZuxuan10Component extends GroupPartnerPanelBase {
  readonly description: GroupPartnerDescription = {
    rows: digit_rows(['三重号', '二重号']),
    partner: { counted: 0, partner: 1, k: 1 },
  };
}

/** 五星 组选5: one 四重号 and one 单号. */
@Component({
  selector: 'ssc-wuxing-zuxuan-5',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscWuxingZuxuan5Component extends GroupPartnerPanelBase {
  readonly description: GroupPartnerDescription = {
    rows: digit_rows(['四重号', '单号']),
    partner: { counted: 0, partner: 1, k: 1 },
  };
}
