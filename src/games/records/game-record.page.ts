/* eslint-disable @typescript-eslint/no-explicit-any */
import { ChangeDetectionStrategy, Component, Directive, OnInit, Type, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiProvider, type ApiAnswer } from '../../core/api/api.provider';
import { AppNav } from '../../core/nav/app-nav';
import { MemberStore } from '../../core/member-store';
import { CompletableEvent, complete_event, owned_paged_list, rows_of } from '../../core/paging';
import { type RecordRange, corrected_range, default_record_range, sent_time } from '../../core/record-range';
import { toast_outcome } from '../../core/ui/list-feedback';
import { ListStateComponent } from '../../core/ui/list-state.component';
import { PullRefresherComponent } from '../../core/ui/pull-refresher.component';
import { refresh_now, scroll_on_list } from '../../core/ui/list-controls';
import { type RangePick, RecordRangeComponent } from '../../core/ui/record-range.component';
import { owned_timers } from '../../core/timers';
import { AgGameDetailPage, BlackChessDetailPage, ChessDetailPage } from './game-record-detail.page';
import {
  AG_HEADS,
  type AgGameRecord,
  BLACK_CHESS_HEADS,
  type BlackChessRecord,
  type RecordCell,
  XINGYUN_HEADS,
  type XingyunChessRecord,
  ag_cells,
  ag_game_record,
  black_chess_cells,
  black_chess_record,
  xingyun_cells,
  xingyun_chess_record,
} from './game-records';

/**
 * Sent only with the AG request; the two chess requests pass no page size.
 */
const PAGE_SIZE = 20;

/**
 * Shared by the three components, so each name bound here must exist on GameRecordPageBase. Lines
 * are tracked by position, which needs no unique id from the server. A cell is either a text or a
 * pair of time lines; $any lets the template test for lines and fall back to text.
 */
const RECORD_TEMPLATE = `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start"><ion-back-button text="返回" defaultHref="/"></ion-back-button></ion-buttons>
      <ion-title>{{ title }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <pull-refresher (pulled)="doRefresh($event)" />
    <record-range [start]="start_time()" [end]="end_time()" (picked)="range_picked_handler($event)" />
    <div class="record-head" data-testid="record-head">
      @for (head of heads; track $index) {
        <span>{{ head }}</span>
      }
    </div>
    <list-state [list]="list" />
    <div class="record-table">
      @for (record of game_records(); track $index) {
        <button type="button" class="record-line" data-testid="record-line" (click)="goto_record_detail_page_handler(record)">
          @for (c of cells(record); track $index) {
            @if ($any(c).lines; as lines) {
              <span class="cell time">{{ lines[0] }}<br />{{ lines[1] }}</span>
            } @else {
              <span class="cell">{{ $any(c).text }}</span>
            }
          }
        </button>
      }
    </div>
    <ion-infinite-scroll (ionInfinite)="doInfinite($event)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="加载中..."></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  </ion-content>
`;

/**
 * Each component and directive used in RECORD_TEMPLATE has to be listed here, since the three
 * pages take their imports from this one list.
 */
const RECORD_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  PullRefresherComponent,
  ListStateComponent,
  RecordRangeComponent,
];

/** What one platform's record page is made of; everything else the three pages share. */
export interface GameRecordKind<R> {
  title: string;
  /**
   * Matched with cells by position alone, so both must keep the same length and order.
   */
  heads: readonly string[];
  cells(record: R): RecordCell[];
  /**
   * Pushed on a tap, with the tapped record passed under the key 'record'.
   */
  detail_page: Type<unknown>;
  /** One page of the range, the range in the sent form. */
  request(api: ApiProvider, start: string, end: string, page: number, token: string): ApiAnswer;
  /** The rows of a successful answer. */
  rows(data: any): R[];
}

export const XINGYUN_CHESS: GameRecordKind<XingyunChessRecord> = {
  title: 'daza',
  heads: XINGYUN_HEADS,
  cells: xingyun_cells,
  detail_page: ChessDetailPage,
  request: (api, start, end, page, token) => api.get_xingyun_chess_record_info(start, end, page, token),
  // A successful answer without data passes undefined to rows_of instead of throwing here.
  rows: (data) => rows_of(data?.list).map(xingyun_chess_record),
};

export const AG_GAME: GameRecordKind<AgGameRecord> = {
  title: 'Choice',
  heads: AG_HEADS,
  cells: ag_cells,
  detail_page: AgGameDetailPage,
  // This request wants page and size first and the range after them, so the shared argument order
  // is rearranged here.
  request: (api, start, end, page, token) => api.get_ag_game_record_info(page, PAGE_SIZE, start, end, token),
  // The AG rows sit in a field named data inside the answer's data, where the two chess platforms
  // use list.
  rows: (data) => rows_of(data?.data).map(ag_game_record),
};

export const BLACK_CHESS: GameRecordKind<BlackChessRecord> = {
  title: '黑桃棋牌',
  heads: BLACK_CHESS_HEADS,
  cells: black_chess_cells,
  detail_page: BlackChessDetailPage,
  request: (api, start, end, page, token) => api.get_black_chess_record_info(start, end, page, token),
  rows: (data) => rows_of(data?.list).map(black_chess_record),
};

/**
 * The member's own records on an outside game platform within a time range,
 * twenty a page, with pull-to-refresh and infinite scroll; a tap opens the
 * record's detail page. The three platforms differ only in their kind.
 */
@Directive()
export abstract class GameRecordPageBase<R> implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  private readonly appCtrl = inject(AppNav);
  private readonly toastCtrl = inject(ToastController);
  private readonly timers = owned_timers();

  /**
   * Subclasses set this as a field, and subclass fields are initialised after those of this class.
   * Field initialisers here must therefore not read it directly; the getters and the closures
   * given to the list read it later, when it exists.
   */
  abstract readonly kind: GameRecordKind<R>;

  get title(): string {
    return this.kind.title;
  }

  get heads(): readonly string[] {
    return this.kind.heads;
  }

  cells(record: R): RecordCell[] {
    return this.kind.cells(record);
  }

  /**
   * Holds the picker's form, such as 2024-04-20T18:45:59.000, and is empty until ngOnInit. The
   * request sends it as 2024-04-20 18:45:59.
   */
  readonly start_time = signal('');
  readonly end_time = signal('');
  /**
   * Null until the stored token has been read; while it is null, no load is started by the
   * handlers below.
   */
  token: string | null = null;

  /**
   * The list: a failed page leaves counter, rows and end mark as they were, so
   * the next scroll asks for it again; a reload drops the answer of a load
   * still under way for the old range.
   */
  readonly list = owned_paged_list<R>({
    // Range and token are read at the moment of each request. A changed range must therefore be
    // followed by a reload, or the next page would come from another range than the rows already
    // shown.
    request: (page) =>
      this.kind.request(this.api, sent_time(this.start_time()), sent_time(this.end_time()), page, this.token ?? ''),
    // The server's page numbers travel with the rows and decide the end mark: 2 of 2 sets it, 1 of
    // 2 leaves it off.
    read: (data: any) => ({ rows: this.kind.rows(data), current_page: data?.current_page, last_page: data?.last_page }),
  });
  readonly game_records = this.list.items;

  get game_page(): number {
    return this.list.page();
  }

  get is_lastpage(): boolean {
    return this.list.at_end();
  }

  /**
   * The range is set before loading starts because the request reads both signals. On 17 May 2024
   * it runs from 2024-05-01 00:00:00 to 2024-05-17 23:59:59.
   */
  ngOnInit(): void {
    const range = default_record_range();
    this.start_time.set(range.start);
    this.end_time.set(range.end);
    void this.update_page_content();
  }

  async update_page_content(): Promise<void> {
    const token = await this.member.get_token();
    // An empty token counts as none: nothing is asked and the list stays empty.
    if (!token) return;
    // Has to be stored before the load is started, since the handler returns early without it.
    this.token = token;
    void this.update_data_handler();
  }

  /** Without an event the list starts over at page 1; with one it loads the next page. */
  update_data_handler(event?: CompletableEvent): Promise<void> {
    return this.update_game_records_data_handler(event);
  }

  async update_game_records_data_handler(event?: CompletableEvent): Promise<void> {
    if (!this.token) {
      // The event is completed even though nothing loads; otherwise the scroll spinner would keep
      // waiting.
      if (event) complete_event(event);
      return;
    }
    // The presence of an event alone chooses between next page and restart. The callback given to
    // reload runs this whole handler again without an event, so the outcome of that run reaches
    // the toast step too.
    const outcome = event
      ? await this.list.load_next()
      : await this.list.reload(() => void this.update_game_records_data_handler());
    toast_outcome(this.toastCtrl, outcome);
    // Completed only after the load has settled, so the spinner stays until the rows are in or the
    // failure has been told.
    if (event) complete_event(event);
  }

  range_picked_handler(pick: RangePick): void {
    // The picked side is stored first, because the range rule then compares both signals.
    if (pick.side === 'start') this.start_time.set(pick.value);
    else this.end_time.set(pick.value);
    if (pick.side === 'start') this.update_date_start_handler();
    else this.update_date_end_handler();
  }

  update_date_start_handler(): void {
    this.apply_range_rule();
  }

  update_date_end_handler(): void {
    this.apply_range_rule();
  }

  /**
   * Only the start is written back, so the end stays as picked. With a start of 1 May and an end
   * of 2024-04-20T18:45:59.000, the start becomes 2024-04-19T18:45:59.000. The reload carries no
   * event and so begins at page 1 of the new range.
   */
  private apply_range_rule(): void {
    const range: RecordRange = corrected_range({ start: this.start_time(), end: this.end_time() });
    this.start_time.set(range.start);
    void this.update_data_handler();
  }

  /**
   * The load begins 500 ms after the scroll and gets the event, which makes it fetch the next
   * page. At the end of the list the event is completed without a request.
   */
  doInfinite(event: CompletableEvent): void {
    scroll_on_list(this.timers, this.list, event, (e) => void this.update_data_handler(e));
  }

  /**
   * The refresher is deliberately not passed to the load: an event there would fetch the next page
   * instead of page 1. It is closed by a timer after 1000 ms, even if the answer is still under
   * way.
   */
  doRefresh(refresher: CompletableEvent): void {
    refresh_now(this.timers, refresher, () => void this.update_data_handler());
  }

  goto_record_detail_page_handler(record: R): void {
    void this.appCtrl.push(this.kind.detail_page, { record });
  }
}

/**
 * With OnPush, a change made after an await shows up because the template reads signals. New state
 * shown on the page should be a signal too.
 */
@Component({
  selector: 'page-mg-xingyun-chess',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RECORD_IMPORTS,
  template: RECORD_TEMPLATE,
  styleUrl: './game-record.page.scss',
})
export class MgXingyunChessPage extends GameRecordPageBase<XingyunChessRecord> {
  readonly kind = XINGYUN_CHESS;
}

@Component({
  selector: 'page-mg-ag-game',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RECORD_IMPORTS,
  template: RECORD_TEMPLATE,
  styleUrl: './game-record.page.scss',
})
export class MgAgGamePage extends GameRecordPageBase<AgGameRecord> {
  readonly kind = AG_GAME;
}

/** Reached by no control of the member page; registered as the third of the family. */
@Component({
  selector: 'page-mg-black-chess',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: RECORD_IMPORTS,
  template: RECORD_TEMPLATE,
  styleUrl: './game-record.page.scss',
})
export class MgBlackChessPage extends GameRecordPageBase<BlackChessRecord> {
  readonly kind = BLACK_CHESS;
}
