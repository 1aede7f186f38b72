import { ElementRef, Type, inject } from '@angular/core';
import { AppNav } from '../nav/app-nav';

/** The navigation stack a page sits on, as far as it pushes and pops. */
export interface PageStack {
  push(page: Type<unknown>, params?: Record<string, unknown>): Promise<void>;
  pop(): Promise<void>;
}

/**
 * The stack that holds the calling page (a modal's own stack included), so a
 * detail page opens above its list and back returns to the list as it was
 * left. Falls back to the root stack. Call in a field initializer.
 */
export function page_stack(): PageStack {
  const host = inject(ElementRef, { optional: true })?.nativeElement as HTMLElement | undefined;
  const app = inject(AppNav);
  const own = (): HTMLIonNavElement | null => (host?.closest?.('ion-nav') as HTMLIonNavElement | null) ?? null;
  return {
    async push(page, params) {
      const nav = own();
      if (nav) await nav.push(page, params);
      else await app.push(page, params);
    },
    async pop() {
      const nav = own() ?? (await app.getRootNav());
      await nav.pop();
    },
  };
}
