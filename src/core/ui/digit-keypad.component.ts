import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { backspaceOutline, checkmark, checkmarkCircleOutline } from 'ionicons/icons';

/** A key of the digit keypad: a digit, the backspace key ("left") or the check-mark key ("right"). */
export type KeypadKey = number | 'left' | 'right';

const SWIPE_PX = 40;

/**
 * The on-screen digit keypad of the app: a bar the host fills, then twelve keys
 * as on a phone (1 to 9, backspace, 0, check mark). It only reports the keys;
 * the host keeps the value and its rules, and places the keypad.
 */
@Component({
  selector: 'digit-keypad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="keypad" (touchstart)="touch_start($event)" (touchend)="touch_end($event)">
      <div class="keypad-head"><ng-content /></div>
      <div class="keypad-keys">
        @for (d of digits; track d) {
          <button type="button" class="key" [attr.data-testid]="'keypad-key-' + d" (click)="pressed.emit(d)">
            {{ d }}
          </button>
        }
        <button
          type="button"
          class="key key-fn"
          data-testid="keypad-delete"
          aria-label="删除"
          (click)="pressed.emit('left')"
        >
          <ion-icon name="backspace-outline"></ion-icon>
        </button>
        <button type="button" class="key" data-testid="keypad-key-0" (click)="pressed.emit(0)">0</button>
        <button
          type="button"
          class="key key-fn"
          data-testid="keypad-confirm"
          [attr.aria-label]="confirm_label()"
          (click)="pressed.emit('right')"
        >
          <ion-icon [name]="confirm_icon()"></ion-icon>
        </button>
      </div>
    </div>
  `,
  styleUrl: './digit-keypad.component.scss',
})
export class DigitKeypadComponent {
  readonly confirm_icon = input<'checkmark' | 'checkmark-circle-outline'>('checkmark');
  readonly confirm_label = input('确定');
  /** A downward swipe over the keypad reports `swiped`. */
  readonly swipe_to_hide = input(false);
  readonly pressed = output<KeypadKey>();
  readonly swiped = output<void>();
  readonly digits = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  private start_y: number | null = null;

  constructor() {
    addIcons({ backspaceOutline, checkmark, checkmarkCircleOutline });
  }

  touch_start(event: TouchEvent): void {
    this.start_y = event.touches[0]?.clientY ?? null;
  }

  touch_end(event: TouchEvent): void {
    const end = event.changedTouches[0]?.clientY;
    const swiped = this.start_y !== null && end !== undefined && end - this.start_y > SWIPE_PX;
    this.start_y = null;
    if (swiped && this.swipe_to_hide()) this.swiped.emit();
  }
}
