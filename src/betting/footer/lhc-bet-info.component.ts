import {
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { KeyValueStore } from '../../core/key-value-store';
import type { UserInfo } from '../../core/member-store';
import { owned_timers } from '../../core/timers';
import { Utils } from '../../core/utils';
import { BetInfoProvider } from '../../play/bet-info.provider';
import { filter_stake } from '../../play/credit-stake';
import { as_number } from '../../play/prize-text';

export { filter_stake } from '../../play/credit-stake';

/** Rows of `game_type_array` tested by "确认投注", in this order, with the dialog each asks for. */
const CONFIRM_FAMILIES: readonly (readonly [row: number, word: string])[] = [
  [8, 'ssq'],
  [7, 'pcdd'],
  [6, 'lhc'],
];
/** The double-colour ball has a fixed stake and shows its bet count instead. */
const SSQ_LOTTERY_ID = 200;

/**
 * What the stake field makes of a change of its text. A whole stake from 1 is
 * shown and published; nothing else publishes, since every published stake
 * replaces the stakes of the items already picked (their own typed ones too).
 * An emptied field or a zero shows empty; any other key is ignored: the field
 * shows what it showed before.
 */
export function footer_stake_entry(text: string, shown_before: string): { shown: string; stake?: number } {
  const taken = filter_stake(text);
  if (taken.stake !== undefined) return taken;
  if (text === '' || /^0+$/.test(text)) return { shown: '' };
  return { shown: shown_before };
}

/** The confirmation dialog a lottery asks for: "ssq", "pcdd", "lhc", or none. */
export function confirm_word(game_id: unknown): string | undefined {
  const id = as_number(game_id);
  return CONFIRM_FAMILIES.find(([row]) => Utils.game_type_array[row].includes(id))?.[1];
}

/**
 * The footer of the credit plays: the stake per item, "清除号码" and
 * "确认投注", which asks the betting page for the family's confirmation dialog.
 */
@Component({
  selector: 'lhc-bet-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="bar" data-testid="lhc-bet-info">
      <button type="button" class="clear" data-testid="credit-clear" (click)="clear_all_selected_balls_handler()">
        清除号码
      </button>
      @if (is_ssq()) {
        <span class="label">注数：</span><span class="count" data-testid="credit-bet-num">{{ bet_num }}</span>
      } @else {
        <label class="label" for="credit-stake">金额：</label>
        <input
          id="credit-stake"
          class="stake"
          data-testid="credit-stake"
          type="text"
          inputmode="numeric"
          autocomplete="off"
          [value]="shown_chip"
          (input)="on_input($event)"
          (blur)="blur_handler()"
        />
      }
      <button
        type="button"
        class="confirm"
        data-testid="credit-confirm"
        [disabled]="bet_num === 0"
        (click)="submit_bet_handler()"
      >
        确认投注
      </button>
    </div>
  `,
  styles: `
    @use 'footer-bar';
    @include footer-bar.bar;
    .bar {
      font-size: 14px;
    }
    .clear {
      height: 34px;
      padding: 0 10px;
      border: 1px solid #888;
      border-radius: 4px;
      background: transparent;
      color: #fff;
    }
    .label {
      flex: none;
    }
    .stake {
      flex: 1;
      min-width: 0;
      height: 32px;
      padding: 0 8px;
      border: 0;
      border-radius: 4px;
      background: #fff;
      color: #333;
      font-size: 15px;
    }
    .count {
      flex: 1;
      color: #ffcf4a;
    }
    .confirm {
      @include footer-bar.action;
    }
    .confirm:disabled {
      @include footer-bar.action-disabled;
    }
  `,
})
export class LhcBetInfoComponent implements OnInit, AfterContentInit {
  readonly betInfoProvider = inject(BetInfoProvider);
  readonly storage = inject(KeyValueStore);
  private readonly cdr = inject(ChangeDetectorRef);

  @Input() game_id?: number | string;
  @Input() current_play_id?: number | string;

  bet_num = 0;
  /** The last text entered in the stake field, as entered. */
  total_chip_str = '1';
  /** The stake last published from the field: the one the panels give new picks. */
  total_chip = 1;
  /** What the field shows. */
  shown_chip = '1';

  private readonly destroy_ref = inject(DestroyRef);
  private readonly timers = owned_timers();

  ngOnInit(): void {
    // The stream may still hold a stake from an earlier footer; the field starts at 1.
    if (!this.is_ssq()) this.publish_stake(1);
    void this.storage
      .get<UserInfo>('info')
      .catch(() => null)
      .then((info) => {
        if (this.destroy_ref.destroyed || !info || typeof info !== 'object') return;
        const group = info.prize_group;
        if (group !== undefined && group !== null && group !== '')
          this.betInfoProvider.set_credit_prize_group_handler(group);
      });
  }

  ngAfterContentInit(): void {
    this.betInfoProvider
      .get_bet_num_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((value) => {
        this.timers.after(0, () => {
          const n = as_number(value);
          this.bet_num = Number.isFinite(n) ? n : 0;
          this.cdr.markForCheck();
        });
      });
    // A finished credit bet sets the panels' stake back to 1 (true); the field follows.
    this.betInfoProvider
      .get_credit_bet_val_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((value) => {
        if (value !== true) return;
        this.total_chip_str = '1';
        this.shown_chip = '1';
        this.total_chip = 1;
        this.cdr.markForCheck();
      });
    // The count stream goes back to 0 for the next footer (after this footer stopped following it).
    this.destroy_ref.onDestroy(() => this.betInfoProvider.set_bet_num_handler(0));
  }

  is_ssq(): boolean {
    return as_number(this.game_id) === SSQ_LOTTERY_ID;
  }

  on_input(event: Event): void {
    const field = event.target as HTMLInputElement;
    this.change_total_chip_handler(field.value);
    // The field must show the filtered text even when the bound value did not change.
    if (field.value !== this.shown_chip) field.value = this.shown_chip;
  }

  change_total_chip_handler(text: string): void {
    this.total_chip_str = text;
    const { shown, stake } = footer_stake_entry(text, this.shown_chip);
    this.shown_chip = shown;
    if (stake !== undefined) this.publish_stake(stake);
  }

  /**
   * A field left empty goes back to the stake 1. One emptied by a zero shows
   * the stake still in force again, and publishes nothing.
   */
  blur_handler(): void {
    if (this.shown_chip !== '') return;
    if (this.total_chip_str !== '') {
      this.shown_chip = String(this.total_chip);
      return;
    }
    this.total_chip_str = '1';
    this.shown_chip = '1';
    this.publish_stake(1);
  }

  clear_all_selected_balls_handler(): void {
    const bet = this.betInfoProvider;
    bet.set_bet_info_handler(null);
    bet.set_bet_num_handler(0);
    bet.set_clear_credit_balls_handler('clear');
  }

  submit_bet_handler(): void {
    const word = confirm_word(this.game_id);
    if (!word) return;
    // The stake stays as shown: a new stake now would replace the stakes of the picked
    // items just before the dialog shows and sends them. A finished bet resets it (below).
    this.betInfoProvider.set_confirm_bet_info(word);
  }

  /** The panels give this stake to every picked item and to new picks. */
  private publish_stake(stake: number): void {
    this.total_chip = stake;
    this.betInfoProvider.set_credit_bet_val_handler(stake);
  }
}
