/* eslint-disable @typescript-eslint/no-explicit-any */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { AlertController } from '@ionic/angular/alert-controller';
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
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiProvider, type ApiAnswer } from '../../core/api/api.provider';
import { MemberStore } from '../../core/member-store';
import { CompletableEvent, PageOutcome, complete_event, owned_paged_list, rows_of } from '../../core/paging';
import { TwoDecimalsPipe } from '../../core/pipes/two-decimals.pipe';
import { local_day_of } from '../../core/record-range';
import { Utils } from '../../core/utils';
import { Backoff, owned_timers } from '../../core/timers';
import { answer_of, is_no_answer } from '../../core/ui/answer';
import { DateFieldComponent } from '../../core/ui/date-field.component';
import { refresh_now, scroll_on_list } from '../../core/ui/list-controls';
import { toast_outcome, toast_refusal } from '../../core/ui/list-feedback';
import { SendOnce, confirmed } from '../../core/ui/send-once';
import { NoDataPlaceholder } from '../../core/ui/no-data-placeholder.component';
import { SearchRowComponent } from '../../core/ui/search-row.component';
import { show_overlay } from '../../core/ui/overlay';
import { PullRefresherComponent } from '../../core/ui/pull-refresher.component';
import { PageOpener } from '../../shell/page-opener';
import { level_names_of, name_matches } from '../team-names';
import {
  BonusPeriodOption,
  EMPTY_PROFIT_TOTAL,
  OwnRow,
  RATIO_DIALOGS,
  RatioKind,
  TEAM_TITLES,
  TeamKind,
  TeamMemberItem,
  TeamProfitRecord,
  bonus_periods,
  can_change_group,
  is_team_kind,
  lower_group,
  payout_colour,
  percent_text,
  profit_colour,
  raise_group,
  ratio_refusal,
  team_activity,
  team_bonus_record,
  team_daysalary_record,
  team_member_item,
  team_profit_record,
} from './team-report';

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

export const SET_GROUP_DONE_TEXT = '设置成功哦！';
export const SET_RATIO_DONE_TEXT = '设置成功！';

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

/** The rows of one report page: the listed user's own row first (marked), then the members. */
function report_rows(data: any, own: (row: any) => any, member: (row: any) => any): any[] {
  const self = data?.self ? [{ ...own(data.self), own: true }] : [];
  return [...self, ...rows_of(data?.sub?.data).map(member)];
}

/**
 * The team report of one kind: profit, dividend, day salary or team
 * management, with the frame they share (dates or period, user-name search,
 * path crumbs, paging, refresh) and, for team management, the prize-group
 * overlay, the ratio dialogs and the transfer.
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
    NoDataPlaceholder,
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
  private readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly timers = owned_timers();
  // The dividend periods are asked again until they come: without them no report can be chosen.
  private readonly periods_retry = new Backoff(this.timers);
  private periods_asking = false;
  /** A run of answers without periods is going on (its refusal has been told). */
  private periods_failing = false;

  /** Navigation parameter: the kind, fixed for the page's life. */
  type?: string;

  token: string | null = null;
  readonly kind = signal<TeamKind | null>(null);
  readonly title = signal('');
  readonly start_time = signal('');
  readonly end_time = signal('');
  readonly bonus_period_arr = signal<BonusPeriodOption[]>([]);
  readonly cur_bonus_date = signal<BonusPeriodOption | null>(null);
  /** The search field; a drill-down writes the tapped name into it. */
  readonly username = signal('');
  /** The user name the list was last started for: its next pages ask for the same user. */
  private listed_name = '';
  readonly user_arr = signal<string[]>([]);
  readonly team_total = signal<TeamProfitRecord>(EMPTY_PROFIT_TOTAL);

  // The viewer's own values.
  readonly max_prize_group = signal<number | null>(null);
  readonly bonus = signal(0);
  readonly daysalary = signal(0);
  readonly allowed_tranfer = signal(false);
  private readonly info_read: Promise<void>;

  // Team management.
  readonly team_cur_lowerver = signal<TeamMemberItem | null>(null);
  readonly is_show = signal(false);
  readonly level_count = signal(0);
  readonly activity = computed(() => team_activity(this.level_count()));
  readonly is_set_prize_group = signal(false);
  readonly current_user_id = signal<unknown>(null);
  readonly current_user = signal('');
  readonly min_prize_group = signal(NaN);
  readonly current_set_gp = signal(NaN);
  readonly group_bounds = computed(() => ({ min: this.min_prize_group(), max: this.max_prize_group() ?? NaN }));
  readonly group_changeable = computed(() => can_change_group(this.group_bounds()));
  private readonly group_sender = new SendOnce();
  readonly submitting = this.group_sender.busy;
  private readonly ratio_sender = new SendOnce();
  private search_timer: number | null = null;

  /** The list of the kind: every row loaded since it last started over. */
  readonly list = owned_paged_list<any, any>({
    request: (page) => this.request(page),
    read: (data: any) => this.read(data),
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
    this.info_read = this.member.get_info().then((info) => {
      const group = Number(info?.prize_group);
      if (info && Number.isFinite(group)) this.max_prize_group.set(group);
    });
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
    const token = this.token ?? '';
    const name = this.listed_name;
    switch (this.kind()) {
      case 'profit':
        return this.api.get_team_profit_info(
          this.sent_day(this.start_time()),
          this.sent_day(this.end_time()),
          token,
          page,
          name,
        );
      case 'commission':
        return this.api.get_bonus_info_handler(this.cur_bonus_date()?.value ?? '', name, token, page);
      case 'salary':
        return this.api.get_daysalary_info_handler(this.sent_day(this.start_time()), name, token, page);
      default:
        return this.api.get_team_manage_info(page, token, name);
    }
  }

  private read(data: any) {
    switch (this.kind()) {
      case 'profit':
        return this.sub_page(
          data,
          report_rows(
            data,
            (r) => team_profit_record(r, 'own'),
            (r) => team_profit_record(r, 'team'),
          ),
        );
      case 'commission':
        return this.sub_page(data, report_rows(data, team_bonus_record, team_bonus_record));
      case 'salary':
        return this.sub_page(data, report_rows(data, team_daysalary_record, team_daysalary_record));
      default:
        return {
          rows: rows_of(data?.data).map((r) => team_member_item(r)),
          current_page: data?.current_page,
          last_page: data?.last_page,
        };
    }
  }

  private sub_page(data: any, rows: any[]) {
    return { rows, current_page: data?.sub?.current_page, last_page: data?.sub?.last_page };
  }

  /** A held date as the server receives it: yyyy-MM-dd of the local date. */
  private sent_day(text: string): string {
    const d = local_day_of(text);
    return d ? Utils.formate_time(d, 'yyyy-MM-dd') : text;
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
    void this.load(this.list.reload(), undefined, before);
  }

  /**
   * A failed team-management load empties the list; a failed search or
   * drill-down (`before` given) puts back the list it started from instead, so
   * its next pages still ask for the user listed before and not for the name
   * the server refused. The field keeps that name for another try.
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
    this.list.items.set(view.rows);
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
    this.update_data_handler();
  }

  update_date_end_handler(value: unknown): void {
    const day = this.picked_day(value);
    if (!day) return;
    this.end_time.set(day);
    if (this.start_time() > this.end_time()) this.start_time.set(this.end_time());
    this.update_data_handler();
  }

  private picked_day(value: unknown): string | null {
    const d = typeof value === 'string' ? local_day_of(value) : null;
    return d ? local_day(d) : null;
  }

  /**
   * The dividend periods, then the report of the first. Without periods no
   * report can be chosen: a refused, lost, empty or unreadable answer asks
   * again after a delay (pull-to-refresh asks at once), telling a refusal once
   * per run of failures.
   */
  async get_bonus_period_info_handler(): Promise<void> {
    if (this.periods_asking) return;
    this.periods_asking = true;
    this.periods_retry.cancel();
    const answer = await answer_of(this.api.get_bonus_period_info(this.token ?? '')).finally(
      () => (this.periods_asking = false),
    );
    const periods = answer.isSuccess === true ? bonus_periods(answer.data) : [];
    if (!periods.length) {
      if (!this.periods_failing && !is_no_answer(answer)) toast_refusal(this.toastCtrl, answer);
      this.periods_failing = true;
      return this.periods_retry.retry(() => void this.get_bonus_period_info_handler());
    }
    this.periods_failing = false;
    this.periods_retry.succeeded();
    if (!this.bonus_period_arr().length) this.bonus_period_arr.set(periods);
    this.cur_bonus_date.set(this.bonus_period_arr()[0]);
    this.update_data_handler();
  }

  change_bonus_period_handler(value: unknown): void {
    const period = this.bonus_period_arr().find((p) => p.value === value);
    if (!period) return;
    this.cur_bonus_date.set(period);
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

  // ---- team management: prize group -----------------------------------------------------

  /** Opens the overlay once the viewer's own group is known, so its bounds hold from the first tap. */
  async set_user_prize_group_handler(item: TeamMemberItem): Promise<void> {
    await this.info_read;
    this.current_user_id.set(item.id);
    this.current_user.set(item.username);
    const group = Number(item.prizeGroup);
    this.min_prize_group.set(group);
    this.current_set_gp.set(group);
    this.is_set_prize_group.set(true);
  }

  drop_pg_handle(): void {
    this.current_set_gp.set(lower_group(this.current_set_gp(), this.group_bounds()));
  }

  increase_pg_handle(): void {
    this.current_set_gp.set(raise_group(this.current_set_gp(), this.group_bounds()));
  }

  cancel_set_pg_handler(): void {
    if (!this.submitting()) this.is_set_prize_group.set(false);
  }

  async submit_set_pg_handler(): Promise<void> {
    const token = this.token;
    if (this.submitting() || !this.group_changeable() || !token) return;
    const overlay = show_overlay(this.loadingCtrl, '提交中...', false);
    const answer = await this.group_sender
      .run(() => this.api.update_agent_pg_info(this.current_user_id() as number, this.current_set_gp(), token))
      .finally(() => overlay.dismiss());
    if (confirmed(this.toastCtrl, answer, SET_GROUP_DONE_TEXT)) {
      this.is_set_prize_group.set(false);
      this.update_data_handler();
    }
  }

  // ---- team management: ratios and transfer ----------------------------------------------

  set_daysalary_handler(item: TeamMemberItem): Promise<void> {
    return this.ratio_dialog('daysalary', item);
  }

  set_bonus_handler(item: TeamMemberItem): Promise<void> {
    return this.ratio_dialog('bonus', item);
  }

  private async ratio_dialog(kind: RatioKind, item: TeamMemberItem): Promise<void> {
    const own_max = kind === 'daysalary' ? await this.member.get_daysalary() : await this.member.get_bonus();
    const current = kind === 'daysalary' ? item.daysalary_percentage : item.bonus_percentage;
    const dialog = RATIO_DIALOGS[kind];
    const alert = await this.alertCtrl.create({
      header: dialog.title,
      subHeader: dialog.lines[0],
      message: `${dialog.lines[1]}\n${dialog.lines[2]}`,
      cssClass: 'ratio-alert',
      inputs: [{ name: 'pro', type: 'number', placeholder: `当前比例: ${current}%` }],
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '确定',
          handler: (values: { pro?: unknown }) =>
            void this.send_ratio(kind, item, String(values?.pro ?? ''), current, own_max),
        },
      ],
    });
    await alert.present();
  }

  private async send_ratio(
    kind: RatioKind,
    item: TeamMemberItem,
    text: string,
    current: unknown,
    own_max: unknown,
  ): Promise<void> {
    const refusal = ratio_refusal(kind, text, current, own_max);
    if (refusal) {
      void Utils.showToast(this.toastCtrl, refusal, 'middle', 3000);
      return;
    }
    const token = this.token;
    if (!token) return;
    const answer = await this.ratio_sender.run(() =>
      this.api.set_bonus_salary_info(item.id as number, text, kind, token),
    );
    if (confirmed(this.toastCtrl, answer, SET_RATIO_DONE_TEXT, 'bottom')) this.update_data_handler();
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
