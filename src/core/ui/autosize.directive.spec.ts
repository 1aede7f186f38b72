/*
 * Checks the height and overflow the directive writes on a text area inside a host element.
 * `setup` renders the host with a given maximum and returns the area with a `type` function, which
 * sets a pretended content height and then fires an input event. The styles can be read right
 * after it, since the directive adjusts them synchronously.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AutosizeDirective } from './autosize.directive';

@Component({
  imports: [AutosizeDirective],
  template: `<div class="field" [autosize]="max()"><textarea rows="1"></textarea></div>`,
})
class HostComponent {
  readonly max = signal<string | number>('100');
}

describe('AutosizeDirective', () => {
  function setup(max: string | number) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.max.set(max);
    fixture.detectChanges();
    const host = fixture.nativeElement.querySelector('.field') as HTMLElement;
    const area = host.querySelector('textarea') as HTMLTextAreaElement;
    let content = 20;
    // jsdom has no layout: the content height is what the test says it is.
    Object.defineProperty(area, 'scrollHeight', { get: () => content });
    const type = (height: number) => {
      content = height;
      // The directive listens on the surrounding div, so the event must bubble up from the text
      // area to reach it.
      area.dispatchEvent(new Event('input', { bubbles: true }));
    };
    return { area, type };
  }

  it('leaves the field alone until the first input', () => {
    const { area } = setup('100');
    expect(area.style.height).toBe('');
  });

  it('grows with the content up to the maximum, scrolls there, and shrinks again', () => {
    const { area, type } = setup('100');
    type(40);
    expect([area.style.height, area.style.overflow]).toEqual(['40px', 'hidden']);
    type(180);
    // at the maximum the rest of the text must stay reachable
    expect([area.style.height, area.style.overflow]).toEqual(['100px', 'auto']);
    type(60);
    expect([area.style.height, area.style.overflow]).toEqual(['60px', 'hidden']);
  });

  // The empty text and 0 both convert to 0 and 'abc' to NaN; none is a finite number above 0, so
  // no maximum applies and 480 stays 480.
  it.each(['', 0, 'abc'])('grows without limit when the value is %j', (max) => {
    const { area, type } = setup(max);
    type(480);
    expect(area.style.height).toBe('480px');
  });
});
