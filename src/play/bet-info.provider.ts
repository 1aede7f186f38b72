import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { BetListItem } from './bet-list-item';
import type { PrizeProbabilities } from './game-config.model';

/** The open lottery. */
export class GameInfo {
  constructor(
    public game_id: number | string = 0,
    public game_name_cn = '',
  ) {}
}

/** The current play; `play_name_cn` joins group, sub-group and play names by blanks. */
export class GamePlayInfo {
  constructor(
    public play_id: number | string = 0,
    public play_name_cn = '',
  ) {}
}

/** Newest draw of the dice big-small-odd-even play. */
export interface LotteryDrawInfo {
  readonly issue: string;
  readonly lottery: unknown;
}

/** A classic panel's bets text, a credit panel's list of order items, or null after the credit footer cleared. */
export type BetInfoValue = string | readonly object[] | null;

/** The play's prize levels; for the PC-egg play a record whose probabilities are six lists. */
export type PlayPrizeValue = PrizeProbabilities | { readonly probability: unknown } | null;

/**
 * A stream whose values are each handed to the bet list once. A value published
 * while nobody listens waits for the next subscriber, which receives it inside
 * its subscribe call; once delivered it is gone, so a list opened later never
 * receives an earlier bet again.
 */
class OneShotStream<T> {
  private readonly live = new Subject<T>();
  private readonly pending: T[] = [];

  publish(value: T): void {
    if (this.live.observed) this.live.next(value);
    else this.pending.push(value);
  }

  asObservable(): Observable<T> {
    return new Observable<T>((subscriber) => {
      const subscription = this.live.subscribe(subscriber);
      while (this.pending.length > 0) subscriber.next(this.pending.shift() as T);
      return subscription;
    });
  }
}

/**
 * The betting state shared by the pieces of the betting screen, which never
 * call one another. Each stream holds its latest value and replays it inside
 * subscribe; every publication, equal values included, reaches the current
 * subscribers synchronously in subscription order, and a subscriber may
 * publish while it handles a value. Two streams are events instead: a random
 * pick reaches only the panels alive at that moment, and a bet-list item
 * reaches the bet list exactly once.
 */
@Injectable({ providedIn: 'root' })
export class BetInfoProvider {
  private readonly bet_info = new BehaviorSubject<BetInfoValue>('');
  private readonly bet_num = new BehaviorSubject<number>(0);
  private readonly clear_balls = new BehaviorSubject<string>('');
  private readonly random_balls = new Subject<string>();
  private readonly bet_list_id_info = new BehaviorSubject<number | string>(0);
  private readonly game_info = new BehaviorSubject<GameInfo | null>(new GameInfo());
  private readonly game_play_info = new BehaviorSubject<GamePlayInfo | null>(new GamePlayInfo());
  private readonly bets = new BehaviorSubject<string>('');
  private readonly bonus_note = new BehaviorSubject<string>('');
  private readonly bet_list_show = new BehaviorSubject<boolean | null>(false);
  private readonly game_param_info = new OneShotStream<BetListItem>();
  private readonly money_unit_info = new BehaviorSubject<number | string>(1);
  private readonly game_prize_group_info = new BehaviorSubject<number | string | null | undefined>(1800);
  private readonly play_prize_info = new BehaviorSubject<PlayPrizeValue>(null);
  private readonly prize_str_info = new BehaviorSubject<string>('');
  /** The amounts that `prize_str_info` shows, as numbers, published just before each text. */
  private readonly prize_values_info = new BehaviorSubject<readonly number[]>([]);
  private readonly lottery_info = new BehaviorSubject<LotteryDrawInfo | null>(null);
  private readonly credit_bet_val = new BehaviorSubject<number | string | boolean | null>(null);
  private readonly clear_credit_balls = new BehaviorSubject<string | null>(null);
  private readonly credit_prize_group = new BehaviorSubject<number | string | null>(null);
  private readonly confirm_bet = new BehaviorSubject<string | boolean | null>(null);
  /** The `current_zodiac` value the zodiac panel on show gave its balls by; null before any. */
  private readonly credit_zodiac = new BehaviorSubject<number | null>(null);

  set_bet_info_handler(value: BetInfoValue): void {
    this.bet_info.next(value);
  }
  get_bet_info_handler(): Observable<BetInfoValue> {
    return this.bet_info.asObservable();
  }

  set_bet_num_handler(value: number): void {
    this.bet_num.next(value);
  }
  get_bet_num_handler(): Observable<number> {
    return this.bet_num.asObservable();
  }

  set_clear_balls_handler(value: string): void {
    this.clear_balls.next(value);
  }
  get_clear_balls_handler(): Observable<string> {
    return this.clear_balls.asObservable();
  }

  /** A one-shot request: reaches the panels subscribed now, never a panel created later. */
  set_random_balls_handler(value: string): void {
    this.random_balls.next(value);
  }
  get_random_balls_handler(): Observable<string> {
    return this.random_balls.asObservable();
  }

  set_bet_list_id_handler(value: number | string): void {
    this.bet_list_id_info.next(value);
  }
  get_bet_list_id_handler(): Observable<number | string> {
    return this.bet_list_id_info.asObservable();
  }

  set_game_info_handler(value: GameInfo | null): void {
    this.game_info.next(value);
  }
  get_game_info_handler(): Observable<GameInfo | null> {
    return this.game_info.asObservable();
  }

  set_game_play_info_handler(value: GamePlayInfo | null): void {
    this.game_play_info.next(value);
  }
  get_game_play_info_handler(): Observable<GamePlayInfo | null> {
    return this.game_play_info.asObservable();
  }

  set_bets_handler(value: string): void {
    this.bets.next(value);
  }
  get_bets_handler(): Observable<string> {
    return this.bets.asObservable();
  }

  set_bonus_note_handler(value: string): void {
    this.bonus_note.next(value);
  }
  get_bonus_note_handler(): Observable<string> {
    return this.bonus_note.asObservable();
  }

  set_bet_list_show_handler(value: boolean | null): void {
    this.bet_list_show.next(value);
  }
  get_bet_list_show_handler(): Observable<boolean | null> {
    return this.bet_list_show.asObservable();
  }

  /** Each item reaches the bet list once: at once when it listens, else when it subscribes. */
  set_game_param_info_handler(value: BetListItem): void {
    this.game_param_info.publish(value);
  }
  get_game_param_info_handler(): Observable<BetListItem> {
    return this.game_param_info.asObservable();
  }

  set_game_prize_group_info_handler(value: number | string | null | undefined): void {
    this.game_prize_group_info.next(value);
  }
  get_game_prize_group_info_handler(): Observable<number | string | null | undefined> {
    return this.game_prize_group_info.asObservable();
  }

  set_play_prize_info_handler(value: PlayPrizeValue): void {
    this.play_prize_info.next(value);
  }
  get_play_prize_info_handler(): Observable<PlayPrizeValue> {
    return this.play_prize_info.asObservable();
  }

  set_prize_str_info_handler(value: string): void {
    this.prize_str_info.next(value);
  }
  get_prize_str_info_handler(): Observable<string> {
    return this.prize_str_info.asObservable();
  }

  set_prize_values_info_handler(value: readonly number[]): void {
    this.prize_values_info.next(value);
  }
  get_prize_values_info_handler(): Observable<readonly number[]> {
    return this.prize_values_info.asObservable();
  }

  set_money_unit_info_handler(value: number | string): void {
    this.money_unit_info.next(value);
  }
  get_money_unit_info_handler(): Observable<number | string> {
    return this.money_unit_info.asObservable();
  }

  set_lottery_info_handler(value: LotteryDrawInfo | null): void {
    this.lottery_info.next(value);
  }
  get_lottery_info_handler(): Observable<LotteryDrawInfo | null> {
    return this.lottery_info.asObservable();
  }

  set_credit_bet_val_handler(value: number | string | boolean | null): void {
    this.credit_bet_val.next(value);
  }
  get_credit_bet_val_handler(): Observable<number | string | boolean | null> {
    return this.credit_bet_val.asObservable();
  }

  set_clear_credit_balls_handler(value: string | null): void {
    this.clear_credit_balls.next(value);
  }
  get_clear_credit_balls_handler(): Observable<string | null> {
    return this.clear_credit_balls.asObservable();
  }

  set_credit_prize_group_handler(value: number | string | null): void {
    this.credit_prize_group.next(value);
  }
  get_credit_prize_group_handler(): Observable<number | string | null> {
    return this.credit_prize_group.asObservable();
  }

  set_confirm_bet_info(value: string | boolean | null): void {
    this.confirm_bet.next(value);
  }
  get_confirm_bet_info(): Observable<string | boolean | null> {
    return this.confirm_bet.asObservable();
  }

  /** Published by a zodiac panel when it builds its items: the mark-six dialog names its bets by it. */
  set_credit_zodiac_handler(value: number | null): void {
    this.credit_zodiac.next(value);
  }
  get_credit_zodiac_handler(): Observable<number | null> {
    return this.credit_zodiac.asObservable();
  }

  /** Betting pages opened so far: the newest one owns the page-wide state. */
  private betting_pages = 0;

  /**
   * Called by a betting page as it opens, before any of its pieces subscribes:
   * it starts from nothing picked, whatever the last page left behind (a page
   * closed by 购彩 leaves its panel's picks here, and a new footer would take
   * them for the member's). Returns the page's ticket for `close_betting_page`.
   */
  open_betting_page(): number {
    this.reset_betting_page_state();
    return ++this.betting_pages;
  }

  /**
   * Called by a betting page when it closes. A page that closes after a newer
   * one opened (its leave animation ran on) leaves the newer page's state alone.
   */
  close_betting_page(ticket: number): void {
    if (ticket === this.betting_pages) this.reset_betting_page_state();
  }

  /**
   * What one betting page publishes for its own pieces goes back to its first
   * value: the selection (bets text and count), the prize text and its amounts,
   * the current play and its prize levels, the rules request, the credit stake
   * and the confirmation request. The money unit, the prize group and the
   * lottery carry over to the next page.
   */
  reset_betting_page_state(): void {
    this.set_bet_info_handler('');
    this.set_bet_num_handler(0);
    this.set_bonus_note_handler('');
    this.set_credit_bet_val_handler(null);
    this.set_confirm_bet_info(false);
    this.set_prize_values_info_handler([]);
    this.set_prize_str_info_handler('');
    this.set_game_play_info_handler(new GamePlayInfo());
    this.set_play_prize_info_handler(null);
  }
}
