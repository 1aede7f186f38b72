/*
 * Clicks links in bound HTML through a small host component and checks that the directive stops
 * the browser's own navigation and passes only web addresses on. `setup` swaps the in-app browser
 * service for one that records each `open` call, renders the HTML and returns `tap`, whose result
 * says whether the click's default action was prevented.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { InAppBrowserService } from '../native/plugins';
import { ServerHtmlDirective } from './server-html.directive';

@Component({
  imports: [ServerHtmlDirective],
  template: `<div class="body" server-html [innerHTML]="html()"></div>
    <a class="own" href="#own">the app's own link</a>`,
})
class HostComponent {
  readonly html = signal('');
}

describe('links in server HTML', () => {
  function setup(html: string) {
    const opened: [unknown, string][] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: InAppBrowserService,
          useValue: { open: async (url: unknown, target: string) => (opened.push([url, target]), true) },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Set before `detectChanges`, which writes the HTML into the page; the links do not exist
    // until then.
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const tap = (selector: string, type = 'click', button = 0) => {
      // Without `cancelable`, `preventDefault` would have no effect and `tap` would always return
      // false; `bubbles` carries the event from the link up to the directive's element.
      const event = new MouseEvent(type, { bubbles: true, cancelable: true, button });
      root.querySelector(selector)!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { opened, tap, root };
  }

  it.each([
    ['https://news.example.com/a?b=1', 'https://news.example.com/a?b=1'],
    ['http://news.example.com/a', 'http://news.example.com/a'],
    ['https://bank.example.com@evil.example/', null],
    ['/users/logout', null],
    ['#top', null],
    ['mailto:help@example.com', null],
    ['tel:10086', null],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    [' https://news.example.com/', null],
  ])('a link to %j opens %j outside the app, never in its window', (href, outside) => {
    const { opened, tap } = setup(`<p>看 <a href="${href}" target="_self"><b>这里</b></a></p>`);
    // The tap lands on the text inside the link.
    expect(tap('.body b')).toBe(true);
    // A null row still had its click prevented above; it only leaves no `open` call behind.
    expect(opened).toEqual(outside === null ? [] : [[outside, '_system']]);
  });

  it('a middle click is held back the same way', () => {
    const { opened, tap } = setup('<a href="https://news.example.com/">x</a>');
    // A middle click raises `auxclick` instead of `click`, so this goes through the directive's
    // other listener.
    expect(tap('.body a', 'auxclick', 1)).toBe(true);
    expect(opened).toEqual([['https://news.example.com/', '_system']]);
  });

  it('taps beside a link, and links outside the server HTML, are left alone', () => {
    const { opened, tap } = setup('<p class="text">只是文字</p>');
    expect(tap('.body .text')).toBe(false);
    // This link is a sibling of the element with the directive, so its click does not pass through
    // that element.
    expect(tap('a.own')).toBe(false);
    expect(opened).toEqual([]);
  });
});
