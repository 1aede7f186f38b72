import { ChangeDetectionStrategy, Component, computed, effect, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** An option of a picker column; in a later column `parent` names the option chosen before it. */
export interface SheetOption {
  text: string;
  value: string | number;
  parent?: string | number;
}

/** The options a column offers under the values chosen in the columns before it. */
export function column_options(
  columns: readonly (readonly SheetOption[])[],
  values: readonly unknown[],
  index: number,
): SheetOption[] {
  const column = columns[index] ?? [];
  return index === 0 ? [...column] : column.filter((o) => o.parent === values[index - 1]);
}

/** The values after column `index` turned to `value`: each later column falls back to its first offered option. */
export function turned_values(
  columns: readonly (readonly SheetOption[])[],
  values: readonly unknown[],
  index: number,
  value: unknown,
): unknown[] {
  const out = [...values];
  out[index] = value;
  for (let i = index + 1; i < columns.length; i++) {
    const offered = column_options(columns, out, i);
    if (!offered.some((o) => o.value === out[i])) out[i] = offered[0]?.value;
  }
  return out;
}

/**
 * A bottom sheet of picker wheels with "取消" and "完成". `done` hands on the
 * values of every column; "取消" or the backdrop change nothing.
 */
@Component({
  selector: 'picker-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonToolbar, IonButtons, IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption],
  template: `
    <ion-modal
      class="picker-sheet-modal"
      [isOpen]="open()"
      [initialBreakpoint]="1"
      [breakpoints]="[0, 1]"
      (didDismiss)="closed.emit()"
    >
      <ng-template>
        <div class="picker-sheet" [attr.data-testid]="testid()">
          <ion-toolbar>
            <ion-buttons slot="start">
              <ion-button [attr.data-testid]="testid() + '-cancel'" (click)="closed.emit()">取消</ion-button>
            </ion-buttons>
            <ion-buttons slot="end">
              <ion-button [attr.data-testid]="testid() + '-done'" [strong]="true" (click)="done.emit(values())"
                >完成</ion-button
              >
            </ion-buttons>
          </ion-toolbar>
          <ion-picker>
            @for (column of columns(); track $index; let i = $index) {
              <ion-picker-column [value]="values()[i]" (ionChange)="turn(i, $event.detail.value)">
                @for (option of offered(i); track option.value) {
                  <ion-picker-column-option
                    [value]="option.value"
                    [attr.data-testid]="testid() + '-option-' + option.value"
                    >{{ option.text }}</ion-picker-column-option
                  >
                }
              </ion-picker-column>
            }
          </ion-picker>
        </div>
      </ng-template>
    </ion-modal>
  `,
  styleUrl: './picker-sheet.component.scss',
})
export class PickerSheetComponent {
  readonly columns = input.required<readonly (readonly SheetOption[])[]>();
  /** The values the wheels start on whenever the sheet opens. */
  readonly start = input.required<readonly unknown[]>();
  readonly open = input(false);
  readonly testid = input('picker');
  readonly done = output<unknown[]>();
  readonly closed = output<void>();

  readonly values = signal<unknown[]>([]);
  private readonly offered_columns = computed(() =>
    this.columns().map((_, i) => column_options(this.columns(), this.values(), i)),
  );

  constructor() {
    effect(() => {
      if (this.open()) this.values.set([...this.start()]);
    });
  }

  offered(index: number): SheetOption[] {
    return this.offered_columns()[index] ?? [];
  }

  turn(index: number, value: unknown): void {
    this.values.set(turned_values(this.columns(), this.values(), index, value));
  }
}
