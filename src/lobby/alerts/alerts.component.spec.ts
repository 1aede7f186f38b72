/*
 * Tests the dialog through a small host component that shows and removes it with a signal, as a
 * real host would. The host collects both outputs in one list, so a test can check which one fired
 * and that nothing else did. Typing and clicking go through the DOM elements, found by their test
 * ids.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AlertsComponent } from './alerts.component';

@Component({
  imports: [AlertsComponent],
  template: `
    @if (shown()) {
      <alerts
        [alert_obj]="{ title: '消息群发', content: '会发送给所有下级！' }"
        (alert_remove)="events.push('remove')"
        (alert_sure)="events.push($event)"
      />
    }
  `,
})
class HostComponent {
  readonly shown = signal(true);
  /**
   * A removal is recorded as the text remove, a confirmation as the emitted value itself, so null
   * stands for a confirmation without text.
   */
  readonly events: (string | null)[] = [];
}

function setup() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const q = (id: string) => el.querySelector(`[data-testid=${id}]`) as HTMLElement;
  const type = (text: string) => {
    const input = q('alerts-input') as HTMLTextAreaElement;
    input.value = text;
    // Setting value from code fires no event, so the input event is sent by hand; the dialog's
    // signal changes only through it.
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  return { fixture, el, q, type, host: fixture.componentInstance };
}

describe('AlertsComponent', () => {
  it('shows the host texts, the content after one blank', () => {
    const { el } = setup();
    expect(el.querySelector('.alert-title')?.textContent).toBe('消息群发');
    expect(el.querySelector('.alert-content')?.textContent).toBe('\u00a0会发送给所有下级！');
  });

  it.each([
    ['nothing typed', null, null],
    ['a text typed and erased', '', null],
    ['blanks', '   ', '   '],
    ['a text', ' 你好 ', ' 你好 '],
  ])('"发送" with %s emits %j', (_label, typed, emitted) => {
    const { q, type, host } = setup();
    if (typed !== null) {
      // Typing x first makes the empty case a real erase: the signal goes from undefined to x and
      // then to an empty string, which must still emit null.
      type('x');
      type(typed);
    }
    q('alerts-sure').click();
    expect(host.events).toEqual([emitted]);
  });

  it('"发送" leaves the dialog and its text in place', () => {
    const { q, type, el } = setup();
    type('abc');
    q('alerts-sure').click();
    expect(el.querySelector('alerts')).not.toBeNull();
    expect((q('alerts-input') as HTMLTextAreaElement).value).toBe('abc');
  });

  it.each([['alerts-cancel'], ['alerts-backdrop']])('%s reports removal', (id) => {
    const { q, host } = setup();
    q(id).click();
    expect(host.events).toEqual(['remove']);
  });

  // Removing the dialog destroys the component, and showing it again creates a new one whose value
  // starts undefined. The old text is therefore gone without any reset code.
  it('showing it again starts with an empty field', () => {
    const { fixture, q, type, host } = setup();
    type('old');
    host.shown.set(false);
    fixture.detectChanges();
    host.shown.set(true);
    fixture.detectChanges();
    expect((q('alerts-input') as HTMLTextAreaElement).value).toBe('');
    q('alerts-sure').click();
    expect(host.events).toEqual([null]);
  });
});
