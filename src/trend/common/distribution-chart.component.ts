import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TrendChartFrameComponent } from './chart-frame.component';
import { distribution_columns, distribution_rows } from './chart-rows';
import { STATISTICS_LABELS, TrendStatisticsRowsComponent } from './statistics-rows.component';
import { NBSP, cell_text, statistics_values, type StatisticsTable, type TrendRecord } from './trend-record';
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
    <trend-chart-frame class="trend-num-chart" [columns]="columns()">
      <div frame-head class="row head">
        <div class="cell"></div>
        <div class="cell subs lined" [style.--share]="share()">
          @for (label of spec().labels; track $index) {
            <span class="sub trend-title-lab" data-testid="number-label">{{ label }}</span>
          }
        </div>
      </div>
      <div class="body trend-table-body">
        @for (row of rows(); track $index) {
          <div class="row" data-testid="distribution-row">
            <div class="cell issue-lab">{{ row.issue }}期</div>
            <div class="cell subs lined" [style.--share]="share()">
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
  readonly columns = computed(() =>
    distribution_columns(
      this.spec(),
      this.rows(),
      STATISTICS_LABELS.map((_, r) => statistics_values(this.statistics_data(), r, this.position()).map(cell_text)),
      STATISTICS_LABELS,
    ),
  );
}
