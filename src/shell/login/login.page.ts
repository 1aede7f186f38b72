import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { filter, take } from 'rxjs';
import { app_settings } from '../../settings';
import { LoginApi } from '../../core/api/login-api';
import { error_text } from '../../core/api/api-response';
import { DomainDiscovery } from '../../core/api/domain-discovery';
import { AppNav } from '../../core/nav/app-nav';
import { HelperProvider } from '../../core/helper.provider';
import { KeyValueStore } from '../../core/key-value-store';
import { MemberStore, build_user_info, type LoginData } from '../../core/member-store';
import { AppVersionService, InAppBrowserService, SimService } from '../../core/native/plugins';
import { is_host_name, is_outside_page, is_web_address, web_host_of } from '../../core/safe-url';
import { after_paint, owned_timers } from '../../core/timers';
import { input_value } from '../../core/ui/input-value';
import { OverlayControllers } from '../../core/ui/overlay-controllers';
import { CaptchaService } from '../captcha/captcha.service';
import type { CaptchaOptions, CaptchaWidget } from '../captcha/captcha.types';
import { SlideVerifyComponent } from '../captcha/slide-verify.component';
import { launch_token, remove_token_from_address } from '../../core/nav/launch-address';
import { LINK_CLOSED, LOGIN_MESSAGES, LoginFormModel, build_login_request, login_decision } from './login-rules';
import { PageOpener } from '../../core/nav/page-opener';
import { StartGlyphComponent } from '../start-glyph.component';
import { IdleSteps } from './idle-steps';
import { NEXT_SCREEN_PARTS, load_cipher, load_tabs_page } from './next-screens';

/** How long the member data may settle before the tabs page reads it. */
const ENTER_DELAY_MS = 350;

/** How long the captcha's mount may hold back the steps after it. */
const WIDGET_BUILD_WAIT_MS = 5000;

/** The platform's web site, from the product's web address setting. */
function site_address(): string {
  const host = app_settings().product_web_address;
  const url = is_host_name(host) ? 'https://' + host : '';
  return is_web_address(url) ? url : '';
}

/**
 * The root page: the login form with its slide captcha, or the maintenance
 * panel; also the silent login with a stored token or one in the address.
 */
@Component({
  selector: 'page-login',
  imports: [IonContent, IonButton, StartGlyphComponent, SlideVerifyComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit, AfterViewInit {
  readonly api = inject(LoginApi);
  readonly helperProvider = inject(HelperProvider);
  readonly storage = inject(KeyValueStore);
  readonly appCtrl = inject(AppNav);
  readonly plt = inject(Platform);
  readonly iab = inject(InAppBrowserService);
  readonly sim = inject(SimService);
  readonly appVersion = inject(AppVersionService);
  /** Toasts and the loading overlay: their code arrives when the first one is shown. */
  private readonly overlays = inject(OverlayControllers);
  private readonly opener = inject(PageOpener);
  private readonly member = inject(MemberStore);
  private readonly captcha = inject(CaptchaService);
  private readonly discovery = inject(DomainDiscovery);
  private readonly destroy_ref = inject(DestroyRef);
  private readonly timers = owned_timers();
  /** The mounted slide captcha; its code comes in its own chunk, after the form shows. */
  private widget: CaptchaWidget | null = null;

  readonly login_form_model = new LoginFormModel();
  /** The slide captcha was passed since the last tap on the login button. */
  container = false;
  readonly is_maintain = signal(false);
  readonly maintain_lab = signal('');
  readonly down_url = signal('');
  phoneNumber?: string[];
  /** The captcha mount point `mpanel2` is shown. */
  readonly mount_shown = signal(true);
  /** One entry per discovered base: the slide captcha mounted against it. */
  readonly captcha_mounts = signal<Partial<CaptchaOptions>[]>([]);
  readonly site_url = site_address();

  /** The "登录中" overlays of this page: all close on a failure and when the page goes. */
  private readonly login_overlays = new Set<HTMLIonLoadingElement>();
  /** A login request is in flight: a second tap sends nothing. */
  private sending = false;
  /** A login succeeded: the tabs page is on its way, nothing else may start one. */
  private entering = false;
  private tabs_prefetched = false;
  /** The captcha's mount and the next screens' code, one quiet moment at a time. */
  private readonly idle_steps = new IdleSteps();
  /** The "请拼图验证" toasts shown: they go once the puzzle is passed. */
  private readonly puzzle_toasts = new Set<Promise<HTMLIonToastElement>>();

  constructor() {
    // The stored name (and with it the store's code) waits for the first screen.
    this.after_first_paint(() => {
      // The last member's name, also after a logout or an expired session; never the password.
      void this.member.last_username().then((name) => {
        const field = this.login_form_model.controls.username;
        if (name && field.value === '') field.setValue(name);
      });
    });
    this.get_download_app_handler();
    this.destroy_ref.onDestroy(() => {
      this.idle_steps.stop();
      this.close_login_overlays();
    });
  }

  ngOnInit(): void {
    // The address token is the newer one: it wins over a stored token, and leaves the address at once.
    const from_address = launch_token(globalThis.location?.href ?? '');
    if (from_address) remove_token_from_address();
    this.after_first_paint(() => {
      void this.member.get_token().then((stored) => {
        const token = from_address ?? stored;
        if (token) this.when_discovery_settled(() => this.token_login(token));
      });
    });
    this.helperProvider
      .get_maintain_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((text) => {
        if (text === null || text === undefined) return;
        this.is_maintain.set(true);
        this.maintain_lab.set(String(text));
      });
    void this.plt.ready().then(() => {
      if (this.plt.is('android') && this.plt.is('hybrid')) this.get_sim_info();
    });
  }

  ngAfterViewInit(): void {
    this.container = false;
    // Mounted once the API base is known; its code and first picture come in
    // the browser's quiet moments, so the first screen answers taps at once.
    this.helperProvider.domain_name.pipe(takeUntilDestroyed(this.destroy_ref)).subscribe((base) => {
      if (base === null || this.is_maintain()) return;
      // Before any of the next screens' code a first touch may have queued: a tap needs the puzzle sooner.
      this.idle_steps.add(() => this.mount_captcha(base), true);
    });
  }

  /** Mounts the slide captcha against `base`; ends once the widget is built and has asked for its picture. */
  private mount_captcha(base: string): Promise<void> | undefined {
    if (this.is_maintain() || this.destroy_ref.destroyed) return undefined;
    // Read here, not while the first screen is laid out: the read would lay it out once more.
    const width = window.innerWidth > 375 ? '340px' : '85%';
    return new Promise<void>((built) => {
      this.mount_shown.set(false);
      this.captcha_mounts.set([
        {
          baseUrl: base,
          mode: 'pop',
          containerId: 'submit-btn',
          imgSize: { width, height: '200px' },
          barSize: { width, height: '30px' },
          beforeCheck: () => {
            this.mount_shown.set(true);
            this.container = false;
            return true;
          },
          success: () => {
            this.container = true;
            this.dismiss_puzzle_toasts();
            this.login_handler();
          },
          ready: (widget) => {
            this.widget = widget;
            built();
          },
          error: () => undefined,
        },
      ]);
      // A widget that never builds (its code did not arrive) holds back no later step for good.
      this.timers.after(WIDGET_BUILD_WAIT_MS, built);
    });
  }

  /**
   * A stored token is tried against the discovered base, not the built-in one;
   * when every domain server failed it goes to the built-in base rather than wait.
   */
  private when_discovery_settled(run: () => void): void {
    this.discovery.state
      .pipe(
        filter((state) => state !== 'asking'),
        take(1),
        takeUntilDestroyed(this.destroy_ref),
      )
      .subscribe(() => run());
  }

  /** Shows a "登录中" overlay; null when the page went while it was being made. */
  private async open_login_overlay(): Promise<HTMLIonLoadingElement | null> {
    const loading = await this.overlays.loading('登录中，请稍候 ...', false);
    if (this.destroy_ref.destroyed) {
      void loading.dismiss().catch(() => false);
      return null;
    }
    this.login_overlays.add(loading);
    return loading;
  }

  private close_login_overlays(): void {
    for (const loading of this.login_overlays) void loading.dismiss().catch(() => false);
    this.login_overlays.clear();
  }

  login_handler(): void {
    if (this.sending || this.entering) return;
    // Until this start's first picture request the flag is the one an earlier start left.
    const { username, password } = this.login_form_model.controls;
    const flag = this.captcha.read_flag();
    const decision = login_decision({
      flag,
      username_valid: username.valid,
      password_valid: password.valid,
      container: this.container,
    });
    switch (decision) {
      case 'send':
        void this.send_login(flag === '1');
        return;
      case 'wait':
        // A picture request out: nothing is sent. One that failed is asked again now.
        this.widget?.retry_if_failed();
        void this.overlays.toast(LOGIN_MESSAGES.wait);
        return;
      case 'bad_username':
      case 'bad_password':
        this.mount_shown.set(false);
        void this.overlays.toast(LOGIN_MESSAGES[decision]);
        return;
      case 'need_captcha':
        this.mount_shown.set(true);
        // The keyboard's go key submits without the button's click: open the puzzle here too.
        this.widget?.show_frame();
        this.puzzle_toasts.add(this.overlays.toast(LOGIN_MESSAGES.need_captcha));
        return;
      case 'none':
        return;
    }
  }

  /** The puzzle is passed: its reminder must not follow the member onto the next page. */
  private dismiss_puzzle_toasts(): void {
    for (const toast of this.puzzle_toasts) void toast.then((t) => t.dismiss()).catch(() => false);
    this.puzzle_toasts.clear();
  }

  private async send_login(captcha_case: boolean): Promise<void> {
    this.sending = true;
    const { username, password } = this.login_form_model.getRawValue();
    const body = build_login_request({
      username,
      password: await this.encrypt_handler(password),
      mobile: this.phoneNumber,
      captcha: captcha_case ? this.captcha.read_check_data() : null,
    });
    if (!(await this.open_login_overlay())) return;
    // An expired-session answer to this very login brings a fresh form: it offers this name again.
    this.member.note_login_name(username);
    this.api
      .get_login_info(body)
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((answer) => {
        const data = answer?.data as LoginData | undefined;
        if (answer?.isSuccess === true && data && typeof data.token === 'string' && data.token !== '') {
          void this.enter(data, data.token);
          return;
        }
        this.sending = false;
        this.close_login_overlays();
        this.container = false;
        const text = error_text(answer);
        if (text) void this.overlays.toast(text, 'middle', 2000);
      });
  }

  async token_login(token: string): Promise<void> {
    if (this.entering || this.destroy_ref.destroyed) return;
    if (!(await this.open_login_overlay())) return;
    this.api
      .get_user_info(token)
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((answer) => {
        const data = answer?.data as LoginData | undefined;
        if (answer?.isSuccess === true && data) {
          void this.enter(data, token);
          return;
        }
        // Only the platform's refusal ends the session: a network failure or a 5xx
        // (the empty answer) keeps the token for the next start. A 401 is cleared centrally.
        if (answer?.isSuccess === false) void this.member.clear_token();
        this.close_login_overlays();
        this.container = false;
      });
  }

  /**
   * Stores the member data. The member of an expired session finds the pages
   * as left; otherwise the tabs page becomes the root so back cannot return here.
   */
  private async enter(data: LoginData, token: string): Promise<void> {
    if (this.entering) return;
    this.entering = true;
    const tabs = load_tabs_page();
    await Promise.all([this.member.store_login(data, token), this.delay(ENTER_DELAY_MS), tabs.catch(() => null)]);
    this.close_login_overlays();
    if (this.destroy_ref.destroyed) return;
    if (await this.appCtrl.resume_session(build_user_info(data).username)) return;
    try {
      await this.appCtrl.enter_tabs(await tabs);
    } catch {
      // The tabs page's or the stack's code did not arrive: the form stays usable for another try.
      this.entering = false;
      this.sending = false;
    }
  }

  readonly input_value = input_value;

  /** The form's submit: the login button, or the keyboard's go key in a field. */
  submit_handler(event: Event): void {
    event.preventDefault();
    this.login_handler();
  }

  /**
   * The cipher, the tabs page and the root stack are fetched once the member
   * starts on the form, a piece in each quiet moment after the captcha, so
   * that neither the first screen nor a key waits for them; the login waits
   * for them only if they are late.
   */
  prefetch_tabs_handler(): void {
    if (this.tabs_prefetched) return;
    this.tabs_prefetched = true;
    this.idle_steps.add(() => load_cipher().catch(() => null));
    for (const part of NEXT_SCREEN_PARTS) this.idle_steps.add(() => part().catch(() => null));
    this.idle_steps.add(() => load_tabs_page().catch(() => null));
    // The stack's own way to its code; it has arrived with the parts by now.
    this.idle_steps.add(() => this.appCtrl.prefetch_stack());
  }

  async encrypt_handler(text: string): Promise<string> {
    const { encrypt_password } = await load_cipher();
    return encrypt_password(text);
  }

  get_download_app_handler(): void {
    const key = this.plt.is('ios') ? 'ios_url' : this.plt.is('android') ? 'android_url' : null;
    if (!key) return;
    const take_link = (value: unknown) => this.down_url.set(is_web_address(value) ? value : '');
    void this.storage.get(key).then((value) => {
      if (typeof value === 'string' && value !== '') {
        take_link(value);
        return;
      }
      this.later(500, () => void this.storage.get(key).then(take_link));
    });
  }

  go_to_registered_handler(): void {
    void this.open_stored_link('reg_url');
  }

  go_to_retrievepassword_handler(): void {
    void this.open_stored_link('password_url');
  }

  /**
   * Opens outside the app (the system browser, a new window in a browser),
   * never in the app's own window, and only what the address check lets through.
   */
  private async open_stored_link(key: 'reg_url' | 'password_url'): Promise<void> {
    const link = await this.storage.get(key);
    if (!is_outside_page(link, web_host_of(this.discovery.domain_name))) {
      // No page to open (none given, or one the check refuses): the tap is still answered.
      void this.overlays.toast(LINK_CLOSED, 'middle', 2000);
      return;
    }
    await this.iab.open(link, '_system');
  }

  open_new_window_handler(url: string): void {
    void this.iab.open(url, '_blank');
  }

  async goto_contact_service_handler(): Promise<void> {
    await this.opener.open_modal('CustomerServicePage');
  }

  get_sim_info(): void {
    if (!this.sim.available()) return;
    void this.get_info_handler();
  }

  async get_info_handler(): Promise<void> {
    try {
      this.phoneNumber = await this.sim.phone_numbers();
    } catch {
      /* the numbers stay as they were */
    }
  }

  /** Ends after `ms`, or at once when the page goes, so nothing waits on a gone page. */
  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this.destroy_ref.destroyed) return resolve();
      const unhook = this.destroy_ref.onDestroy(resolve);
      this.timers.after(ms, () => {
        unhook();
        resolve();
      });
    });
  }

  /**
   * On the app's first screen, `run` once it is painted (unless the page has
   * gone by then); a login page shown later has nothing to wait for.
   */
  private after_first_paint(run: () => void): void {
    if (!this.appCtrl.start_page()) {
      run();
      return;
    }
    after_paint(() => {
      if (!this.destroy_ref.destroyed) run();
    });
  }

  private later(ms: number, run: () => void): void {
    this.timers.after(ms, run);
  }
}
