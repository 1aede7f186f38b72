import { AfterContentInit, ChangeDetectorRef, DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import { Utils, type LhcBallColor } from '../../core/utils';
import { BetInfoProvider, type GameInfo, type GamePlayInfo, type PlayPrizeValue } from '../../play/bet-info.provider';
import { credit_odds, filter_stake, floored_odds, stake_cap } from '../../play/credit-stake';
import { as_number, fmoney } from '../../play/prize-text';

/** A mark-six ball shown inside an item (a zodiac's, a tail's or a half-wave's members). */
export interface MemberBall {
  readonly ball: string;
  readonly color: LhcBallColor;
}

/** One item a credit panel offers; every panel builds its own, so nothing outlives the panel. */
export interface CreditItem {
  /** What the member sees: "07", "红大", "鼠", "3尾", "大单", "13". */
  readonly name: string;
  /** The item's key as the server takes it (`ball` of its record). */
  readonly code: string | number;
  /** The way of the item's record where it is not the panel's play (PC egg). */
  readonly way?: number;
  /** Colour of the item's ball or group. */
  readonly color?: LhcBallColor;
  /** Member balls (zodiacs, tails, half-waves). */
  readonly balls?: readonly MemberBall[];
  /** Text shown in place of members (the total bands). */
  readonly desc?: string;
  /** Which entry of the play's probabilities prices the item: an index, or [list, index] (PC egg). */
  readonly price?: number | readonly [number, number];
  /** An item that cannot be picked (a zodiac while the year's zodiac is unknown). */
  readonly locked?: boolean;
  /** Odds: the prize per unit of stake; 0 until known. */
  p: number;
  is_select: boolean;
  /** The stake; null while the item is not picked or its field holds no stake. */
  val: number | null;
  /** The text in the stake field while it is being typed into. */
  typed?: string;
}

/** A record of the list a credit panel publishes (`BetOrderItem` of the order). */
export interface CreditRecord {
  onePrice: number;
  moneyunit: number;
  wayId: number;
  ball: string | number;
  num?: number;
  prize_group: number;
  multiple: number;
}

/** What a combination play makes of its picks. */
export interface CombinationRule {
  /** Bets the picks form; 0 while they are too few. */
  count(picked: readonly CreditItem[]): number;
  /** The one record of all picks. */
  record(picked: readonly CreditItem[], fields: RecordFields): CreditRecord;
  /** Whether the picks exceed what the play allows (the tap that made them is undone). */
  too_many?(picked: readonly CreditItem[]): boolean;
  /** The footer stake does not reach the record: a new stake publishes nothing. */
  readonly fixed_stake?: boolean;
}

/** The fields every record takes from the panel. */
export interface RecordFields {
  readonly way: number;
  readonly prize_group: number;
  readonly stake: number;
}

/**
 * What a credit panel is. Per-item panels publish one record per picked item
 * with its own stake; a panel with a `combination` rule publishes one record
 * of all its picks, staked with the footer stake.
 */
export interface CreditPanelDescription {
  /**
   * Mark six: the play the panel is. Its records carry it as `wayId`, and the
   * published probabilities price the items only while it is the current play
   * (the regular-number plays have none of their own).
   */
  readonly play_id?: number;
  /**
   * The items in panel order, built when the panel opens; `current_zodiac` is
   * the year's zodiac value read at that moment.
   */
  items(current_zodiac: number): CreditItem[];
  /**
   * The items follow the year's zodiac: the panel keeps the year it opened in
   * (its balls are sold as shown, even across the Spring Festival) and tells
   * the mark-six dialog, which names the bets by it.
   */
  readonly by_zodiac?: boolean;
  /** The probability text that prices an item; absent: the panel shows no odds. */
  probability?(probabilities: unknown, item: CreditItem, index: number): unknown;
  /** PC egg: odds cut to two decimals of the odds rounded to four. */
  readonly floored_odds?: boolean;
  /** Whether stakes are capped by the maximum prize (default true for per-item panels). */
  readonly capped?: boolean;
  readonly combination?: CombinationRule;
}

/** The entry k of a list of probability texts. */
export function entry_of(probabilities: unknown, k: number): unknown {
  return Array.isArray(probabilities) ? (probabilities as unknown[])[k] : undefined;
}

/** The probability an item's `price` names, in a list or a list of lists. */
export function priced_entry(probabilities: unknown, item: CreditItem): unknown {
  const at = item.price;
  if (at === undefined) return undefined;
  return typeof at === 'number' ? entry_of(probabilities, at) : entry_of(entry_of(probabilities, at[0]), at[1]);
}

/** A record in the field order the server is sent: price and unit first. */
export function new_record(one_price = 1): Pick<CreditRecord, 'onePrice' | 'moneyunit'> {
  return { onePrice: one_price, moneyunit: 1 };
}

/**
 * Base of every credit panel (mark six, PC egg, double-colour ball). It keeps
 * the betting state current from six streams, in this order: lottery, play,
 * the play's probabilities, the credit prize group (which prices the items),
 * the footer stake and the clear request; and it publishes the picks as a
 * list of records on `bet_info` with their count on `bet_num` (the count
 * alone, 0, while nothing is picked).
 *
 * How to write a panel: a component that extends this class and declares
 * `description` (items, which probability prices an item, whether stakes are
 * capped, a combination rule for one-record plays), and a template of the
 * shared credit views. No constructor of its own is needed.
 *
 * Rules the panels share beyond the platform's:
 * - an item is only published once its odds are known (the prize group and
 *   its probability have arrived): a stake the member cannot see priced, or
 *   that no cap has bounded, never reaches an order;
 * - the cap applies at every publication and is written back into the field;
 * - typing a stake publishes at once, so what the field holds is what
 *   "确认投注" takes; text that is no whole stake from 1 leaves the item out
 *   until the field is left, when it falls back to the footer stake;
 * - focusing the field of a picked item changes nothing.
 */
@Directive()
export abstract class CreditPanelBase implements OnInit, AfterContentInit {
  readonly betInfoProvider = inject(BetInfoProvider);

  abstract readonly description: CreditPanelDescription;

  balls_array: CreditItem[] = [];
  /** The items of the last publication. */
  is_selected_info: CreditItem[] = [];
  game_id: number | string = 0;
  play_info?: GamePlayInfo;
  /** Mark six: the play's list of probability texts; PC egg: its six lists. */
  prize_probability?: unknown;
  prize_group?: number;
  /** The footer stake given to newly picked items. */
  bet_value = 1;

  private readonly destroy_ref = inject(DestroyRef);
  private readonly view = inject(ChangeDetectorRef, { optional: true });

  ngOnInit(): void {
    const zodiac = Utils.current_zodiac;
    this.balls_array = this.description.items(zodiac);
    if (this.description.by_zodiac) this.betInfoProvider.set_credit_zodiac_handler(zodiac);
    this.reset_balls_panel_handler();
  }

  ngAfterContentInit(): void {
    const bet = this.betInfoProvider;
    const follow = <T>(stream: Observable<T>, next: (value: T) => void): void => {
      stream.pipe(takeUntilDestroyed(this.destroy_ref)).subscribe((value) => {
        next(value);
        this.view?.markForCheck();
      });
    };
    // A later panel must not be cleared by a request meant for this one.
    this.destroy_ref.onDestroy(() => bet.set_clear_credit_balls_handler(null));
    follow(bet.get_game_info_handler(), (value: GameInfo | null) => {
      if (value) this.game_id = value.game_id;
    });
    follow(bet.get_game_play_info_handler(), (value: GamePlayInfo | null) => {
      if (value) this.play_info = value;
    });
    follow(bet.get_play_prize_info_handler(), (value) => this.take_probabilities(value));
    follow(bet.get_credit_prize_group_handler(), (value) => {
      const group = as_number(value);
      if (!value || !Number.isFinite(group) || group === 0) return;
      this.prize_group = group;
      if (this.prize_probability === undefined) return;
      this.fill_probilities_info_handler();
      // Picks made before the odds were known are published now that they are.
      if (this.balls_array.some((item) => item.is_select)) this.update_bet_balls_info();
    });
    follow(bet.get_credit_bet_val_handler(), (value) => {
      const stake = value === true ? 1 : as_number(value);
      this.bet_value = value && Number.isSafeInteger(stake) && stake >= 1 ? stake : 1;
      this.render_bet_value_handler();
    });
    follow(bet.get_clear_credit_balls_handler(), (value) => {
      if (value) this.reset_balls_panel_handler();
    });
  }

  // ---- the hooks --------------------------------------------------------------

  /** Every item unpicked with no stake; the odds stay. Publishes nothing. */
  reset_balls_panel_handler(): void {
    for (const item of this.balls_array) {
      item.is_select = false;
      item.val = null;
      item.typed = undefined;
    }
  }

  /** Prices every item from the prize group and the play's probabilities. */
  fill_probilities_info_handler(): void {
    const rule = this.description.probability;
    if (!rule) return;
    this.balls_array.forEach((item, i) => {
      const odds = credit_odds(this.prize_group, rule(this.prize_probability, item, i));
      if (odds === undefined) return;
      item.p = this.description.floored_odds ? floored_odds(odds) : odds;
    });
  }

  /** A new footer stake: every picked item takes it, typed stakes included, and the panel publishes. */
  render_bet_value_handler(): void {
    const combination = this.description.combination;
    if (combination?.fixed_stake) return;
    if (!combination) {
      for (const item of this.balls_array) {
        if (!item.is_select) continue;
        item.val = this.bet_value;
        item.typed = undefined;
      }
    }
    this.update_bet_balls_info();
  }

  // ---- what the member does ---------------------------------------------------

  /** A tap on the item. */
  switch_ball_status_handler(item: CreditItem): void {
    if (item.locked) return;
    this.set_picked(item, !item.is_select);
  }

  /** The item's check box took a new state. */
  check_ball_handler(item: CreditItem, checked: boolean): void {
    if (item.locked || item.is_select === checked) return;
    this.set_picked(item, checked);
  }

  /** The stake field gained focus: an unpicked item is picked with the footer stake. */
  selecte_ball_handler(item: CreditItem): void {
    if (item.locked || item.is_select) return;
    this.set_picked(item, true);
  }

  /** The member typed into the stake field; the field shows `stake_text` afterwards. */
  stake_input_handler(item: CreditItem, text: string): void {
    if (item.locked) return;
    item.typed = text;
    item.val = filter_stake(text).stake ?? null;
    if (item.val !== null) item.is_select = true;
    this.update_bet_balls_info();
  }

  /** The stake field lost focus: no stake becomes the footer stake, the cap applies, the panel publishes. */
  blur_handler(item: CreditItem): void {
    item.typed = undefined;
    if (item.is_select && !item.val) item.val = this.bet_value;
    this.update_bet_balls_info();
  }

  /** The PC-egg name of `blur_handler`. */
  change_val_handler(item: CreditItem): void {
    this.blur_handler(item);
  }

  /** What the item's stake field shows. */
  stake_text(item: CreditItem): string {
    if (item.typed !== undefined) return item.typed;
    return item.val === null ? '' : String(item.val);
  }

  /** The item's odds as shown: two decimals, thousands grouped. */
  odds_text(item: CreditItem): string {
    return fmoney(item.p, 2) ?? '0.00';
  }

  // ---- the publication ---------------------------------------------------------

  /** Publishes the picks: a list of records and its count, or the count 0 alone. */
  update_bet_balls_info(): void {
    const combination = this.description.combination;
    if (combination) this.publish_combination(combination);
    else this.publish_items();
    this.view?.markForCheck();
  }

  /** The largest stake the item may carry; Infinity when nothing caps it. */
  cap_of(item: CreditItem): number {
    if (this.description.capped === false || this.description.combination) return Infinity;
    return stake_cap(this.stake_limit(), item.p);
  }

  /** The maximum prize that caps the stakes: the member's, set at login. */
  protected stake_limit(): number | undefined {
    return Utils.dp_max_prize;
  }

  /** Called instead of a publication when a tap would pick more than the play allows. */
  protected too_many_handler(): void {
    // The panels with a limit say so to the member.
  }

  /** Whether the item can be bought: its odds are known (panels without odds: the prize group is). */
  protected priced(item: CreditItem): boolean {
    if (this.prize_group === undefined) return false;
    return this.description.probability ? item.p > 0 : true;
  }

  /** The way of the panel's records. */
  protected own_way(): number {
    return this.description.play_id ?? as_number(this.play_info?.play_id);
  }

  private set_picked(item: CreditItem, picked: boolean): void {
    item.is_select = picked;
    const combination = this.description.combination;
    if (combination?.too_many?.(this.balls_array.filter((i) => i.is_select))) {
      item.is_select = !picked;
      this.too_many_handler();
      return;
    }
    item.typed = undefined;
    item.val = picked ? this.bet_value : null;
    this.update_bet_balls_info();
  }

  private publish_items(): void {
    this.is_selected_info = this.balls_array.filter((i) => i.is_select && i.val !== null && this.priced(i));
    if (this.is_selected_info.length === 0) {
      this.betInfoProvider.set_bet_num_handler(0);
      return;
    }
    const records = this.is_selected_info.map((item) => {
      const cap = this.cap_of(item);
      if ((item.val as number) > cap) {
        item.val = cap;
        if (item.typed !== undefined) item.typed = String(cap);
      }
      return {
        ...new_record(),
        wayId: item.way ?? this.own_way(),
        ball: item.code,
        num: 1,
        prize_group: this.prize_group as number,
        multiple: item.val as number,
      };
    });
    this.betInfoProvider.set_bet_info_handler(records);
    this.betInfoProvider.set_bet_num_handler(records.length);
  }

  private publish_combination(rule: CombinationRule): void {
    this.is_selected_info = this.balls_array.filter((i) => i.is_select);
    if (this.is_selected_info.length === 0) {
      this.betInfoProvider.set_bet_num_handler(0);
      return;
    }
    const priced = this.is_selected_info.every((item) => this.priced(item));
    const count = priced ? rule.count(this.is_selected_info) : 0;
    const fields = { way: this.own_way(), prize_group: this.prize_group as number, stake: this.bet_value };
    const record = rule.record(this.is_selected_info, fields);
    this.betInfoProvider.set_bet_num_handler(count);
    this.betInfoProvider.set_bet_info_handler([record]);
  }

  private take_probabilities(value: PlayPrizeValue): void {
    if (!value) return;
    const own = this.description.play_id;
    // Another play's probabilities would price these items wrongly: no odds is the honest answer.
    if (own !== undefined && as_number(this.play_info?.play_id) !== own) return;
    this.prize_probability = typeof value === 'object' && 'probability' in value ? value.probability : value;
  }
}
