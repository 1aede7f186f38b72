/*
 * Draws one card per row title, each with a line of selectable digit buttons, captions and values
 * for the statistics that are switched on, and six quick options. Selection state, statistics
 * flags and click handlers come from BallPanelBase. The template reads the base's arrays by row
 * and column index and hands the clicked indexes back to it, so row_titles, lottery_data,
 * btn_status_array and fast_option_array must stay aligned by row. The constructor feeds the base
 * its rows and settings and then starts the helper update.
 */
import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { BallPanelBase, digit_rows } from '../ball-panel-base';

/** Quick options in the order of `fast_option_array`. */
const QUICK_OPTIONS = ['全', '大', '小', '单', '双', '清'] as const;

/**
 * Demo panel of the five-star direct compound play (68): five rows of the
 * digits 0 to 9 with quick options and statistics, the base's own rules for
 * everything else. It exists only to be mounted on the panel test host.
 */
@Component({
  selector: 'demo-direct-panel',
  imports: [IonCard, IonCardContent],
  template: `
    @for (title of row_titles; track $index; let r = $index) {
      <ion-card [attr.data-testid]="'panel-row-' + r">
        <ion-card-content>
          <div class="row">
            <div class="title">
              <div>{{ title }}位</div>
              @if (cm_show) {
                <div class="caption">次数</div>
              }
              @if (hc_show) {
                <div class="caption">遗漏</div>
              }
              @if (mm_show) {
                <div class="caption">最大</div>
              }
              @if (lm_show) {
                <div class="caption">连出</div>
              }
            </div>
            <div class="balls">
              @for (ball of lottery_data[r]; track $index; let c = $index) {
                <div class="cell">
                  <button
                    type="button"
                    class="ball"
                    [class.selected]="btn_status_array[r][c]"
                    [attr.aria-pressed]="btn_status_array[r][c]"
                    [attr.data-testid]="'ball-' + r + '-' + c"
                    (click)="click_btn_lottery_handler(r, c)"
                  >
                    {{ ball.get_ball_num() }}
                  </button>
                  @if (cm_show) {
                    <div class="value">{{ ball.get_occur_num_val() }}</div>
                  }
                  @if (hc_show) {
                    <div class="value">{{ ball.get_ave_miss_val() }}</div>
                  }
                  @if (mm_show) {
                    <div class="value">{{ ball.get_max_miss_val() }}</div>
                  }
                  @if (lm_show) {
                    <div class="value">{{ ball.get_max_con_val() }}</div>
                  }
                </div>
              }
            </div>
          </div>
          <div class="quick">
            @for (option of quick_options; track $index; let k = $index) {
              <button
                type="button"
                class="option"
                [class.lit]="fast_option_array[r][k]"
                [attr.aria-pressed]="fast_option_array[r][k]"
                [attr.data-testid]="'quick-' + r + '-' + k"
                (click)="select_fast_option_btn_handler(r, k)"
              >
                {{ option }}
              </button>
            }
          </div>
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    .row {
      display: flex;
      gap: 8px;
    }
    .title {
      width: 3em;
      flex: none;
    }
    .caption,
    .value {
      font-size: 11px;
      color: var(--ion-color-medium);
    }
    .balls {
      display: flex;
      flex-wrap: wrap;
      flex: 1;
    }
    .cell {
      width: 20%;
      text-align: center;
      margin-bottom: 6px;
    }
    .ball {
      width: 32px;
      height: 32px;
      border-radius: 50%;
      border: 1px solid var(--ion-color-danger);
      background: transparent;
      color: var(--ion-color-danger);
    }
    .ball.selected {
      background: var(--ion-color-danger);
      color: #fff;
    }
    .quick {
      display: flex;
      justify-content: flex-end;
      gap: 4px;
    }
    .option {
      min-width: 28px;
      border: 1px solid var(--ion-color-medium);
      background: transparent;
    }
    .option.lit {
      background: var(--ion-color-danger);
      color: #fff;
    }
  `,
})
export class DemoDirectPanelComponent extends BallPanelBase {
  /**
   * A template sees class members but not module constants, hence this field. The position k in
   * the list is both the index read from fast_option_array[r] and the argument of the click
   * handler, so moving a label changes which option its button triggers: 全 is k = 0 and 清 is k =
   * 5.
   */
  readonly quick_options = QUICK_OPTIONS;

  /**
   * The rows are set up here rather than in a lifecycle hook, so the first render already finds
   * them.
   */
  constructor() {
    super();
    // The order of the titles fixes the row indexes: 万 is row 0 and 个 is row 4. The test ids
    // follow from that, so ball-0-3 is the fourth button of the 万 row and quick-4-5 is 清 in the 个
    // row.
    this.setup_rows(digit_rows(['万', '千', '百', '十', '个']));
    this.statistics_offset = 0;
    this.random_rule = { kind: 'one_per_row' };
    // Called last, so that it starts with the rows, the offset and the random rule in place. A
    // constructor cannot await; void drops the result, and whatever the call finishes later
    // arrives after the panel has been constructed.
    void this.update_helper_plane();
  }
}
