import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Output,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { error_text } from '../../core/api/api-response';
import { MemberStore } from '../../core/member-store';
import { bet_cost_cents, cents_text, covers } from '../../core/money';
import { MoneyFloorPipe } from '../../core/pipes/money-floor.pipe';
import { BackKeyHooks } from '../../core/nav/back-key-hooks';
import { owned_timers, type TimerHandle } from '../../core/timers';
import { Utils } from '../../core/utils';
import { modal_dismisser } from '../../core/ui/modal-dismiss';
import { BetInfoProvider } from '../../play/bet-info.provider';
import { BetListItem, bet_display_text, copy_bet_list_item } from '../../play/bet-list-item';
import { as_number, fmoney } from '../../play/prize-text';
import { NO_ISSUE_TEXT, build_direct_order } from '../bet-order';
import { BetNotices } from '../notices';
import { OrderSender, type IssueSale } from '../order-sender';

export const DIRECT_BET_DONE_TEXT = '投注成功，祝您中奖哦！';
export const NO_TOKEN_TEXT = '亲，请先登录后再投注！';
export const NO_MULTIPLE_TEXT = '奖金超出限额，请选择更小的单位';

/** A direct bet as the screen showed it at the tap. */
interface DirectTap {
  issue: string;
  item: BetListItem;
}

/** Hong Kong mark six: its footer shows nothing while its first play is being read. */
const HIDDEN_FOR_LOTTERY = 61;

/** The total of a selection as the footer shows it: two decimals, thousands separated. */
export function total_text(cents: number): string {
  return Number.isFinite(cents) ? (fmoney(cents_text(cents), 2) ?? '') : '';
}

/**
 * The footer of the classic plays: bets × multiple × unit × 2 against the
 * balance, "购彩" (to the bet list) and "一键购彩" (one issue at once).
 */
@Component({
  selector: 'game-bet-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MoneyFloorPipe],
  template: `
    @if (!hidden()) {
      <div class="bar" data-testid="game-bet-info">
        <div class="info">
          @if (no_multiple()) {
            <div class="line warn" data-testid="bet-summary">{{ no_multiple_text }}</div>
          } @else if (no_exist_selected_ball()) {
            <button type="button" class="line luck" data-testid="bet-summary" (click)="create_random_bet_handler()">
              试试手气吧！
            </button>
          } @else {
            <div class="line" data-testid="bet-summary">
              {{ bet_num() }}注 {{ multipleVal() }}倍 总计 <span class="total">{{ total() }}</span> 元
            </div>
          }
          <div class="line balance" data-testid="bet-balance">当前余额 {{ balance() | moneyFloor }} 元</div>
        </div>
        <button
          type="button"
          class="buy direct"
          data-testid="direct-bet"
          [disabled]="submitting() || !can_buy()"
          (click)="direct_bet_handler()"
        >
          一键购彩
        </button>
        <button
          type="button"
          class="buy"
          data-testid="add-to-list"
          [disabled]="submitting() || !can_buy()"
          (click)="goto_bet_list_page_handler()"
        >
          购彩
        </button>
      </div>
    }
  `,
  styles: `
    @use 'footer-bar';
    @include footer-bar.bar;
    .info {
      flex: 1;
      min-width: 0;
      font-size: 13px;
      line-height: 19px;
    }
    .line {
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .luck {
      display: block;
      /* A finger-high target over the line it is drawn on; the margin keeps the lines where they were. */
      position: relative;
      z-index: 1;
      padding: 7px 0;
      margin: -7px 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: left;
      touch-action: manipulation;
    }
    .warn {
      white-space: normal;
      color: #ffcf4a;
    }
    .total {
      color: #ffcf4a;
    }
    .balance {
      color: #bbb;
    }
    .buy {
      @include footer-bar.action;
      touch-action: manipulation;
    }
    .buy.direct {
      background: #f39c12;
    }
    .buy:disabled {
      @include footer-bar.action-disabled;
    }
  `,
})
export class GameBetInfoComponent implements AfterContentInit {
  readonly betInfoProvider = inject(BetInfoProvider);
  readonly modalCtrl = inject(ModalController);
  readonly loadingCtrl = inject(LoadingController);
  private readonly notices = inject(BetNotices);
  private readonly member = inject(MemberStore);
  private readonly orders = inject(OrderSender);
  private readonly destroy_ref = inject(DestroyRef);
  private readonly timers = owned_timers();
  private readonly close_page = modal_dismisser();
  private readonly back_key = inject(BackKeyHooks);

  readonly moneyUnit = input<number | string>(1);
  readonly multipleVal = input<number | string>(1);
  /** A whole number; null: the prize limit allows no bet; undefined: no limit known. */
  readonly maxMultipleVal = input<number | null>();
  readonly groupPrize = input<number | string>();
  readonly balance = input<number | string>(0);
  readonly game_issue = input<string>();
  /** The page's issue clock: whether the issue of a tap is still on sale when its order is built. */
  readonly issue_clock = input.required<IssueSale>();
  readonly currentGameid = input<number | string>();

  /** True after a successful direct bet. */
  @Output() readonly emitDone = new EventEmitter<boolean>();
  /** A direct bet the server refused (its issue may have closed). */
  @Output() readonly refused = new EventEmitter<void>();

  readonly no_exist_selected_ball = signal(true);
  readonly bet_num = signal(0);
  game_param_info = new BetListItem();
  bet_list_com_open = false;
  readonly no_multiple_text = NO_MULTIPLE_TEXT;

  /** Set from a tap until its answer: a second tap sends nothing. */
  readonly submitting = signal(false);
  private bet_text_timer: TimerHandle | undefined;

  ngAfterContentInit(): void {
    const bet = this.betInfoProvider;
    const item = this.game_param_info;
    bet
      .get_bet_info_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((value) => {
        this.timers.cancel(this.bet_text_timer);
        this.bet_text_timer = this.timers.after(0, () => {
          const text = typeof value === 'string' ? value : '';
          this.no_exist_selected_ball.set(text === '');
          item.set_bets(text);
        });
      });
    bet
      .get_bet_num_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((value) => {
        const n = as_number(value);
        this.bet_num.set(Number.isFinite(n) ? n : 0);
        item.set_bet_num(this.bet_num());
      });
    bet
      .get_bet_list_id_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((value) => item.set_bet_list_id(value));
    bet
      .get_game_info_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((value) => {
        if (!value) return;
        item.set_game_id(value.game_id);
        item.set_game_name_cn(value.game_name_cn);
      });
    bet
      .get_game_play_info_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((value) => {
        if (!value || !as_number(value.play_id)) return;
        item.set_game_play_id(value.play_id);
        item.set_game_play_name_cn(value.play_name_cn);
      });
    bet
      .get_bet_list_show_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((value) => {
        if (value !== null && value !== undefined) this.bet_list_com_open = value;
      });
  }

  readonly hidden = computed(() => as_number(this.currentGameid()) === HIDDEN_FOR_LOTTERY);

  /** The limit allows not even multiple 1: buying is refused and the member told why. */
  readonly no_multiple = computed(() => this.maxMultipleVal() === null);

  readonly cost_cents = computed(() => bet_cost_cents(this.bet_num(), this.multipleVal(), this.moneyUnit(), 2));

  readonly total = computed(() => total_text(this.cost_cents()));

  readonly can_buy = computed(
    () => this.bet_num() > 0 && !this.no_multiple() && covers(this.balance(), this.cost_cents()),
  );

  /** Adds the selection to the bet list (opened unless it is open) and closes the betting page. */
  async goto_bet_list_page_handler(): Promise<void> {
    if (this.submitting() || !this.can_buy()) return;
    this.submitting.set(true);
    // The list comes in and this page goes: the back key waits for both.
    const release = this.back_key.hold();
    try {
      const item = this.filled_item();
      if (!this.bet_list_com_open) {
        const { BetlistPage } = await import('../bet-list/betlist.page');
        const modal = await this.modalCtrl.create({ component: BetlistPage });
        await modal.present();
      }
      this.betInfoProvider.set_game_param_info_handler(item);
      this.close_page();
    } finally {
      release();
      this.submitting.set(false);
    }
  }

  /** Buys the selection for the current issue alone, without the bet list. */
  async direct_bet_handler(): Promise<void> {
    if (this.submitting() || !this.can_buy()) return;
    // What the screen shows now is what is bought, whatever happens during the waits below.
    const tap: DirectTap = { issue: this.game_issue() ?? '', item: this.filled_item() };
    this.submitting.set(true);
    const release = this.back_key.hold();
    try {
      await this.send_direct_bet(tap);
    } finally {
      release();
      this.submitting.set(false);
    }
  }

  /** Asks the panel on show for a random pick; panels without one ignore it. */
  create_random_bet_handler(): void {
    this.betInfoProvider.set_random_balls_handler('random');
  }

  fmoney(value: unknown, decimals?: number): string | undefined {
    return fmoney(value, decimals);
  }

  private async send_direct_bet({ issue, item }: DirectTap): Promise<void> {
    if (!issue) {
      this.toast(NO_ISSUE_TEXT, 3000);
      return;
    }
    const token = await this.member.get_token();
    if (!token) {
      this.toast(NO_TOKEN_TEXT);
      return;
    }
    const loading = await Utils.showLoading(this.loadingCtrl, '提交中...');
    try {
      const built = build_direct_order({
        game_id: item.game_id ?? 0,
        item,
        device: await this.orders.device_info(),
        game_issue: issue,
      });
      if ('error' in built) {
        this.toast(built.error);
        return;
      }
      // The picks stay: the next tap buys the issue on sale then.
      if (!this.orders.on_sale(this.issue_clock(), issue, this.destroy_ref)) return;
      const answer = await this.orders.send(built.order, token);
      if (this.destroy_ref.destroyed) return;
      if (answer.isSuccess) {
        this.toast(DIRECT_BET_DONE_TEXT);
        this.emitDone.emit(true);
      } else if (answer.isSuccess === false) {
        const text = error_text(answer);
        if (text) this.toast(text);
        this.refused.emit();
      }
    } finally {
      await loading.dismiss().catch(() => false);
    }
  }

  /** A copy of the footer's item with the page's settings, as the bet list and the order take it. */
  private filled_item(): BetListItem {
    const item = copy_bet_list_item(this.game_param_info);
    const unit = as_number(this.moneyUnit());
    const multiple = as_number(this.multipleVal());
    item.set_money_unit(unit);
    item.set_multiple_val(multiple);
    item.set_bet_info(bet_display_text(this.bet_num(), multiple, unit));
    const max = this.maxMultipleVal();
    item.set_max_multiple_val(typeof max === 'number' && max >= 1 ? max : null);
    item.set_prize_group(as_number(this.groupPrize()));
    return item;
  }

  private toast(message: string, duration = 2000): void {
    void this.notices.show(message, duration, this.destroy_ref);
  }
}
