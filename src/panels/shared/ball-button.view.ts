import { NgTemplateOutlet } from '@angular/common';
import { Component, TemplateRef, computed, input } from '@angular/core';
import type { BallPanelBase } from '../../play/ball-panel-base';
import type { BallStatistics } from '../../play/ball-statistics';

/** What a label template receives: the record of the ball and its place. */
export interface BallLabelContext {
  $implicit: BallStatistics;
  row: number;
  column: number;
}

/** "ball": circular button; "wide": rectangular button for rows of words. */
export type BallShape = 'ball' | 'wide';

/**
 * One ball of a panel row: the label of the panel's record at (row, column),
 * filled while its pick flag is set; a tap goes to the panel.
 */
@Component({
  selector: 'ball-button',
  imports: [NgTemplateOutlet],
  template: `
    <button
      type="button"
      class="ball"
      [class.wide]="shape() === 'wide'"
      [class.selected]="picked()"
      [attr.aria-pressed]="picked()"
      [attr.data-testid]="'ball-' + row() + '-' + column()"
      (click)="panel().click_btn_lottery_handler(row(), column())"
    >
      @if (label_template(); as template) {
        <ng-container *ngTemplateOutlet="template; context: { $implicit: record(), row: row(), column: column() }" />
      } @else {
        {{ record()?.get_ball_num() }}
      }
    </button>
  `,
  styles: `
    :host {
      display: block;
      text-align: center;
    }
    .ball {
      width: 40px;
      height: 40px;
      padding: 0;
      border-radius: 50%;
      border: 1px solid var(--ion-color-primary);
      background: #fff;
      color: var(--ion-color-primary);
      font-size: 17px;
      line-height: 38px;
      touch-action: manipulation;
    }
    .ball.wide {
      width: 80%;
      border-radius: 6px;
      font-size: 15px;
    }
    .ball.selected {
      background: var(--ion-color-primary);
      color: #fff;
    }
  `,
})
export class BallButtonView {
  readonly panel = input.required<BallPanelBase>();
  readonly row = input.required<number>();
  readonly column = input.required<number>();
  readonly shape = input<BallShape>('ball');
  /** Shown in place of the label text (pictures, two-line labels). */
  readonly label_template = input<TemplateRef<BallLabelContext> | null>(null);

  protected readonly record = computed(
    (): BallStatistics | undefined => this.panel().lottery_data[this.row()]?.[this.column()],
  );

  /** Read on every check: the panel changes its flags in place. */
  protected picked(): boolean {
    return this.panel().btn_status_array[this.row()]?.[this.column()] === true;
  }
}
