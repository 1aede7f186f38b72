import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowDown, checkmarkCircle } from 'ionicons/icons';
import { TrendChartFrameComponent } from './chart-frame.component';
import { draw_list_columns, draw_rows } from './chart-rows';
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
    <trend-chart-frame class="trend-lottery-chart" [columns]="columns()">
      <div frame-head class="row head">
        <div class="cell issue-title">期号<ion-icon name="arrow-down" aria-hidden="true"></ion-icon></div>
        <div class="cell">开奖号码</div>
        @for (column of spec().extras; track $index) {
          <div class="cell">{{ column.title }}</div>
        }
      </div>
      <div class="body trend-table-body">
        @for (row of rows(); track $index) {
          <div class="row" data-testid="draw-row">
            <div class="cell issue-lab">{{ row.issue }}期</div>
            <div class="cell">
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
                  @for (ball of row.balls; track $index) {
                    @if (ball.sign) {
                      <span class="draw-sign">{{ ball.sign }}</span>
                    }
                    <span class="draw-ball {{ ball.tone }}" data-testid="draw-ball">{{ ball.text }}</span>
                  }
                }
              }
            </div>
            @for (cell of row.extras; track $index) {
              <div class="cell" [class.check]="cell.check" data-testid="draw-extra">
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
    @use '../../core/ui/draw-balls' as draw;
    .draw-ball {
      display: inline-block;
      width: 22px;
      height: 22px;
      line-height: 22px;
      margin: 0 1px;
      border-radius: 50%;
      color: #fff;
      font-size: 11px;
      vertical-align: middle;
      @include draw.tones;
    }
    .draw-sign {
      @include draw.sign;
      margin: 0 2px;
      vertical-align: middle;
    }
  `,
})
export class TrendDrawListComponent {
  readonly spec = input.required<DrawListSpec>();
  readonly data = input<readonly TrendRecord[] | undefined>(undefined);

  readonly rows = computed(() => draw_rows(this.spec(), this.data()));
  readonly columns = computed(() => draw_list_columns(this.spec(), this.rows()));

  constructor() {
    addIcons({ arrowDown, checkmarkCircle });
  }
}
