import { ChangeDetectionStrategy, Component, ElementRef, computed, input, viewChild } from '@angular/core';
import { column_row, rows_in } from './chart-body';
import { TrendChartFrameComponent } from './chart-frame.component';
import { FORMS, forms_rows, sum_rows, titled_columns } from './chart-rows';
import type { TrendRecord } from './trend-record';

const TITLES = {
  forms: FORMS.map((f) => f.title),
  sum: ['和值', '尾数和值'],
} as const;

/**
 * The forms chart ("形态": the big/small, odd/even, prime/composite and 0-1-2
 * form of the group's digits, one label per digit) and the sum chart ("和值":
 * the group's sum and mantissa sum): titled columns of the entry k of each
 * record, under the short issue.
 */
@Component({
  selector: 'trend-columns-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TrendChartFrameComponent],
  template: `
    <trend-chart-frame
      [class]="kind() === 'forms' ? 'trend-form-chart' : 'trend-total-val-chart'"
      [columns]="columns()"
    >
      <div frame-head class="row head">
        <div class="cell"></div>
        <div class="cell subs" [style.--share]="share()">
          @for (title of titles(); track $index) {
            <span class="sub">{{ title }}</span>
          }
        </div>
      </div>
      <div class="body trend-table-body" #body [style.--share]="share()"></div>
    </trend-chart-frame>
  `,
  styleUrls: ['./chart-block.scss', './trend-chart.scss'],
  styles: `
    .label + .label {
      margin-left: 3px;
    }
  `,
})
export class TrendColumnsChartComponent {
  readonly kind = input.required<'forms' | 'sum'>();
  readonly data = input<readonly TrendRecord[] | undefined>(undefined);
  /** Entry of the per-group lists read. */
  readonly k = input.required<number>();

  readonly titles = computed(() => TITLES[this.kind()]);
  readonly share = computed(() => `${100 / this.titles().length}%`);
  readonly rows = computed(() =>
    this.kind() === 'forms'
      ? forms_rows(this.data(), this.k())
      : sum_rows(this.data(), this.k()).map(({ issue, total, mantissa }) => ({
          issue,
          columns: [[total], [mantissa]],
        })),
  );
  readonly columns = computed(() => titled_columns(this.titles(), this.rows()));

  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');

  constructor() {
    rows_in(this.body, (b) => b.show(this.rows(), (row) => column_row(b, row)));
  }
}
