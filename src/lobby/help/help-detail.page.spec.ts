/*
 * Renders the help page with different values for its info parameter and compares the picture
 * addresses in the DOM with the entry's list.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { lobby_fakes } from '../testing/fakes';
import { HelpDetailPage } from './help-detail.page';

describe('HelpDetailPage', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: lobby_fakes().providers }));

  function render(info: unknown) {
    const fixture = TestBed.createComponent(HelpDetailPage);
    // Object.assign writes through the info setter, as a plain assignment would, while allowing
    // values of the wrong shape. It has to come before the first detectChanges so that the first
    // render already uses the entry.
    Object.assign(fixture.componentInstance, { info });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      el,
      pictures: [...el.querySelectorAll('[data-testid=help-picture]')].map((img) => img.getAttribute('src')),
    };
  }

  it('shows every picture of the entry in order, addresses unchanged, and never the title', () => {
    // The first address appears again at the end, to check that a repeated picture is drawn twice.
    const detail = [
      './assets/help-center/a.svg',
      './assets/help-center/b.gif',
      'https://static.example.com/u/1.jpg',
      './assets/help-center/a.svg',
    ];
    const { el, pictures } = render({ title: '如何充值？', detail });
    expect(pictures).toEqual(detail);
    expect(el.textContent).not.toContain('如何充值？');
    expect(el.querySelector('ion-title')?.textContent).toBe('帮助详情');
  });

  it.each([[{ title: 'x', detail: [] }], [{ title: 'x' }], [undefined]])(
    'an entry without pictures shows an empty page: %j',
    (info) => {
      expect(render(info).pictures).toEqual([]);
    },
  );
});
