/*
 * Defines ten single-row panels, one for each finishing place, where every picked car is a bet of
 * its own. A component chooses its place with a zero-based index, and racing_place turns that
 * index into both the row title and the position in the statistics list. The bet plane then
 * receives the component itself and reads the description from it.
 */
import { Component } from '@angular/core';
import { BallPanelBase, RACING_NUMBERS, count_picks, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { RACING_PLACES } from './places';

/** 第N名复式: the cars of place p (0 for 冠军), each a bet, with that place's statistics. */
export function racing_place(p: number): PanelDescription {
  // Because one p drives title and statistics, the two stay in step: racing_place(3) is titled 第四,
  // and its only row, row 0, shows the statistics at index 3. A p outside 0 to 9 finds no title.
  return {
    rows: [{ title: RACING_PLACES[p], labels: RACING_NUMBERS, quick: true }],
    text_form: 'spaced',
    statistics_offset: p,
    count: count_picks,
  };
}

const TEMPLATE = `<bet-plane [panel]="this" kind="stats" />`;

@Component({ selector: 'pk10-caidiyi-diyiming-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10CaidiyiDiyimingFushiComponent extends BallPanelBase {
  readonly description = racing_place(0);
}

/**
 * The selector and class belong to the caiqianer group, yet the panel has one row, for the second
 * place. The argument follows the place and not the group.
 */
@Component({ selector: 'pk10-caiqianer-dierming-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10CaiqianerDiermingFushiComponent extends BallPanelBase {
  readonly description = racing_place(1);
}

@Component({ selector: 'pk10-caiqiansan-disanming-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10CaiqiansanDisanmingFushiComponent extends BallPanelBase {
  readonly description = racing_place(2);
}

@Component({ selector: 'pk10-caiqiansi-disiming-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10CaiqiansiDisimingFushiComponent extends BallPanelBase {
  readonly description = racing_place(3);
}

@Component({ selector: 'pk10-caiqianwu-diwuming-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10CaiqianwuDiwumingFushiComponent extends BallPanelBase {
  readonly description = racing_place(4);
}

@Component({ selector: 'pk10-caiqianliu-diliuming-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10CaiqianliuDiliumingFushiComponent extends BallPanelBase {
  readonly description = racing_place(5);
}

@Component({ selector: 'pk10-caiqianqi-diqiming-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10CaiqianqiDiqimingFushiComponent extends BallPanelBase {
  readonly description = racing_place(6);
}

@Component({ selector: 'pk10-caiqianba-dibaming-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10CaiqianbaDibamingFushiComponent extends BallPanelBase {
  readonly description = racing_place(7);
}

@Component({ selector: 'pk10-caiqianjiu-dijiuming-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10CaiqianjiuDijiumingFushiComponent extends BallPanelBase {
  readonly description = racing_place(8);
}

@Component({ selector: 'pk10-caiqianshi-dishiming-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10CaiqianshiDishimingFushiComponent extends BallPanelBase {
  /**
   * Index 9 is the last entry of RACING_PLACES, so the argument is one less than the place.
   */
  readonly description = racing_place(9);
}
