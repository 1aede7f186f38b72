import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { parse_local_time } from '../record-range';

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY年MM月DD日", with " HH:mm:ss" for a date-time; empty for a text that is no date. */
export function date_field_text(value: string, with_time: boolean): string {
  const d = parse_local_time(value);
  if (!d) return '';
  const date = `${d.getFullYear()}年${two(d.getMonth() + 1)}月${two(d.getDate())}日`;
  return with_time ? `${date} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}` : date;
}

/**
 * A date (or date-time) of a record filter: the value as text, and a sheet
 * with the picker, "取消" and "确定". `picked` hands on the confirmed value as
 * the picker writes it; the page decides what it becomes.
 */
@Component({
  selector: 'date-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonDatetime],
  template: `
    <button type="button" class="date-field" [attr.data-testid]="testid()" (click)="open.set(true)">
      {{ shown() }}
    </button>
    <ion-modal
      class="date-field-modal"
      [isOpen]="open()"
      [initialBreakpoint]="1"
      [breakpoints]="[0, 1]"
      (didDismiss)="open.set(false)"
    >
      <ng-template>
        <ion-datetime
          [attr.data-testid]="testid() + '-picker'"
          [presentation]="with_time() ? 'date-time' : 'date'"
          [value]="value()"
          [min]="min()"
          [max]="max() || undefined"
          [showDefaultButtons]="true"
          doneText="确定"
          cancelText="取消"
          hourCycle="h23"
          locale="zh-CN"
          (ionChange)="confirm($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styleUrl: './date-field.component.scss',
})
export class DateFieldComponent {
  readonly value = input.required<string>();
  readonly with_time = input(true);
  readonly min = input('2018-01-01T00:00:00');
  readonly max = input<string | undefined>(undefined);
  readonly testid = input('date-field');
  readonly picked = output<string>();

  readonly open = signal(false);
  readonly shown = computed(() => date_field_text(this.value(), this.with_time()));

  confirm(value: unknown): void {
    this.open.set(false);
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string') this.picked.emit(text);
  }
}
