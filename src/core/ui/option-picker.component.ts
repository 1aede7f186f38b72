import { ChangeDetectionStrategy, Component, computed, input, model, output, signal } from '@angular/core';
import { close_by_back_key } from '../nav/back-key-hooks';

/** One option of a picker column; in a dependent column `parentVal` names its option in the column before. */
export interface PickerOption {
  text: string;
  value: string;
  parentVal?: string;
}

export type PickerColumns = readonly (readonly PickerOption[])[];

/** The options a column offers for the values chosen in the columns before it. */
export function visible_options(columns: PickerColumns, index: number, chosen: readonly string[]): PickerOption[] {
  const column = columns[index] ?? [];
  if (index === 0) return [...column];
  return column.filter((o) => o.parentVal === undefined || o.parentVal === chosen[index - 1]);
}

/**
 * The chosen value of each column for a picker value ("v1 v2"): a value that
 * its column does not offer for the choice before it falls back to the first
 * option it does offer.
 */
export function settle_choice(columns: PickerColumns, value: string): string[] {
  const wanted = value === '' ? [] : value.split(' ');
  const chosen: string[] = [];
  for (let i = 0; i < columns.length; i++) {
    const options = visible_options(columns, i, chosen);
    const hit = options.find((o) => o.value === wanted[i]);
    chosen.push(hit ? hit.value : (options[0]?.value ?? ''));
  }
  return chosen;
}

/**
 * A picker of one or more columns in a sheet at the bottom of the screen.
 * The value is the chosen options' values joined by one blank; "完成" sets it
 * and then reports the change, "取消" leaves it as it was.
 */
@Component({
  selector: 'option-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="field" [attr.data-testid]="testid()" (click)="open_handler()">
      {{ shown_text() }}
    </button>
    @if (is_open()) {
      <div class="backdrop" (click)="cancel_handler()"></div>
      <div class="sheet" role="dialog" [attr.data-testid]="testid() + '-sheet'">
        <div class="bar">
          <button type="button" [attr.data-testid]="testid() + '-cancel'" (click)="cancel_handler()">取消</button>
          <button type="button" class="done" [attr.data-testid]="testid() + '-done'" (click)="done_handler()">
            完成
          </button>
        </div>
        <div class="columns">
          @for (column of shown_columns(); track $index; let i = $index) {
            <div class="column" [attr.data-testid]="testid() + '-column-' + i">
              @for (option of column; track option.value) {
                <button
                  type="button"
                  class="option"
                  [class.chosen]="draft()[i] === option.value"
                  (click)="choose(i, option.value)"
                >
                  {{ option.text }}
                </button>
              }
            </div>
          }
        </div>
      </div>
    }
  `,
  styleUrl: './option-picker.component.scss',
})
export class OptionPickerComponent {
  readonly columns = input.required<PickerColumns>();
  readonly value = model('');
  readonly testid = input('picker');
  /** After "完成", with the new value. */
  readonly changed = output<string>();

  readonly is_open = signal(false);
  readonly draft = signal<string[]>([]);

  constructor() {
    close_by_back_key(() => this.cancel_handler(), this.is_open);
  }

  readonly shown_text = computed(() => {
    const columns = this.columns();
    const chosen = settle_choice(columns, this.value());
    return chosen.map((v, i) => visible_options(columns, i, chosen).find((o) => o.value === v)?.text ?? '').join(' ');
  });

  readonly shown_columns = computed(() => {
    const columns = this.columns();
    const chosen = this.draft();
    return columns.map((_, i) => visible_options(columns, i, chosen));
  });

  open_handler(): void {
    this.draft.set(settle_choice(this.columns(), this.value()));
    this.is_open.set(true);
  }

  choose(index: number, value: string): void {
    const next = [...this.draft()];
    next[index] = value;
    this.draft.set(settle_choice(this.columns(), next.join(' ')));
  }

  cancel_handler(): void {
    this.is_open.set(false);
  }

  done_handler(): void {
    const value = this.draft().join(' ');
    this.is_open.set(false);
    this.value.set(value);
    this.changed.emit(value);
  }
}
