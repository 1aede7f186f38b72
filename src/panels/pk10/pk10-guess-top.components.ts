/*
 * Builds the 猜前二 to 猜前六 panels from one function that takes the number of guessed places. Each
 * component holds nothing but its description and passes itself to the bet plane, which draws the
 * rows with statistics. Rows, bet count and the pricing flag all follow from that single argument.
 */
import { Component } from '@angular/core';
import { BallPanelBase, RACING_NUMBERS, label_rows, type PanelDescription } from '../../play/ball-panel-base';
import { ordered_distinct_tuples } from '../../play/counting';
import { BetPlaneView } from '../shared/bet-plane.view';
import { RACING_PLACES } from './places';

/** 猜前N: one row per first place; every choice of one car per row, no car twice, in row order. */
export function guess_top(n: number): PanelDescription {
  return {
    rows: label_rows(RACING_PLACES.slice(0, n), RACING_NUMBERS),
    text_form: 'spaced',
    statistics_offset: 0,
    // Multiplying the row sizes would count too much when rows share a car: 1 2|2 3 gives 1-2, 1-3
    // and 2-3, so 3 bets and not 4, because 2-2 is dropped. A row without picks brings the count
    // to 0.
    count: (s) => ordered_distinct_tuples(s.labels),
    // No tree holds 猜前六, so no prize levels exist for it.
    unpriced: n === 6,
  };
}

const TEMPLATE = `<bet-plane [panel]="this" kind="stats" />`;

@Component({ selector: 'pk10-caiqianer-caiqianer-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10CaiqianerCaiqianerFushiComponent extends BallPanelBase {
  readonly description = guess_top(2);
}

@Component({ selector: 'pk10-caiqiansan-caiqiansan-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10CaiqiansanCaiqiansanFushiComponent extends BallPanelBase {
  readonly description = guess_top(3);
}

@Component({ selector: 'pk10-caiqiansi-caiqiansi-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10CaiqiansiCaiqiansiFushiComponent extends BallPanelBase {
  readonly description = guess_top(4);
}

@Component({ selector: 'pk10-caiqianwu-caiqianwu-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10CaiqianwuCaiqianwuFushiComponent extends BallPanelBase {
  readonly description = guess_top(5);
}

@Component({ selector: 'pk10-caiqianliu-caiqianliu-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10CaiqianliuCaiqianliuFushiComponent extends BallPanelBase {
  readonly description = guess_top(6);
}
