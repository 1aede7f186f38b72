import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { ChartItem } from './trend-spec';

/**
 * A segment row bound both ways to a value: the family's group menu ("group",
 * in the red accent colour) or a group's chart menu ("chart", the chosen entry
 * red and underlined, the others black). A tap only changes the value.
 */
@Component({
  selector: 'trend-chart-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSegment, IonSegmentButton],
  template: `
    <ion-segment
      [class]="kind() + '-menu'"
      [color]="kind() === 'group' ? 'danger' : undefined"
      [value]="value()"
      (ionChange)="choose_handler($event.detail.value)"
    >
      @for (item of items(); track item.value) {
        <ion-segment-button [value]="item.value" [attr.data-testid]="kind() + '-' + item.value">
          {{ item.label }}
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    :host {
      display: block;
      flex: none;
      background: #fff;
      border-bottom: 1px solid #e5e5e5;
    }
    /* The chosen entry lights in the frame of the tap: a fade would show it only a frame later, with the chart. */
    ion-segment-button {
      --transition: none;
      --indicator-transition: none;
      min-width: 0;
      --padding-start: 4px;
      --padding-end: 4px;
      min-height: 38px;
      font-size: 14px;
      text-transform: none;
      letter-spacing: 0;
    }
    .chart-menu ion-segment-button {
      --color: #000;
      --color-checked: #f53d3d;
      --indicator-color: #f53d3d;
      --indicator-height: 2px;
    }
  `,
})
export class TrendChartMenuComponent {
  readonly items = input.required<readonly ChartItem[]>();
  readonly kind = input<'group' | 'chart'>('chart');
  readonly value = model.required<string>();

  choose_handler(value: unknown): void {
    if (typeof value === 'string' && value !== this.value()) this.value.set(value);
  }
}
