import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { KeyValueStore } from '../../core/key-value-store';
import { MemberStore, type UserInfo } from '../../core/member-store';
import { owned_timers, type TimerHandle } from '../../core/timers';
import { BetInfoProvider } from '../../play/bet-info.provider';
import { as_number, highest_prize, max_multiple_for } from '../../play/prize-text';
import {
  keypad_confirm,
  keypad_delete,
  keypad_digit,
  keypad_open_value,
  type KeypadValue,
} from '../components/multiple-keypad';
import { add_multiple, cut_multiple, fit_multiple, keypad_cap, type MaxMultiple } from './multiple';
import { prize_limit_source } from './play-menu';

const KEYPAD_DELAY_MS = 100;
const SLIDER_REST_MS = 600;
export const MONEY_UNITS = ['1', '0.1', '0.01'] as const;
type MoneyUnit = (typeof MONEY_UNITS)[number];
const MONEY_UNIT_NAMES: Readonly<Record<MoneyUnit, string>> = { '1': '元', '0.1': '角', '0.01': '分' };
const PLATES = [
  ['A', 'A面'],
  ['B', 'B面'],
] as const;

/** A money unit as the unit select holds it ("1", "0.1", "0.01"); undefined for any other value. */
export function money_unit_text(value: unknown): MoneyUnit | undefined {
  const n = as_number(value);
  return MONEY_UNITS.find((unit) => Number(unit) === n);
}

/**
 * The bet settings of one betting page: prize group and its slider, money
 * unit, mark-six plate, multiple with its keypad, and the largest multiple the
 * member's prize limit allows for the prize the panel shows. Provided by the
 * page, so it lives and ends with it.
 */
@Injectable()
export class BetSettings {
  private readonly bet = inject(BetInfoProvider);
  private readonly storage = inject(KeyValueStore);
  private readonly member = inject(MemberStore);
  private readonly alertCtrl = inject(AlertController);
  private readonly destroy_ref = inject(DestroyRef);
  private readonly timers = owned_timers();

  readonly prize_group_value = signal(1800);
  readonly min_prize_group_value = signal(0);
  readonly max_prize_group_value = signal(0);
  readonly is_set_prize_group = signal(false);
  readonly money_model_value = signal<number | string>(1);
  readonly multiple_val = signal(1);
  readonly input_multiple_val = signal<KeypadValue>('1');
  readonly keyboardSettingsThis = signal(false);
  readonly max_multiple_val = signal<MaxMultiple>(undefined);
  readonly plate_val = signal<'A' | 'B'>('A');
  readonly bet_prize_group = signal<number | undefined>(undefined);
  readonly money_unit_value = computed(() => money_unit_text(this.money_model_value()) ?? '1');
  readonly money_unit_name = computed(() => MONEY_UNIT_NAMES[this.money_unit_value()]);

  /** The current play's highest prize for one bet, from the prize text. */
  max_prize_val?: number;
  /** The family's prize limit; unset while none is read. */
  prize_limite_val?: number;
  /** Settles once the prize limit has been read (or is known to be absent). */
  private limit_ready: Promise<void> = Promise.resolve();
  private latest_prize_values: readonly number[] = [];
  private keypad_timer: TimerHandle | undefined;
  private slider_timer: TimerHandle | undefined;

  /**
   * The settings a page opens with: the given multiple and prize group (the
   * member's own once the profile is read), the lottery's prize limit, and
   * from then on the prize text and the money unit of the streams.
   */
  open(lottery_id: number, multiple: unknown, prize_group: unknown, info: Promise<UserInfo | null>): void {
    const n = as_number(multiple);
    if (Number.isFinite(n)) this.multiple_val.set(fit_multiple(n, undefined));
    this.input_multiple_val.set(keypad_open_value(this.multiple_val()));
    const given = as_number(prize_group);
    const has_group = prize_group !== undefined && prize_group !== '' && Number.isFinite(given);
    if (has_group) {
      this.prize_group_value.set(given);
      this.bet.set_game_prize_group_info_handler(given);
    }
    void info.then((profile) => this.apply_profile(profile, has_group));
    this.get_prize_limite_val(lottery_id);
    this.follow_streams();
  }

  private apply_profile(info: UserInfo | null, has_group: boolean): void {
    if (!info || this.destroy_ref.destroyed) return;
    const max = as_number(info.prize_group);
    const min = as_number(info.min_prize_group);
    if (Number.isFinite(max)) this.max_prize_group_value.set(max);
    if (Number.isFinite(min)) this.min_prize_group_value.set(Math.min(min, this.max_prize_group_value() || min));
    if (!has_group && Number.isFinite(max)) {
      this.prize_group_value.set(max);
      this.bet.set_game_prize_group_info_handler(max);
    }
  }

  private follow_streams(): void {
    this.bet
      .get_prize_values_info_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((values) => (this.latest_prize_values = values));
    this.bet
      .get_prize_str_info_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((text) => this.take_prize_text(text));
    this.bet
      .get_money_unit_info_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((value) => {
        if (value === null || value === undefined || value === '' || Number(value) === 0) return;
        this.money_model_value.set(value);
      });
  }

  // ---- prize limit and maximum multiple ----------------------------------------

  get_prize_limite_val(lottery_id: number): void {
    const source = prize_limit_source(lottery_id);
    this.limit_ready = this.storage
      .get<unknown>('max_prize')
      .catch(() => null)
      .then(async (gate) => {
        // Without a stored limit the member has no cap at all.
        if (gate === null || gate === undefined || gate === '' || Number(gate) === 0 || !source) return;
        this.prize_limite_val = 'fixed' in source ? source.fixed : await this.member.get_max_prize(source.key);
      })
      .catch(() => undefined);
  }

  private take_prize_text(text: string): void {
    if (!text) return;
    const top = this.latest_prize_values[0] ?? highest_prize(text);
    if (top === undefined || !Number.isFinite(top)) return;
    this.max_prize_val = top;
    void this.limit_ready.then(() => this.set_current_play_max_multiple());
  }

  set_current_play_max_multiple(): void {
    if (this.destroy_ref.destroyed) return;
    const max = max_multiple_for(this.prize_limite_val, this.max_prize_val);
    if (max === undefined) return;
    this.max_multiple_val.set(max);
    // No multiple allowed: buying is disabled, and the multiple shows the least one.
    const fitted = fit_multiple(this.multiple_val(), max ?? 1);
    if (fitted !== this.multiple_val()) {
      this.multiple_val.set(fitted);
      this.input_multiple_val.set(keypad_open_value(fitted));
    }
  }

  // ---- multiple and keypad ------------------------------------------------------

  addMultiple(): void {
    this.multiple_val.update((m) => add_multiple(m, this.max_multiple_val()));
  }

  cutMultiple(): void {
    this.multiple_val.update(cut_multiple);
  }

  showKeyboard(): void {
    this.input_multiple_val.set(keypad_open_value(this.multiple_val()));
    this.timers.cancel(this.keypad_timer);
    this.keypad_timer = this.timers.after(KEYPAD_DELAY_MS, () => this.keyboardSettingsThis.set(true));
  }

  multiples(digit: number): void {
    // Without a known maximum the keypad has no cap, as ＋ has none.
    this.input_multiple_val.update((v) => keypad_digit(v, digit, keypad_cap(this.max_multiple_val())));
  }

  multiplesDelect(): void {
    this.input_multiple_val.update(keypad_delete);
  }

  confrimMultiple(): void {
    this.multiple_val.set(fit_multiple(keypad_confirm(this.input_multiple_val()), this.max_multiple_val()));
    this.keyboardSettingsThis.set(false);
  }

  // ---- prize group, money unit, plate -------------------------------------------

  set_prize_group_handler(): void {
    this.is_set_prize_group.update((shown) => !shown);
  }

  /** The slider moved: its value shows at once and is published once it has rested. */
  prize_group_input(value: unknown): void {
    const n = as_number(value);
    if (!Number.isFinite(n)) return;
    this.prize_group_value.set(n);
    this.timers.cancel(this.slider_timer);
    this.slider_timer = this.timers.after(SLIDER_REST_MS, () => this.change_prize_group_handler());
  }

  change_prize_group_handler(): void {
    this.bet.set_game_prize_group_info_handler(this.prize_group_value());
  }

  /** The unit select's dialog: one choice each for 元, 角 and 分; "确认" takes it. */
  async choose_money_unit_handler(): Promise<void> {
    const options = MONEY_UNITS.map((unit) => [unit, MONEY_UNIT_NAMES[unit]] as const);
    const chosen = await this.choose('单位设置', options, this.money_unit_value());
    if (chosen !== undefined) this.money_unit_selected(chosen);
  }

  money_unit_selected(value: unknown): void {
    const unit = money_unit_text(value);
    if (unit === undefined) return;
    this.money_model_value.set(unit);
    this.change_money_unit_handler();
  }

  change_money_unit_handler(): void {
    this.bet.set_money_unit_info_handler(this.money_model_value());
  }

  async choose_plate_handler(): Promise<void> {
    const chosen = await this.choose('奖金组选择', PLATES, this.plate_val());
    if (chosen !== undefined) this.plate_selected(chosen);
  }

  plate_selected(value: unknown): void {
    if (value !== 'A' && value !== 'B') return;
    this.plate_val.set(value);
    this.change_plate_value_handler();
  }

  change_plate_value_handler(): void {
    const group = this.plate_val() === 'A' ? this.max_prize_group_value() : this.min_prize_group_value();
    this.bet_prize_group.set(group);
    this.bet.set_credit_prize_group_handler(group);
  }

  /** A choice dialog of radio options with "取消" and "确认"; the value confirmed, if any. */
  private async choose(
    header: string,
    options: readonly (readonly [value: string, label: string])[],
    current: string,
  ): Promise<string | undefined> {
    const alert = await this.alertCtrl.create({
      header,
      cssClass: 'choice-alert',
      inputs: options.map(([value, label]) => ({ type: 'radio', label, value, checked: value === current })),
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确认', role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
    if (role !== 'confirm' || this.destroy_ref.destroyed) return undefined;
    const value = data?.values;
    return typeof value === 'string' ? value : undefined;
  }
}
