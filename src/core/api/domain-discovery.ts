import { Injectable, InjectionToken, inject } from '@angular/core';
import { BehaviorSubject, Observable, catchError, of, timeout } from 'rxjs';
import { app_settings, is_develop_build, type AppSettings } from '../../settings';
import { HelperProvider } from '../helper.provider';
import { KeyValueStore } from '../key-value-store';
import { is_host_name, is_outside_page, web_host_of } from '../safe-url';
import { owned_timers } from '../timers';
import { OverlayControllers } from '../ui/overlay-controllers';
import { StartOverlay, type StartLoading } from '../ui/start-overlay';
import type { DomainInfo } from './api-response';
import { ApiTransport } from './api-transport';

/** Development switch of discovery; the build decides, tests may override it. */
export const IS_DEVELOP = new InjectionToken<boolean>('IS_DEVELOP', { providedIn: 'root', factory: is_develop_build });

/**
 * Where discovery stands: still asking its first round, a base adopted, or
 * every server failed (the built-in base stays in use while it asks again).
 */
export type DiscoveryState = 'asking' | 'adopted' | 'failed';

export const RETRY_TEXT = '请刷新重试！';

/**
 * After a failed round discovery asks again by itself, each time after a
 * longer wait; a tap on the toast's button asks at once.
 */
export const RETRY_DELAYS_MS = [5_000, 10_000, 20_000, 40_000, 60_000] as const;

export function retry_delay_ms(failed_rounds: number): number {
  const index = Math.min(Math.max(failed_rounds, 1), RETRY_DELAYS_MS.length) - 1;
  return RETRY_DELAYS_MS[index];
}

/**
 * Finds the API base at start-up: the domain-list servers in turn, each with
 * its time-out; adopts the first good answer, stores its links and publishes
 * the base. Until then (and for good when no server answers) the built-in
 * base is used.
 */
@Injectable({ providedIn: 'root' })
export class DomainDiscovery {
  private readonly transport = inject(ApiTransport);
  private readonly overlays = inject(OverlayControllers);
  private readonly start_overlay = inject(StartOverlay);
  private readonly storage = inject(KeyValueStore);
  private readonly helperProvider = inject(HelperProvider);
  private readonly settings: AppSettings = app_settings();
  private readonly timers = owned_timers();

  readonly is_develop = inject(IS_DEVELOP);
  /** The live API base: scheme and host, no trailing "/". */
  readonly base = new BehaviorSubject<string>(this.settings.production_base);
  readonly state = new BehaviorSubject<DiscoveryState>('asking');

  loader?: StartLoading;
  private loader_pending?: Promise<StartLoading>;
  private round_running = false;
  private failed_rounds = 0;
  private retry_timer: number | null = null;
  private started = false;

  get domain_name(): string {
    return this.base.value;
  }

  /** Set while every server of the last round failed. */
  get discovery_failed(): boolean {
    return this.state.value === 'failed' && !this.round_running;
  }

  /** Starts discovery; runs once, the first time it is called. */
  init_domain_info(): void {
    if (this.started) return;
    this.started = true;
    if (this.is_develop) {
      this.develop_discovery();
      return;
    }
    this.ask_round();
    this.show_start_overlay();
  }

  /** Asks the servers again after a failed round; does nothing while a round runs or once adopted. */
  retry_domain_info(): void {
    if (!this.discovery_failed) return;
    this.timers.cancel(this.retry_timer);
    this.retry_timer = null;
    this.ask_round();
  }

  domain_set(info: DomainInfo): void {
    this.timers.cancel(this.retry_timer);
    this.retry_timer = null;
    this.close_start_overlay();
    this.base.next('https://' + info.name);
    this.store_links(this.domain_name + '/domain/is-promote-domain', info);
    void this.storage.set('domin', this.domain_name);
    if (typeof info.maintain === 'string' && info.maintain !== '')
      this.helperProvider.set_maintain_handler(info.maintain);
    this.state.next('adopted');
    this.helperProvider.domain_name.next(this.domain_name);
  }

  private ask_round(): void {
    this.round_running = true;
    this.ask_server(0);
  }

  private show_start_overlay(): void {
    const pending = this.start_overlay.show('应用初始化...');
    this.loader_pending = pending;
    void pending.then((loader) => {
      this.loader = loader;
      void loader.onDidDismiss().then(() => {
        if (this.loader === loader) this.loader = undefined;
        if (this.loader_pending === pending) this.loader_pending = undefined;
      });
    });
  }

  /** Closes the start-up overlay, also when discovery answered before it was on screen. */
  private close_start_overlay(): void {
    const pending = this.loader_pending;
    this.loader_pending = undefined;
    void pending?.then((loader) => loader.dismiss());
  }

  private domain_request(url: string): Observable<DomainInfo> {
    // No media type and no token: the domain-list servers are not the API.
    return this.transport.getUrlReturn(url) as Observable<DomainInfo>;
  }

  private ask_server(index: number): void {
    const servers = this.settings.domain_servers;
    if (index >= servers.length) {
      this.round_failed();
      return;
    }
    const server = servers[index];
    this.domain_request(server.url)
      .pipe(
        timeout(server.timeout_ms),
        catchError(() => of<DomainInfo>({})),
      )
      .subscribe((answer) => {
        if (answer && is_host_name(answer.name)) {
          this.round_running = false;
          this.domain_set(answer);
        } else {
          this.ask_server(index + 1);
        }
      });
  }

  /**
   * Every server failed: the built-in base stays. The member is told while the
   * start-up overlay still blocks the screen; discovery asks again later.
   */
  private round_failed(): void {
    this.round_running = false;
    this.failed_rounds += 1;
    this.state.next('failed');
    if (this.loader_pending) void this.show_retry_toast();
    this.retry_timer = this.timers.after(retry_delay_ms(this.failed_rounds), () => {
      this.retry_timer = null;
      this.retry_domain_info();
    });
  }

  private async show_retry_toast(): Promise<void> {
    const toast = await (
      await this.overlays.toast_ctrl()
    ).create({
      message: RETRY_TEXT,
      duration: 3000,
      position: 'bottom',
      buttons: [{ text: '重试', role: 'retry', handler: () => this.retry_domain_info() }],
    });
    await toast.present();
  }

  /**
   * The registration, password and service pages are kept only when the
   * address check lets them open outside the app; a refused one is stored
   * empty, so no earlier address stays in use.
   */
  private store_links(promote_url: string, info: DomainInfo): void {
    const web_host = web_host_of(this.domain_name);
    const page = (address: unknown) => (is_outside_page(address, web_host) ? address : '');
    void this.storage.set('promote_url', promote_url);
    void this.storage.set('reg_url', page(info.reg_url));
    void this.storage.set('ios_url', info.ios_url);
    void this.storage.set('android_url', info.android_url);
    void this.storage.set('password_url', page(info.password_url));
    void this.storage.set('service_link', page(info.service_link));
  }

  private develop_discovery(): void {
    const base = this.settings.develop_base;
    this.base.next(base);
    this.domain_request(this.settings.develop_domain_server).subscribe((answer) => {
      if (answer && is_host_name(answer.name)) {
        this.store_links('https://' + answer.name + '/domain/is-promote-domain', answer);
        this.base.next(base);
        void this.storage.set('domin', base);
      }
      this.state.next('adopted');
      this.helperProvider.domain_name.next(base);
    });
  }
}
