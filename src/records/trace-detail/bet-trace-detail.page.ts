/* eslint-disable @typescript-eslint/no-explicit-any */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { BalanceNotice } from '../../core/balance-notice';
import { ApiProvider, type ApiAnswer } from '../../core/api/api.provider';
import { MemberStore } from '../../core/member-store';
import { CompletableEvent, PageOutcome, complete_event, owned_paged_list, rows_of } from '../../core/paging';
import { TwoDecimalsPipe } from '../../core/pipes/two-decimals.pipe';
import { BetStatusPipe } from '../../core/pipes/bet-status.pipe';
import { to_whole_code } from '../../core/pipes/code-input';
import { TraceStatusPipe } from '../../core/pipes/trace-status.pipe';
import { owned_timers } from '../../core/timers';
import { refresh_now, scroll_on_list } from '../../core/ui/list-controls';
import { toast_outcome } from '../../core/ui/list-feedback';
import { SendOnce, confirmed } from '../../core/ui/send-once';
import { ListStateComponent } from '../../core/ui/list-state.component';
import { PullRefresherComponent } from '../../core/ui/pull-refresher.component';

export const TRACE_STOPPED_TEXT = '亲，已终止追号哦！';
export const TRACE_BET_DROPPED_TEXT = '亲，撤单成功哦！';

/** The chase summary, overwritten field by field by every page of the answer. */
export interface TraceInfo {
  trace_id?: unknown;
  game_name?: unknown;
  play?: unknown;
  trace_code?: unknown;
  start_issue?: unknown;
  trace_time?: unknown;
  trace_content?: unknown;
  trace_value?: unknown;
  trace_num?: unknown;
  cancel_num?: unknown;
  complete_num?: unknown;
  trace_status?: unknown;
  win_stop?: unknown;
}

/** One issue of the chase with the bet bought for it (none yet: `bet_id` null). */
export interface TraceBetItem {
  bet_id: number | null;
  trace_detail_id: unknown;
  issue: unknown;
  content: unknown;
  multiple: unknown;
  bet_value: unknown;
  bet_status: unknown;
  trace_status: unknown;
}

const INFO_FIELDS: readonly (keyof TraceInfo)[] = [
  'trace_id',
  'game_name',
  'play',
  'trace_code',
  'start_issue',
  'trace_time',
  'trace_content',
  'trace_value',
  'trace_num',
  'cancel_num',
  'complete_num',
  'trace_status',
  'win_stop',
];

export function trace_info_of(data: any): TraceInfo {
  const info: TraceInfo = {};
  for (const f of INFO_FIELDS) info[f] = data?.[f];
  return info;
}

export function trace_bet_item(row: any): TraceBetItem {
  return {
    bet_id: row?.bet_id ?? null,
    trace_detail_id: row?.trace_detail_id,
    issue: row?.issue,
    content: row?.content,
    multiple: row?.multiple,
    bet_value: row?.bet_value,
    bet_status: row?.bet_status,
    trace_status: row?.trace_status,
  };
}

/** What the chase detail screens use; the subordinate's chase detail shows a reduced copy of the same screen. */
export const TRACE_DETAIL_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonButton,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  PullRefresherComponent,
  ListStateComponent,
  TwoDecimalsPipe,
  BetStatusPipe,
  TraceStatusPipe,
];

/**
 * One chase with its summary and its issues page by page; a running chase can
 * be stopped and an issue's waiting bet cancelled. Each control sends once
 * until its answer is in, and the page then reloads from the server.
 */
@Component({
  selector: 'page-bet-trace-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TRACE_DETAIL_IMPORTS,
  templateUrl: './bet-trace-detail.page.html',
  styleUrl: '../record-detail.scss',
})
export class BetTraceDetailPage implements OnInit {
  protected readonly api = inject(ApiProvider);
  protected readonly member = inject(MemberStore);
  protected readonly toastCtrl = inject(ToastController);
  private readonly balance_notice = inject(BalanceNotice);
  protected readonly timers = owned_timers();

  /** Navigation parameter: the chase id. */
  id: number | string = '';
  /** Whether the screen offers stopping the chase and cancelling its bets. */
  readonly can_act: boolean = true;

  token: string | null = null;
  readonly trace_info = signal<TraceInfo>({});
  private readonly sender = new SendOnce();
  readonly busy = this.sender.busy;

  readonly list = owned_paged_list<TraceBetItem, any>({
    request: (page): ApiAnswer => this.api.get_trace_detail_info(this.id, this.token ?? '', page),
    read: (data: any) => ({
      rows: rows_of(data?.list?.datas).map(trace_bet_item),
      current_page: data?.list?.current_page,
      last_page: data?.list?.last_page,
    }),
  });
  readonly trace_list = this.list.items;

  get trace_id(): number | string {
    return this.id;
  }

  get record_page(): number {
    return this.list.page();
  }

  get is_lastpage(): boolean {
    return this.list.at_end();
  }

  ngOnInit(): void {
    void this.member.get_token().then((token) => {
      if (!token) return;
      this.token = token;
      void this.update_data_handler();
    });
  }

  /** Without an event page 1 again; with one the next page. */
  update_data_handler(event?: CompletableEvent): Promise<PageOutcome> {
    return this.get_trace_detail_info_handler(event);
  }

  async get_trace_detail_info_handler(event?: CompletableEvent): Promise<PageOutcome> {
    if (!this.token) {
      complete_event(event);
      return { status: 'idle' };
    }
    const outcome: PageOutcome = await (event
      ? this.list.load_next()
      : this.list.reload(() => void this.get_trace_detail_info_handler()));
    if (outcome.status === 'loaded') this.trace_info.set({ ...this.trace_info(), ...trace_info_of(outcome.data) });
    toast_outcome(this.toastCtrl, outcome);
    complete_event(event);
    return outcome;
  }

  doInfinite(event: CompletableEvent): void {
    scroll_on_list(this.timers, this.list, event, (e) => void this.update_data_handler(e));
  }

  doRefresh(event: CompletableEvent): void {
    refresh_now(this.timers, event, () => void this.update_data_handler());
  }

  running(): boolean {
    return to_whole_code(this.trace_info().trace_status) === 0;
  }

  win_stop_text(): string {
    return Number(this.trace_info().win_stop) === 1 ? '是' : '否';
  }

  can_drop(row: TraceBetItem): boolean {
    return row.bet_id !== null && to_whole_code(row.bet_status) === 0;
  }

  stop_trace_handler(): Promise<void> {
    return this.act(() => this.api.get_trace_stop_info(this.id, this.token ?? ''), TRACE_STOPPED_TEXT);
  }

  cancel_single_trace_handler(bet_id: number | null): Promise<void> {
    if (bet_id === null) return Promise.resolve();
    return this.act(() => this.api.get_drop_bet_info(bet_id, this.token ?? ''), TRACE_BET_DROPPED_TEXT);
  }

  /**
   * One request at a time: taps while one is out send nothing. Whatever the
   * answer (done, refused or lost), page 1 is read again (and asked again
   * after a failure, as every page 1), so the summary and the rows show what
   * the server now holds.
   */
  private async act(request: () => ApiAnswer, done_text: string): Promise<void> {
    if (!this.can_act || !this.token) return;
    const answer = await this.sender.run(request);
    if (!answer) return;
    // Stakes came back: screens that show the balance ask for it again.
    if (confirmed(this.toastCtrl, answer, done_text)) this.balance_notice.notify();
    await this.update_data_handler();
  }
}
