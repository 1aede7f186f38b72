import { Component } from '@angular/core';
import { BallPanelBase, digit_rows, type PanelDescription } from '../../play/ball-panel-base';
import { comb, product_of_sizes } from '../../play/counting';
import { BetPlaneView } from '../shared/bet-plane.view';
import { GroupPartnerPanelBase, type GroupPartnerDescription } from '../shared/group-partner-panel';
import { first_row, position_rows } from './rows';

// 四星: one panel per play, in the order of the play tree.

const FOUR_POSITIONS = ['千', '百', '十', '个'];

/** The four-star plays on the last four positions, 千 to 个 (千位 shows draw position 1). */
export const FOUR_STAR = {
  /** 直选复式: one digit per position. */
  direct: position_rows(FOUR_POSITIONS, 1),
  /** 直选组合: every compound bet counts four. */
  combination: {
    ...position_rows(FOUR_POSITIONS, 1),
    count: (s) => 4 * product_of_sizes(s.labels),
  } satisfies PanelDescription,
  /** 组选24: four different digits. */
  group24: { rows: digit_rows(['选号']), count: (s) => comb(first_row(s).length, 4) } satisfies PanelDescription,
  /** 组选12: one 二重号 and two 单号. */
  group12: {
    rows: digit_rows(['二重号', '单号']),
    partner: { counted: 0, partner: 1, k: 2 },
  } satisfies GroupPartnerDescription,
  /** 组选6: two different 二重号. */
  group6: { rows: digit_rows(['二重号']), count: (s) => comb(first_row(s).length, 2) } satisfies PanelDescription,
  /** 组选4: one 三重号 and one 单号 other than it. */
  group4: {
    rows: digit_rows(['三重号', '单号']),
    partner: { counted: 0, partner: 1, k: 1 },
  } satisfies GroupPartnerDescription,
};

/** 四星 直选复式: one digit for each of 千, 百, 十 and 个. */
@Component({
  selector: 'ssc-sixing-zhixuan-fushi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscSixingZhixuanFushiComponent extends BallPanelBase {
  readonly description: PanelDescription = FOUR_STAR.direct;
}

/** 四星 直选组合: the rows of 直选复式, each compound bet counting four. */
@Component({
  selector: 'ssc-sixing-zhixuan-zuhe',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscSixingZhixuanZuheComponent extends BallPanelBase {
  readonly description: PanelDescription = FOUR_STAR.combination;
}

/** 四星 组选24: four different digits. */
@Component({
  selector: 'ssc-sixing-zuxuan-24',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscSixingZuxuan24Component extends BallPanelBase {
  readonly description: PanelDescription = FOUR_STAR.group24;
}

/** 四星 组选12: one 二重号 and two 单号 (the rule of 五星 组选20). */
@Component({
  selector: 'ssc-sixing-zuxuan-12',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscSixingZuxuan12Component extends GroupPartnerPanelBase {
  readonly description: GroupPartnerDescription = FOUR_STAR.group12;
}

/** 四星 组选6: two different 二重号. */
@Component({
  selector: 'ssc-sixing-zuxuan-6',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscSixingZuxuan6Component extends BallPanelBase {
  readonly description: PanelDescription = FOUR_STAR.group6;
}

/** 四星 组选4: one 三重号 and one 单号 other than it. */
@Component({
  selector: 'ssc-sixing-zuxuan-4',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscSixingZuxuan4Component extends GroupPartnerPanelBase {
  readonly description: GroupPartnerDescription = FOUR_STAR.group4;
}
