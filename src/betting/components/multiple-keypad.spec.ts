/*
 * Checks the keypad's value rules as plain functions, then the component that shows a value and
 * reports key presses. The first group runs strings of keys through keypad_digit and keypad_delete
 * and compares strictly, so the number 0 and the text '0' are different results. The second
 * renders the component in TestBed, finds its elements by data-testid and listens to its outputs.
 * No host answers those outputs there, so a click changes nothing that is shown.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { keypad_confirm, keypad_delete, keypad_digit, keypad_open_value, type KeypadValue } from './multiple-keypad';
import { MultipleKeypadComponent } from './multiple-keypad.component';

/** Types the keys of `keys` ("d" deletes) from `start`. */
function type(start: KeypadValue, keys: string, max: unknown): KeypadValue {
  let value = start;
  // Each result goes into the next key, so the maximum acts along the way: from '1' with maximum
  // 50, '2' gives '12', then '3' would make 123 and gives '50'.
  for (const key of keys) value = key === 'd' ? keypad_delete(value) : keypad_digit(value, Number(key), max);
  return value;
}

describe('keypad value', () => {
  it.each([
    // start, keys, max, result
    ['1', '2', 50, '12'],
    ['1', '23', 50, '50'],
    ['5', '0', 50, '50'],
    ['50', '1', 50, '50'],
    [0, '7', 50, '7'],
    [0, '0', 50, 0],
    [0, '00', 50, 0],
    ['7', 'd', 50, 0],
    ['7', 'd0', 50, 0],
    ['12', 'd', 50, '1'],
    ['12', 'dd3', 50, '3'],
    ['1', '234567890', 9999999999, '1234567890'],
    ['3', '4', undefined, '3'],
    ['3', '4', null, '3'],
    [0, '5', 0, 0],
  ])('from %j typing %j with maximum %j gives %j', (start, keys, max, result) => {
    // toBe keeps 0 and '0' apart: with maximum 0, typing 5 is cut to '0', which is then held as
    // the number 0.
    expect(type(start as KeypadValue, keys, max)).toBe(result);
  });

  it.each([
    ['12', 12],
    [0, 1],
    ['0', 1],
  ])('confirming %j gives multiple %j', (value, multiple) => {
    expect(keypad_confirm(value as KeypadValue)).toBe(multiple);
  });

  it('opens on the current multiple as text', () => {
    expect(keypad_open_value(5)).toBe('5');
    expect(keypad_open_value(0)).toBe(0);
  });
});

describe('MultipleKeypadComponent', () => {
  function render(value: KeypadValue, max: unknown): ComponentFixture<MultipleKeypadComponent> {
    const fixture = TestBed.createComponent(MultipleKeypadComponent);
    fixture.componentRef.setInput('value', value);
    fixture.componentRef.setInput('max_value', max);
    fixture.detectChanges();
    return fixture;
  }
  // A missing element gives undefined rather than '', so the check for an empty maximum also
  // proves that its element is there.
  const text = (f: ComponentFixture<unknown>, id: string) =>
    (f.nativeElement as HTMLElement).querySelector(`[data-testid="${id}"]`)?.textContent?.trim();

  it('shows the keys as on a phone: 1 to 9, delete, 0, confirm', () => {
    const f = render('3', 50);
    const keys = [...(f.nativeElement as HTMLElement).querySelectorAll('.keypad-keys button')].map((b) =>
      b.getAttribute('data-testid'),
    );
    expect(keys).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => `keypad-key-${d}`),
      'keypad-delete',
      'keypad-key-0',
      'keypad-confirm',
    ]);
    expect([text(f, 'keypad-value'), text(f, 'keypad-max')]).toEqual(['3', '50']);
  });

  it('reports the keys and shows no maximum while none is known', () => {
    const f = render(0, undefined);
    const seen: string[] = [];
    f.componentInstance.key_digit.subscribe((d) => seen.push(`digit ${d}`));
    f.componentInstance.key_delete.subscribe(() => seen.push('delete'));
    f.componentInstance.key_confirm.subscribe(() => seen.push('confirm'));
    for (const id of ['keypad-key-7', 'keypad-key-0', 'keypad-delete', 'keypad-confirm']) {
      ((f.nativeElement as HTMLElement).querySelector(`[data-testid="${id}"]`) as HTMLElement).click();
    }
    expect(seen).toEqual(['digit 7', 'digit 0', 'delete', 'confirm']);
    expect(text(f, 'keypad-max')).toBe('');
  });
});
