import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TwoDecimalsPipe } from '../../core/pipes/two-decimals.pipe';
import { LotteryNamePipe } from '../../core/pipes/lottery-name.pipe';
import { ShortIssuePipe } from '../../core/pipes/short-issue.pipe';
import { TraceStatusPipe } from '../../core/pipes/trace-status.pipe';
import { ModalCloseButtonComponent } from '../../core/ui/modal-close-button.component';
import { modal_dismisser } from '../../core/ui/modal-dismiss';
import { RecordFiltersComponent, RecordTabsComponent } from '../record-filters.component';
import { ListStateComponent } from '../../core/ui/list-state.component';
import { PullRefresherComponent } from '../../core/ui/pull-refresher.component';
import type { PagedList } from '../../core/paging';
import { BetDetailPage } from '../bet-detail/bet-detail.page';
import {
  BetSlipItem,
  BetTraceItem,
  LOTTERY_FILTER,
  bet_slip_item,
  bet_trace_item,
  no_prize,
  won_prize,
} from '../bet-records';
import { RecordListBase, record_list } from '../record-list.base';
import { BetTraceDetailPage } from '../trace-detail/bet-trace-detail.page';

export type BetSlipTab = 'all_bets' | 'win_bets' | 'wait_bets' | 'trace_bets';

/** The tabs in the order of the segment, with the status each bet tab asks for. */
export const BET_SLIP_TABS: readonly { tab: BetSlipTab; text: string; status?: string }[] = [
  { tab: 'all_bets', text: '全部订单' },
  { tab: 'win_bets', text: '中奖订单', status: '3' },
  { tab: 'wait_bets', text: '待开奖订单', status: '0' },
  { tab: 'trace_bets', text: '追号订单' },
];

const PAGE_SIZE = 20;

/**
 * The member's own bets and chases in four tabs. Pushed from the member page,
 * or opened as a modal from the betting screen: there it holds a stack of its
 * own, so a detail still opens above the list.
 */
@Component({
  selector: 'page-mg-betslip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonNav,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ModalCloseButtonComponent,
    PullRefresherComponent,
    ListStateComponent,
    RecordFiltersComponent,
    RecordTabsComponent,
    LotteryNamePipe,
    ShortIssuePipe,
    TraceStatusPipe,
    TwoDecimalsPipe,
  ],
  templateUrl: './mg-betslip.page.html',
  styleUrl: '../record-list.scss',
})
export class MgBetslipPage extends RecordListBase<BetSlipTab> implements OnInit {
  // Not `modal`: Ionic sets that property of a modal's page to the modal, and logs an error when the page has its own.
  private readonly own_modal = inject(IonModalToken, { optional: true });
  private readonly close_modal = modal_dismisser();

  /** Navigation parameter of the page inside the modal's own stack. */
  in_own_stack = false;

  readonly self_page = MgBetslipPage;
  /** Set while this instance only holds the stack of a modal. */
  readonly holds_stack = signal(false);
  readonly tab_list = BET_SLIP_TABS;
  readonly lottery_options = LOTTERY_FILTER;
  readonly no_prize = no_prize;
  readonly won_prize = won_prize;

  private readonly bet_lists = Object.fromEntries(
    BET_SLIP_TABS.filter((t) => t.tab !== 'trace_bets').map((t) => [
      t.tab,
      record_list<BetSlipItem>((page) => {
        const q = this.query(page);
        return this.api.get_bet_slip_info(q.start, q.end, q.lottery_id, this.token ?? '', q.page, PAGE_SIZE, t.status);
      }, bet_slip_item),
    ]),
  ) as Record<Exclude<BetSlipTab, 'trace_bets'>, PagedList<BetSlipItem>>;

  private readonly trace_list = record_list<BetTraceItem>((page) => {
    const q = this.query(page);
    return this.api.get_bet_trace_info(q.start, q.end, q.lottery_id, this.token ?? '', q.page, PAGE_SIZE);
  }, bet_trace_item);

  readonly all_bet_arr = this.bet_lists.all_bets.items;
  readonly win_bet_arr = this.bet_lists.win_bets.items;
  readonly wait_bet_arr = this.bet_lists.wait_bets.items;
  readonly trace_bet_arr = this.trace_list.items;

  readonly shown_bets = computed(() => {
    const tab = this.bet_option();
    return tab === 'trace_bets' ? [] : this.bet_lists[tab].items();
  });

  ngOnInit(): void {
    if (this.own_modal && !this.in_own_stack) {
      this.holds_stack.set(true);
      return;
    }
    this.first_load();
  }

  protected tabs(): readonly BetSlipTab[] {
    return ['all_bets', 'win_bets', 'wait_bets', 'trace_bets'];
  }

  protected trace_tab(): BetSlipTab {
    return 'trace_bets';
  }

  protected list_of(tab: BetSlipTab): PagedList<unknown> {
    return tab === 'trace_bets' ? this.trace_list : this.bet_lists[tab];
  }

  /** The parameters of the page inside the modal's stack. */
  stack_params(): Record<string, unknown> {
    return { type: this.type, in_own_stack: true };
  }

  select_all_bets_data_handler(): void {
    this.select_tab('all_bets');
  }

  select_win_bets_data_handler(): void {
    this.select_tab('win_bets');
  }

  select_wait_bets_data_handler(): void {
    this.select_tab('wait_bets');
  }

  select_trace_bets_data_handler(): void {
    this.select_tab('trace_bets');
  }

  /** The detail page gets the list's own record. */
  goto_bet_detail_page_handler(item: BetSlipItem): void {
    void this.stack.push(BetDetailPage, { detail: item });
  }

  goto_bet_trace_detail_page_handler(id: number): void {
    void this.stack.push(BetTraceDetailPage, { id });
  }

  dismiss(): void {
    if (this.own_modal) this.close_modal();
    else void this.stack.pop();
  }
}
