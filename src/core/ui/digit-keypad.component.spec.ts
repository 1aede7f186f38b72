/*
 * Renders the keypad on its own and checks what it reports to its host. `render` sets the swipe
 * input before the first change detection and subscribes to both outputs, collecting the keys in a
 * list and counting the swipes. The count is returned as a function because a plain number would
 * stay at its value from before the test's touches.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { DigitKeypadComponent, type KeypadKey } from './digit-keypad.component';

function render(swipe_to_hide: boolean) {
  const fixture = TestBed.createComponent(DigitKeypadComponent);
  fixture.componentRef.setInput('swipe_to_hide', swipe_to_hide);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const keys: KeypadKey[] = [];
  let swipes = 0;
  fixture.componentInstance.pressed.subscribe((k) => keys.push(k));
  fixture.componentInstance.swiped.subscribe(() => swipes++);
  const swipe = (from: number, to: number) => {
    const pad = root.querySelector('.keypad')!;
    // Plain events with the touch lists added are enough, as the handlers read just the first
    // touch's clientY.
    pad.dispatchEvent(Object.assign(new Event('touchstart'), { touches: [{ clientY: from }] }));
    pad.dispatchEvent(Object.assign(new Event('touchend'), { changedTouches: [{ clientY: to }] }));
  };
  return { root, keys, swipe, swipes: () => swipes };
}

describe('DigitKeypadComponent', () => {
  it('lays the keys out as on a phone and reports each one', () => {
    const { root, keys } = render(false);
    const buttons = [...root.querySelectorAll<HTMLButtonElement>('.keypad-keys button')];
    expect(buttons.map((b) => b.dataset['testid'])).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => `keypad-key-${d}`),
      'keypad-delete',
      'keypad-key-0',
      'keypad-confirm',
    ]);
    buttons.forEach((b) => b.click());
    expect(keys).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 'left', 0, 'right']);
  });

  // A swipe must move down by more than 40 px: 100 to 160 is 60 and counts, 100 to 130 is 30 and
  // does not, and 160 to 100 goes up. The last row makes the long swipe with the input off.
  it.each([
    [true, 100, 160, 1],
    [true, 100, 130, 0],
    [true, 160, 100, 0],
    [false, 100, 160, 0],
  ])('swipe-to-hide %s, a touch from y %i to %i reports %i swipe(s)', (enabled, from, to, count) => {
    const { swipe, swipes } = render(enabled);
    swipe(from, to);
    expect(swipes()).toBe(count);
  });
});
