/*
 * Declares one-row panels where any k different numbers of the eleven form a bet. x115_group
 * builds the description from a title and k, and each component passes its own result to
 * BallPanelBase, while the shared template hands the component to bet-plane for drawing. The
 * panels differ in title, k and selector.
 */
import { Component } from '@angular/core';
import { BallPanelBase, X115_NUMBERS, type PanelDescription } from '../../play/ball-panel-base';
import { comb } from '../../play/counting';
import { BetPlaneView } from '../shared/bet-plane.view';

/** One row of the eleven numbers: every set of k picks is one bet. */
export function x115_group(title: string, k: number): PanelDescription {
  return {
    rows: [{ title, labels: X115_NUMBERS, quick: true }],
    text_form: 'spaced',
    // Counts the sets of k among the n picked numbers: five picks with k = 3 give 10, and two
    // picks give 0. A missing row counts as no picks.
    count: (s) => comb(s.labels[0]?.length ?? 0, k),
  };
}

/**
 * At 15% a cell, six balls fill 90% of a line and a seventh would not fit.
 */
const TEMPLATE = `<bet-plane [panel]="this" cell_width="15%" />`;

/** 前三组选复式. */
@Component({ selector: 'x115-sanma-zuxuan-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class X115SanmaZuxuanFushiComponent extends BallPanelBase {
  readonly description = x115_group('前三', 3);
}

/** 前二组选复式. */
@Component({ selector: 'x115-erma-zuxuan-fushi', imports: [BetPlaneView], template: TEMPLATE })
export class X115ErmaZuxuanFushiComponent extends BallPanelBase {
  /**
   * All eleven numbers give 11 × 10 / 2 = 55 bets.
   */
  readonly description = x115_group('前二', 2);
}

/** 前三不定位: each number is a bet. */
@Component({ selector: 'x115-budingwei-budingwei-qiansan', imports: [BetPlaneView], template: TEMPLATE })
export class X115BudingweiBudingweiQiansanComponent extends BallPanelBase {
  /**
   * With k = 1 the count equals the number of picks, so all eleven give 11 bets.
   */
  readonly description = x115_group('前三', 1);
}

// 任选 k 中 k (k up to 5) and 任选 k 中五 (k from 6): one mechanism, k picks a bet.

@Component({ selector: 'x115-renxuanfushi-renxuan-1', imports: [BetPlaneView], template: TEMPLATE })
export class X115RenxuanfushiRenxuan1Component extends BallPanelBase {
  readonly description = x115_group('任选1', 1);
}

@Component({ selector: 'x115-renxuanfushi-renxuan-2', imports: [BetPlaneView], template: TEMPLATE })
export class X115RenxuanfushiRenxuan2Component extends BallPanelBase {
  readonly description = x115_group('任选2', 2);
}

@Component({ selector: 'x115-renxuanfushi-renxuan-3', imports: [BetPlaneView], template: TEMPLATE })
export class X115RenxuanfushiRenxuan3Component extends BallPanelBase {
  readonly description = x115_group('任选3', 3);
}

@Component({ selector: 'x115-renxuanfushi-renxuan-4', imports: [BetPlaneView], template: TEMPLATE })
export class X115RenxuanfushiRenxuan4Component extends BallPanelBase {
  readonly description = x115_group('任选4', 4);
}

@Component({ selector: 'x115-renxuanfushi-renxuan-5', imports: [BetPlaneView], template: TEMPLATE })
export class X115RenxuanfushiRenxuan5Component extends BallPanelBase {
  /**
   * Choosing 5 of 11 and 6 of 11 both give 462, so a full row has the same count here and in the
   * next panel.
   */
  readonly description = x115_group('任选5', 5);
}

@Component({ selector: 'x115-renxuanfushi-renxuan-6', imports: [BetPlaneView], template: TEMPLATE })
export class X115RenxuanfushiRenxuan6Component extends BallPanelBase {
  readonly description = x115_group('任选6', 6);
}

@Component({ selector: 'x115-renxuanfushi-renxuan-7', imports: [BetPlaneView], template: TEMPLATE })
export class X115RenxuanfushiRenxuan7Component extends BallPanelBase {
  readonly description = x115_group('任选7', 7);
}

@Component({ selector: 'x115-renxuanfushi-renxuan-8', imports: [BetPlaneView], template: TEMPLATE })
export class X115RenxuanfushiRenxuan8Component extends BallPanelBase {
  /**
   * Seven picks make no bet, eight make one and all eleven make 165.
   */
  readonly description = x115_group('任选8', 8);
}
