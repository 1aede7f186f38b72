/*
 * Shows a digit keyboard while its parent says so and reports what happens on it; it holds no text
 * and never hides itself. Key taps go out through pressed and a downward swipe through swiped, and
 * the parent must answer by changing visible. The only state kept here is where the current touch
 * began.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { backspaceOutline, checkmarkCircleOutline } from 'ionicons/icons';

/**
 * A number is the digit itself, so 0 is a valid key and must not be tested for by truthiness.
 */
export type KeyboardKey = number | 'left' | 'right';

/**
 * The finger must travel further than this: from 500 to 541 is a swipe, from 500 to 540 is not.
 */
const SWIPE_PX = 40;

/**
 * An on-screen digit keyboard at the bottom of the screen: digits 0 to 9, a
 * backspace key ("left") and a check-mark key ("right"). A downward swipe hides it.
 */
@Component({
  selector: 'digit-keyboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    @if (visible()) {
      <div
        class="keyboard"
        data-testid="digit-keyboard"
        (touchstart)="touch_start($event)"
        (touchend)="touch_end($event)"
      >
        <div class="bar"><ng-content /></div>
        <div class="keys">
          @for (digit of digits; track digit) {
            <button type="button" class="key" [attr.data-testid]="'key-' + digit" (click)="pressed.emit(digit)">
              {{ digit }}
            </button>
          }
          <button
            type="button"
            class="key action"
            data-testid="key-left"
            aria-label="删除"
            (click)="pressed.emit('left')"
          >
            <ion-icon name="backspace-outline"></ion-icon>
          </button>
          <button type="button" class="key" data-testid="key-0" (click)="pressed.emit(0)">0</button>
          <button
            type="button"
            class="key action"
            data-testid="key-right"
            aria-label="完成"
            (click)="pressed.emit('right')"
          >
            <ion-icon name="checkmark-circle-outline"></ion-icon>
          </button>
        </div>
      </div>
    }
  `,
  styleUrl: './digit-keyboard.component.scss',
})
export class DigitKeyboardComponent {
  readonly visible = input(false);
  readonly pressed = output<KeyboardKey>();
  /** The member swiped the keyboard away. */
  readonly swiped = output<void>();
  /**
   * 0 is absent because the template places it by hand between the two action keys.
   */
  readonly digits = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  private start_y: number | null = null;

  constructor() {
    // The template names its icons by text, so they must be registered before ion-icon can find
    // them.
    addIcons({ backspaceOutline, checkmarkCircleOutline });
  }

  touch_start(event: TouchEvent): void {
    this.start_y = event.touches[0]?.clientY ?? null;
  }

  touch_end(event: TouchEvent): void {
    // At touchend the lifted finger is no longer in touches, only in changedTouches.
    const end = event.changedTouches[0]?.clientY;
    if (this.start_y !== null && end !== undefined && end - this.start_y > SWIPE_PX) this.swiped.emit();
    // Cleared after each touch, so an end without a start of its own can't count as a swipe.
    this.start_y = null;
  }
}
