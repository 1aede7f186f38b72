import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DigitKeypadComponent, type KeypadKey } from '../../core/ui/digit-keypad.component';

/**
 * The multiple keypad over a backdrop. It only shows the host's value and
 * reports the keys; the host keeps the value (rules in `multiple-keypad.ts`)
 * and removes the keypad on confirm. Tapping the backdrop does nothing.
 */
@Component({
  selector: 'multiple-keypad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DigitKeypadComponent],
  template: `
    <div class="keypad-backdrop" data-testid="keypad-backdrop"></div>
    <digit-keypad class="keypad" data-testid="multiple-keypad" (pressed)="key_handler($event)">
      <span>当前倍数</span>
      <span class="keypad-value" data-testid="keypad-value">{{ value() }}</span>
      <span>最大倍数</span>
      <span class="keypad-max" data-testid="keypad-max">{{ max_text() }}</span>
    </digit-keypad>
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
    }
    .keypad-value {
      min-width: 56px;
      color: #e4393c;
      font-weight: 600;
    }
    .keypad-max {
      color: #333;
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

  key_handler(key: KeypadKey): void {
    if (key === 'left') this.key_delete.emit();
    else if (key === 'right') this.key_confirm.emit();
    else this.key_digit.emit(key);
  }

  max_text(): string {
    const max = this.max_value();
    return max === null || max === undefined ? '' : String(max);
  }
}
