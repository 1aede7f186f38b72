/*
 * Takes a withdrawal through two steps kept in cur_step. In the first the member picks an account
 * and types an amount, and goto_next_step checks both and freezes the summary; in the second
 * confirm_withdraw_handler sends the request with the fund password. Balance and accounts come
 * from MoneyForm, while the page itself loads the daily counts and the USDT rate, each asked again
 * through its own AnswerRetry. After a success the counts are raised locally, and
 * continue_withdraw_handler leads back to the first step.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ToastController } from '@ionic/angular/toast-controller';
import { encrypt_handler } from '../../core/aes';
import { ApiProvider } from '../../core/api/api.provider';
import { MemberStore } from '../../core/member-store';
import { close_by_back_key } from '../../core/nav/back-key-hooks';
import { MoneyFloorPipe } from '../../core/pipes/money-floor.pipe';
import { owned_timers } from '../../core/timers';
import { LoadingController } from '@ionic/angular/loading-controller';
import { DigitKeypadComponent, type KeypadKey } from '../../core/ui/digit-keypad.component';
import { AnswerRetry, answer_of } from '../../core/ui/answer';
import { FundPasswordRowComponent } from '../../core/ui/fund-password-row.component';
import { toast_refusal } from '../../core/ui/list-feedback';
import { PickerRowComponent } from '../../core/ui/picker-row.component';
import { show_overlay } from '../../core/ui/overlay';
import { ValueRowComponent } from '../../core/ui/value-row.component';
import { SendOnce, member_send_parts, send_once } from '../../core/ui/send-once';
import { PAGE_FRAME } from '../../core/ui/page-frame';
import { HelpItem, Utils } from '../../core/utils';
import { fund_password_gate } from '../../accounts/fund-password-gate';
import { shown_account } from '../../accounts/bank-card-info';
import { to_number } from '../../core/member-store';
import { HelpListComponent } from '../help-list.component';
import {
  KeypadState,
  WithdrawAccount,
  keypad_key,
  usable_rate,
  usdt_estimate,
  withdraw_step_error,
} from '../funds-rules';
import { MoneyForm } from '../money-form';

/**
 * Its value '0' is also what cur_card starts with and is reset to, so '0' there means no account
 * is picked.
 */
const FIRST_OPTION = { text: '--请选择收款银行卡--', value: '0' };
/** A refused withdrawal's text stays this long. */
const REFUSAL_MS = 3000;

/** Withdrawal in two steps: account and amount on a keypad, then the summary and the fund password. */
@Component({
  selector: 'page-withdraw',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ...PAGE_FRAME,
    IonButton,
    PickerRowComponent,
    DigitKeypadComponent,
    MoneyFloorPipe,
    HelpListComponent,
    FundPasswordRowComponent,
    ValueRowComponent,
  ],
  templateUrl: './withdraw.page.html',
  styleUrl: './withdraw.page.scss',
})
export class WithdrawPage implements OnInit {
  readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly timers = owned_timers();
  private readonly gate = fund_password_gate();
  private readonly send = member_send_parts();
  /**
   * Unlike a plain card list, the entries here are accounts that may also be of the bank 'USDT',
   * which goto_next_step looks for.
   */
  private readonly money_form = new MoneyForm<WithdrawAccount>(FIRST_OPTION, (api, token) =>
    api.get_all_bank_list_info(token),
  );

  token = '';
  readonly cur_step = signal<1 | 2>(1);
  readonly username = this.money_form.username;
  readonly balance = this.money_form.balance;
  readonly card_arr = this.money_form.card_arr;
  readonly cur_card = signal('0');
  readonly cur_card_info = signal<WithdrawAccount | null>(null);
  /**
   * The typed text and its number are kept together and replaced as one, so they can't drift
   * apart.
   */
  readonly keypad = signal<KeypadState>({ text: '', value: 0 });
  /**
   * Derived from the keypad, so the amount changes only by setting the keypad state.
   */
  readonly withdraw_val = computed(() => this.keypad().value);
  /**
   * Null in these counts means not known yet, which differs from a count of 0.
   */
  readonly max_withdraw_time = signal<number | null>(null);
  readonly today_withdraw_time = signal<number | null>(null);
  /** The platform's USDT figures; none is shown until they have come. */
  readonly max_withdraw_time_usdt = signal<number | null>(null);
  readonly today_withdraw_time_usdt = signal<number | null>(null);
  /** Unknown until the platform has answered; a USDT withdrawal waits for it. */
  readonly exchange_rate = signal<number | null>(null);
  /**
   * Tells whether the account chosen in step one is a USDT one; it is set in goto_next_step and
   * decides whether the rate is sent.
   */
  readonly is_exchange_rate = signal(false);
  readonly usdt = signal('');
  readonly fund_password = signal('');
  readonly is_show_key_mask = signal(false);
  readonly sending = new SendOnce();
  // After a failed, empty or wrongly shaped answer the counts are asked again, as the balance and the
  // accounts are, so the page never stays without them.
  private readonly times_retry = new AnswerRetry(this.timers, (a) => toast_refusal(this.toastCtrl, a));
  // A refused rate says nothing: a USDT withdrawal waits for it.
  private readonly rate_retry = new AnswerRetry(this.timers, () => undefined);
  readonly shown_account = shown_account;
  /**
   * Picks entries 8 to 11 of the shared help list by position, so reordering that list changes
   * what this page shows.
   */
  readonly help_list: readonly HelpItem[] = Utils.help_center_array.slice(8, 12);

  constructor() {
    // The signal goes along with the action, so the back key can be tied to whether the keypad is
    // up.
    close_by_back_key(() => this.hideKeyboard(), this.is_show_key_mask);
  }

  ngOnInit(): void {
    void this.member.get_max_withdraw().then((v) => this.max_withdraw_time.set(v));
    void this.member.get_today_withdraw().then((v) => {
      // The stored count only fills a gap: if the platform has already answered 2, a stored 1
      // arriving later must not replace it.
      if (this.today_withdraw_time() === null) this.today_withdraw_time.set(v);
    });
    void this.member.get_token().then((token) => {
      if (!token) return;
      this.token = token;
      // Up until the first answers of the balance, the accounts and the counts; retries run beneath the page.
      const overlay = show_overlay(this.loadingCtrl, '加载中...', false);
      // Both loads start together and the overlay waits for the two of them; a rejection of either
      // also takes it down.
      void Promise.all([
        this.money_form.get_account_info_handler(token, true),
        this.get_today_withdraw_time_handler(),
      ]).finally(() => overlay.dismiss());
      // Asked outside the overlay, since only a USDT withdrawal depends on the rate.
      void this.get_exchange_reate();
    });
  }

  ionViewWillEnter(): void {
    void this.gate.check();
  }

  async get_today_withdraw_time_handler(): Promise<void> {
    const answer = await answer_of(this.api.get_withdraw_times_info(this.token));
    // read_counts decides whether the answer is usable, and the callback runs this method again
    // from the start. Without usable counts the signals keep what they had.
    const counts = this.times_retry.take(answer, read_counts, () => void this.get_today_withdraw_time_handler());
    if (!counts) return;
    this.today_withdraw_time.set(counts.today);
    void this.member.set_today_withdraw(counts.today);
    this.max_withdraw_time_usdt.set(counts.usdt_limit);
    this.today_withdraw_time_usdt.set(counts.usdt_today);
  }

  /** A rate that is 0, empty or not a number is never taken: it is asked again until a usable one comes. */
  async get_exchange_reate(): Promise<void> {
    const answer = await answer_of(this.api.get_usdt_exchange_rate(this.token));
    const rate = this.rate_retry.take(
      answer,
      (data) => usable_rate((data as { sell?: unknown } | null | undefined)?.sell),
      () => void this.get_exchange_reate(),
    );
    // An unusable answer leaves an earlier rate in place instead of clearing it.
    if (rate !== null) this.exchange_rate.set(rate);
  }

  showKeyboard(): void {
    this.is_show_key_mask.set(true);
  }

  hideKeyboard(): void {
    this.is_show_key_mask.set(false);
  }

  /**
   * Keys count only while the keypad is up. The check mark just closes it; any other key goes
   * through keypad_key, which gets the current balance along with the state so far.
   */
  key_handler(key: KeypadKey): void {
    if (!this.is_show_key_mask()) return;
    if (key === 'right') {
      this.hideKeyboard();
      return;
    }
    this.keypad.set(keypad_key(this.keypad(), key, this.balance()));
  }

  goto_next_step(): void {
    // The picker's value is text while an id may be a number, so both sides are compared as
    // numbers: '7' finds the account with id 7. No match gives undefined, which goes into the
    // check below.
    const account = this.money_form.banks.find((b) => Number(b.id) === Number(this.cur_card()));
    const error = withdraw_step_error({
      balance: this.balance(),
      card: this.cur_card(),
      amount: this.withdraw_val(),
      max_times: this.max_withdraw_time(),
      today_times: this.today_withdraw_time(),
      account,
      rate: this.exchange_rate(),
    });
    if (error) {
      void Utils.showToast(this.toastCtrl, error, 'bottom', 3000);
      return;
    }
    // The summary is filled before the step changes, so step two opens with the account, its kind
    // and the estimate of this very choice.
    this.cur_card_info.set(account ?? null);
    this.is_exchange_rate.set(account?.bank === 'USDT');
    this.usdt.set(usdt_estimate(this.withdraw_val(), this.exchange_rate()));
    this.cur_step.set(2);
  }

  async confirm_withdraw_handler(): Promise<void> {
    const body: Record<string, unknown> = {
      id: this.cur_card(),
      amount: this.withdraw_val(),
      fund_password: encrypt_handler(this.fund_password()),
    };
    // The rate travels under the key 'province', and only for a USDT account; other requests don't
    // carry the key.
    if (this.is_exchange_rate()) body['province'] = this.exchange_rate();
    const answer = await send_once(
      this.send,
      this.sending,
      '提交中...',
      (token) => this.api.withdraw_request_info(body, token),
      REFUSAL_MS,
    );
    if (!answer?.isSuccess) return;
    // An unknown count is taken as 0, so the first success makes it 1; a known 2 becomes 3.
    const today = (this.today_withdraw_time() ?? 0) + 1;
    this.today_withdraw_time.set(today);
    // Here an unknown count stays unknown, because a 1 made up from null would be shown as the
    // platform's figure.
    if (this.is_exchange_rate()) this.today_withdraw_time_usdt.update((n) => (n === null ? n : n + 1));
    void this.member.set_today_withdraw(today);
    // The balance fell by the amount: the figure shown follows at once, here and on the screens beneath.
    void this.money_form.refresh_balance(this.token);
    // Reached only after a success; the last argument is what runs if the member goes on with
    // another withdrawal.
    await this.money_form.moved('恭喜您，成功发起提现哦！', '继续提现', () => void this.continue_withdraw_handler());
  }

  /**
   * The balance is refreshed first and a failure stops everything, so the page stays on step two
   * as it was. The step is switched last, when the password, account and amount have been reset.
   */
  async continue_withdraw_handler(): Promise<void> {
    if (!(await this.money_form.refresh_balance(this.token))) return;
    this.today_withdraw_time.set(await this.member.get_today_withdraw());
    this.fund_password.set('');
    this.cur_card.set('0');
    this.keypad.set({ text: '0', value: 0 });
    this.cur_step.set(1);
  }
}

/**
 * Accepts whole numbers from 0 up: 3 gives 3, while 2.5 and -1 give null. 0 is a real count, so
 * callers must compare with null.
 */
const count = (value: unknown): number | null => {
  const n = to_number(value);
  return n !== null && Number.isInteger(n) && n >= 0 ? n : null;
};

/** Today's withdrawals and the USDT limit and count; null unless all three are whole numbers. */
function read_counts(data: unknown): { today: number; usdt_limit: number; usdt_today: number } | null {
  // A missing body is read as an empty object, so it ends as unusable counts rather than as an
  // exception.
  const d = (data ?? {}) as Record<string, unknown>;
  const today = count(d['iWithdrawalNum']);
  const usdt_limit = count(d['iWithdrawLimitNumUsdt']);
  const usdt_today = count(d['iWithdrawalNumU']);
  // All or nothing: one bad field rejects the whole answer, so the three signals are never set
  // from a partly readable one.
  return today === null || usdt_limit === null || usdt_today === null ? null : { today, usdt_limit, usdt_today };
}
