/* eslint-disable @typescript-eslint/no-explicit-any */
import { Directive, computed, inject, signal } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiProvider } from '../core/api/api.provider';
import { MemberStore } from '../core/member-store';
import { CompletableEvent, PageOutcome, PagedList, complete_event, owned_paged_list, rows_of } from '../core/paging';
import { RecordRange, corrected_range, default_record_range, sent_time } from '../core/record-range';
import type { RangePick } from '../core/ui/record-range.component';
import { owned_timers } from '../core/timers';
import { refresh_now, scroll_on_list } from '../core/ui/list-controls';
import { toast_outcome } from '../core/ui/list-feedback';
import { page_stack } from '../core/ui/page-stack';
import type { ApiAnswer } from '../core/api/api.provider';

/** What one tab's list sends: the sent range, the lottery and the page. */
export interface RecordQuery {
  start: string;
  end: string;
  lottery_id: number;
  page: number;
}

/** A list of records read from `data.data` of a paged answer; its load in flight ends with the page. Call in a field initializer. */
export function record_list<Row>(request: (page: number) => ApiAnswer, build: (row: any) => Row): PagedList<Row> {
  return owned_paged_list<Row, any>({
    request,
    read: (data: any) => ({
      rows: rows_of(data?.data).map(build),
      current_page: data?.current_page,
      last_page: data?.last_page,
    }),
  });
}

/**
 * What the member's bet slip and the subordinates' bets share: tabs of paged
 * record lists under one time range and lottery filter, the infinite scroll,
 * pull-to-refresh and the opening of a record's detail above the list.
 */
@Directive()
export abstract class RecordListBase<Tab extends string> {
  protected readonly api = inject(ApiProvider);
  protected readonly member = inject(MemberStore);
  protected readonly toastCtrl = inject(ToastController);
  protected readonly timers = owned_timers();
  protected readonly stack = page_stack();

  /** Navigation parameter: non-zero opens on the chases tab. */
  type?: number | string;

  token: string | null = null;
  readonly bet_option = signal<Tab>(this.first_tab());
  readonly lotteryId = signal(0);
  readonly range = signal<RecordRange>(default_record_range());

  /** The list of the tab shown. */
  readonly shown_list = computed(() => this.list_of(this.bet_option()));

  protected abstract tabs(): readonly Tab[];
  protected abstract trace_tab(): Tab;
  protected abstract list_of(tab: Tab): PagedList<unknown>;

  /** Called with every successful load, before its feedback. */
  protected loaded(_tab: Tab, _outcome: Extract<PageOutcome, { status: 'loaded' }>): void {}

  /** Called before a tab starts over, so a page may fix what the new list is asked for. */
  protected starting_over(_tab: Tab): void {}

  /** The member has picked a date or a lottery: the lists' query is theirs, not the page's own. */
  private filter_set = false;

  /**
   * Whether page 1 carries what the member asked (a filter they set): a
   * refusal of it is the answer, told once and not asked again by itself.
   */
  protected asks_for_member(): boolean {
    return this.filter_set;
  }

  private first_tab(): Tab {
    const type = Number(this.type ?? 0);
    return (Number.isFinite(type) && type !== 0 ? this.trace_tab() : this.tabs()[0]) as Tab;
  }

  /** What the lists send now. */
  protected query(page: number): RecordQuery {
    const { start, end } = this.range();
    return { start: sent_time(start), end: sent_time(end), lottery_id: this.lotteryId(), page };
  }

  /** First showing: the range of this month, then the current tab from page 1 when a token is stored. */
  protected first_load(): void {
    this.bet_option.set(this.first_tab());
    this.range.set(default_record_range());
    void this.update_page_content();
  }

  async update_page_content(): Promise<void> {
    const token = await this.member.get_token();
    if (!token) return;
    this.token = token;
    this.update_data_handler();
  }

  /** Without an event the current tab starts over; with one it loads its next page. */
  update_data_handler(event?: CompletableEvent): void {
    const tab = this.bet_option();
    if (event) void this.load(tab, this.list_of(tab).load_next(), event);
    else this.start_over(tab);
  }

  protected start_over(tab: Tab): void {
    if (!this.token) return;
    this.starting_over(tab);
    this.ask_first_page(tab);
  }

  /** Page 1 of the tab as it was started over; a failure asks for the same again. */
  private ask_first_page(tab: Tab): void {
    void this.load(
      tab,
      this.list_of(tab).reload(() => this.ask_first_page(tab), { asked: this.asks_for_member() }),
    );
  }

  private async load(tab: Tab, pending: Promise<PageOutcome>, event?: CompletableEvent): Promise<void> {
    const outcome = await pending;
    if (outcome.status === 'loaded') this.loaded(tab, outcome);
    toast_outcome(this.toastCtrl, outcome);
    if (event) complete_event(event);
  }

  /**
   * A tab tapped, the current one included: it starts over from page 1. A load
   * of the tab left behind is dropped: its late answer would change what that
   * tab shows (and the crumbs) for a request the member has moved away from.
   */
  select_tab(tab: Tab): void {
    this.bet_option.set(tab);
    this.drop_other_tabs(tab);
    this.start_over(tab);
  }

  doInfinite(event: CompletableEvent): void {
    scroll_on_list(this.timers, this.list_of(this.bet_option()), event, (e) => this.update_data_handler(e));
  }

  doRefresh(event: CompletableEvent): void {
    refresh_now(this.timers, event, () => this.update_data_handler());
  }

  /** A confirmed pick of either picker, already in the range's form. */
  range_picked_handler(pick: RangePick): void {
    if (pick.side === 'start') this.update_date_start_handler(pick.value);
    else this.update_date_end_handler(pick.value);
  }

  update_date_start_handler(value: string): void {
    this.change_range({ start: value });
  }

  update_date_end_handler(value: string): void {
    this.change_range({ end: value });
  }

  change_game_type_handler(value: unknown): void {
    const id = Number(value);
    this.lotteryId.set(Number.isFinite(id) ? id : 0);
    this.filters_changed();
  }

  private change_range(change: Partial<RecordRange>): void {
    this.range.set(corrected_range({ ...this.range(), ...change }));
    this.filters_changed();
  }

  /** The current tab starts over; the other tabs drop answers of the old filters and reload when next selected. */
  protected filters_changed(): void {
    this.filter_set = true;
    const current = this.bet_option();
    this.drop_other_tabs(current);
    this.start_over(current);
  }

  private drop_other_tabs(current: Tab): void {
    for (const tab of this.tabs()) if (tab !== current) this.list_of(tab).cancel();
  }
}
