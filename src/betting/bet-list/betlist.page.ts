import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { add, chevronForward, close, closeCircle, refresh, trashOutline } from 'ionicons/icons';
import { ApiProvider } from '../../core/api/api.provider';
import { ApiResponse, error_text } from '../../core/api/api-response';
import { AppNav } from '../../core/nav/app-nav';
import { BackKeyHooks, close_by_back_key, on_back_key } from '../../core/nav/back-key-hooks';
import { BalanceNotice } from '../../core/balance-notice';
import { MemberStore } from '../../core/member-store';
import { money_floor } from '../../core/pipes/money-floor.pipe';
import { owned_timers, type TimerHandle } from '../../core/timers';
import { answer_of } from '../../core/ui/answer';
import { modal_dismisser } from '../../core/ui/modal-dismiss';
import { show_overlay } from '../../core/ui/overlay';
import { PageOpener } from '../../core/nav/page-opener';
import { NoDataPlaceholder } from '../../core/ui/no-data-placeholder.component';
import { BetInfoProvider, GameInfo } from '../../play/bet-info.provider';
import { BetListItem, BetListRows, copy_bet_list_item } from '../../play/bet-list-item';
import { as_number, fmoney } from '../../play/prize-text';
import { IssueNumber, build_list_order, clamp_issue_count, list_total_cents, type ChaseSettings } from '../bet-order';
import { MultipleKeypadComponent } from '../components/multiple-keypad.component';
import { ISSUE_LOADING_TEXT, IssueClock } from '../issue-clock';
import { BetNotices } from '../notices';
import { OrderSender } from '../order-sender';
import {
  KeypadValue,
  keypad_confirm,
  keypad_delete,
  keypad_digit,
  keypad_open_value,
} from '../components/multiple-keypad';

/** A payment as the list showed it at the tap on "付款". */
interface ListTap {
  issue: string;
  game_id: number | string;
  rows: readonly BetListItem[];
  game_numbers: readonly IssueNumber[];
  chase: ChaseSettings;
}

/** One option of the issue picker. */
export interface TraceOption {
  text: string;
  value: string;
}

/** The chase maximum while no row has a known maximum. */
export const NO_MAX_MULTIPLE = 9999999999;

/** The least known maximum of the rows; rows without one do not cap. */
export function least_max_multiple(rows: readonly BetListItem[]): number {
  let least = NO_MAX_MULTIPLE;
  for (const row of rows) {
    const max = as_number(row.max_multiple_val);
    if (Number.isFinite(max) && max >= 1 && max < least) least = Math.floor(max);
  }
  return least;
}

/** One option per upcoming issue, "1期" to "N期"; "1期" alone before any is known. */
export function trace_options(count: number): TraceOption[] {
  const n = Math.max(1, count);
  return Array.from({ length: n }, (_, i) => ({ text: `${i + 1}期`, value: String(i + 1) }));
}

const WIN_TEXT = '，祝您中奖哦！';

/** The pending classic bets of one lottery, with their chase, paid as one order. */
@Component({
  selector: 'page-betlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonFooter,
    IonCheckbox,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    NoDataPlaceholder,
    MultipleKeypadComponent,
  ],
  templateUrl: './betlist.page.html',
  styleUrl: './betlist.page.scss',
})
export class BetlistPage implements OnInit {
  readonly api = inject(ApiProvider);
  readonly betInfoProvider = inject(BetInfoProvider);
  private readonly member = inject(MemberStore);
  private readonly orders = inject(OrderSender);
  private readonly balance_notice = inject(BalanceNotice);
  private readonly destroy_ref = inject(DestroyRef);
  private readonly timers = owned_timers();
  private readonly opener = inject(PageOpener);
  private readonly appCtrl = inject(AppNav);
  private readonly alertCtrl = inject(AlertController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly notices = inject(BetNotices);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly close_page = modal_dismisser();
  private readonly back_key = inject(BackKeyHooks);
  readonly is_ios = inject(Platform).is('ios');

  private readonly clock = new IssueClock({
    ask_issue: () => this.api.get_game_issue_info(this.game_id ?? '', 0),
    issue_taken: (data) => this.take_issue(data),
    toast: (text) => void this.notices.show(text, 2000, this.destroy_ref),
  });
  private keyboard_timer: TimerHandle | undefined;

  /** The rows and the rules by which items reach them. */
  private readonly rows = new BetListRows();
  readonly bet_list_data = signal<readonly BetListItem[]>([]);
  /** The row created last by an append or a replace; seeds "自选号码". */
  cur_bet_Info: BetListItem = new BetListItem();

  game_id?: number | string;
  readonly game_name = signal('');
  /** The issue on sale; empty while none is known (the list pays nothing then). */
  readonly game_issue = this.clock.sale_issue;
  readonly deadline_str = this.clock.deadline_str;
  readonly loading_text = ISSUE_LOADING_TEXT;
  game_numbers: IssueNumber[] = [];

  readonly trace_issue = signal('1');
  readonly trace_issue_num = signal(1);
  readonly trace_option_array = signal<TraceOption[]>(trace_options(1));
  readonly win_stop = signal(true);
  readonly trace_multiple_val = signal(1);
  readonly trace_input_multiple_val = signal<KeypadValue>('1');
  readonly trace_max_multiple_val = signal(NO_MAX_MULTIPLE);
  readonly keyboardSettingsThis = signal(false);
  readonly picker_open = signal(false);
  /** The option the picker points at before "完成". */
  private picker_value = '1';

  readonly balance = signal(0);
  /** "余额:": cut to the cent, two decimals, thousands separated. */
  readonly balance_text = computed(() => fmoney(money_floor(this.balance()), 2) ?? '0.00');
  readonly is_reflash_balance = signal(false);
  private balance_stale = false;
  readonly total_bet_num = signal(0);
  readonly total_bet_val = signal('0.00');
  /** Set from "付款" until the answer: one order per payment, however fast the taps. */
  readonly is_paying = signal(false);
  readonly has_rows = computed(() => this.bet_list_data().length > 0);

  token = '';
  private readonly token_read: Promise<void>;

  constructor() {
    addIcons({ add, trashOutline, closeCircle, chevronForward, refresh, close });
    this.betInfoProvider.set_bet_list_show_handler(true);
    // The back key leaves as the header's button does: rows are not dropped unasked.
    on_back_key(() => this.dismiss());
    close_by_back_key(() => this.keyboardSettingsThis.set(false), this.keyboardSettingsThis);
    this.token_read = this.member.get_token().then((t) => {
      this.token = t ?? '';
    });
    this.destroy_ref.onDestroy(() => {
      this.rows.clear();
      this.bet_list_data.set([]);
      this.betInfoProvider.set_bet_list_show_handler(false);
    });
  }

  ngOnInit(): void {
    this.betInfoProvider
      .get_game_param_info_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((item) => this.take_item(item));
    this.betInfoProvider
      .get_game_info_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((info) => this.take_game_info(info));
    // A bet taken anywhere (a direct bet on a betting page above the list included) changes the balance.
    this.balance_notice.changed.pipe(takeUntilDestroyed(this.destroy_ref)).subscribe(() => this.balance_changed());
    this.reflash_balance_handler();
  }

  // ---- rows -------------------------------------------------------------

  private take_item(item: BetListItem): void {
    this.trace_multiple_val.set(1);
    const before = new Set(this.rows.rows);
    const row = this.rows.receive(item);
    if (!before.has(row)) this.cur_bet_Info = row;
    this.update_total_bet_info_handler();
  }

  update_total_bet_info_handler(): void {
    const rows = [...this.rows.rows];
    this.bet_list_data.set(rows);
    const issues = clamp_issue_count(this.trace_issue(), null);
    this.total_bet_num.set(rows.reduce((sum, row) => sum + (as_number(row.bet_num) || 0), 0));
    const cents = list_total_cents(rows, this.chase_settings(issues));
    this.total_bet_val.set(fmoney(Number.isFinite(cents) ? cents / 100 : 0, 2) ?? '0.00');
    this.trace_max_multiple_val.set(least_max_multiple(rows));
    this.trace_issue_num.set(issues);
  }

  private chase_settings(issue_count = this.trace_issue_num()): ChaseSettings {
    return { issue_count, chase_multiple: this.trace_multiple_val(), win_stop: this.win_stop() };
  }

  goto_game_page_handler(): void {
    const item = new BetListItem();
    item.bet_list_id = 0;
    item.game_id = this.cur_bet_Info.game_id ?? this.game_id;
    item.game_name_cn = this.cur_bet_Info.game_name_cn ?? this.game_name();
    item.game_play_id = this.cur_bet_Info.game_play_id;
    item.game_play_name_cn = this.cur_bet_Info.game_play_name_cn;
    item.bet_num = 0;
    item.bets = '';
    item.money_unit = 1;
    item.multiple_val = 1;
    item.bet_info = '';
    void this.opener.open_modal('GamePage', { gameParam: item });
  }

  update_bet_info_handler(row: BetListItem): void {
    void this.opener.open_modal('GamePage', { gameParam: row });
  }

  delete_bet_info_handler(id: number | string): void {
    this.rows.remove(id);
    this.update_total_bet_info_handler();
  }

  clear_bets_list_handler(): void {
    if (!this.has_rows()) return;
    void this.doConfirm();
  }

  async doConfirm(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: '清空',
      message: '您确定要清空当前的投注内容',
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '确定',
          handler: () => {
            this.rows.clear();
            this.update_total_bet_info_handler();
          },
        },
      ],
    });
    await alert.present();
  }

  async dismiss(): Promise<void> {
    if (!this.has_rows()) {
      this.close_page();
      return;
    }
    const sheet = await this.actionSheetCtrl.create({
      buttons: [
        {
          text: '清除并返回',
          role: 'destructive',
          handler: () => {
            this.rows.clear();
            this.update_total_bet_info_handler();
            this.close_page();
          },
        },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  // ---- issue and countdown ---------------------------------------------------

  private take_game_info(info: GameInfo | null): void {
    if (!info || !info.game_id) return;
    this.game_id = info.game_id;
    this.game_name.set(info.game_name_cn);
    this.get_game_issue_info_handler(false);
  }

  get_game_issue_info_handler(announce: boolean): void {
    if (this.game_id === undefined) return;
    this.clock.ask(announce);
  }

  private take_issue(data: Record<string, unknown>): void {
    const numbers = Array.isArray(data['game_numbers']) ? (data['game_numbers'] as IssueNumber[]) : [];
    this.game_numbers = numbers.filter((n) => n && n.number !== undefined && n.number !== null && n.number !== '');
    this.trace_option_array.set(trace_options(this.game_numbers.length));
    // Fewer upcoming issues than chosen: chase what is listed, and say so in the totals.
    const clamped = clamp_issue_count(this.trace_issue(), this.game_numbers);
    if (String(clamped) !== this.trace_issue()) this.trace_issue.set(String(clamped));
    this.update_total_bet_info_handler();
  }

  // ---- balance -------------------------------------------------------------

  /** The balance changed: a refresh under way may carry the balance from before, so one more follows it. */
  private balance_changed(): void {
    if (this.is_reflash_balance()) this.balance_stale = true;
    else this.reflash_balance_handler();
  }

  reflash_balance_handler(): void {
    if (this.is_reflash_balance()) return;
    this.is_reflash_balance.set(true);
    this.timers.after(800, () => void this.load_balance());
  }

  private async load_balance(): Promise<void> {
    const token = await this.member.get_token();
    if (!token || this.destroy_ref.destroyed) {
      this.is_reflash_balance.set(false);
      return;
    }
    const answer = await answer_of(this.api.get_account_info(token));
    this.is_reflash_balance.set(false);
    if (this.balance_stale && !this.destroy_ref.destroyed) {
      // Asked before the change: the refresh that follows answers instead.
      this.balance_stale = false;
      this.reflash_balance_handler();
      return;
    }
    if (answer.isSuccess) {
      const available = as_number((answer.data as { available?: unknown } | undefined)?.available);
      if (Number.isFinite(available)) this.balance.set(available);
    } else {
      const error = error_text(answer);
      if (error) void this.notices.show(error, 2000, this.destroy_ref);
    }
  }

  // ---- chase ---------------------------------------------------------------

  open_trace_picker(): void {
    this.picker_value = this.trace_issue();
    this.picker_open.set(true);
  }

  picker_change(value: unknown): void {
    if (value !== undefined && value !== null) this.picker_value = String(value);
  }

  picker_done(): void {
    this.picker_open.set(false);
    this.trace_issue.set(this.picker_value);
    this.change_trace_issue_handler();
  }

  picker_cancel(): void {
    this.picker_open.set(false);
  }

  change_trace_issue_handler(): void {
    this.update_total_bet_info_handler();
  }

  showKeyboard(): void {
    this.trace_input_multiple_val.set(keypad_open_value(this.trace_multiple_val()));
    this.timers.cancel(this.keyboard_timer);
    this.keyboard_timer = this.timers.after(100, () => this.keyboardSettingsThis.set(true));
  }

  multiples(digit: number): void {
    this.trace_input_multiple_val.set(
      keypad_digit(this.trace_input_multiple_val(), digit, this.trace_max_multiple_val()),
    );
  }

  multiplesDelect(): void {
    this.trace_input_multiple_val.set(keypad_delete(this.trace_input_multiple_val()));
  }

  confrimMultiple(): void {
    const chosen = Math.min(keypad_confirm(this.trace_input_multiple_val()), this.trace_max_multiple_val());
    this.trace_multiple_val.set(chosen);
    this.rows.set_multiple(chosen);
    this.update_total_bet_info_handler();
    this.keyboardSettingsThis.set(false);
  }

  set_win_stop(checked: boolean): void {
    this.win_stop.set(checked);
  }

  // ---- paying --------------------------------------------------------------

  async pay_bets_handler(): Promise<void> {
    if (this.is_paying()) return;
    if (!this.has_rows()) {
      void this.notices.show('亲，请您至少选择一个注单哦！', 3000, this.destroy_ref);
      return;
    }
    const issue = this.game_issue();
    if (issue === '') {
      void this.notices.show('亲，奖期获取中，请稍后！', 3000, this.destroy_ref);
      return;
    }
    // The list as it is shown now is what is paid, whatever happens during the waits below.
    const tap: ListTap = {
      issue,
      game_id: this.game_id ?? '',
      rows: this.rows.rows.map(copy_bet_list_item),
      game_numbers: [...this.game_numbers],
      chase: this.chase_settings(clamp_issue_count(this.trace_issue(), this.game_numbers)),
    };
    this.is_paying.set(true);
    const release = this.back_key.hold();
    try {
      await this.send_order(tap);
    } finally {
      release();
      this.is_paying.set(false);
    }
  }

  private async send_order(tap: ListTap): Promise<void> {
    await this.token_read;
    if (!this.token) this.token = (await this.member.get_token()) ?? '';
    if (!this.token) {
      await this.appCtrl.show_login_above();
      return;
    }
    const overlay = show_overlay(this.loadingCtrl, '提交中...');
    const device = await this.orders.device_info();
    const built = build_list_order({ ...tap, device });
    if ('error' in built) {
      overlay.dismiss();
      void this.notices.show(built.error, 3000, this.destroy_ref);
      return;
    }
    // The list and its chase stay: the next tap pays from the issue on sale then.
    if (!this.orders.on_sale(this.clock, tap.issue, this.destroy_ref)) {
      overlay.dismiss();
      return;
    }
    const answer = await this.orders.send(built.order, this.token);
    overlay.dismiss();
    if (answer.isSuccess) {
      // The balance is refreshed through the notice the sender gives.
      this.paid(answer);
      return;
    }
    if (answer.isSuccess !== false) return;
    const error = error_text(answer);
    if (error) void this.notices.show(error, 2000, this.destroy_ref);
    // Its first issue may have closed: the issue on sale is asked for at once.
    this.clock.ask('if_changed');
  }

  private paid(answer: ApiResponse): void {
    this.trace_issue.set('1');
    this.trace_issue_num.set(1);
    this.trace_input_multiple_val.set('1');
    this.trace_multiple_val.set(1);
    this.rows.clear();
    this.update_total_bet_info_handler();
    const msg = (answer.data as { msg?: unknown } | undefined)?.msg;
    void this.show_success(`${typeof msg === 'string' ? msg : ''}${WIN_TEXT}`);
  }

  private async show_success(message: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: '温馨提示',
      message,
      buttons: [
        { text: '返回大厅', handler: () => void this.dismiss() },
        { text: '继续投注', handler: () => this.goto_game_page_handler() },
      ],
    });
    await alert.present();
  }

  fmoney(value: unknown, decimals: number): string {
    return fmoney(value, decimals) ?? '';
  }
}
