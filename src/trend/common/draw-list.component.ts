import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowDown, checkmarkCircle } from 'ionicons/icons';
import { TrendChartFrameComponent, chart_min_width, issue_min_width, number_px } from './chart-frame.component';
import { draw_rows, widest_numbers } from './chart-rows';
import type { TrendRecord } from './trend-record';
import type { DrawListSpec } from './trend-spec';

/**
 * The draw list ("开奖"): the whole issue, the drawn numbers with the group's
 * marked in red, then the group's check and text columns.
 */
@Component({
  selector: 'trend-draw-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TrendChartFrameComponent, IonIcon],
  template: `
    <trend-chart-frame class="trend-lottery-chart" [min_width]="min_width()">
      <div frame-head class="row head">
        <div class="cell issue-title" [style.width.%]="spec().issue_width">
          期号<ion-icon name="arrow-down" aria-hidden="true"></ion-icon>
        </div>
        <div class="cell" [style.width.%]="spec().numbers_width">开奖号码</div>
        @for (column of spec().extras; track $index) {
          <div class="cell" [style.width.%]="column.width">{{ column.title }}</div>
        }
      </div>
      <div class="body trend-table-body">
        @for (row of rows(); track $index) {
          <div class="row" data-testid="draw-row">
            <div class="cell issue-lab" [style.width.%]="spec().issue_width">{{ row.issue }}期</div>
            <div class="cell" [style.width.%]="spec().numbers_width">
              @switch (spec().numbers) {
                @case ('cells') {
                  <div class="subs" [style.--share]="100 / (row.numbers.length || 1) + '%'">
                    @for (n of row.numbers; track $index) {
                      <span class="sub lottery-num" [class.lottery-sign]="n.marked" data-testid="draw-number">{{
                        n.text
                      }}</span>
                    }
                  </div>
                }
                @case ('joined') {
                  <span data-testid="draw-numbers">{{ row.joined }}</span>
                }
                @case ('balls') {
                  @for (n of row.reds; track $index) {
                    <span class="ssq-ball red" data-testid="draw-ball">{{ n }}</span>
                  }
                  @for (n of row.blues; track $index) {
                    <span class="ssq-ball blue" data-testid="draw-ball">{{ n }}</span>
                  }
                }
              }
            </div>
            @for (cell of row.extras; track $index) {
              <div class="cell" [class.check]="cell.check" [style.width.%]="cell.width" data-testid="draw-extra">
                @if (cell.check) {
                  <ion-icon name="checkmark-circle" color="danger" aria-label="是"></ion-icon>
                } @else {
                  {{ cell.text }}
                }
              </div>
            }
          </div>
        }
      </div>
    </trend-chart-frame>
  `,
  styleUrls: ['./chart-block.scss', './trend-chart.scss'],
  styles: `
    .ssq-ball {
      display: inline-block;
      width: 22px;
      height: 22px;
      line-height: 22px;
      margin: 0 1px;
      border-radius: 50%;
      color: #fff;
      font-size: 11px;
      vertical-align: middle;
    }
    .ssq-ball.red {
      background: #ff6666;
    }
    .ssq-ball.blue {
      background: #3a9aea;
    }
  `,
})
export class TrendDrawListComponent {
  readonly spec = input.required<DrawListSpec>();
  readonly data = input<readonly TrendRecord[] | undefined>(undefined);

  readonly rows = computed(() => draw_rows(this.spec(), this.data()));
  readonly min_width = computed(() => {
    const spec = this.spec();
    const widest = widest_numbers(this.rows());
    const numbers = chart_min_width(widest.count, spec.numbers_width, number_px(widest.chars));
    return Math.max(numbers, issue_min_width(this.rows(), spec.issue_width));
  });

  constructor() {
    addIcons({ arrowDown, checkmarkCircle });
  }
}
