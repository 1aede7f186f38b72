import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { PageOutcome, PagedList } from '../../core/paging';
import { TwoDecimalsPipe } from '../../core/pipes/two-decimals.pipe';
import { LotteryNamePipe } from '../../core/pipes/lottery-name.pipe';
import { ShortIssuePipe } from '../../core/pipes/short-issue.pipe';
import { TraceStatusPipe } from '../../core/pipes/trace-status.pipe';
import { RecordFiltersComponent, RecordTabsComponent } from '../../records/record-filters.component';
import { SearchRowComponent } from '../../core/ui/search-row.component';
import { ListStateComponent } from '../../core/ui/list-state.component';
import { PullRefresherComponent } from '../../core/ui/pull-refresher.component';
import { BetDetailPage } from '../../records/bet-detail/bet-detail.page';
import {
  BetSlipItem,
  BetTraceItem,
  LOWER_LOTTERY_FILTER,
  bet_slip_item,
  bet_trace_item,
  no_prize,
  won_prize,
} from '../../records/bet-records';
import { RecordListBase, record_list } from '../../records/record-list.base';
import { level_names_of, trimmed_name } from '../team-names';
import { LowerleveBetTraceDetailPage } from './lowerleve-bet-trace-detail.page';

export type LowerleveTab = 'all_bets' | 'trace_bets';

/**
 * The bets and chases of the members below an agent, by user name, with the
 * path from the agent down to the user listed. A member's waiting bet opens
 * without "撤单": only its owner may cancel it.
 */
@Component({
  selector: 'page-mg-lowerleve',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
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
    RecordFiltersComponent,
    RecordTabsComponent,
    SearchRowComponent,
    LotteryNamePipe,
    ShortIssuePipe,
    TraceStatusPipe,
    TwoDecimalsPipe,
  ],
  templateUrl: './mg-lowerleve.page.html',
  styleUrls: ['../../records/record-list.scss', './mg-lowerleve.page.scss'],
})
export class MgLowerlevePage extends RecordListBase<LowerleveTab> implements OnInit {
  /** Navigation parameter: the first user listed, the member's own name. */
  name?: string;

  /** The search field. */
  readonly username = signal('');
  /** The user name the lists were last started for; their next pages ask for the same user. */
  private listed_name = '';
  readonly user_arr = signal<string[]>([]);
  private own_name = '';
  readonly lottery_options = LOWER_LOTTERY_FILTER;
  readonly tab_list: readonly { tab: LowerleveTab; text: string }[] = [
    { tab: 'all_bets', text: '全部订单' },
    { tab: 'trace_bets', text: '追号订单' },
  ];
  readonly no_prize = no_prize;
  readonly won_prize = won_prize;

  private readonly bets = record_list<BetSlipItem>((page) => {
    const q = this.query(page);
    return this.api.get_lowerleve_bet_info(q.start, q.end, q.lottery_id, this.token ?? '', q.page, this.listed_name);
  }, bet_slip_item);

  private readonly traces = record_list<BetTraceItem>((page) => {
    const q = this.query(page);
    return this.api.get_lowerleve_bet_trace_info(
      q.start,
      q.end,
      q.lottery_id,
      this.token ?? '',
      q.page,
      this.listed_name,
    );
  }, bet_trace_item);

  readonly all_bet_arr = this.bets.items;
  readonly trace_bet_arr = this.traces.items;

  ngOnInit(): void {
    const name = typeof this.name === 'string' ? this.name : '';
    this.username.set(name);
    this.user_arr.set([name]);
    void this.member.get_info().then((info) => (this.own_name = info?.username ?? name));
    this.first_load();
  }

  protected tabs(): readonly LowerleveTab[] {
    return ['all_bets', 'trace_bets'];
  }

  protected trace_tab(): LowerleveTab {
    return 'trace_bets';
  }

  protected list_of(tab: LowerleveTab): PagedList<unknown> {
    return tab === 'trace_bets' ? this.traces : this.bets;
  }

  protected override starting_over(): void {
    this.listed_name = this.username();
  }

  /** Another user's name than the one the page opened on (the member's own) is the member's search. */
  protected override asks_for_member(): boolean {
    return super.asks_for_member() || (this.listed_name !== '' && this.listed_name !== this.name);
  }

  /** The crumbs are those of the tab shown. */
  protected override loaded(tab: LowerleveTab, outcome: Extract<PageOutcome, { status: 'loaded' }>): void {
    if (tab === this.bet_option()) this.user_arr.set(level_names_of(outcome.answer));
  }

  /** A tab tapped: the search field is emptied and the tab starts over for the agent's own team. */
  override select_tab(tab: LowerleveTab): void {
    this.username.set('');
    super.select_tab(tab);
  }

  select_all_bets_data_handler(): void {
    this.select_tab('all_bets');
  }

  select_trace_bets_data_handler(): void {
    this.select_tab('trace_bets');
  }

  /** "搜索": a blank field does nothing; otherwise the trimmed name is listed from page 1, the old rows cleared. */
  filterItems(): void {
    const name = trimmed_name(this.username());
    if (!name || !this.token) return;
    this.username.set(name);
    const tab = this.bet_option();
    this.list_of(tab).clear();
    this.start_over(tab);
  }

  /** A crumb or a user name tapped. */
  get_lowerleve_data_handler(name: string): void {
    this.username.set(name);
    this.filterItems();
  }

  goto_bet_detail_page_handler(row: BetSlipItem): void {
    void this.stack.push(BetDetailPage, { detail: row, can_cancel: row.username === this.own_name });
  }

  goto_bet_trace_detail_page_handler(id: number): void {
    void this.stack.push(LowerleveBetTraceDetailPage, { id });
  }
}
