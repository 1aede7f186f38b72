/* eslint-disable @typescript-eslint/no-explicit-any */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiProvider, type ApiAnswer } from '../../core/api/api.provider';
import { MemberStore } from '../../core/member-store';
import { CompletableEvent, PageOutcome, complete_event, owned_paged_list } from '../../core/paging';
import { TwoDecimalsPipe } from '../../core/pipes/two-decimals.pipe';
import { local_day_of } from '../../core/record-range';
import { Utils } from '../../core/utils';
import { owned_timers } from '../../core/timers';
import { DateFieldComponent } from '../../core/ui/date-field.component';
import { refresh_now, scroll_on_list } from '../../core/ui/list-controls';
import { toast_outcome } from '../../core/ui/list-feedback';
import { ListStateComponent } from '../../core/ui/list-state.component';
import { SearchRowComponent } from '../../core/ui/search-row.component';
import { PullRefresherComponent } from '../../core/ui/pull-refresher.component';
import { PageOpener } from '../../core/nav/page-opener';
import { level_names_of, name_matches } from '../team-names';
import { BonusPeriods } from './bonus-periods';
import {
  EMPTY_PROFIT_TOTAL,
  OwnRow,
  TEAM_TITLES,
  TeamHost,
  TeamKind,
  TeamMemberItem,
  TeamProfitRecord,
  is_team_kind,
  payout_colour,
  percent_text,
  profit_colour,
  team_activity,
  team_member_item,
  team_profit_record,
} from './team-report';
import { team_page, team_request } from './team-requests';
import { PrizeGroupOverlay, RatioDialogs } from './team-settings';

const PROFIT_COLUMNS: readonly { head: string; field: keyof TeamProfitRecord }[] = [
  { head: '充值', field: 'deposit' },
  { head: '提现', field: 'withdrawal' },
  { head: '投注', field: 'turnover' },
  { head: '派奖', field: 'prize' },
  { head: '返点', field: 'commission' },
  { head: '日资', field: 'daysalary' },
  { head: '其他', field: 'others' },
  { head: '净盈亏', field: 'profit' },
];

/** What team management shows: its rows, the user they list and the path above them. */
interface ManageView {
  rows: readonly any[];
  listed_name: string;
  filter: string | null;
  crumbs: string[];
  levels: number;
  shown: boolean;
  current: TeamMemberItem | null;
}

/** Yesterday, today or the first of this month, as the local date YYYY-MM-DD. */
function local_day(d: Date): string {
  return Utils.formate_ISO_time(d).slice(0, 10);
}

/**
 * The team report of one kind: profit, dividend, day salary or team
 * management, with the frame they share (dates or period, user-name search,
 * path crumbs, paging, refresh). The dividend periods, the requests and rows
 * of each kind and team management's settings (prize group, ratios) live in
 * their own files; this page binds them under the names its template uses.
 */
@Component({
  selector: 'page-record-team',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonSelect,
    IonSelectOption,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PullRefresherComponent,
    ListStateComponent,
    DateFieldComponent,
    SearchRowComponent,
    TwoDecimalsPipe,
  ],
  templateUrl: './record-team.page.html',
  styleUrls: ['../../records/record-list.scss', './record-team.page.scss'],
})
export class RecordTeamPage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  private readonly opener = inject(PageOpener);
  private readonly toastCtrl = inject(ToastController);
  private readonly timers = owned_timers();
  private readonly host: TeamHost = {
    token: () => this.token,
    reload: () => this.update_data_handler(),
    reload_shown: () => this.reload_shown(),
  };
  private readonly periods = new BonusPeriods(this.timers, this.host);
  private readonly group = new PrizeGroupOverlay(this.host);
  private readonly ratios = new RatioDialogs(this.host);

  /** Navigation parameter: the kind, fixed for the page's life. */
  type?: string;

  token: string | null = null;
  readonly kind = signal<TeamKind | null>(null);
  readonly title = signal('');
  readonly start_time = signal('');
  readonly end_time = signal('');
  readonly bonus_period_arr = this.periods.bonus_period_arr;
  readonly cur_bonus_date = this.periods.cur_bonus_date;
  /** The search field; a drill-down writes the tapped name into it. */
  readonly username = signal('');
  /** The user name the list was last started for: its next pages ask for the same user. */
  private listed_name = '';
  /** The member has set a date or a period: the list's query is theirs, not the page's own. */
  private filter_set = false;
  readonly user_arr = signal<string[]>([]);
  readonly team_total = signal<TeamProfitRecord>(EMPTY_PROFIT_TOTAL);

  // The viewer's own values (the own prize group is the overlay's upper bound).
  readonly max_prize_group = this.group.max_prize_group;
  readonly bonus = signal(0);
  readonly daysalary = signal(0);
  readonly allowed_tranfer = signal(false);

  // Team management.
  readonly team_cur_lowerver = signal<TeamMemberItem | null>(null);
  readonly is_show = signal(false);
  readonly level_count = signal(0);
  readonly activity = computed(() => team_activity(this.level_count()));
  // The prize-group overlay.
  readonly is_set_prize_group = this.group.is_set_prize_group;
  readonly current_user = this.group.current_user;
  readonly min_prize_group = this.group.min_prize_group;
  readonly current_set_gp = this.group.current_set_gp;
  readonly group_changeable = this.group.group_changeable;
  readonly submitting = this.group.submitting;
  private search_timer: number | null = null;

  /** The list of the kind: every row loaded since it last started over. */
  readonly list = owned_paged_list<any, any>({
    request: (page) => this.request(page),
    read: (data: any) => team_page(this.kind(), data),
    // Only page 1 begins with the listed user's own row.
    merge: (shown, rows, mode) => (mode === 'reload' ? [...rows] : [...shown, ...rows.filter((r: OwnRow) => !r.own)]),
  });
  /** The last non-empty list a load produced: a search filters it even after an empty answer. */
  private readonly search_copy = signal<readonly any[]>([]);
  /** The text the rows are narrowed to, until the list next starts over. */
  readonly filter = signal<string | null>(null);
  readonly rows = computed(() => {
    const text = this.filter();
    if (text === null) return this.list.items();
    const base = this.list.items().length ? this.list.items() : this.search_copy();
    return base.filter((row) => name_matches(row.username, text));
  });

  /** The amount columns of the profit tables; "日资" only for a viewer with a day-salary share. */
  readonly profit_columns = computed(() =>
    PROFIT_COLUMNS.filter((c) => c.field !== 'daysalary' || this.daysalary() !== 0),
  );
  /** The date rows of the kind: two for the profit report, one (no later than yesterday) for the day salary. */
  readonly date_rows = computed(() => {
    const start = {
      label: '开始时间',
      testid: 'team-start',
      value: this.start_time(),
      max: this.end_time(),
      end: false,
    };
    switch (this.kind()) {
      case 'profit':
        return [start, { label: '结束时间', testid: 'team-end', value: this.end_time(), max: undefined, end: true }];
      case 'salary':
        return [{ ...start, label: '查询日期', testid: 'team-day' }];
      default:
        return [];
    }
  });
  /** The buttons of the operations column, in order, by the viewer's own shares and rights. */
  readonly operations = computed(() =>
    [
      { key: 'daysalary', text: '日工资', settings: true, shown: this.daysalary() > 0 },
      { key: 'bonus', text: '分红', settings: true, shown: this.bonus() > 0 },
      { key: 'transfer', text: '转账', settings: false, shown: this.allowed_tranfer() },
    ].filter((op) => op.shown),
  );
  readonly shows_operations = computed(() => this.bonus() !== 0 || this.daysalary() !== 0 || this.allowed_tranfer());
  readonly profit_colour = profit_colour;
  readonly payout_colour = payout_colour;
  readonly percent_text = percent_text;

  constructor() {
    void this.member.get_bonus().then((v) => this.bonus.set(v ?? 0));
    void this.member.get_daysalary().then((v) => this.daysalary.set(v ?? 0));
    void this.member.allowed_tranfer().then((v) => this.allowed_tranfer.set(v));
  }

  ngOnInit(): void {
    this.kind.set(is_team_kind(this.type) ? this.type : null);
    const now = new Date();
    if (this.kind() === 'salary') {
      const yesterday = local_day(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
      this.start_time.set(yesterday);
      this.end_time.set(yesterday);
    } else {
      this.start_time.set(local_day(new Date(now.getFullYear(), now.getMonth(), 1)));
      this.end_time.set(local_day(now));
    }
    void this.update_page_content();
  }

  async update_page_content(): Promise<void> {
    const kind = this.kind();
    const token = await this.member.get_token();
    if (!token || !kind) return;
    this.token = token;
    this.title.set(TEAM_TITLES[kind]);
    if (kind === 'commission') await this.get_bonus_period_info_handler();
    else this.update_data_handler();
  }

  get page_counter(): number {
    return this.list.page();
  }

  get is_lastpage(): boolean {
    return this.list.at_end();
  }

  // ---- loading ------------------------------------------------------------------------

  private request(page: number): ApiAnswer {
    return team_request(this.api, this.kind(), page, {
      token: this.token ?? '',
      name: this.listed_name,
      start_time: this.start_time(),
      end_time: this.end_time(),
      period: this.cur_bonus_date()?.value ?? '',
    });
  }

  /** Without an event the kind starts over from page 1; with one it loads the next page. */
  update_data_handler(event?: CompletableEvent): void {
    if (event) void this.load(this.list.load_next(), event);
    else this.start_over();
  }

  /**
   * Page 1 again for the name in the search field. The reports empty their
   * rows at once; team management keeps them until the answer (`keep_rows`
   * keeps a search's narrowed rows on screen meanwhile).
   */
  private start_over(keep_rows = false, before: ManageView | null = null): void {
    if (!this.token || !this.kind()) return;
    // The dividend report waits for its periods; the page's refresh asks them again.
    if (this.kind() === 'commission' && !this.cur_bonus_date()) return void this.get_bonus_period_info_handler();
    this.listed_name = this.username();
    if (!keep_rows) this.filter.set(null);
    if (this.kind() !== 'manage') this.list.clear();
    this.ask_first_page(before);
  }

  /**
   * Page 1 again of the user listed now, whatever the search field holds since:
   * after a setting, and when a failed page 1 is asked again.
   */
  private reload_shown(): void {
    if (!this.token || !this.kind()) return;
    this.filter.set(null);
    this.ask_first_page(null);
  }

  private ask_first_page(before: ManageView | null): void {
    void this.load(
      this.list.reload(() => this.reload_shown(), { asked: this.asks_for_member() }),
      undefined,
      before,
    );
  }

  /**
   * Whether page 1 carries what the member asked (a user name, a date or a
   * period they set): a refusal of it is the answer, told once and not asked
   * again by itself. The page's own read (the viewer's team on the default
   * filter) is retried quietly after any failure.
   */
  private asks_for_member(): boolean {
    return this.listed_name !== '' || this.filter_set;
  }

  /**
   * A failed team-management load empties the list; a failed or refused search
   * or drill-down (`before` given) puts back the list it started from instead,
   * so its next pages still ask for the user listed before and not for the name
   * the server refused. The field keeps that name for another try. A refused
   * report shows no rows for the name (its list says so).
   */
  private async load(pending: Promise<PageOutcome>, event?: CompletableEvent, before: ManageView | null = null) {
    const outcome = await pending;
    if (outcome.status === 'loaded') this.loaded(outcome);
    else if (outcome.status === 'failed' && this.kind() === 'manage') {
      if (before) this.restore(before);
      else this.manage_failed();
    }
    toast_outcome(this.toastCtrl, outcome);
    complete_event(event);
  }

  /** What team management shows now, to be put back when a search of it fails. */
  private manage_view(): ManageView | null {
    if (this.kind() !== 'manage') return null;
    return {
      rows: this.list.items(),
      listed_name: this.listed_name,
      filter: this.filter(),
      crumbs: this.user_arr(),
      levels: this.level_count(),
      shown: this.is_show(),
      current: this.team_cur_lowerver(),
    };
  }

  private restore(view: ManageView): void {
    this.list.put_back(view.rows);
    this.listed_name = view.listed_name;
    this.filter.set(view.filter);
    this.user_arr.set(view.crumbs);
    this.level_count.set(view.levels);
    this.is_show.set(view.shown);
    this.team_cur_lowerver.set(view.current);
  }

  private loaded(outcome: Extract<PageOutcome, { status: 'loaded' }>): void {
    if (outcome.page === 1) this.filter.set(null);
    if (this.list.items().length) this.search_copy.set(this.list.items());
    const kind = this.kind();
    if (kind === 'profit') {
      this.user_arr.set(level_names_of(outcome.answer));
      const total = (outcome.data as any)?.total;
      if (total) this.team_total.set(team_profit_record(total, 'team'));
    }
    if (kind === 'manage') {
      const names = level_names_of(outcome.answer);
      this.user_arr.set(names);
      this.level_count.set(names.length);
      this.is_show.set(true);
      const first = outcome.answer.first_user;
      if (first) this.team_cur_lowerver.set(team_member_item(first, true));
    }
  }

  private manage_failed(): void {
    this.user_arr.set([]);
    this.is_show.set(false);
    this.list.items.set([]);
  }

  doInfinite(event: CompletableEvent): void {
    scroll_on_list(this.timers, this.list, event, (e) => this.update_data_handler(e));
  }

  doRefresh(event: CompletableEvent): void {
    refresh_now(this.timers, event, () => this.update_data_handler());
  }

  // ---- filters ------------------------------------------------------------------------

  update_date_start_handler(value: unknown): void {
    const day = this.picked_day(value);
    if (!day) return;
    this.start_time.set(day);
    if (this.start_time() > this.end_time() && this.kind() !== 'salary') this.start_time.set(this.end_time());
    this.filter_set = true;
    this.update_data_handler();
  }

  update_date_end_handler(value: unknown): void {
    const day = this.picked_day(value);
    if (!day) return;
    this.end_time.set(day);
    if (this.start_time() > this.end_time()) this.start_time.set(this.end_time());
    this.filter_set = true;
    this.update_data_handler();
  }

  private picked_day(value: unknown): string | null {
    const d = typeof value === 'string' ? local_day_of(value) : null;
    return d ? local_day(d) : null;
  }

  /** The dividend periods, then the report of the first. */
  get_bonus_period_info_handler(): Promise<void> {
    return this.periods.ask();
  }

  change_bonus_period_handler(value: unknown): void {
    if (!this.periods.choose(value)) return;
    this.filter_set = true;
    this.update_data_handler();
  }

  /** The live search of the dividend and day-salary reports: 500 ms after the last keystroke. */
  search_input_handler(text: string): void {
    this.username.set(text);
    if (this.kind() !== 'commission' && this.kind() !== 'salary') return;
    this.timers.cancel(this.search_timer);
    this.search_timer = this.timers.after(500, () => this.filterItems());
  }

  /**
   * The user-name search: the loaded rows are narrowed to the names that hold
   * the text (capitals or not); no match, or a blank text, asks the server from
   * page 1. Team management always asks the server once, showing the narrowed
   * rows until it answers.
   */
  filterItems(_event?: unknown): void {
    const text = this.username().trim();
    const base = this.list.items().length ? this.list.items() : this.search_copy();
    const matched = text !== '' && base.some((row) => name_matches(row.username, text));
    const before = this.manage_view();
    if (this.kind() === 'manage') this.team_cur_lowerver.set(null);
    if (!matched) {
      this.filter.set(null);
      this.list.items.set([]);
      this.start_over(false, before);
      return;
    }
    this.filter.set(text);
    if (this.kind() === 'manage') this.start_over(true, before);
  }

  lowerfilterItems(): void {
    this.filterItems();
  }

  /** Into the team of a tapped name (profit and team management). */
  get_lowerleve_info_handler(name: string): void {
    const kind = this.kind();
    if (kind !== 'profit' && kind !== 'manage') return;
    const before = this.manage_view();
    this.username.set(name);
    if (kind === 'manage') this.team_cur_lowerver.set(null);
    this.list.items.set([]);
    this.start_over(false, before);
  }

  // ---- team management: prize group, ratios and transfer ------------------------------

  set_user_prize_group_handler(item: TeamMemberItem): Promise<void> {
    return this.group.open(item);
  }

  drop_pg_handle(): void {
    this.group.drop();
  }

  increase_pg_handle(): void {
    this.group.raise();
  }

  cancel_set_pg_handler(): void {
    this.group.cancel();
  }

  submit_set_pg_handler(): Promise<void> {
    return this.group.submit();
  }

  set_daysalary_handler(item: TeamMemberItem): Promise<void> {
    return this.ratios.open('daysalary', item);
  }

  set_bonus_handler(item: TeamMemberItem): Promise<void> {
    return this.ratios.open('bonus', item);
  }

  /** A tap on an operation; an inactive one does nothing. */
  operate(key: string, item: TeamMemberItem, active: boolean): void {
    if (!active) return;
    if (key === 'daysalary') void this.set_daysalary_handler(item);
    else if (key === 'bonus') void this.set_bonus_handler(item);
    else this.transfer_money_handler(item);
  }

  transfer_money_handler(item: TeamMemberItem): void {
    void this.opener.push('TransferPage', { username: item.username });
  }
}
