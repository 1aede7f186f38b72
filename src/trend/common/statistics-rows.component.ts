import { ChangeDetectionStrategy, Component, ElementRef, computed, input, viewChild } from '@angular/core';
import { rows_in, statistics_row } from './chart-body';
import { cell_text, statistics_values, type StatisticsTable } from './trend-record';

export const STATISTICS_LABELS = ['出现次数', '平均遗漏', '最大遗漏', '最大连出'] as const;

/**
 * The four statistics rows under a distribution chart, for its position only.
 * Built whenever the chart is, with its rows on the screen or after them; the
 * flag only shows or hides them.
 */
@Component({
  selector: 'trend-statistics-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="statistics trend-table-body"
      [class.hidden]="!shown()"
      [style.--share]="share() + '%'"
      data-testid="statistics-rows"
      #body
    ></div>
  `,
  styleUrls: ['./trend-chart.scss', './ball-colours.scss'],
  styles: `
    :host {
      display: block;
    }
    .hidden {
      display: none;
    }
    .label {
      font-size: 10px;
    }
  `,
})
export class TrendStatisticsRowsComponent {
  readonly statistics_data = input<StatisticsTable>([]);
  readonly position = input.required<number>();
  /** How many number columns the chart's head has. */
  readonly columns = input.required<number>();
  readonly shown = input(false);

  readonly share = computed(() => 100 / (this.columns() || 1));
  readonly rows = computed(() =>
    STATISTICS_LABELS.map((label, r) => ({
      label,
      values: statistics_values(this.statistics_data(), r, this.position()).map(cell_text),
    })),
  );

  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');

  constructor() {
    // Under the last record: built at once where that is on the screen (the
    // chart's rows are in place by now), after the first screen otherwise.
    rows_in(this.body, (b) =>
      b.show(
        this.rows().map((row, i) => ({ row, i })),
        ({ row, i }) => statistics_row(b, row, i),
        0,
      ),
    );
  }
}
