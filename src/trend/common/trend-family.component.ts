import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { TrendChartMenuComponent } from './chart-menu.component';
import { TrendGroupComponent } from './trend-group.component';
import { in_the_next_frame } from './after-paint';
import { TrendChartInputs } from './trend-inputs';
import type { FamilySpec } from './trend-spec';

/**
 * A family's charts: its group menu over the component of the chosen group,
 * which is made anew at every choice and handed the page's values unchanged.
 */
@Component({
  selector: 'trend-family',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TrendChartMenuComponent, TrendGroupComponent],
  host: { '[attr.data-family]': 'spec().key' },
  template: `
    @if (spec().show_group_menu) {
      <trend-chart-menu
        kind="group"
        [items]="group_items()"
        [value]="type_value()"
        (valueChange)="group_chosen_handler($event)"
      />
    }
    @for (group of shown_group(); track group.id) {
      <trend-group
        [spec]="group"
        [data]="data()"
        [statistics_data]="statistics_data()"
        [is_show_miss]="is_show_miss()"
        [is_show_statistics]="is_show_statistics()"
      />
    }
  `,
  styleUrl: './chart-block.scss',
})
export class TrendFamilyComponent extends TrendChartInputs {
  readonly spec = input.required<FamilySpec>();

  /** The group chosen on the menu; the family opens on its first. */
  readonly type_value = linkedSignal(() => this.spec().groups[0]?.value ?? '');
  /** The group drawn: the one chosen, once the lit menu entry has been painted. */
  private readonly drawn_value = linkedSignal(() => this.spec().groups[0]?.value ?? '');
  private readonly later = in_the_next_frame();
  readonly group_items = computed(() => this.spec().groups.map(({ label, value }) => ({ label, value })));
  readonly shown_group = computed(() => this.spec().groups.filter((g) => g.value === this.drawn_value()));

  group_chosen_handler(value: string): void {
    this.type_value.set(value);
    this.later(() => this.drawn_value.set(value));
  }
}
