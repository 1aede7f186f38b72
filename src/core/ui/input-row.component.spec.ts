/*
 * Renders a small form whose three rows are bound two-way to signals of a host component, then
 * checks both directions: what the fields show and what an input event writes back. The tests find
 * fields by test id through `render` and dispatch Ionic's custom events themselves instead of
 * typing. The last test hands the directive a plain input, so that selections on focus can be
 * counted.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FundPasswordRowComponent } from './fund-password-row.component';
import { InputRowComponent } from './input-row.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputRowComponent, FundPasswordRowComponent],
  template: `
    <label
      input-row
      label="支行名称"
      testid="branch"
      placeholder="由1至20个字符或汉字组成"
      [(value)]="branch"
      (blurred)="blurs = blurs + 1"
    ></label>
    <label input-row label="转账金额(元)" testid="amount" select_on_focus [(value)]="amount"></label>
    <fund-password-row [(value)]="password" />
  `,
})
class FormHostComponent {
  readonly branch = signal('西湖支行');
  readonly amount = signal('0');
  readonly password = signal('');
  blurs = 0;
}

/**
 * `field` asserts that its match exists without checking, so a wrong test id fails only where the
 * result is used.
 */
async function render() {
  const fixture = TestBed.createComponent(FormHostComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const field = (testid: string) => root.querySelector<HTMLIonInputElement>(`ion-input[data-testid="${testid}"]`)!;
  return { fixture, root, field, host: fixture.componentInstance };
}

describe('InputRowComponent', () => {
  it("is the form's row: the label, then the field showing the page's text and writing back what is typed", async () => {
    const { fixture, root, field, host } = await render();
    const row = field('branch').closest('label')!;
    expect(row.classList).toContain('row');
    expect(row.querySelector('.label')!.textContent).toBe('支行名称');
    expect([field('branch').value, field('branch').placeholder, field('branch').type]).toEqual([
      '西湖支行',
      '由1至20个字符或汉字组成',
      'text',
    ]);
    // The text travels in `detail.value`, the place `input_value` reads first; the blur must then
    // raise the host's count from 0 to 1.
    field('branch').dispatchEvent(new CustomEvent('ionInput', { detail: { value: '钱江支行' } }));
    field('branch').dispatchEvent(new CustomEvent('ionBlur'));
    expect([host.branch(), host.blurs]).toEqual(['钱江支行', 1]);
    // An empty string is a real value here: setting it must clear the field, not leave the old
    // text standing.
    host.branch.set('');
    fixture.detectChanges();
    expect(field('branch').value).toBe('');
    // Two, not three: the fund-password row carries the class on its own element, which is no
    // label.
    expect(root.querySelectorAll('label.row')).toHaveLength(2);
  });

  it('the fund-password row keeps its label, mask and placeholder', async () => {
    const { root, field, host } = await render();
    const row = root.querySelector('fund-password-row')!;
    expect(row.classList).toContain('row');
    expect(row.querySelector('.label')!.textContent).toBe('资金密码');
    expect([field('fund-password').type, field('fund-password').placeholder]).toEqual([
      'password',
      '请输入您的资金密码',
    ]);
    field('fund-password').dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'fund1234' } }));
    expect(host.password()).toBe('fund1234');
  });

  it.each([
    ['amount', 1],
    ['branch', 0],
  ])('the text of %s is selected on focus %i time(s): only a field that starts with a figure', async (testid, n) => {
    // Promises stay real; only the timeout functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { field } = await render();
      const input = document.createElement('input');
      document.body.append(input);
      input.focus();
      const select = vi.spyOn(input, 'select');
      // The spied input stands in for the field's own, so a selection made on focus is counted on
      // it.
      vi.spyOn(field(testid), 'getInputElement').mockResolvedValue(input);
      field(testid).dispatchEvent(new CustomEvent('ionFocus'));
      // Advancing by 0 ms runs timers already due and lets promise callbacks through before the
      // count is read.
      await vi.advanceTimersByTimeAsync(0);
      expect(select).toHaveBeenCalledTimes(n);
      input.remove();
    } finally {
      vi.useRealTimers();
    }
  });
});
