import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { local_day_of } from '../record-range';

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY年MM月DD日"; empty for a text that is no date. */
export function date_field_text(value: string): string {
  const d = local_day_of(value);
  return d ? `${d.getFullYear()}年${two(d.getMonth() + 1)}月${two(d.getDate())}日` : '';
}

/**
 * A day of a report filter (the team reports hold plain dates): the date as
 * text, and a sheet with the picker, "取消" and "确定". `picked` hands on the
 * confirmed value as the picker writes it; the page decides what it becomes.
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
          presentation="date"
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
  readonly min = input('2018-01-01');
  readonly max = input<string | undefined>(undefined);
  readonly testid = input('date-field');
  readonly picked = output<string>();

  readonly open = signal(false);
  readonly shown = computed(() => date_field_text(this.value()));

  confirm(value: unknown): void {
    this.open.set(false);
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string') this.picked.emit(text);
  }
}
