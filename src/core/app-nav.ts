import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { OneAtATime } from './one-at-a-time';
import { watch_stray_carets } from './ui/stray-caret';

/** The login page type; provided by the shell so core need not import it. */
export const LOGIN_PAGE = new InjectionToken<Type<unknown>>('LOGIN_PAGE');

/**
 * The app's root navigation stack, as the rest of the app reaches it
 * (received by pages as `appCtrl`).
 */
@Injectable({ providedIn: 'root' })
export class AppNav {
  private readonly login_page = inject(LOGIN_PAGE);
  private readonly modalCtrl = inject(ModalController);
  private root_nav?: HTMLIonNavElement;
  private pending: ((nav: HTMLIonNavElement) => void)[] = [];
  /** Pushes under way, by page: a second tap during the transition pushes nothing. */
  private readonly pushing = new OneAtATime();

  /** Called once by the root component when its stack exists. */
  register_root_nav(nav: HTMLIonNavElement): void {
    this.root_nav = nav;
    // Only a page that showed such an overlay has loaded `Utils`; it stays out of the start-up bundle.
    nav.addEventListener(
      'ionNavDidChange',
      () => void import('./utils').then((m) => m.Utils.dismiss_page_bound_overlays()),
    );
    if (nav.ownerDocument) watch_stray_carets(nav.ownerDocument);
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach((run) => run(nav));
  }

  /** The first root navigation stack. Resolves once the root component has mounted. */
  getRootNav(): Promise<HTMLIonNavElement> {
    if (this.root_nav) return Promise.resolve(this.root_nav);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  async push(page: Type<unknown>, params?: Record<string, unknown>): Promise<void> {
    await this.pushing.run(page, undefined, async () => {
      const nav = await this.getRootNav();
      await nav.push(page, params);
    });
  }

  /**
   * Makes `page` the only page of the root stack, so back cannot lead into
   * pages of a previous member.
   */
  async set_root(page: Type<unknown>, params?: Record<string, unknown>): Promise<void> {
    const nav = await this.getRootNav();
    await nav.setRoot(page, params);
  }

  /** Back to the login page as the root, after a logout or an expired session. */
  async go_to_login(): Promise<void> {
    await this.close_modals();
    await this.set_root(this.login_page);
  }

  /** Modals (betting page, bet list) sit above the stack: left open they would hide the login page. */
  private async close_modals(): Promise<void> {
    for (let top = await this.modalCtrl.getTop(); top; top = await this.modalCtrl.getTop()) {
      if (!(await top.dismiss().catch(() => false))) return;
    }
  }
}
