import { Directive, computed, input } from '@angular/core';
import type { BallPanelBase } from '../../play/ball-panel-base';
import type { BallStatistics } from '../../play/ball-statistics';
import { panel_button } from './panel-button';

/** "ball": circular button; "wide": rectangular button for rows of words. */
export type BallShape = 'ball' | 'wide';

/** What a label template receives: the record of the ball and its place. */
export interface BallLabelContext {
  $implicit: BallStatistics;
  row: number;
  column: number;
}

/**
 * A button as the ball of the panel's record at (row, column): filled while
 * its pick flag is set; a tap goes to the panel. A directive, so a row of
 * balls is one view however many balls it holds, and a tap touches the ball
 * it changed (`panel_button`).
 */
@Directive({
  selector: 'button[ball-cell]',
  host: {
    type: 'button',
    class: 'ball',
    '[class.wide]': "shape() === 'wide'",
    '[attr.data-testid]': 'testid()',
  },
})
export class BallCellDirective {
  readonly panel = input.required<BallPanelBase>();
  readonly row = input.required<number>();
  readonly column = input.required<number>();
  readonly shape = input<BallShape>('ball');

  protected readonly testid = computed(() => `ball-${this.row()}-${this.column()}`);
  protected readonly picked = computed(() => this.panel().on_screen.picks_of(this.row())()[this.column()] === true);

  constructor() {
    panel_button(this.picked, 'selected', () => this.panel().click_btn_lottery_handler(this.row(), this.column()));
  }
}
