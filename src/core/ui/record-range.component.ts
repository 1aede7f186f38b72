import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { picked_time, shown_time } from '../record-range';

export type RangeSide = 'start' | 'end';

export interface RangePick {
  side: RangeSide;
  /** The new value, in the range's local form. */
  value: string;
}

/**
 * The two pickers of a record list's time range, "开始时间" and "结束时间".
 * It only reports a pick; the page applies the range rule and starts over.
 */
@Component({
  selector: 'record-range',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonDatetime],
  templateUrl: './record-range.component.html',
  styleUrl: './record-range.component.scss',
})
export class RecordRangeComponent {
  readonly start = input.required<string>();
  readonly end = input.required<string>();
  readonly picked = output<RangePick>();

  /** The picker that is open, if any. */
  readonly editing = signal<RangeSide | null>(null);
  readonly shown_time = shown_time;

  /** ion-datetime takes the value to the second, without the fraction. */
  readonly editing_value = computed(() => {
    const side = this.editing();
    return side ? (side === 'start' ? this.start() : this.end()).slice(0, 19) : undefined;
  });
  readonly start_max = computed(() => this.end().slice(0, 19));

  open_handler(side: RangeSide): void {
    this.editing.set(side);
  }

  closed_handler(): void {
    this.editing.set(null);
  }

  /** "确定" of the open picker. */
  changed_handler(value: unknown): void {
    const side = this.editing();
    if (!side) return;
    const next = picked_time(value, side === 'start' ? this.start() : this.end());
    if (next) this.picked.emit({ side, value: next });
  }
}
