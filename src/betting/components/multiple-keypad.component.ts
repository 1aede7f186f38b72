import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { backspaceOutline, checkmark } from 'ionicons/icons';

/**
 * The multiple keypad over a backdrop. It only shows the host's value and
 * reports the keys; the host keeps the value (rules in `multiple-keypad.ts`)
 * and removes the keypad on confirm. Tapping the backdrop does nothing.
 */
@Component({
  selector: 'multiple-keypad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="keypad-backdrop" data-testid="keypad-backdrop"></div>
    <div class="keypad" data-testid="multiple-keypad">
      <div class="keypad-head">
        <span>当前倍数</span>
        <span class="keypad-value" data-testid="keypad-value">{{ value() }}</span>
        <span>最大倍数</span>
        <span class="keypad-max" data-testid="keypad-max">{{ max_text() }}</span>
      </div>
      <div class="keypad-keys">
        @for (d of digits; track d) {
          <button type="button" class="key" [attr.data-testid]="'keypad-key-' + d" (click)="key_digit.emit(d)">
            {{ d }}
          </button>
        }
        <button
          type="button"
          class="key key-fn"
          data-testid="keypad-delete"
          aria-label="删除"
          (click)="key_delete.emit()"
        >
          <ion-icon name="backspace-outline"></ion-icon>
        </button>
        <button type="button" class="key" data-testid="keypad-key-0" (click)="key_digit.emit(0)">0</button>
        <button
          type="button"
          class="key key-fn"
          data-testid="keypad-confirm"
          aria-label="确定"
          (click)="key_confirm.emit()"
        >
          <ion-icon name="checkmark"></ion-icon>
        </button>
      </div>
    </div>
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 20000;
    }
    .keypad-backdrop {
      position: absolute;
      inset: 0;
      background: rgba(0, 0, 0, 0.4);
    }
    .keypad {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      background: #d2d5db;
      padding-bottom: env(safe-area-inset-bottom);
    }
    .keypad-head {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 10px 14px;
      background: #f5f5f5;
      font-size: 14px;
      color: #666;
    }
    .keypad-value {
      min-width: 56px;
      color: #e4393c;
      font-weight: 600;
    }
    .keypad-max {
      color: #333;
    }
    .keypad-keys {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 6px;
      padding: 6px;
    }
    .key {
      height: 46px;
      border: 0;
      border-radius: 5px;
      background: #fff;
      font-size: 22px;
      color: #222;
      box-shadow: 0 1px 0 rgba(0, 0, 0, 0.3);
    }
    .key:active {
      background: #e8e8e8;
    }
    .key-fn {
      background: #abb0ba;
      font-size: 24px;
    }
  `,
})
export class MultipleKeypadComponent {
  /** The typed value. */
  readonly value = input<string | number>(0);
  /** The largest multiple allowed; empty while none is known. */
  readonly max_value = input<number | string | null | undefined>(undefined);

  readonly key_digit = output<number>();
  readonly key_delete = output<void>();
  readonly key_confirm = output<void>();

  readonly digits = [1, 2, 3, 4, 5, 6, 7, 8, 9];

  constructor() {
    addIcons({ backspaceOutline, checkmark });
  }

  max_text(): string {
    const max = this.max_value();
    return max === null || max === undefined ? '' : String(max);
  }
}
