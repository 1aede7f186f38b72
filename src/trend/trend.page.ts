import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { arrowBack, close, settings } from 'ionicons/icons';
import { Observable, Subject, switchMap } from 'rxjs';
import { ApiProvider } from '../core/api/api.provider';
import { error_text, type ApiResponse } from '../core/api/api-response';
import { HelperProvider } from '../core/helper.provider';
import { KeyValueStore } from '../core/key-value-store';
import { lottery_id_number } from '../core/lottery-id';
import { Backoff, owned_timers } from '../core/timers';
import type { ListView } from '../core/paging';
import { is_no_answer } from '../core/ui/answer';
import { ListStateComponent } from '../core/ui/list-state.component';
import { family_of } from '../core/ui/draw-balls';
import { modal_dismisser } from '../core/ui/modal-dismiss';
import { Utils } from '../core/utils';
import { BetInfoProvider, type GameInfo } from '../play/bet-info.provider';
import { TrendFamilyComponent } from './common/trend-family.component';
import { sum_of_numbers, type StatisticsTable, type TrendRecord } from './common/trend-record';
import { TREND_FAMILIES } from './families';
import { TrendSettingPage } from './trend-setting.page';

/** After a failed fetch the page asks again this much later, then ever later, until an answer comes. */
export const TREND_RETRY_MS = 5000;

export { family_of };

/** The first `count` records, each a new record with its `sum_val`; the answer's own records stay as they came. */
export function shown_records(original: readonly unknown[], count: unknown): TrendRecord[] {
  const n = Math.max(0, Math.min(original.length, Math.floor(Number(count)) || 0));
  return original.slice(0, n).map((r) => {
    const record = r && typeof r === 'object' ? (r as TrendRecord) : {};
    return { ...record, sum_val: sum_of_numbers(record.lottery) };
  });
}

export interface TrendAnswer {
  readonly records: readonly unknown[];
  readonly statistics: StatisticsTable;
}

/** The records and statistics of a successful answer; null when it holds no list of records. */
export function trend_answer_of(data: unknown): TrendAnswer | null {
  if (!data || typeof data !== 'object') return null;
  const { original_data, statistics_data } = data as Record<string, unknown>;
  if (!Array.isArray(original_data) || !original_data.every((r) => !!r && typeof r === 'object')) return null;
  if (statistics_data !== undefined && statistics_data !== null && !Array.isArray(statistics_data)) return null;
  return { records: original_data, statistics: statistics_data ?? [] };
}

/**
 * The trend charts of the lottery open on the betting page. The settings come
 * from the helper streams, which the settings sheet publishes to; the page
 * stores every value it receives and fetches again on every issue count and
 * every change of lottery.
 */
@Component({
  selector: 'page-trend',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    TrendFamilyComponent,
    ListStateComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button data-testid="trend-close" aria-label="关闭" (click)="dismiss()">
            <ion-icon slot="icon-only" [name]="is_ios ? 'arrow-back' : 'close'"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title data-testid="trend-title">{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button data-testid="trend-settings" aria-label="走势图设置" (click)="show_trend_chart_setting_handler()">
            <ion-icon slot="icon-only" name="settings"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <!-- Over the charts' heads: their rows come with the first answer. -->
      <list-state class="trend-loading" [list]="first_answer" />
      @for (spec of family(); track spec.key) {
        <trend-family
          [spec]="spec"
          [data]="trend_data()"
          [statistics_data]="statistics_data()"
          [is_show_miss]="is_show_miss()"
          [is_show_statistics]="is_show_statistics()"
        />
      }
    </ion-content>
  `,
  styles: `
    trend-family {
      height: 100%;
    }
    .trend-loading {
      position: absolute;
      inset: 30% 0 auto;
      z-index: 1;
      pointer-events: none;
    }
  `,
})
export class TrendPage implements OnInit {
  readonly api = inject(ApiProvider);
  readonly betInfoProvider = inject(BetInfoProvider);
  readonly helperProvider = inject(HelperProvider);
  private readonly storage = inject(KeyValueStore);
  private readonly toastCtrl = inject(ToastController);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroy_ref = inject(DestroyRef);
  /** A failed, empty or wrongly shaped answer is asked again later. */
  private readonly retry = new Backoff(owned_timers(), TREND_RETRY_MS);
  readonly is_ios = inject(Platform).is('ios');
  readonly dismiss = modal_dismisser();

  readonly title = signal('');
  game_id: number | string = 0;
  readonly current_game_type = signal<string | undefined>(undefined);
  issue_val = 20;
  readonly is_show_miss = signal(true);
  readonly is_show_statistics = signal(false);
  original_data: readonly unknown[] = [];
  readonly statistics_data = signal<StatisticsTable>([]);
  /** Unset until the first successful answer. */
  readonly trend_data = signal<readonly TrendRecord[] | undefined>(undefined);
  /** "加载中..." until the first records come, however late (its failures are retried meanwhile). */
  readonly first_answer = {
    view: computed<ListView>(() => (this.trend_data() === undefined ? 'loading' : 'rows')),
    retry_now: () => this.update_game_trend_data_handler(),
  };

  readonly family = computed(() => {
    const key = this.current_game_type();
    const spec = key === undefined ? undefined : TREND_FAMILIES[key];
    return spec ? [spec] : [];
  });

  /** Each fetch replaces the one before, whose answer is then never applied; a retry goes quiet. */
  private readonly fetches = new Subject<boolean>();
  /** Set once the issue count has arrived: from then on a change of lottery fetches again. */
  private count_known = false;
  /**
   * The member was told of the present run of failures: a retry shows no second
   * toast (the client's own for an HTTP failure, or the same refusal again).
   */
  private failure_told = false;
  private refusal_shown: string | null = null;

  constructor() {
    addIcons({ arrowBack, close, settings });
  }

  ngOnInit(): void {
    this.fetches
      .pipe(
        switchMap((quiet) => this.api.get_game_trend_info(this.game_id, this.issue_val, quiet)),
        takeUntilDestroyed(this.destroy_ref),
      )
      .subscribe((answer) => this.apply(answer));

    this.betInfoProvider
      .get_game_info_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((info) => this.follow_lottery(info));
    this.helperProvider
      .get_trend_issue_val_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((value) => {
        this.issue_val = Number(value);
        void this.storage.set('trend_issue_val', this.issue_val);
        this.count_known = true;
        this.update_game_trend_data_handler();
      });
    this.follow_flag(this.helperProvider.get_trend_miss_val_handler(), this.is_show_miss, 'trend_is_show_miss');
    this.follow_flag(
      this.helperProvider.get_trend_statistical_val_handler(),
      this.is_show_statistics,
      'trend_is_show_statistics',
    );
  }

  update_game_trend_data_handler(): void {
    this.retry.cancel();
    this.fetches.next(false);
  }

  update_show_trend_data_handler(): void {
    this.trend_data.set(shown_records(this.original_data, this.issue_val));
  }

  async show_trend_chart_setting_handler(): Promise<void> {
    const sheet = await this.modalCtrl.create({ component: TrendSettingPage, cssClass: 'trend-setting-modal' });
    // A centred panel of its own height over the dimmed trend page.
    for (const [name, value] of Object.entries(SHEET_STYLE)) sheet.style.setProperty(name, value);
    await sheet.present();
  }

  /** A display flag is passed on and stored; it starts no request. */
  private follow_flag(stream: Observable<boolean>, field: WritableSignal<boolean>, key: string): void {
    stream.pipe(takeUntilDestroyed(this.destroy_ref)).subscribe((value) => {
      field.set(value);
      void this.storage.set(key, value);
    });
  }

  private follow_lottery(info: GameInfo | null): void {
    if (!info) return;
    const changed = this.count_known && lottery_id_number(info.game_id) !== lottery_id_number(this.game_id);
    this.title.set(String(info.game_name_cn ?? ''));
    this.game_id = info.game_id;
    const key = family_of(info.game_id);
    if (key !== undefined) this.current_game_type.set(key);
    if (changed) this.update_game_trend_data_handler();
  }

  private apply(answer: ApiResponse): void {
    const shown = answer.isSuccess === true ? trend_answer_of(answer.data) : null;
    if (shown) {
      this.retry.succeeded();
      this.failure_told = false;
      this.refusal_shown = null;
      this.original_data = shown.records;
      this.statistics_data.set(shown.statistics);
      this.update_show_trend_data_handler();
      return;
    }
    // The charts keep what they show. A refusal is shown once per run of failures; an
    // HTTP failure the client has reported itself; an answer without records tells nothing.
    const text = error_text(answer);
    if (text !== null && text !== this.refusal_shown) {
      this.refusal_shown = text;
      void Utils.showToast(this.toastCtrl, text, 'middle', 2000);
    }
    if (text !== null || is_no_answer(answer)) this.failure_told = true;
    this.retry.retry(() => this.fetches.next(this.failure_told));
  }
}

const SHEET_STYLE: Readonly<Record<string, string>> = {
  '--width': 'calc(100% - 24px)',
  '--max-width': '420px',
  '--height': 'auto',
  '--border-radius': '10px',
  '--backdrop-opacity': '0.3',
};
