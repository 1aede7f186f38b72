import { DestroyRef, Directive, OnInit, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { error_text } from '../../core/api/api-response';
import { AppNav } from '../../core/nav/app-nav';
import { BackKeyHooks, close_by_back_key } from '../../core/nav/back-key-hooks';
import { MemberStore } from '../../core/member-store';
import { BetInfoProvider } from '../../play/bet-info.provider';
import {
  BAD_ROW_TEXT,
  BetConfirmSummary,
  build_credit_order,
  type BetOrderItem,
  type ConfirmRow,
  type CreditBetOrder,
} from '../bet-order';
import { BetNotices } from '../notices';
import { OrderSender, type IssueSale } from '../order-sender';
import { can_send } from './credit-summary';

export const CREDIT_SUCCESS_TEXT = '投注成功，祝您中奖！';

/** A credit order as the dialog showed it at the tap on "投注". */
export interface CreditTap {
  items: readonly BetOrderItem[];
  summary: BetConfirmSummary;
  game_id: number | string;
  issue: string;
}

function is_item_list(value: unknown): value is BetOrderItem[] {
  return Array.isArray(value) && value.length > 0 && value.every((v) => v && typeof v === 'object');
}

/**
 * The flow the three credit confirmation dialogs share: follow the panel's
 * item list, summarise it, send it as a one-issue order and report the answer.
 */
@Directive()
export abstract class CreditConfirmBase implements OnInit {
  readonly betInfoProvider = inject(BetInfoProvider);
  private readonly member = inject(MemberStore);
  private readonly orders = inject(OrderSender);
  private readonly destroy_ref = inject(DestroyRef);
  private readonly appCtrl = inject(AppNav);
  private readonly alertCtrl = inject(AlertController);
  private readonly notices = inject(BetNotices);
  private readonly back_key = inject(BackKeyHooks);

  readonly game_id = input<number | string>();
  readonly play_id = input<number | string>();
  readonly game_issue = input<number | string>();
  /** The page's issue clock: whether the issue of a tap is still on sale when its order is built. */
  readonly issue_clock = input.required<IssueSale>();
  /** The server refused the bet (its issue may have closed). */
  readonly refused = output<void>();

  /** The latest item list the panel published. */
  bet_info: BetOrderItem[] | undefined;
  readonly submit_info = signal<BetConfirmSummary | undefined>(undefined);
  readonly is_lock = signal(false);
  token: string | null = null;
  private readonly token_read: Promise<void>;

  constructor() {
    close_by_back_key(() => this.close());
    this.token_read = this.member.get_token().then((t) => {
      this.token = t;
    });
  }

  /** The family's summary of an item list. */
  protected abstract summarise(items: readonly BetOrderItem[]): BetConfirmSummary;

  /** The family's order of what was tapped. */
  protected abstract create_order(tap: CreditTap): Promise<CreditBetOrder | undefined>;

  ngOnInit(): void {
    this.betInfoProvider
      .get_bet_info_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((value) => {
        if (!is_item_list(value)) return;
        this.bet_info = value;
        this.submit_info.set(this.summarise(value));
      });
  }

  /** The summary's rows; none while there is no summary or it is a single record. */
  rows(): ConfirmRow[] {
    const content = this.submit_info()?.content;
    return Array.isArray(content) ? content : [];
  }

  /** The totals under the rows, as plain numbers. */
  total_num_text(): string {
    return `${this.submit_info()?.bet_num ?? 0}注`;
  }

  total_value_text(): string {
    return `${this.submit_info()?.bet_value ?? 0}元`;
  }

  can_submit(): boolean {
    return can_send(this.submit_info()) && !this.is_lock();
  }

  /** "投注". */
  submit_bet_handler(): void {
    if (this.is_lock() || !this.bet_info || !can_send(this.submit_info())) return;
    // What the dialog and the page show now is what is bought, whatever happens during the waits below.
    const tap: CreditTap = {
      items: this.bet_info,
      summary: this.submit_info()!,
      game_id: this.game_id() ?? '',
      issue: String(this.game_issue() ?? ''),
    };
    this.is_lock.set(true);
    // No overlay covers this send: the back key would close the page under it.
    const release = this.back_key.hold();
    void this.send(tap).finally(release);
  }

  /** Builds the order; undefined (with a toast) when it cannot be sent. */
  protected async build_order({ items, summary, game_id, issue }: CreditTap): Promise<CreditBetOrder | undefined> {
    const built = build_credit_order({ game_id, items, game_issue: issue, device: await this.orders.device_info() });
    if ('error' in built) {
      void this.notices.show(built.error);
      return undefined;
    }
    // What was shown is what is charged; a list the summary could not price is not sent.
    if (built.cents !== Math.round(summary.bet_value * 100)) {
      void this.notices.show(BAD_ROW_TEXT);
      return undefined;
    }
    return built.order;
  }

  private async send(tap: CreditTap): Promise<void> {
    await this.token_read;
    if (!this.token) this.token = await this.member.get_token();
    const token = this.token;
    if (!token) {
      this.is_lock.set(false);
      this.close();
      await this.appCtrl.show_login_above();
      return;
    }
    const order = await this.create_order(tap);
    if (!order) {
      this.is_lock.set(false);
      return;
    }
    // The request leaves one turn after the tap.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The dialog stays as it is: the next tap buys the issue on sale then.
    if (!this.orders.on_sale(this.issue_clock(), tap.issue, this.destroy_ref)) {
      this.is_lock.set(false);
      return;
    }
    const answer = await this.orders.send(order, token);
    this.is_lock.set(false);
    if (answer.isSuccess) {
      this.betInfoProvider.set_clear_credit_balls_handler('clear');
      this.betInfoProvider.set_bet_num_handler(0);
      this.close();
      this.betInfoProvider.set_credit_bet_val_handler(true);
      await this.show_success();
      return;
    }
    if (answer.isSuccess !== false) return;
    const error = error_text(answer);
    if (error) void this.notices.show(error);
    if (!this.destroy_ref.destroyed) this.refused.emit();
  }

  private async show_success(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: '温馨提示',
      subHeader: CREDIT_SUCCESS_TEXT,
      buttons: ['朕知道了'],
    });
    await alert.present();
  }

  /** "取消" and after a success: the summary goes and the page removes the dialog. */
  close(): void {
    this.submit_info.set(undefined);
    this.betInfoProvider.set_confirm_bet_info(false);
  }
}

/** A dialog whose summary is one family rule and whose order is the list as built. */
@Directive()
export abstract class PlainCreditConfirm extends CreditConfirmBase {
  abstract show_bet_info_handler(items: readonly BetOrderItem[]): BetConfirmSummary;

  protected summarise(items: readonly BetOrderItem[]): BetConfirmSummary {
    return this.show_bet_info_handler(items);
  }

  protected create_order(tap: CreditTap): Promise<CreditBetOrder | undefined> {
    return this.create_bet_handler(tap);
  }

  create_bet_handler(tap: CreditTap): Promise<CreditBetOrder | undefined> {
    return this.build_order(tap);
  }
}
