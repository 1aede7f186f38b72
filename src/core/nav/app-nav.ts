import { Injectable, InjectionToken, Injector, Type, inject, signal } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { MemberStore } from '../member-store';
import { OneAtATime } from '../one-at-a-time';
import { dismiss_page_bound_overlays } from '../ui/feedback';
import { watch_stray_carets } from '../ui/stray-caret';

/** The login page type; provided by the shell so core need not import it. */
export const LOGIN_PAGE = new InjectionToken<Type<unknown>>('LOGIN_PAGE');

/** How the root component makes the root stack when it is first needed. */
export interface StackMaker {
  /** Fetches the stack's code ahead, making nothing. */
  prefetch(): void;
  /** Makes the stack; it registers itself when it stands. Fails when its code cannot be fetched. */
  make(): Promise<void>;
}

/**
 * The app's root navigation stack, as the rest of the app reaches it
 * (received by pages as `appCtrl`). The login page of the start is drawn on
 * its own, before the stack exists: the stack (and with it the modal
 * controller) is made when something is first shown on it or above it.
 */
@Injectable({ providedIn: 'root' })
export class AppNav {
  private readonly login_page = inject(LOGIN_PAGE);
  private readonly member = inject(MemberStore);
  /** Where the modal controller is provided: the stack's injector once it stands. */
  private env: Injector = inject(Injector);
  private root_nav?: HTMLIonNavElement;
  private maker?: StackMaker;
  private making = false;
  /** The start's login page is shown on its own, outside the stack; it goes with the stack's first root. */
  readonly start_page = signal(false);
  private relogin: Relogin | null = null;
  private pending: { resolve: (nav: HTMLIonNavElement) => void; reject: (error: unknown) => void }[] = [];
  /** Pushes under way, by page: a second tap during the transition pushes nothing. */
  private readonly pushing = new OneAtATime();

  /** Called once by the root component: the start's login page is drawn on its own, the stack made later. */
  register_stack_maker(maker: StackMaker, start_page: boolean): void {
    this.maker = maker;
    this.start_page.set(start_page);
  }

  /** Fetches the stack's code ahead of its first use (the member has started on the login form). */
  prefetch_stack(): void {
    if (!this.root_nav) this.maker?.prefetch();
  }

  /** Called once when the root stack exists, with the injector its pages and modals are made in. */
  register_root_nav(nav: HTMLIonNavElement, injector?: Injector): void {
    this.root_nav = nav;
    if (injector) this.env = injector;
    nav.addEventListener('ionNavDidChange', () => dismiss_page_bound_overlays());
    if (nav.ownerDocument) watch_stray_carets(nav.ownerDocument);
    this.pending.splice(0).forEach((waiting) => waiting.resolve(nav));
  }

  /** The first root navigation stack. Resolves once it stands, made now if it was not yet. */
  getRootNav(): Promise<HTMLIonNavElement> {
    if (this.root_nav) return Promise.resolve(this.root_nav);
    const waiting = new Promise<HTMLIonNavElement>((resolve, reject) => this.pending.push({ resolve, reject }));
    if (this.maker && !this.making) {
      this.making = true;
      // Its code did not arrive: whoever waits is told, and the next call tries again.
      this.maker.make().catch((error: unknown) => {
        this.making = false;
        this.pending.splice(0).forEach((w) => w.reject(error));
      });
    }
    return waiting;
  }

  /**
   * The modal controller of the stack's pages; its code arrives with the stack.
   * One provided above the stack (a test bed's) serves without it.
   */
  async modal_ctrl(): Promise<ModalController> {
    const { ModalController } = await import('@ionic/angular/modal-controller');
    const provided = this.root_nav ? null : this.env.get(ModalController, null);
    if (provided) return provided;
    await this.getRootNav();
    return this.env.get(ModalController);
  }

  /** The root stack if it stands; asking never makes it (the start's login page may be all there is). */
  standing_root_nav(): HTMLIonNavElement | undefined {
    return this.root_nav;
  }

  /** A page is being pushed, or the stack made for the first one: its transition has not ended yet. */
  is_pushing(): boolean {
    return this.pushing.busy() || (this.making && !this.root_nav);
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
    this.start_page.set(false);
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
      const modals = await this.modal_ctrl();
      const nav = await this.getRootNav();
      const active = await nav.getActive();
      const login_alone = this.start_page() || active?.component === this.login_page;
      if (login_alone && !(await modals.getTop())) {
        this.relogin = null;
        await this.set_root(this.login_page);
        return;
      }
      relogin.username = await this.member.last_username();
      const modal = await modals.create({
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
