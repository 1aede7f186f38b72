import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { MemberStore } from '../member-store';
import { OneAtATime } from '../one-at-a-time';
import { dismiss_page_bound_overlays } from '../ui/feedback';
import { watch_stray_carets } from '../ui/stray-caret';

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
  private readonly member = inject(MemberStore);
  private root_nav?: HTMLIonNavElement;
  private relogin: Relogin | null = null;
  private pending: ((nav: HTMLIonNavElement) => void)[] = [];
  /** Pushes under way, by page: a second tap during the transition pushes nothing. */
  private readonly pushing = new OneAtATime();

  /** Called once by the root component when its stack exists. */
  register_root_nav(nav: HTMLIonNavElement): void {
    this.root_nav = nav;
    nav.addEventListener('ionNavDidChange', () => dismiss_page_bound_overlays());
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

  /** A page is being pushed: its transition has not ended yet. */
  is_pushing(): boolean {
    return this.pushing.busy();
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

  /** The login page as the only page, after a logout or with no member at all. */
  async go_to_login(): Promise<void> {
    this.member.end_session();
    await this.close_modals();
    await this.set_root(this.login_page);
  }

  /** The login page is shown over the pages of an expired session. */
  login_is_shown(): boolean {
    return this.relogin !== null;
  }

  /**
   * After an expired session: the login page comes over whatever is open
   * (pages, the betting page, a bet list), so nothing the member typed is
   * lost; `resume_session` takes it away again. When the login page is all
   * there is, it simply starts afresh.
   */
  async show_login_above(): Promise<void> {
    if (this.relogin) return;
    const relogin: Relogin = { username: null, closing: false };
    this.relogin = relogin;
    try {
      const nav = await this.getRootNav();
      const active = await nav.getActive();
      if (active?.component === this.login_page && !(await this.modalCtrl.getTop())) {
        this.relogin = null;
        await this.set_root(this.login_page);
        return;
      }
      relogin.username = await this.member.last_username();
      const modal = await this.modalCtrl.create({
        component: this.login_page,
        backdropDismiss: false,
        // Neither the back key nor Escape leaves it: only a login does.
        canDismiss: async () => relogin.closing,
      });
      relogin.modal = modal;
      void modal.onDidDismiss().then(() => {
        if (this.relogin === relogin) this.relogin = null;
      });
      await modal.present();
    } catch {
      if (this.relogin === relogin) this.relogin = null;
    }
  }

  /**
   * A login has succeeded. The member of the expired session is back: the
   * login page over the open pages goes and they are shown as they were left
   * (true). Anyone else, or a login from the login page as the root: false,
   * and the caller makes the tabs page the root with `enter_tabs`.
   */
  async resume_session(username: string): Promise<boolean> {
    const relogin = this.relogin;
    if (!relogin?.modal || relogin.username === null || relogin.username !== username) return false;
    relogin.closing = true;
    await relogin.modal.dismiss();
    return true;
  }

  /** The tabs page as the only page, with nothing of an earlier member above it. */
  async enter_tabs(page: Type<unknown>): Promise<void> {
    await this.set_root(page);
    await this.close_modals();
  }

  /**
   * Modals (betting page, bet list) sit above the stack: left open they would
   * hide the login page, or another member's tabs. Those under a login page
   * go first, unseen, and the login page last.
   */
  private async close_modals(): Promise<void> {
    const login = this.relogin?.modal;
    if (this.relogin) this.relogin.closing = true;
    const others = Array.from(document.querySelectorAll('ion-modal')).filter((modal) => modal !== login);
    await Promise.all(others.map((modal) => modal.dismiss().catch(() => false)));
    if (login) await login.dismiss().catch(() => false);
  }
}

/** The login page shown over the pages of an expired session. */
interface Relogin {
  /** Whose session expired: the member who may come back to the open pages. */
  username: string | null;
  modal?: HTMLIonModalElement;
  /** Set just before the login page is taken away, which nothing else may do. */
  closing: boolean;
}
