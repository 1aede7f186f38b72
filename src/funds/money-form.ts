import { inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { account_option } from '../accounts/bank-card-info';
import { ApiAnswer, ApiProvider } from '../core/api/api.provider';
import { AppNav } from '../core/nav/app-nav';
import { BalanceNotice } from '../core/balance-notice';
import { to_number } from '../core/member-store';
import { owned_timers, retry_scope } from '../core/timers';
import { AnswerRetry, answer_of, list_in } from '../core/ui/answer';
import { toast_refusal } from '../core/ui/list-feedback';
import type { PickerColumns, PickerOption } from '../core/ui/option-picker.component';

/** A payout account as the card picker reads it. */
export interface PickedCard {
  id: number | string;
  bank?: string;
  account?: string;
}

/**
 * What the transfer and the withdrawal form share: the balance and user name they start from, then
 * the member's cards behind the picker ("[bank]  ****1234" under the first option), and the question
 * after money has moved. After a failed, empty or wrongly shaped answer the balance and the cards are
 * asked again, so the form is never left without them; a refusal is told once. Call in a field
 * initializer.
 */
export class MoneyForm<T extends PickedCard> {
  private readonly api = inject(ApiProvider);
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);
  private readonly appCtrl = inject(AppNav);
  private readonly balance_notice = inject(BalanceNotice);
  private readonly timers = owned_timers();
  private readonly balance_retry = new AnswerRetry(this.timers, (a) => toast_refusal(this.toastCtrl, a));
  private readonly cards_retry = new AnswerRetry(this.timers, (a) => toast_refusal(this.toastCtrl, a));

  readonly username = signal('');
  readonly balance = signal<number | null>(null);
  banks: T[] = [];
  readonly card_arr;

  /** `first_option` heads the picker; `cards_request` asks the cards the page offers. */
  constructor(
    private readonly first_option: PickerOption,
    private readonly cards_request: (api: ApiProvider, token: string) => ApiAnswer,
  ) {
    this.card_arr = signal<PickerColumns>([[first_option]]);
  }

  /** The balance; with `then_cards`, the card list once it has come. */
  async get_account_info_handler(token: string, then_cards: boolean): Promise<void> {
    // The cards that a retried balance leads to are asked as part of that retry.
    const same_run = retry_scope();
    const answer = await answer_of(this.api.get_account_info(token));
    const again = () => void this.get_account_info_handler(token, then_cards);
    const account = this.balance_retry.take(answer, read_account, again);
    if (!account) return;
    this.show(account);
    if (then_cards) await same_run(() => this.get_bank_list_handler(token));
  }

  async get_bank_list_handler(token: string): Promise<void> {
    const answer = await answer_of(this.cards_request(this.api, token));
    const banks = this.cards_retry.take(
      answer,
      (d) => list_in(d, 'banks'),
      () => void this.get_bank_list_handler(token),
    );
    if (!banks) return;
    this.banks = banks as T[];
    this.build_bank_multi_data_handler();
  }

  build_bank_multi_data_handler(): void {
    this.card_arr.set([[this.first_option, ...this.banks.map(account_option)]]);
  }

  /** The balance once, without retries: false, the refusal told, when none came. */
  async refresh_balance(token: string): Promise<boolean> {
    const answer = await answer_of(this.api.get_account_info(token));
    const account = answer.isSuccess ? read_account(answer.data) : null;
    if (!account) {
      toast_refusal(this.toastCtrl, answer);
      return false;
    }
    this.show(account);
    return true;
  }

  /**
   * Money has moved: the screens beneath hear of it, and the member chooses between another
   * (`again`, which empties the form) and leaving the page.
   */
  async moved(message: string, again_text: string, again: () => void): Promise<void> {
    this.balance_notice.notify();
    const alert = await this.alertCtrl.create({
      header: '温馨提示',
      message,
      backdropDismiss: false,
      buttons: [
        { text: again_text, handler: again },
        { text: '返回', handler: () => void this.pop() },
      ],
    });
    await alert.present();
  }

  private show(account: { username: string; available: number }): void {
    this.username.set(account.username);
    this.balance.set(account.available);
  }

  private async pop(): Promise<void> {
    await (await this.appCtrl.getRootNav()).pop();
  }
}

/** The user name and balance of a balance answer; null without a balance that reads as a number. */
function read_account(data: unknown): { username: string; available: number } | null {
  const d = (data ?? {}) as { username?: unknown; available?: unknown };
  const available = to_number(d.available);
  return available === null ? null : { username: String(d.username ?? ''), available };
}
