import { provideZonelessChangeDetection, type EnvironmentProviders, type Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, of } from 'rxjs';
import type { ApiResponse } from '../../core/api/api-response';
import { ApiProvider } from '../../core/api/api.provider';
import { KeyValueStore } from '../../core/key-value-store';
import { DeviceService } from '../../core/native/plugins';
import { MemoryStore } from '../../core/testing/memory-store';
import { PageOpener } from '../../core/nav/page-opener';
import type { PanelTable } from '../../play/panel-loader';
import { PANELS } from '../panel-table';

/** One call of the fake API: the method and its arguments. */
export interface ApiCall {
  method: string;
  args: unknown[];
}

/**
 * The API client as the betting screen uses it. Answers are queued per method
 * (the last one repeats); a method without answers gives the empty answer of
 * an HTTP failure. Answers arrive at once, or held until `release` when `hold` is set.
 */
export class FakeApi {
  readonly calls: ApiCall[] = [];
  private readonly answers = new Map<string, ApiResponse[]>();
  hold = false;
  private readonly held: (() => void)[] = [];

  answer(method: string, ...answers: ApiResponse[]): void {
    this.answers.set(method, answers);
  }

  count(method: string): number {
    return this.calls.filter((c) => c.method === method).length;
  }

  last(method: string): unknown[] | undefined {
    return this.calls.filter((c) => c.method === method).at(-1)?.args;
  }

  release(): void {
    for (const run of this.held.splice(0)) run();
  }

  private reply(method: string, args: unknown[]): Observable<ApiResponse> {
    this.calls.push({ method, args });
    const queue = this.answers.get(method) ?? [];
    const answer = queue.length > 1 ? queue.shift()! : (queue[0] ?? {});
    if (!this.hold) return of(answer);
    return new Observable<ApiResponse>((subscriber) => {
      this.held.push(() => {
        subscriber.next(answer);
        subscriber.complete();
      });
    });
  }

  get_game_issue_info(...args: unknown[]) {
    return this.reply('get_game_issue_info', args);
  }
  get_lottery_history_info(...args: unknown[]) {
    return this.reply('get_lottery_history_info', args);
  }
  get_account_info(...args: unknown[]) {
    return this.reply('get_account_info', args);
  }
  sumbit_game_bets_info(...args: unknown[]) {
    return this.reply('sumbit_game_bets_info', args);
  }
}

/** Records the toasts and alerts the screens show. */
export class Overlays {
  readonly toasts: string[] = [];
  readonly alerts: Record<string, unknown>[] = [];
  /** How the next alerts are closed: the button role and the dialog values. */
  alert_answer: { role?: string; data?: unknown } = { role: 'backdrop' };
  loadings = 0;
  open_loadings = 0;

  readonly toastCtrl = {
    create: async (options: { message: string }) => {
      this.toasts.push(options.message);
      return { present: async () => undefined, dismiss: async () => true };
    },
  };
  readonly alertCtrl = {
    create: async (options: Record<string, unknown>) => {
      this.alerts.push(options);
      const answer = this.alert_answer;
      return { present: async () => undefined, dismiss: async () => true, onDidDismiss: async () => answer };
    },
  };
  readonly loadingCtrl = {
    create: async () => {
      this.loadings++;
      this.open_loadings++;
      let open = true;
      return {
        present: async () => undefined,
        dismiss: async () => {
          if (open) this.open_loadings--;
          open = false;
          return true;
        },
        onDidDismiss: () => new Promise(() => undefined),
      };
    },
  };
}

export class FakeOpener {
  readonly opened: { name: string; props?: Record<string, unknown> }[] = [];
  async open_modal(name: string, props?: Record<string, unknown>): Promise<null> {
    this.opened.push({ name, props });
    return null;
  }
}

export class FakeDevice {
  async platform(): Promise<string> {
    return 'web';
  }
  async uuid(): Promise<string> {
    return 'device-1';
  }
}

export interface BettingFakes {
  store: MemoryStore;
  api: FakeApi;
  overlays: Overlays;
  opener: FakeOpener;
}

/** Providers of the betting screen with its outside world replaced. */
export function betting_providers(fakes: BettingFakes, panels: PanelTable = {}): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: KeyValueStore, useValue: fakes.store },
    { provide: ApiProvider, useValue: fakes.api },
    { provide: ToastController, useValue: fakes.overlays.toastCtrl },
    { provide: AlertController, useValue: fakes.overlays.alertCtrl },
    { provide: LoadingController, useValue: fakes.overlays.loadingCtrl },
    { provide: PageOpener, useValue: fakes.opener },
    { provide: DeviceService, useClass: FakeDevice },
    { provide: PANELS, useValue: panels },
  ];
}

export function new_fakes(): BettingFakes {
  return { store: new MemoryStore(), api: new FakeApi(), overlays: new Overlays(), opener: new FakeOpener() };
}

/** A successful issue answer leaving `left` seconds. */
export function issue_answer(cur_issue: string, last_issue: string, left: number, extra: object = {}): ApiResponse {
  return {
    isSuccess: true,
    data: {
      cur_issue,
      last_issue,
      cur_issue_time: 1_700_000_000 + left,
      cur_time: 1_700_000_000,
      statistics_data: [],
      ...extra,
    },
  };
}

export function draws_answer(...issues: string[]): ApiResponse {
  return {
    isSuccess: true,
    data: issues.map((lottery_issue) => ({ lottery_issue, lottery_balls: ['1', '2', '3', '4', '5'] })),
  };
}

export function balance_answer(available: number | string): ApiResponse {
  return { isSuccess: true, data: { available } };
}

export const MEMBER_INFO = { username: 'member01', balance: 0, prize_group: 1956, min_prize_group: '1800' };
