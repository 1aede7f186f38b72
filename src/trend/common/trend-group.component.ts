import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { TrendChartMenuComponent } from './chart-menu.component';
import { TrendDistributionComponent } from './distribution-chart.component';
import { TrendDrawListComponent } from './draw-list.component';
import { TrendColumnsChartComponent } from './columns-chart.component';
import { in_the_next_frame } from './after-paint';
import { TrendChartInputs } from './trend-inputs';
import { DRAW_LIST_VALUE, FORMS_VALUE, SUM_VALUE, type GroupSpec } from './trend-spec';

export interface ShownChart {
  readonly kind: 'lottery' | 'position' | 'forms' | 'sum';
  /** The menu value that chose it. */
  readonly value: string;
  /** The charted position, or the entry of the per-group lists read. */
  readonly index: number;
}

/** The chart a menu value selects; none for a value the group does not offer. */
export function chart_of(spec: GroupSpec, value: string): ShownChart | null {
  if (value === DRAW_LIST_VALUE) return { kind: 'lottery', value, index: 0 };
  const item = spec.menu.find((i) => i.value === value);
  if (!item) return null;
  if (item.position !== undefined && spec.distribution) return { kind: 'position', value, index: item.position };
  if ((value === FORMS_VALUE || value === SUM_VALUE) && spec.k !== undefined)
    return { kind: value === FORMS_VALUE ? 'forms' : 'sum', value, index: spec.k };
  return null;
}

/**
 * A play group's charts: its chart menu and the one chart chosen, built anew
 * at every choice. What the group shows is its parameter table alone.
 */
@Component({
  selector: 'trend-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TrendChartMenuComponent, TrendDrawListComponent, TrendDistributionComponent, TrendColumnsChartComponent],
  host: { '[attr.data-group]': 'spec().id' },
  template: `
    @if (spec().show_menu) {
      <trend-chart-menu
        kind="chart"
        [items]="spec().menu"
        [value]="trend_type_value()"
        (valueChange)="chart_chosen_handler($event)"
      />
    }
    @for (chart of shown(); track chart.value) {
      @switch (chart.kind) {
        @case ('lottery') {
          <trend-draw-list [spec]="spec().draw_list" [data]="data()" />
        }
        @case ('position') {
          <trend-distribution
            [spec]="spec().distribution!"
            [position]="chart.index"
            [value]="chart.value"
            [data]="data()"
            [statistics_data]="statistics_data()"
            [is_show_miss]="is_show_miss()"
            [is_show_statistics]="is_show_statistics()"
          />
        }
        @default {
          <trend-columns-chart [kind]="chart.kind === 'forms' ? 'forms' : 'sum'" [data]="data()" [k]="chart.index" />
        }
      }
    }
  `,
  styleUrl: './chart-block.scss',
})
export class TrendGroupComponent extends TrendChartInputs {
  readonly spec = input.required<GroupSpec>();

  /** The chart chosen on the menu; every group opens on its draw list. */
  readonly trend_type_value = signal(DRAW_LIST_VALUE);
  /** The chart drawn: the one chosen, once the lit menu entry has been painted. */
  private readonly drawn_value = signal(DRAW_LIST_VALUE);
  private readonly later = in_the_next_frame();
  readonly shown = computed(() => {
    const chart = chart_of(this.spec(), this.drawn_value());
    return chart ? [chart] : [];
  });

  chart_chosen_handler(value: string): void {
    this.trend_type_value.set(value);
    this.later(() => this.drawn_value.set(value));
  }
}
