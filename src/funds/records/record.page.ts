/* eslint-disable @typescript-eslint/no-explicit-any */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiProvider } from '../../core/api/api.provider';
import { MemberStore } from '../../core/member-store';
import { CompletableEvent, PagedList, complete_event, owned_paged_list, rows_of } from '../../core/paging';
import { MoneyFloorPipe } from '../../core/pipes/money-floor.pipe';
import { PayTypePipe } from '../../core/pipes/pay-type.pipe';
import { TwoDecimalsPipe } from '../../core/pipes/two-decimals.pipe';
import { RechargeStatusPipe } from '../../core/pipes/recharge-status.pipe';
import { TransactionTypePipe } from '../../core/pipes/transaction-type.pipe';
import { WithdrawStatusPipe } from '../../core/pipes/withdraw-status.pipe';
import {
  type RecordRange,
  corrected_range,
  default_record_range,
  sent_time,
  time_lines,
} from '../../core/record-range';
import { owned_timers } from '../../core/timers';
import { AnswerRetry, answer_of, list_in } from '../../core/ui/answer';
import { refresh_now, scroll_on } from '../../core/ui/list-controls';
import { toast_outcome, toast_refusal } from '../../core/ui/list-feedback';
import { ListStateComponent } from '../../core/ui/list-state.component';
import { PullRefresherComponent } from '../../core/ui/pull-refresher.component';
import { type RangePick, RecordRangeComponent } from '../../core/ui/record-range.component';
import { PAGE_FRAME } from '../../core/ui/page-frame';

export type RecordKind = 'change' | 'recharge' | 'withdraw' | 'transfer';
/**
 * The recharge and withdraw kinds have two lists each, chosen by the segment; change and transfer
 * have one.
 */
export type ListName =
  | 'change'
  | 'recharge_records'
  | 'recharge_applications'
  | 'withdrawal_records'
  | 'withdrawal_applications'
  | 'transfer';

/**
 * The common shape of a table line. The read functions of the lists map differently named answer
 * fields into it.
 */
export interface RecordRow {
  id: unknown;
  time: string;
  /** Third column: a transaction type, a channel, an account or a user name. */
  third: unknown;
  value: number;
  /** Fifth column: a balance or a state. */
  fifth: unknown;
  /**
   * Filled by report_list only; application rows go without it, which amount_color must allow for.
   */
  type_id?: number;
}

/**
 * Texts are converted, so "12.50" gives 12.5; null gives 0 and undefined gives NaN.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(v));

const TITLES: Readonly<Record<RecordKind, string>> = {
  change: '账变记录',
  recharge: '充值记录',
  withdraw: '提现记录',
  transfer: '转账记录',
};

/**
 * The heads follow the order id, time, third, value, fifth of RecordRow, so a head and its field
 * must move together.
 */
export const HEADS: Readonly<Record<ListName, readonly string[]>> = {
  change: ['编号', '时间', '类型', '金额', '朔川余额'],
  transfer: ['编号', '时间', '用户', '金额', '余额'],
  recharge_records: ['编号', '时间', '类型', '金额', '余额'],
  withdrawal_records: ['编号', '时间', '类型', '金额', '余额'],
  recharge_applications: ['编号', '时间', '渠道', '金额', '状态'],
  withdrawal_applications: ['编号', '时间', '账户', '金额', '状态'],
};

/** The member's account changes, deposits, withdrawals or transfers in a date range, page by page. */
const SEGMENT_WORDS: Partial<Record<RecordKind, string>> = { recharge: '充值', withdraw: '提现' };

/**
 * The navigation parameter becomes kind, and kind with sec_option decides current, the name of the
 * list in use. Every list reads the range, the filter and the token at the moment of a request, so
 * a handler first stores the new choice and then reloads. Loading starts from ngOnInit through
 * update_page_content, which must store the token before the first request.
 */
@Component({
  selector: 'page-record',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...PAGE_FRAME,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSelect,
    IonSelectOption,
    PullRefresherComponent,
    RecordRangeComponent,
    ListStateComponent,
    TransactionTypePipe,
    WithdrawStatusPipe,
    PayTypePipe,
    RechargeStatusPipe,
    TwoDecimalsPipe,
    MoneyFloorPipe,
  ],
  templateUrl: './record.page.html',
  styleUrl: './record.page.scss',
})
export class RecordPage implements OnInit {
  readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  private readonly toastCtrl = inject(ToastController);
  /**
   * Declared above types_retry, whose initializer already reads it; field initializers run from
   * top to bottom.
   */
  private readonly timers = owned_timers();
  readonly time_lines = time_lines;
  readonly heads = HEADS;

  /** Navigation parameter. */
  type: unknown = '';
  /**
   * Null for an unknown navigation parameter; current is then null too and no list is asked.
   */
  readonly kind = signal<RecordKind | null>(null);
  readonly title = signal('');
  token = '';
  readonly range = signal<RecordRange>(default_record_range());
  readonly sec_option = signal<'recode' | 'application'>('recode');
  /** Deposits and withdrawals split into records and applications, under the word of their kind. */
  readonly segment_word = computed(() => {
    const kind = this.kind();
    return (kind && SEGMENT_WORDS[kind]) || null;
  });
  /**
   * Also the value that a choice not readable as a number falls back to.
   */
  transaction_type = 0;
  readonly transaction_type_arr = signal<{ id: unknown; name: unknown }[]>([]);
  /**
   * An array is joined by report_list, so the default goes out as "3,4"; a single choice goes out
   * as its own text.
   */
  transfer_type: number[] | string = [3, 4];
  // The types of the filter are asked again after a failed, empty or wrongly shaped answer; the records do not wait.
  private readonly types_retry = new AnswerRetry(this.timers, (a) => toast_refusal(this.toastCtrl, a));

  /**
   * The type ids are passed as functions, so a filter changed later counts from the next request
   * on; a plain value would stay as it was when the page was built. Each name has its own list, so
   * the rows and page position of one do not mix with another's.
   */
  readonly lists: Record<ListName, PagedList<RecordRow>> = {
    change: this.report_list(() => this.transaction_type, 'change'),
    recharge_records: this.report_list(() => 1, 'change'),
    withdrawal_records: this.report_list(() => 2, 'change'),
    transfer: this.report_list(() => this.transfer_type, 'transfer'),
    recharge_applications: owned_paged_list<RecordRow>({
      request: (page) => this.api.get_deposit_application_info(...this.sent_range(), page, this.token),
      // The optional chaining lets an answer without data reach rows_of and the page numbers as
      // undefined instead of throwing here.
      read: (data: any) => ({
        rows: rows_of<any>(data?.data).map((r) => ({
          id: r.company_order_num,
          time: String(r.created_at ?? ''),
          third: num(r.mode),
          value: num(r.amount),
          fifth: num(r.status),
        })),
        current_page: data?.current_page,
        last_page: data?.last_page,
      }),
    }),
    withdrawal_applications: owned_paged_list<RecordRow>({
      request: (page) => this.api.get_withdrawal_application_info(...this.sent_range(), page, this.token),
      // The state is passed on as it came, while the deposit applications turn theirs into a
      // number.
      read: (data: any) => ({
        rows: rows_of<any>(data?.data).map((r) => ({
          id: r.serial_number,
          time: String(r.created_at ?? ''),
          third: String(r.account_name ?? ''),
          value: num(r.amount),
          fifth: r.status,
        })),
        current_page: data?.current_page,
        last_page: data?.last_page,
      }),
    }),
  };

  /**
   * Each of the four kinds leads to a name, so the result is null only while kind is null. The
   * callers that use "!" rely on this.
   */
  readonly current = computed<ListName | null>(() => {
    const kind = this.kind();
    if (kind === 'change') return 'change';
    if (kind === 'transfer') return 'transfer';
    if (kind === 'recharge') return this.sec_option() === 'recode' ? 'recharge_records' : 'recharge_applications';
    if (kind === 'withdraw') return this.sec_option() === 'recode' ? 'withdrawal_records' : 'withdrawal_applications';
    return null;
  });

  ngOnInit(): void {
    // The parameter is untyped, so it is checked against the four kinds before the cast. It has to
    // be set before this hook runs.
    const kind = ['change', 'recharge', 'withdraw', 'transfer'].includes(this.type as string)
      ? (this.type as RecordKind)
      : null;
    this.kind.set(kind);
    this.range.set(default_record_range());
    void this.update_page_content();
  }

  async update_page_content(): Promise<void> {
    const token = await this.member.get_token();
    const kind = this.kind();
    // Without a token or a known kind the page stops here, with its title empty and nothing
    // requested.
    if (!token || !kind) return;
    this.token = token;
    this.title.set(TITLES[kind]);
    if (kind !== 'change') {
      void this.reload(this.current()!);
      return;
    }
    // The account changes are requested after the first try at the types has ended, with or
    // without types; a later retry runs on its own.
    await this.get_transaction_type_handler();
    void this.reload('change');
  }

  /** The options of the type filter. */
  async get_transaction_type_handler(): Promise<void> {
    const answer = await answer_of(this.api.get_transaction_type_info());
    const again = () => void this.get_transaction_type_handler();
    const types = this.types_retry.take(answer, (d) => list_in(d), again);
    // When no usable types came, the options already shown stay.
    if (types) this.transaction_type_arr.set(types as { id: unknown; name: unknown }[]);
  }

  /**
   * Read anew for each page of a list. All pages of one list must use the same range, which is why
   * change_range starts the list over.
   */
  private sent_range(): [string, string] {
    const { start, end } = this.range();
    return [sent_time(start), sent_time(end)];
  }

  /**
   * Serves the account changes, both kinds of records and the transfers through one request. The
   * shape decides only the third column: the other user's name for transfers, the type id
   * otherwise.
   */
  private report_list(type_id: () => unknown, shape: 'change' | 'transfer'): PagedList<RecordRow> {
    return owned_paged_list<RecordRow>({
      request: (page) => {
        const id = type_id();
        // The cast converts nothing: a number such as 1 is handed on as a number, and only an
        // array becomes text.
        return this.api.get_transaction_reports_info(
          ...this.sent_range(),
          Array.isArray(id) ? id.join(',') : (id as string),
          page,
          this.token,
        );
      },
      read: (data: any) => ({
        rows: rows_of<any>(data?.data).map((r) => ({
          id: r.serial_number,
          time: String(r.created_at ?? ''),
          third: shape === 'transfer' ? String(r.related_user_name ?? '') : r.type_id,
          value: num(r.amount),
          fifth: num(r.available),
          type_id: r.type_id,
        })),
        current_page: data?.current_page,
        last_page: data?.last_page,
      }),
    });
  }

  /** Page 1 again; an answer still on its way for an earlier filter, kind or range is dropped. */
  async reload(name: ListName): Promise<void> {
    // The retry is bound to the name, not to the current list, so a list that failed is asked
    // again itself even if the member has switched segments meanwhile.
    const outcome = await this.lists[name].reload(() => void this.reload(name));
    toast_outcome(this.toastCtrl, outcome);
  }

  /**
   * With an event it loads the next page, without one it starts again at page 1. The event has to
   * be completed on each path that receives it, or the scroll would keep waiting.
   */
  update_data_handler(event?: CompletableEvent): void {
    const name = this.current();
    if (!name) {
      complete_event(event);
      return;
    }
    if (!event) {
      void this.reload(name);
      return;
    }
    void this.lists[name].load_next().then((outcome) => {
      // Completed whatever the answer, so the scroll asks again (a failed page is asked again).
      complete_event(event);
      toast_outcome(this.toastCtrl, outcome);
    });
  }

  doInfinite(event: CompletableEvent): void {
    const name = this.current();
    // A page without a list counts as being at its end. Otherwise the event is handed on, which
    // makes update_data_handler load the next page.
    scroll_on(this.timers, !name || this.lists[name].at_end(), event, (e) => this.update_data_handler(e));
  }

  doRefresh(event: CompletableEvent): void {
    // A pull also asks for the types still missing, rather than waiting for their retry.
    if (this.types_retry.waiting) this.types_retry.now(() => void this.get_transaction_type_handler());
    // The handler is called without the event on purpose: passing it would load the next page
    // instead of page 1.
    refresh_now(this.timers, event, () => this.update_data_handler());
  }

  /** A confirmed pick of either picker, already in the range's form. */
  range_picked_handler(pick: RangePick): void {
    // The computed key builds a change of one side, so the other side keeps its value.
    this.change_range({ [pick.side]: pick.value });
  }

  update_date_start_handler(value: string): void {
    this.change_range({ start: value });
  }

  update_date_end_handler(value: string): void {
    this.change_range({ end: value });
  }

  /** A start after the end becomes the day before the end; the current list starts over. */
  private change_range(change: Partial<RecordRange>): void {
    this.range.set(corrected_range({ ...this.range(), ...change }));
    // Only the list in view is reloaded; the other segment keeps its rows for the old range until
    // select_segment reloads it.
    this.update_data_handler();
  }

  change_transaction_type_handler(value: unknown): void {
    // "5" gives 5, while an empty or unreadable value gives 0. The filter must be stored before
    // the reload, which reads it.
    this.transaction_type = Number(value) || 0;
    void this.reload('change');
  }

  change_transfer_type_handler(value: unknown): void {
    // The comparison is strict and with texts, so anything else, even the number 3, selects both
    // types.
    this.transfer_type = value === '3' || value === '4' ? value : [3, 4];
    void this.reload('transfer');
  }

  select_segment(option: 'recode' | 'application'): void {
    this.sec_option.set(option);
    // The option is set first because current is computed from it; read earlier, it would name the
    // segment being left. Reloading on each switch also picks up a range changed meanwhile.
    void this.reload(this.current()!);
  }

  amount_color(row: RecordRow): string {
    // Only the number 3 gives red; a row without a type id, as in both application lists, gets
    // green.
    return row.type_id === 3 ? '#FF5656' : '#53ae85';
  }
}
