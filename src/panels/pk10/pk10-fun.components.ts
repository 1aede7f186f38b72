import { Component } from '@angular/core';
import {
  BallPanelBase,
  banded_prize,
  count_picks,
  number_labels,
  type PanelDescription,
  type PanelRow,
} from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { RACING_PLACES } from './places';

/** 大小单双 of place p: the picks written together in the order 大 小 单 双 ("大单"). */
export function racing_big_small(p: number): PanelDescription {
  return {
    rows: [{ title: RACING_PLACES[p], labels: ['大', '小', '单', '双'] }],
    text_form: 'row',
    count: count_picks,
  };
}

/** 冠亚和值: the sums 3 to 19 in five levels; nothing picked prices 3 and 11. */
export const RACING_SUM_2: PanelDescription = {
  rows: [{ title: '和值', labels: number_labels(3, 19) }],
  text_form: 'spaced',
  count: count_picks,
  prize_rule: banded_prize(3, [[3, 4, 18, 19], [5, 6, 16, 17], [7, 8, 14, 15], [9, 10, 12, 13], [11]], [3, 11]),
};

/** 冠亚季和值: the sums 6 to 27 in nine levels; nothing picked prices 6 and 15. */
export const RACING_SUM_3: PanelDescription = {
  rows: [{ title: '和值', labels: number_labels(6, 27) }],
  text_form: 'spaced',
  count: count_picks,
  prize_rule: banded_prize(
    6,
    [
      [6, 7, 26, 27],
      [8, 25],
      [9, 24],
      [10, 23],
      [11, 22],
      [12, 21],
      [13, 20],
      [14, 19],
      [15, 16, 17, 18],
    ],
    [6, 15],
  ),
};

/** 龙虎斗: row r holds "N龙M虎" for place N = r + 1 against every other place M of the first five. */
const DRAGON_TIGER_ROWS: PanelRow[] = RACING_PLACES.slice(0, 5).map((title, r) => ({
  title,
  labels: [1, 2, 3, 4, 5].map((m) => (m === r + 1 ? '' : `${r + 1}龙${m}虎`)),
}));

/** 龙虎斗: the five rows always joined by "|", each pick a bet. */
export const RACING_DRAGON_TIGER: PanelDescription = {
  rows: DRAGON_TIGER_ROWS,
  text_form: 'spaced',
  count: count_picks,
};

const BIG_SMALL_TEMPLATE = `<bet-plane [panel]="this" cell_width="25%" />`;

@Component({ selector: 'pk10-quwei-daxiaodanshuang-guanjun', imports: [BetPlaneView], template: BIG_SMALL_TEMPLATE })
export class Pk10QuweiDaxiaodanshuangGuanjunComponent extends BallPanelBase {
  readonly description = racing_big_small(0);
}

@Component({ selector: 'pk10-quwei-daxiaodanshuang-yajun', imports: [BetPlaneView], template: BIG_SMALL_TEMPLATE })
export class Pk10QuweiDaxiaodanshuangYajunComponent extends BallPanelBase {
  readonly description = racing_big_small(1);
}

@Component({ selector: 'pk10-quwei-daxiaodanshuang-jijun', imports: [BetPlaneView], template: BIG_SMALL_TEMPLATE })
export class Pk10QuweiDaxiaodanshuangJijunComponent extends BallPanelBase {
  readonly description = racing_big_small(2);
}

@Component({
  selector: 'pk10-quwei-caihezhi-guanya',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class Pk10QuweiCaihezhiGuanyaComponent extends BallPanelBase {
  readonly description = RACING_SUM_2;
}

@Component({
  selector: 'pk10-quwei-caihezhi-guanyaji',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class Pk10QuweiCaihezhiGuanyajiComponent extends BallPanelBase {
  readonly description = RACING_SUM_3;
}

@Component({
  selector: 'pk10-quwei-longhudou-longhu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" shape="wide" cell_width="20%" />`,
})
export class Pk10QuweiLonghudouLonghuComponent extends BallPanelBase {
  readonly description = RACING_DRAGON_TIGER;
}
