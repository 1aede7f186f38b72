/*
 * Six ball panels that differ only in a play id and in k, the number of ticked balls that make one
 * bet. All draw the same template, and the inherited base turns the ticks into a single record
 * staked with the footer stake.
 */
import { Component, Directive } from '@angular/core';
import { CreditColumnsView } from '../shared/credit-columns.view';
import { CreditPanelBase } from './credit-panel-base';
import { BALL_COLUMNS, not_in_panel } from './lhc-items';

/** The screen of every 不中 play: the 49 balls in two columns, each with a check box. */
const SCREEN = `<credit-columns [panel]="this" [blocks]="columns" [titles]="titles" mode="check" />`;

@Directive()
abstract class LhcBuzhongPanel extends CreditPanelBase {
  /**
   * Indexes into `balls_array`, not ball numbers: index 0 is ball 01, so the items must stay in
   * ball order.
   */
  protected readonly columns = BALL_COLUMNS;
  protected readonly titles = ['号码', '赔率', '状态'];
}

/** 五不中: every five ticked balls are a bet. */
@Component({ selector: 'lhc-buzhong-bz5', imports: [CreditColumnsView], template: SCREEN })
export class LhcBuzhongBz5Component extends LhcBuzhongPanel {
  /**
   * Seven ticks give C(7, 5) = 21 bets in one record; four ticks publish the count 0.
   */
  readonly description = not_in_panel(303, 5);
}

/** 六不中. */
@Component({ selector: 'lhc-buzhong-bz6', imports: [CreditColumnsView], template: SCREEN })
export class LhcBuzhongBz6Component extends LhcBuzhongPanel {
  /**
   * The ids do not follow from k: 303 is followed by 305.
   */
  readonly description = not_in_panel(305, 6);
}

/** 七不中. */
@Component({ selector: 'lhc-buzhong-bz7', imports: [CreditColumnsView], template: SCREEN })
export class LhcBuzhongBz7Component extends LhcBuzhongPanel {
  readonly description = not_in_panel(306, 7);
}

/** 八不中. */
@Component({ selector: 'lhc-buzhong-bz8', imports: [CreditColumnsView], template: SCREEN })
export class LhcBuzhongBz8Component extends LhcBuzhongPanel {
  readonly description = not_in_panel(307, 8);
}

/** 九不中. */
@Component({ selector: 'lhc-buzhong-bz9', imports: [CreditColumnsView], template: SCREEN })
export class LhcBuzhongBz9Component extends LhcBuzhongPanel {
  readonly description = not_in_panel(308, 9);
}

/** 十不中: up to C(49, 10) = 8217822536 bets. */
@Component({ selector: 'lhc-buzhong-bz10', imports: [CreditColumnsView], template: SCREEN })
export class LhcBuzhongBz10Component extends LhcBuzhongPanel {
  /**
   * That maximum exceeds 32 bits, so bitwise arithmetic on the count would corrupt it.
   */
  readonly description = not_in_panel(309, 10);
}
