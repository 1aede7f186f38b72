import { StartOverlay, type StartLoading } from '../ui/start-overlay';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import type { Observable } from 'rxjs';
import { app_settings } from '../../settings';
import { ApiProvider } from '../api/api.provider';
import type { ApiResponse } from '../api/api-response';
import { AppNav } from '../nav/app-nav';
import { KeyValueStore } from '../key-value-store';
import { MemoryStore } from './memory-store';

// The API client's collaborators for its unit tests: HTTP through Angular's
// testing backend, overlay controllers that record what they were asked to show.

export interface Presented {
  options: Record<string, unknown>;
  dismissed: boolean;
  dismiss_role?: string;
  /** Closes it as a tap on one of its buttons would. */
  dismiss: (data?: unknown, role?: string) => Promise<boolean>;
}

export class FakeOverlayCtrl {
  readonly shown: Presented[] = [];
  async create(options: Record<string, unknown>) {
    let resolve_dismiss: (v: { role?: string }) => void = () => undefined;
    const did_dismiss = new Promise<{ role?: string }>((r) => (resolve_dismiss = r));
    const entry: Presented = {
      options,
      dismissed: false,
      dismiss: async (_data?: unknown, role?: string) => {
        entry.dismissed = true;
        entry.dismiss_role = role;
        resolve_dismiss({ role });
        return true;
      },
    };
    this.shown.push(entry);
    return { present: async () => undefined, dismiss: entry.dismiss, onDidDismiss: () => did_dismiss };
  }
}

export interface ApiBed {
  toasts: FakeOverlayCtrl;
  loadings: FakeOverlayCtrl;
  alerts: FakeOverlayCtrl;
  store: MemoryStore;
  /** `calls`: how often the login page was asked for over the open pages. */
  nav: { show_login_above: () => Promise<void>; login_is_shown: () => boolean; calls: number; shown: boolean };
  /** The testing backend; valid once `create()` has run. */
  http(): HttpTestingController;
  create(): ApiProvider;
  /** A client whose discovery has adopted `api.test` from the first server; earlier toasts forgotten. */
  discovered(): Promise<ApiProvider>;
}

export const DOMAIN_SERVERS = app_settings().domain_servers.map((s) => s.url);

export const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/** Configures the test bed; call it in `beforeEach`. */
export function api_test_bed(): ApiBed {
  const toasts = new FakeOverlayCtrl();
  const loadings = new FakeOverlayCtrl();
  const alerts = new FakeOverlayCtrl();
  const store = new MemoryStore();
  const nav = {
    calls: 0,
    shown: false,
    show_login_above: async () => {
      nav.calls += 1;
      nav.shown = true;
    },
    login_is_shown: () => nav.shown,
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ToastController, useValue: toasts },
      { provide: LoadingController, useValue: loadings },
      // The start's own overlay is told among the loading overlays.
      {
        provide: StartOverlay,
        useValue: { show: async (message: string) => (await loadings.create({ message })) as unknown as StartLoading },
      },
      { provide: AlertController, useValue: alerts },
      { provide: KeyValueStore, useValue: store },
      { provide: AppNav, useValue: nav },
      { provide: Platform, useValue: { is: () => false } },
    ],
  });
  const bed: ApiBed = {
    toasts,
    loadings,
    alerts,
    store,
    nav,
    http: () => TestBed.inject(HttpTestingController),
    create: () => TestBed.inject(ApiProvider),
    discovered: async () => {
      const api = bed.create();
      bed.http().expectOne(DOMAIN_SERVERS[0]).flush({ name: 'api.test' });
      await flush();
      toasts.shown.length = 0;
      return api;
    },
  };
  return bed;
}

/** Subscribes and collects what the answer delivers. */
export function answers_of(call: () => Observable<ApiResponse>): ApiResponse[] {
  const seen: ApiResponse[] = [];
  call().subscribe((a) => seen.push(a));
  return seen;
}
