import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TrendChartFrameComponent, chart_min_width, issue_min_width } from './chart-frame.component';
import { distribution_rows } from './chart-rows';
import { TrendStatisticsRowsComponent } from './statistics-rows.component';
import { NBSP, type StatisticsTable, type TrendRecord } from './trend-record';
import type { DistributionSpec } from './trend-spec';

/**
 * The distribution chart of one position: a column per number, the drawn
 * number as a ball in the position's colour, miss counts (or blanks) in the
 * other columns, and the statistics rows under the last record.
 */
@Component({
  selector: 'trend-distribution',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TrendChartFrameComponent, TrendStatisticsRowsComponent],
  template: `
    <trend-chart-frame class="trend-num-chart" [min_width]="min_width()">
      <div frame-head class="row head">
        <div class="cell" style="width: 15%"></div>
        <div class="cell subs lined" style="width: 85%" [style.--share]="share()">
          @for (label of spec().labels; track $index) {
            <span class="sub trend-title-lab" data-testid="number-label">{{ label }}</span>
          }
        </div>
      </div>
      <div class="body trend-table-body">
        @for (row of rows(); track $index) {
          <div class="row" data-testid="distribution-row">
            <div class="cell issue-lab" style="width: 15%">{{ row.issue }}期</div>
            <div class="cell subs lined" style="width: 85%" [style.--share]="share()">
              @for (cell of row.cells; track $index) {
                <span class="sub trend-lottery-lab" data-testid="distribution-cell">
                  @if (cell.ball) {
                    <span [class]="ball_class()" data-testid="ball">{{ cell.text }}</span>
                  } @else {
                    {{ is_show_miss() ? cell.text : nbsp }}
                  }
                </span>
              }
            </div>
          </div>
        }
      </div>
      <trend-statistics-rows
        [statistics_data]="statistics_data()"
        [position]="position()"
        [columns]="spec().labels.length"
        [shown]="is_show_statistics()"
      />
    </trend-chart-frame>
  `,
  styleUrls: ['./chart-block.scss', './trend-chart.scss', './ball-colours.scss'],
})
export class TrendDistributionComponent {
  readonly spec = input.required<DistributionSpec>();
  /** The index of the charted position in `lottery`, `miss_data` and the statistics. */
  readonly position = input.required<number>();
  /** The chosen menu value, which names the ball colour. */
  readonly value = input.required<string>();
  readonly data = input<readonly TrendRecord[] | undefined>(undefined);
  readonly statistics_data = input<StatisticsTable>([]);
  readonly is_show_miss = input(true);
  readonly is_show_statistics = input(false);

  readonly nbsp = NBSP;
  readonly rows = computed(() => distribution_rows(this.spec(), this.data(), this.position()));
  readonly share = computed(() => `${100 / (this.spec().labels.length || 1)}%`);
  readonly ball_class = computed(() => `lottery-ball ${this.value()}-ball`);
  readonly min_width = computed(() =>
    Math.max(chart_min_width(this.spec().labels.length, 85), issue_min_width(this.rows(), 15)),
  );
}
