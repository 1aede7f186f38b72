import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonRange } from '@ionic/angular/ion-range';

/**
 * "奖金组" with a badge of the chosen group, and a slider from the lowest group
 * to the member's own with the two bounds at its ends. The slider waits for
 * both bounds; `moved` hands on every value it passes while dragged.
 */
@Component({
  selector: 'prize-group-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonBadge, IonRange],
  template: `
    <div class="group-head">
      <span>奖金组</span>
      <ion-badge color="danger" [attr.data-testid]="testid() + '-badge'">{{ badge() }}</ion-badge>
    </div>
    @if (min() !== null && max() !== null) {
      <ion-range
        [attr.data-testid]="testid()"
        [min]="min()!"
        [max]="max()!"
        [step]="step()"
        [pin]="true"
        [value]="value() ?? max()!"
        (ionInput)="changed($event.detail.value)"
      >
        <span slot="start">{{ min() }}</span>
        <span slot="end">{{ max() }}</span>
      </ion-range>
    }
  `,
  styles: `
    :host {
      display: block;
      background: #fff;
    }
    .group-head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 12px 14px 0;
      font-size: 14px;
      color: #666;
    }
    ion-range {
      padding: 0 14px;
    }
    ion-range span {
      font-size: 12px;
      color: #888;
    }
  `,
})
export class PrizeGroupSliderComponent {
  readonly min = input<number | null>(null);
  readonly max = input<number | null>(null);
  readonly value = input<number | null>(null);
  readonly step = input(1);
  readonly badge = input('');
  readonly testid = input('prize-group');
  readonly moved = output<number>();

  changed(value: unknown): void {
    const n = Number(value);
    if (Number.isFinite(n)) this.moved.emit(n);
  }
}
