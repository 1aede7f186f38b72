/*
 * Stacks a `ball-button` over the statistics of the same record. The button gets all four inputs
 * unchanged and handles picks and taps itself, while this template looks the record up again in
 * the panel's `lottery_data` for the values. Each value line has its own flag on the panel, so the
 * lines come and go independently.
 */
import { Component, TemplateRef, input } from '@angular/core';
import type { BallPanelBase } from '../../play/ball-panel-base';
import { BallButtonView, type BallLabelContext } from './ball-button.view';

/**
 * One ball of a position row: the ball, and under it the four statistics
 * values of its record, each while the panel shows that line.
 */
@Component({
  selector: 'ball-button-stats',
  imports: [BallButtonView],
  template: `
    <ball-button [panel]="panel()" [row]="row()" [column]="column()" [label_template]="label_template()" />
    @let p = panel();
    @let ball = p.lottery_data[row()]?.[column()];
    @if (ball) {
      @if (p.cm_show) {
        <div class="value" data-testid="value-occur">{{ ball.get_occur_num_val() }}</div>
      }
      @if (p.hc_show) {
        <div class="value" data-testid="value-ave-miss">{{ ball.get_ave_miss_val() }}</div>
      }
      @if (p.mm_show) {
        <div class="value" data-testid="value-max-miss">{{ ball.get_max_miss_val() }}</div>
      }
      @if (p.lm_show) {
        <div class="value" data-testid="value-max-con">{{ ball.get_max_con_val() }}</div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      text-align: center;
    }
    .value {
      height: 16px;
      font-size: 11px;
      line-height: 16px;
      color: #888;
      white-space: nowrap;
      overflow: hidden;
    }
  `,
})
export class BallButtonStatsView {
  readonly panel = input.required<BallPanelBase>();
  readonly row = input.required<number>();
  /**
   * Index within the row's records: row 1, column 4 reads `lottery_data[1][4]`. Where there is no
   * record, the button stays but no value lines follow.
   */
  readonly column = input.required<number>();
  /**
   * With null, `ball-button` shows the record's `get_ball_num()` instead.
   */
  readonly label_template = input<TemplateRef<BallLabelContext> | null>(null);
}
