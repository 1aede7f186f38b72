import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { logIn, logOut, refreshCircle } from 'ionicons/icons';
import { encrypt_password } from '../../core/aes';
import { ApiProvider, type ApiAnswer } from '../../core/api/api.provider';
import { type ApiResponse, error_text } from '../../core/api/api-response';
import { AppNav } from '../../core/nav/app-nav';
import { BalanceNotice } from '../../core/balance-notice';
import { KeyValueStore } from '../../core/key-value-store';
import { TESTER_REFUSAL, is_tester_value } from '../../core/member-rules';
import { MemberStore } from '../../core/member-store';
import { MoneyFloorPipe } from '../../core/pipes/money-floor.pipe';
import { owned_timers } from '../../core/timers';
import { AnswerRetry } from '../../core/ui/answer';
import { to_number } from '../../core/member-store';
import { Utils } from '../../core/utils';
import {
  type Direction,
  GAME_ROWS,
  GAME_WALLETS,
  type GameWallet,
  MAIN_ROW,
  TRANSFER_DONE,
  TRANSFER_PENDING,
  type TransferForm,
  type TransferType,
  type WalletCode,
  type WalletKey,
  dialog_message,
  game_wallet,
  transfer_refusal,
  verify_amount,
} from './game-wallet';

const ALL_KEYS: readonly WalletKey[] = ['main', ...GAME_WALLETS.map((w) => w.code)];
const each_key = <T>(value: T) => Object.fromEntries(ALL_KEYS.map((k) => [k, value])) as Record<WalletKey, T>;

/** "我的钱包": the main wallet and the game wallets, and transfers between them behind the fund password. */
@Component({
  selector: 'page-wallet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonIcon,
    MoneyFloorPipe,
    NgTemplateOutlet,
  ],
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
})
export class WalletPage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly member = inject(MemberStore);
  private readonly storage = inject(KeyValueStore);
  private readonly appCtrl = inject(AppNav);
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);
  private readonly balance_notice = inject(BalanceNotice);
  private readonly timers = owned_timers();
  private readonly destroy_ref = inject(DestroyRef);

  readonly main_row = MAIN_ROW;
  readonly game_rows = GAME_ROWS;
  /** The two buttons a row uncovers when slid to the left. */
  readonly row_actions = [
    { direction: 'in', text: '转入', icon: 'log-in', color: 'primary' },
    { direction: 'out', text: '转出', icon: 'log-out', color: 'warning' },
  ] as const;

  token: string | null = null;
  /** Balances as the server sent them (number or numeric text); 0 until the first answer. */
  readonly balances = signal<Record<WalletKey, unknown>>(each_key<unknown>(0));
  readonly loading = signal<Record<WalletKey, boolean>>(each_key(false));
  /** Set while a transfer is on its way: a second tap on "转账" sends nothing. */
  readonly transferring = signal(false);

  /** The newest balance request of each wallet; answers of older ones are dropped. */
  private readonly latest = new Map<WalletKey, number>();
  private requests = 0;
  private dialog_open = false;
  /**
   * A balance that failed, was refused or came without a figure (no data, a null) is asked again on the
   * backoff, so no row is left on a stale or unknown figure; the member hears of a refusal once.
   */
  private readonly retries = Object.fromEntries(
    ALL_KEYS.map((k) => [k, new AnswerRetry(this.timers, (answer) => this.toast_balance_failure(k, answer))]),
  ) as Record<WalletKey, AnswerRetry>;

  constructor() {
    addIcons({ refreshCircle, logIn, logOut });
  }

  ngOnInit(): void {
    void Promise.all([this.member.get_token(), this.storage.get('is_tester')]).then(([token, tester]) => {
      if (this.destroy_ref.destroyed) return;
      // The openers refuse testers already; the page holds the same rule for any other way in.
      if (is_tester_value(tester)) {
        void this.toast(TESTER_REFUSAL);
        void this.leave();
        return;
      }
      if (!token) return;
      this.token = token;
      this.get_wallet_balance_handler();
    });
  }

  // ---- balances ---------------------------------------------------------------

  get_wallet_balance_handler(): void {
    for (const key of ALL_KEYS) this.load_balance(key);
  }

  get_vantrel_waller_info_handler(): void {
    this.load_balance('main');
  }
  get_xingyun_wallet_info_handler(): void {
    this.load_balance('xyqp');
  }
  get_ag_game_wallet_info_handler(): void {
    this.load_balance('agGame');
  }
  get_saba_game_wallet_info_handler(): void {
    this.load_balance('saba');
  }
  get_guaguale_wallet_info_handler(): void {
    this.load_balance('ggl');
  }
  get_black_chess_wallet_info_handler(): void {
    this.load_balance('htqp');
  }
  get_leli_wallet_info_handler(): void {
    this.load_balance('llcp');
  }

  /** The refresh cell of a row. */
  refresh_handler(key: WalletKey): void {
    this.load_balance(key);
  }

  balance_of(key: WalletKey): unknown {
    return this.balances()[key];
  }

  is_loading(key: WalletKey): boolean {
    return this.loading()[key];
  }

  /**
   * Asks one balance. Each call sends its own request; only the newest one's
   * answer is applied, so an answer overtaken by a later request (a refresh
   * tap, the reload after a transfer) never puts back an older figure.
   */
  private load_balance(key: WalletKey): void {
    if (!this.token) return;
    const id = ++this.requests;
    this.latest.set(key, id);
    this.set_loading(key, true);
    this.balance_request(key, this.token)
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((answer) => {
        if (this.latest.get(key) !== id) return;
        this.set_loading(key, false);
        const figure = this.retries[key].take(
          answer ?? {},
          (data) => balance_field(key, data),
          () => this.load_balance(key),
        );
        if (figure !== null) this.balances.update((b) => ({ ...b, [key]: figure }));
      });
  }

  private balance_request(key: WalletKey, token: string): ApiAnswer {
    if (key === 'main') return this.api.get_account_info(token);
    return game_wallet(key)!.balance(this.api, token);
  }

  private toast_balance_failure(key: WalletKey, answer: ApiResponse): void {
    const error = error_text(answer);
    const quiet = key !== 'main' && game_wallet(key)!.quiet_failure;
    if (error || !quiet) void this.toast(error ?? '');
  }

  private set_loading(key: WalletKey, value: boolean): void {
    this.loading.update((l) => ({ ...l, [key]: value }));
  }

  // ---- transfers --------------------------------------------------------------

  transfer_in_wallet_handler(code: WalletCode): Promise<void> {
    return this.open_transfer(code, 'in');
  }

  transfer_out_wallet_handler(code: WalletCode): Promise<void> {
    return this.open_transfer(code, 'out');
  }

  /** A button of a slid row. */
  transfer_handler(direction: Direction, key: WalletKey): Promise<void> {
    const code = key as WalletCode;
    return direction === 'in' ? this.transfer_in_wallet_handler(code) : this.transfer_out_wallet_handler(code);
  }

  verify_input_value_handler(text: unknown): boolean {
    return verify_amount(text);
  }

  encrypt_handler(text: string): string {
    return encrypt_password(text);
  }

  private async open_transfer(code: WalletCode, direction: Direction): Promise<void> {
    const wallet = game_wallet(code);
    if (!wallet || this.dialog_open) return;
    // No dialog while a transfer is on its way: what the member would type there could not be sent.
    if (this.transferring()) {
      void this.toast(TRANSFER_PENDING);
      return;
    }
    this.dialog_open = true;
    let tapped = false;
    const alert = await this.alertCtrl.create({
      header: '钱包转账',
      message: dialog_message(wallet, direction),
      inputs: [
        { name: 'value', type: 'number', placeholder: '请您输入有效金额' },
        { name: 'funds_ps', type: 'password', placeholder: '请您输入资金密码' },
      ],
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '转账',
          handler: (data: { value?: unknown; funds_ps?: unknown } | undefined) => {
            // However fast "转账" is tapped, one dialog sends at most once.
            if (tapped) return true;
            tapped = true;
            this.confirm_transfer(wallet, direction, { amount: data?.value ?? '', password: data?.funds_ps ?? '' });
            return true;
          },
        },
      ],
    });
    void alert.onDidDismiss().then(() => (this.dialog_open = false));
    await alert.present();
  }

  /** The checks of "转账", against the balance the money leaves as it is shown at this moment. */
  confirm_transfer(wallet: GameWallet, direction: Direction, form: TransferForm): void {
    const balance = direction === 'in' ? this.balance_of('main') : this.balance_of(wallet.code);
    const refusal = transfer_refusal(form, wallet, direction, balance);
    if (refusal) {
      void this.toast(refusal);
      return;
    }
    const amount = Number(form.amount);
    const password = this.encrypt_handler(form.password as string);
    this.tranfer_handler(amount, password, wallet.code, direction === 'in' ? '1' : '2', this.token ?? '');
  }

  tranfer_handler(amount: number, fund_password: string, code: string, type: TransferType, token: string): void {
    const wallet = game_wallet(code);
    if (!wallet) return;
    if (this.transferring()) {
      void this.toast(TRANSFER_PENDING);
      return;
    }
    this.transferring.set(true);
    // A transfer runs to its end even when the page goes, so its outcome is still told.
    wallet.transfer(this.api, amount, fund_password, type, token).subscribe((answer) => {
      this.transferring.set(false);
      if (answer?.isSuccess === true) {
        void this.toast(TRANSFER_DONE);
        this.reload_after_transfer(wallet.code);
        return;
      }
      if (answer?.isSuccess === false) {
        void this.toast(error_text(answer) ?? '');
        return;
      }
      // No answer (an HTTP failure): the money may have moved all the same, so both figures are asked again.
      this.reload_after_transfer(wallet.code);
    });
  }

  private reload_after_transfer(code: WalletCode): void {
    // The main balance moved: the screens that show it ask again, even when this page has gone.
    this.balance_notice.notify();
    if (this.destroy_ref.destroyed) return;
    this.load_balance('main');
    this.load_balance(code);
  }

  private toast(text: string): Promise<unknown> {
    return Utils.showToast(this.toastCtrl, text, 'middle', 2000);
  }

  private async leave(): Promise<void> {
    const nav = await this.appCtrl.getRootNav();
    if (await nav.canGoBack()) await nav.pop();
  }
}

/** The figure of a balance answer as the server sent it (number or numeric text); null when it holds none. */
function balance_field(key: WalletKey, data: unknown): unknown {
  const d = (data ?? {}) as { amount?: unknown; available?: unknown };
  const value = key === 'main' ? d.available : d.amount;
  return to_number(value) === null ? null : value;
}
