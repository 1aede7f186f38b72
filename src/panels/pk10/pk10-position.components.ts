/*
 * Describes two kinds of play that count every picked car as one bet: the ten-row 定位胆 grid and the
 * one-row 不定位 panels. The grid ties each row to a place and its statistics, while an any-position
 * row stands for a whole group of places and differs from its siblings by title alone.
 */
import { Component } from '@angular/core';
import {
  BallPanelBase,
  RACING_NUMBERS,
  count_picks,
  label_rows,
  type PanelDescription,
} from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { RACING_PLACES } from './places';

/** 定位胆: the ten places with their statistics; every car picked on a place is a bet. */
export const RACING_POSITION: PanelDescription = {
  rows: label_rows(RACING_PLACES, RACING_NUMBERS),
  text_form: 'spaced',
  statistics_offset: 0,
  count: count_picks,
};

/** 不定位 of a group of places (前三 … 后五): one row of cars, each a bet, no statistics. */
export function racing_any_position(title: string): PanelDescription {
  // Leaving out statistics_offset is what keeps statistics off these panels: a row that covers
  // several places has no single place to read from.
  return {
    rows: [{ title, labels: RACING_NUMBERS, quick: true }],
    text_form: 'spaced',
    count: count_picks,
  };
}

@Component({
  selector: 'pk10-dingweidan-dingweidan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class Pk10DingweidanDingweidanComponent extends BallPanelBase {
  /**
   * The description is one module-level object shared by all instances of this panel, so it must
   * not be changed through one of them.
   */
  readonly description = RACING_POSITION;
}

/**
 * No kind is passed here, so the bet plane falls back on its own default instead of the stats or
 * position form.
 */
const TEMPLATE = `<bet-plane [panel]="this" />`;

@Component({ selector: 'pk10-budingwei-sanma-qiansan', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10BudingweiSanmaQiansanComponent extends BallPanelBase {
  readonly description = racing_any_position('前三');
}

@Component({ selector: 'pk10-budingwei-sanma-housan', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10BudingweiSanmaHousanComponent extends BallPanelBase {
  readonly description = racing_any_position('后三');
}

@Component({ selector: 'pk10-budingwei-sima-qiansi', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10BudingweiSimaQiansiComponent extends BallPanelBase {
  readonly description = racing_any_position('前四');
}

@Component({ selector: 'pk10-budingwei-sima-housi', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10BudingweiSimaHousiComponent extends BallPanelBase {
  readonly description = racing_any_position('后四');
}

@Component({ selector: 'pk10-budingwei-wuma-qianwu', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10BudingweiWumaQianwuComponent extends BallPanelBase {
  readonly description = racing_any_position('前五');
}

@Component({ selector: 'pk10-budingwei-wuma-houwu', imports: [BetPlaneView], template: TEMPLATE })
export class Pk10BudingweiWumaHouwuComponent extends BallPanelBase {
  readonly description = racing_any_position('后五');
}
