import { Directive, ElementRef, inject } from '@angular/core';
import { InAppBrowserService } from '../native/plugins';
import { is_web_address } from '../safe-url';

/**
 * On an element whose content is server HTML: a tapped link never moves the
 * app's own window. A plain web address opens outside the app (a new window
 * in a browser, the system browser on a phone); any other link opens nothing.
 */
@Directive({
  selector: '[server-html]',
  host: { '(click)': 'link_handler($event)', '(auxclick)': 'link_handler($event)' },
})
export class ServerHtmlDirective {
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private readonly iab = inject(InAppBrowserService);

  link_handler(event: MouseEvent): void {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href], area[href]');
    if (!link || !this.host.contains(link)) return;
    event.preventDefault();
    // The address as written: a relative one would resolve against the app itself.
    const address = link.getAttribute('href');
    if (is_web_address(address)) void this.iab.open(address, '_system');
  }
}
