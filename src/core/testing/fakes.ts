/* eslint-disable @typescript-eslint/no-explicit-any */
// Test doubles for the screens' unit tests: a platform client whose answers the
// test gives one by one, and overlay controllers that record what was shown.
import { EnvironmentInjector, Provider, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable } from 'rxjs';
import { ApiProvider } from '../api/api.provider';
import { LoginApi } from '../api/login-api';
import { LOGIN_PAGE } from '../nav/app-nav';
import { PAGE_DIRECTORY, type PageDirectory } from '../nav/page-directory';
import type { ApiResponse } from '../api/api-response';
import { KeyValueStore } from '../key-value-store';
import { MemberStore } from '../member-store';
import { MemoryStore } from './memory-store';

export interface ApiCall {
  name: string;
  args: unknown[];
  /** Delivers the answer, as the client does: once, then complete. */
  reply(answer: ApiResponse): void;
  cancelled: boolean;
}

/** Every method of the client returns a cold answer that waits for the test's reply. */
export class FakeApi {
  readonly calls: ApiCall[] = [];
  /** Answers given at once, by method name, instead of waiting. */
  readonly auto = new Map<string, (args: unknown[]) => ApiResponse>();

  readonly client = new Proxy({} as ApiProvider, {
    get: (_target, name) => {
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) =>
        new Observable<ApiResponse>((subscriber) => {
          let answered = false;
          const call: ApiCall = {
            name,
            args,
            cancelled: false,
            reply: (answer) => {
              if (subscriber.closed) return;
              answered = true;
              subscriber.next(answer);
              subscriber.complete();
            },
          };
          this.calls.push(call);
          const auto = this.auto.get(name);
          if (auto) call.reply(auto(args));
          // Unsubscribed before its answer: the caller gave the request up.
          return () => {
            if (!answered) call.cancelled = true;
          };
        });
    },
  });

  of(name: string): ApiCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  last(name: string): ApiCall {
    const list = this.of(name);
    if (!list.length) throw new Error(`no call of ${name}`);
    return list[list.length - 1];
  }
}

export class FakeMember {
  constructor(private readonly store: MemoryStore) {}
  async get_token() {
    const t = await this.store.get('token');
    return typeof t === 'string' && t !== '' ? t : null;
  }
  async get_info() {
    const info = await this.store.get('info');
    return info && typeof info === 'object' ? info : null;
  }
  async set_announcement(item: unknown) {
    await this.store.set('announcement', item);
  }
}

function overlay(record: { dismissed: boolean }, done?: Promise<any>) {
  let resolve_did: (v: any) => void = () => undefined;
  const did = done ?? new Promise((r) => (resolve_did = r));
  return {
    present: async () => undefined,
    dismiss: async (_data?: unknown, role?: string) => {
      record.dismissed = true;
      resolve_did({ role });
      return true;
    },
    onDidDismiss: () => did,
    onWillDismiss: () => did,
  };
}

export class FakeToasts {
  readonly shown: { message: string; position?: string; duration?: number }[] = [];
  async create(options: any) {
    this.shown.push({ message: options.message, position: options.position, duration: options.duration });
    return overlay({ dismissed: false });
  }
  messages(): string[] {
    return this.shown.map((t) => t.message);
  }
}

export class FakeLoadings {
  readonly shown: { message: string; dismissed: boolean }[] = [];
  async create(options: any) {
    const record = { message: options.message, dismissed: false };
    this.shown.push(record);
    return overlay(record);
  }
  open(): string[] {
    return this.shown.filter((l) => !l.dismissed).map((l) => l.message);
  }
}

export interface FakeModal {
  component: unknown;
  props: Record<string, unknown> | undefined;
  will_close(): void;
  did_close(): void;
}

export class FakeModals {
  readonly opened: FakeModal[] = [];
  async create(options: any) {
    let will: () => void = () => undefined;
    let did: () => void = () => undefined;
    const will_p = new Promise<any>((r) => (will = () => r({})));
    const did_p = new Promise<any>((r) => (did = () => r({})));
    this.opened.push({ component: options.component, props: options.componentProps, will_close: will, did_close: did });
    return {
      present: async () => undefined,
      dismiss: async () => true,
      onWillDismiss: () => will_p,
      onDidDismiss: () => did_p,
    };
  }
  async dismiss() {
    return true;
  }
}

/** Alerts answer with the roles the test queues ("confirm" or "cancel"), in order. */
export class FakeAlerts {
  readonly shown: any[] = [];
  readonly roles: string[] = [];
  async create(options: any) {
    this.shown.push(options);
    const role = this.roles.shift() ?? 'cancel';
    return { present: async () => undefined, dismiss: async () => true, onDidDismiss: async () => ({ role }) };
  }
}

export interface ScreenFakes {
  api: FakeApi;
  store: MemoryStore;
  toasts: FakeToasts;
  loadings: FakeLoadings;
  modals: FakeModals;
  alerts: FakeAlerts;
  providers: Provider[];
}

export function screen_fakes(token: string | null = 'tok'): ScreenFakes {
  const api = new FakeApi();
  const store = new MemoryStore();
  if (token !== null) store.values.set('token', token);
  const toasts = new FakeToasts();
  const loadings = new FakeLoadings();
  const modals = new FakeModals();
  const alerts = new FakeAlerts();
  return {
    api,
    store,
    toasts,
    loadings,
    modals,
    alerts,
    providers: [
      { provide: ApiProvider, useValue: api.client },
      { provide: LoginApi, useValue: api.client },
      { provide: KeyValueStore, useValue: store },
      { provide: MemberStore, useValue: new FakeMember(store) },
      { provide: ToastController, useValue: toasts },
      { provide: LoadingController, useValue: loadings },
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: alerts },
      // Pages that open others reach the root stack; its login page is never shown here.
      { provide: LOGIN_PAGE, useValue: class LoginStandIn {} },
      // No page is registered here; a test that opens pages by name brings its own directory.
      { provide: PAGE_DIRECTORY, useValue: () => Promise.resolve(NO_PAGES) },
    ],
  };
}

/**
 * A page made as navigation makes it, in an injector of its own; `destroy()`
 * ends it as leaving the page does, so what it tied to its lifetime ends too.
 */
export function owned_page<T>(make: () => T): { page: T; destroy(): void } {
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  return { page: runInInjectionContext(injector, make), destroy: () => injector.destroy() };
}

/** Lets pending promise callbacks run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** An infinite-scroll or refresher event that counts its completions. */
export function fake_event(): { target: { complete: () => void }; completed: number } {
  const event = {
    completed: 0,
    target: {
      complete: () => {
        event.completed++;
      },
    },
  };
  return event;
}

/** One page of a paged list as the platform answers it. */
export function page_answer(rows: unknown[], current_page: number, last_page: number): ApiResponse {
  return { isSuccess: true, data: { current_page, last_page, data: rows } };
}

const NO_PAGES: PageDirectory = {
  find_registered_page: () => Promise.resolve(null),
  warm_up_page: () => Promise.resolve(),
};
