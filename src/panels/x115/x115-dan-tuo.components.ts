/*
 * Declares panels that differ only in selector and in k, the size of one bet. Each hands
 * dan_tuo(k, X115_NUMBERS) to DanTuoPanelBase as its description, and the shared template passes
 * the component itself to bet-plane for drawing. With d bankers and t drags the count is the
 * number of ways to choose k − d drags, and it is 0 without a banker.
 */
import { Component } from '@angular/core';
import { X115_NUMBERS } from '../../play/ball-panel-base';
import { DanTuoPanelBase, dan_tuo } from '../../play/dan-tuo-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';

// The nine banker-and-drag panels: one mechanism, k the numbers of one bet.

const TEMPLATE = `<bet-plane [panel]="this" cell_width="15%" />`;

/** 前三组选胆拖. */
@Component({ selector: 'x115-sanma-zuxuan-dantuo', imports: [BetPlaneView], template: TEMPLATE })
export class X115SanmaZuxuanDantuoComponent extends DanTuoPanelBase {
  /**
   * Banker 01 with drags 02 03 04 05 leaves two places to fill from four drags: 6 bets.
   */
  readonly description = dan_tuo(3, X115_NUMBERS);
}

/** 前二组选胆拖. */
@Component({ selector: 'x115-erma-zuxuan-dantuo', imports: [BetPlaneView], template: TEMPLATE })
export class X115ErmaZuxuanDantuoComponent extends DanTuoPanelBase {
  /**
   * With k = 2 there is room for one banker, so a second one replaces the first.
   */
  readonly description = dan_tuo(2, X115_NUMBERS);
}

@Component({ selector: 'x115-renxuandantuo-renxuan-2', imports: [BetPlaneView], template: TEMPLATE })
export class X115RenxuandantuoRenxuan2Component extends DanTuoPanelBase {
  /**
   * Same description as the 前二 panel above; the play id it is opened under gives it a different
   * prize.
   */
  readonly description = dan_tuo(2, X115_NUMBERS);
}

@Component({ selector: 'x115-renxuandantuo-renxuan-3', imports: [BetPlaneView], template: TEMPLATE })
export class X115RenxuandantuoRenxuan3Component extends DanTuoPanelBase {
  readonly description = dan_tuo(3, X115_NUMBERS);
}

@Component({ selector: 'x115-renxuandantuo-renxuan-4', imports: [BetPlaneView], template: TEMPLATE })
export class X115RenxuandantuoRenxuan4Component extends DanTuoPanelBase {
  readonly description = dan_tuo(4, X115_NUMBERS);
}

@Component({ selector: 'x115-renxuandantuo-renxuan-5', imports: [BetPlaneView], template: TEMPLATE })
export class X115RenxuandantuoRenxuan5Component extends DanTuoPanelBase {
  /**
   * Two bankers need at least three drags; with two the count stays 0.
   */
  readonly description = dan_tuo(5, X115_NUMBERS);
}

@Component({ selector: 'x115-renxuandantuo-renxuan-6', imports: [BetPlaneView], template: TEMPLATE })
export class X115RenxuandantuoRenxuan6Component extends DanTuoPanelBase {
  readonly description = dan_tuo(6, X115_NUMBERS);
}

@Component({ selector: 'x115-renxuandantuo-renxuan-7', imports: [BetPlaneView], template: TEMPLATE })
export class X115RenxuandantuoRenxuan7Component extends DanTuoPanelBase {
  readonly description = dan_tuo(7, X115_NUMBERS);
}

@Component({ selector: 'x115-renxuandantuo-renxuan-8', imports: [BetPlaneView], template: TEMPLATE })
export class X115RenxuandantuoRenxuan8Component extends DanTuoPanelBase {
  /**
   * Holds up to seven bankers, and each drag then completes one bet.
   */
  readonly description = dan_tuo(8, X115_NUMBERS);
}
