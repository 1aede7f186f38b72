/*
 * Checks that the component turns each state of a list into the right text, and that the retry
 * button calls back into the list. A host component passes in a stub list whose state the tests
 * set before the first render.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import type { ListView } from '../paging';
import { ListStateComponent } from './list-state.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListStateComponent],
  template: `<list-state [list]="list" [empty_text]="empty_text()" />`,
})
class HostComponent {
  /**
   * The component asks only for `view` and `retry_now`, so a plain object will do as a list.
   */
  readonly list = { view: signal<ListView>('loading'), retry_now: vi.fn() };
  readonly empty_text = signal('暂无下级！');
}

describe('ListStateComponent', () => {
  it.each<[ListView, string]>([
    ['loading', '加载中...'],
    ['failed', '加载失败重试'],
    ['empty', '暂无下级！'],
    ['rows', ''],
  ])('a list in the state %s shows "%s"', async (view, text) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.list.view.set(view);
    fixture.detectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Whitespace is dropped because the template's line breaks count as text; the failure line and
    // its button then read as one string, and the state `rows` gives an empty one.
    expect(root.textContent?.replace(/\s/g, '')).toBe(text);
  });

  it('"重试" asks the list again at once', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.list.view.set('failed');
    fixture.detectChanges();
    await fixture.whenStable();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('[data-testid=list-retry]')!.click();
    expect(fixture.componentInstance.list.retry_now).toHaveBeenCalledTimes(1);
  });
});
