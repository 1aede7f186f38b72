import { Component } from '@angular/core';
import {
  BallPanelBase,
  banded_prize,
  count_picks,
  number_labels,
  type PanelDescription,
  type PickPrizeRule,
} from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';

/** 定单双: button i names 5 − i odd numbers of the five drawn. */
const ODD_EVEN_LABELS = ['5单0双', '4单1双', '3单2双', '2单3双', '1单4双', '0单5双'];

/** Each pick is priced at the level whose rule label is its count of odd numbers; nothing picked: "0" and "3". */
const ODD_COUNT_PRIZE: PickPrizeRule = {
  default_columns: [5, 2],
  probability_of: (record, pick) => {
    const level = record.rule.indexOf(String(5 - pick.column));
    return level < 0 ? undefined : record.probability[level];
  },
  // The six counts have six different prizes.
  distinct: false,
};

/** 猜中位: m and 12 − m share a level, 3 and 9 the first; nothing picked: 3 and 6. */
const MIDDLE_PRIZE = banded_prize(3, [[3, 9], [4, 8], [5, 7], [6]], [3, 6]);

/** A fun row "趣味" of outcomes: every pick is one bet, the picks joined by "|", the prize following the picks. */
function fun_play(labels: readonly string[], prize_rule: PickPrizeRule): PanelDescription {
  return { rows: [{ title: '趣味', labels }], text_form: 'list', count: count_picks, prize_rule };
}

export const X115_ODD_EVEN = fun_play(ODD_EVEN_LABELS, ODD_COUNT_PRIZE);
export const X115_MIDDLE = fun_play(number_labels(3, 9, 2) as string[], MIDDLE_PRIZE);

@Component({
  selector: 'x115-quwei-quwei-danshuang',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" shape="wide" />`,
})
export class X115QuweiQuweiDanshuangComponent extends BallPanelBase {
  readonly description = X115_ODD_EVEN;
}

@Component({
  selector: 'x115-quwei-quwei-zhongwei',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" cell_width="14.2%" />`,
})
export class X115QuweiQuweiZhongweiComponent extends BallPanelBase {
  readonly description = X115_MIDDLE;
}
