import { Component } from '@angular/core';
import {
  BallPanelBase,
  X115_NUMBERS,
  count_picks,
  label_rows,
  type PanelDescription,
} from '../../play/ball-panel-base';
import { ordered_distinct_tuples } from '../../play/counting';
import { BetPlaneView } from '../shared/bet-plane.view';

const POSITIONS = ['一', '二', '三'];

/** Rows of the first drawn positions with their statistics: row r shows position r. */
function positions(rows: number): PanelDescription {
  return {
    rows: label_rows(POSITIONS.slice(0, rows), X115_NUMBERS),
    text_form: 'spaced',
    statistics_offset: 0,
    count: (s) => ordered_distinct_tuples(s.labels),
  };
}

/** 前三直选复式 and 前二直选复式: ordered picks, one per position, all different. */
export const X115_DIRECT_3 = positions(3);
export const X115_DIRECT_2 = positions(2);
/** 定位胆: a number on a position is a bet of its own. */
export const X115_POSITION: PanelDescription = { ...X115_DIRECT_3, count: count_picks };

const TEMPLATE = `<bet-plane [panel]="this" kind="position" cell_width="15%" />`;

@Component({ selector: 'x115-sanma-zhixuan-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class X115SanmaZhixuanFushiComponent extends BallPanelBase {
  readonly description = X115_DIRECT_3;
}

@Component({ selector: 'x115-erma-zhixuan-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class X115ErmaZhixuanFushiComponent extends BallPanelBase {
  readonly description = X115_DIRECT_2;
}

@Component({ selector: 'x115-dingweidan-dingweidan', imports: [BetPlaneView], template: TEMPLATE })
export class X115DingweidanDingweidanComponent extends BallPanelBase {
  readonly description = X115_POSITION;
}
