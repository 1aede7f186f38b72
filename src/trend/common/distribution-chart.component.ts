import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  computed,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import { distribution_row, rows_in, show_misses, type MissCells } from './chart-body';
import { TrendChartFrameComponent } from './chart-frame.component';
import { distribution_columns, distribution_rows } from './chart-rows';
import { STATISTICS_LABELS, TrendStatisticsRowsComponent } from './statistics-rows.component';
import { cell_text, statistics_values, type StatisticsTable, type TrendRecord } from './trend-record';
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
      <div class="body trend-table-body" #body [style.--share]="share()"></div>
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

  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');
  private misses: MissCells = [];
  /** What the miss cells built show. */
  private misses_shown: boolean | null = null;

  constructor() {
    rows_in(this.body, (b) => {
      const ball_class = this.ball_class();
      // Rows built in a later frame take the miss switch as it is then.
      const show_miss = () => untracked(this.is_show_miss);
      const misses: [HTMLElement, string][] = [];
      this.misses = misses;
      this.misses_shown = show_miss();
      b.show(this.rows(), (row) => distribution_row(b, row, ball_class, show_miss, misses));
    });
    // The miss switch blanks or fills the counts; the rows and their balls stay.
    afterRenderEffect({
      write: () => {
        const shown = this.is_show_miss();
        if (shown === this.misses_shown) return;
        this.misses_shown = shown;
        show_misses(this.misses, shown);
      },
    });
  }
}
