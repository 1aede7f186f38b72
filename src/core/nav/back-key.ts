import { DOCUMENT, Injectable, inject } from '@angular/core';
import { AppKeysService } from '../native/app-keys';
import { ScreenCover } from '../ui/screen-cover';
import { AppNav } from './app-nav';
import { BackKeyHooks } from './back-key-hooks';
import { PageOpener } from './page-opener';

/** Ionic's overlays as its own back-key handling finds them; a toast never takes the key. */
const OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';

/** What this code reads of an overlay element (Ionic keeps these on the element). */
interface Overlay extends HTMLElement {
  overlayIndex?: number;
  presented?: boolean;
  backdropDismiss?: boolean;
  /** An alert's buttons. */
  buttons?: readonly (string | { role?: string })[];
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * What one press of the phone's back key does: it closes the panel opened
 * last that a page on show draws over itself (a keypad, sheet, dialog or
 * frame that registered with `close_by_back_key`) unless an overlay lies over
 * that page, else the top overlay (an alert with a cancel button answers it),
 * else pops the own stack of the top modal or closes that modal, else pops the
 * root stack, and at the bottom of the root stack it leaves the app. What may
 * not be dismissed stays, and so does everything while a page is still moving
 * or a send holds the key. Resolves when what it started has ended, and Ionic
 * takes no further press until then.
 */
@Injectable({ providedIn: 'root' })
export class BackKey {
  private readonly doc = inject(DOCUMENT);
  private readonly appCtrl = inject(AppNav);
  private readonly opener = inject(PageOpener);
  private readonly cover = inject(ScreenCover);
  private readonly app_keys = inject(AppKeysService);
  private readonly hooks = inject(BackKeyHooks);

  async answer(): Promise<void> {
    if (this.hooks.held() || this.opener.is_opening()) return;
    const top = top_overlay(this.doc);
    // A panel drawn in the top modal's page (or, with no overlay, in a page of the root stack) is above it.
    const under = top ?? this.doc.documentElement;
    const panel = top?.presented === false ? undefined : this.hooks.panel_in(under, (host) => on_show(host, under));
    if (panel) {
      await panel();
      return;
    }
    if (top) return this.close(top);
    // Before the stack stands the start's login page is all there is: a press does not make it.
    const root = this.appCtrl.standing_root_nav();
    if (root && (await pop_shown_stack(root))) return;
    await this.app_keys.exit_app();
  }

  private async close(top: Overlay): Promise<void> {
    if (!top.presented) return;
    // As a tap on its cancel button does: its handler runs, even where the backdrop does not close it.
    if (top.tagName === 'ION-ALERT' && top.buttons?.some((b) => typeof b === 'object' && b.role === 'cancel')) {
      await top.dismiss(undefined, 'cancel');
      return;
    }
    // Not to be closed by the member.
    if (!top.backdropDismiss) return;
    if (top.tagName !== 'ION-MODAL') {
      await top.dismiss(undefined, 'backdrop');
      return;
    }
    if (!this.cover.was_shown(top) || (await pop_shown_stack(top))) return;
    const leave = this.hooks.leave_in(top);
    if (leave) await leave();
    else await top.dismiss(undefined, 'backdrop');
  }
}

/** The overlay shown last, as Ionic orders them; none while only toasts are up. */
function top_overlay(doc: Document): Overlay | undefined {
  const shown = Array.from(doc.querySelectorAll<Overlay>(OVERLAYS)).filter(
    (el) => (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden'),
  );
  return shown.at(-1);
}

/**
 * Pops the innermost stack on show in `container` (itself included) that can
 * go back. True when the key is used up: a page popped, or a stack still
 * moving, which takes no second pop.
 */
async function pop_shown_stack(container: HTMLElement): Promise<boolean> {
  const navs = Array.from(container.querySelectorAll<HTMLIonNavElement>('ion-nav'));
  if (container.tagName === 'ION-NAV') navs.unshift(container as HTMLIonNavElement);
  for (const nav of navs.filter((n) => on_show(n, container)).reverse()) {
    if (await is_moving(nav)) return true;
    if (await nav.canGoBack()) {
      await nav.pop({ skipIfBusy: true });
      return true;
    }
  }
  return false;
}

/** No page between `el` and the container is covered by a page pushed above it. */
function on_show(start: Element, container: Element): boolean {
  for (let el: Element | null = start; el && el !== container; el = el.parentElement) {
    if (el.classList.contains('ion-page-hidden')) return false;
  }
  return true;
}

/** A page the stack has let go is still on screen: its leaving animation runs. */
async function is_moving(nav: HTMLIonNavElement): Promise<boolean> {
  const pages = Array.from(nav.children).filter((el) => el.classList.contains('ion-page')).length;
  return pages > (await nav.getLength());
}
