import { AfterContentInit, ChangeDetectorRef, DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import { HelperProvider, type HelperNameArray } from '../core/helper.provider';
import { KeyValueStore } from '../core/key-value-store';
import { BallStatistics, type StatisticsValue } from './ball-statistics';
import { BetInfoProvider, type GameInfo } from './bet-info.provider';
import { PanelScreen } from './panel-screen';
import { build_bet_text, parse_bet_text, split_bet_text, type BetTextForm } from './bet-text';
import { factorial, ordered_triples_with_sum, product_of_sizes } from './counting';
import type { PrizeProbabilities } from './game-config.model';
import type {
  PanelDescription,
  PanelPick,
  PanelRow,
  PanelSelection,
  PickPrizeRule,
  QuickRule,
} from './panel-description';
import {
  as_number,
  cmp,
  fmoney,
  keyed_prize_text,
  play_prize_text,
  prize_formula,
  unique,
  type PrizeSettings,
  type PrizeText,
} from './prize-text';

export type { BetTextForm } from './bet-text';
export * from './panel-description';

const OPTION_COUNT = 6;
const LINE_NAMES = ['cur_miss', 'hot_cold', 'max_miss', 'last_miss'] as const;

function is_whole_label(label: unknown): boolean {
  return Number.isInteger(as_number(label));
}

/**
 * Base of every classic ball panel.
 *
 * How to write a panel: a component that extends this class and declares one
 * field, `description` (rows, and only where its play differs from the
 * plainest one: count rule, bets-text form, statistics offset, quick rule,
 * single pick, random rule, prize-by-pick rule; see `PanelDescription`). No
 * constructor: the services are injected, the stored statistics lines are
 * read at creation and the grids are set from the description when the
 * content is ready, before the streams replay. A few lines do it:
 *
 *     @Component({ selector: 'ssc-wuxing-zuxuan-120', imports: [BetPlaneView], template: `<bet-plane [panel]="this" />` })
 *     export class SscWuxingZuxuan120Component extends BallPanelBase {
 *       readonly description: PanelDescription = { rows: digit_rows(['选号']), count: (s) => comb(s.labels[0].length, 5) };
 *     }
 *
 * A play that shares another play's logic extends that panel's class with its
 * own selector (and template), or reuses its exported description; on rows of
 * other titles (another lottery's positions) with `retitled`. Family
 * mechanisms (the dan-tuo panels, the two-row group plays) are bases on this
 * one with a wider description. Every operation below may still be replaced
 * where a play's rule is not a description; a subclass that needs a lifetime
 * of its own takes `DestroyRef` as this base does.
 *
 * The grids are changed in place; the row views show them through `on_screen`,
 * which `screen_changed()` brings up to date (`update_bet_infor_handler()`
 * calls it). A subclass that changes the grids otherwise calls it too, and
 * `view_changed()` when its own template shows something else that changed.
 */
@Directive()
export abstract class BallPanelBase implements AfterContentInit {
  readonly storage = inject(KeyValueStore);
  readonly helperProvider = inject(HelperProvider);
  readonly betInfoProvider = inject(BetInfoProvider);

  /** What the panel is; read once, when its content is ready. */
  abstract readonly description: PanelDescription;

  /** Row r, column c: the record of the button there. */
  lottery_data: BallStatistics[][] = [];
  /** Same shape as `lottery_data`: true while the ball is picked. */
  btn_status_array: boolean[][] = [];
  /** Per row six flags ("全", "大", "小", "单", "双", "清"), or an empty list for a row without options. */
  fast_option_array: boolean[][] = [];
  /** Row titles, in row order. */
  row_titles: string[] = [];
  bet_num = 0;
  /** Per draw position, per ball, four values: occurrences, average miss, largest miss, longest run. */
  statistics_data: readonly unknown[] = [];
  balls_str = '';
  /** `balls_str` split into rows of tokens (characters in the row form). */
  selected_ball_array: string[][] = [];
  game_id?: number | string;
  prize_group?: number;
  prize_probability?: PrizeProbabilities;
  money_unit?: number;
  cm_show = false;
  hc_show = false;
  mm_show = false;
  lm_show = false;
  /** The grids, titles, statistics and shown lines as the row views show them. */
  readonly on_screen = new PanelScreen();

  private last_play_prize?: {
    readonly record: PrizeProbabilities;
    readonly settings: PrizeSettings;
    readonly prize: PrizeText | undefined;
  };
  private readonly destroy_ref = inject(DestroyRef);
  /** The view to refresh after a change from outside a template event; none outside a component. */
  private readonly view = inject(ChangeDetectorRef, { optional: true });

  constructor() {
    void this.update_helper_plane();
  }

  /** How the picks are written as a bets text. */
  protected get bet_text_form(): BetTextForm {
    return this.description.text_form ?? 'row';
  }

  /** Draw position shown by row 0's statistics; null: the panel shows no statistics. */
  protected get statistics_offset(): number | null {
    return this.description.statistics_offset ?? null;
  }

  protected get quick_rule(): QuickRule {
    return this.description.quick_rule ?? 'by_number';
  }

  protected get pick_prize_rule(): PickPrizeRule | null {
    return this.description.prize_rule ?? null;
  }

  /** Sets the grids from the panel's rows: nothing picked, no option lit, every value "--". */
  protected setup_rows(rows: readonly PanelRow[]): void {
    this.row_titles = rows.map((row) => row.title);
    this.btn_status_array = rows.map((row) => row.labels.map(() => false));
    this.lottery_data = rows.map((row) => row.labels.map((label) => new BallStatistics(label)));
    this.fast_option_array = rows.some((row) => row.quick)
      ? rows.map((row) => (row.quick ? new Array<boolean>(OPTION_COUNT).fill(false) : []))
      : [];
    this.screen_changed();
  }

  ngAfterContentInit(): void {
    this.setup_rows(this.description.rows);
    const bet = this.betInfoProvider;
    const follow = <T>(stream: Observable<T>, next: (value: T) => void): void => {
      stream.pipe(takeUntilDestroyed(this.destroy_ref)).subscribe(next);
    };
    // The order is part of the contract: clear before restore, lottery before the first prize text.
    follow(bet.get_game_info_handler(), (value: GameInfo | null) => {
      if (value) this.game_id = value.game_id;
      this.view_changed();
    });
    follow(this.helperProvider.get_helper_name_handler(), (value) => this.update_helper_view(value));
    follow(bet.get_clear_balls_handler(), (value) => {
      if (value === 'clear') this.reset_ball_plane_handler();
    });
    follow(bet.get_random_balls_handler(), (value) => {
      if (value === 'random') this.create_random_bet_handler();
    });
    follow(bet.get_bets_handler(), (value) => {
      if (typeof value === 'string' && value !== '') this.update_seleted_bets_handler(value);
    });
    follow(this.helperProvider.get_update_statistical_data_handler(), (value) => {
      if (Array.isArray(value) && value.length > 0) {
        this.statistics_data = value;
        this.update_statistics_data_handler();
      }
    });
    follow(bet.get_game_prize_group_info_handler(), (value) => {
      if (value) {
        this.prize_group = as_number(value);
        this.calculation_play_prize_handle();
      }
    });
    follow(bet.get_play_prize_info_handler(), (value) => {
      if (value) {
        this.prize_probability = value as PrizeProbabilities;
        this.calculation_play_prize_handle();
      }
    });
    follow(bet.get_money_unit_info_handler(), (value) => {
      if (value) {
        this.money_unit = as_number(value);
        this.calculation_play_prize_handle();
      }
    });
  }

  /**
   * Publishes the prize text of the play (and its amounts just before it):
   * by the panel's prize-by-pick rule when it has one, else one prize per
   * level, highest first. Publishes nothing while an input is missing.
   */
  calculation_play_prize_handle(_row?: number, _column?: number): void {
    const record = this.prize_probability;
    if (!record || this.description.unpriced) return;
    const rule = this.pick_prize_rule;
    const result = rule ? this.pick_prize_text(record, rule) : this.play_prize(record);
    if (result) this.publish_prize(result);
  }

  cmp(a: unknown, b: unknown): number {
    return cmp(a, b);
  }

  unique<T>(list: readonly T[]): T[] {
    return unique(list);
  }

  prize_formula(probability: unknown): string | undefined {
    return prize_formula(probability, this.prize_settings());
  }

  fmoney(value: unknown, decimals?: number): string | undefined {
    return fmoney(value, decimals);
  }

  /**
   * Copies the statistics into the buttons: row r, column c takes entry
   * (offset + r, c). Panels without an offset show none. A position or ball the
   * answer lacks keeps the value the button has ("--" until known).
   */
  update_statistics_data_handler(): void {
    const offset = this.statistics_offset;
    if (offset === null) return;
    this.lottery_data.forEach((row, r) => {
      const position = this.statistics_data[offset + r];
      if (!Array.isArray(position)) return;
      row.forEach((ball, c) => {
        const entry: unknown = position[c];
        if (!Array.isArray(entry)) return;
        const value = (i: number): StatisticsValue | undefined => {
          const v: unknown = entry[i];
          return typeof v === 'number' || typeof v === 'string' ? v : undefined;
        };
        const [occur, ave, max, con] = [value(0), value(1), value(2), value(3)];
        if (occur !== undefined) ball.set_occur_num_val(occur);
        if (ave !== undefined) ball.set_ave_miss_val(ave);
        if (max !== undefined) ball.set_max_miss_val(max);
        if (con !== undefined) ball.set_max_con_val(con);
      });
    });
    this.screen_changed();
  }

  /** Applies the stored choice of statistics lines and hands it to the helper service. */
  update_helper_plane(): Promise<void> {
    return this.storage
      .get<unknown>('bet_helper_data')
      .then((value) => {
        if (!Array.isArray(value)) return;
        const names = value as HelperNameArray;
        this.helperProvider.set_helper_name_handler(names);
        this.update_helper_view(names);
      })
      .catch(() => undefined);
  }

  /** Entry i switches line i on when it holds that line's name; a missing entry leaves its line as it is. */
  update_helper_view(list: HelperNameArray | null | undefined): void {
    if (!Array.isArray(list)) return;
    const shown = LINE_NAMES.map((name, i) => (i < list.length ? list[i] === name : undefined));
    if (shown[0] !== undefined) this.cm_show = shown[0];
    if (shown[1] !== undefined) this.hc_show = shown[1];
    if (shown[2] !== undefined) this.mm_show = shown[2];
    if (shown[3] !== undefined) this.lm_show = shown[3];
    this.screen_changed();
  }

  click_btn_lottery_handler(row: number, column: number): void {
    const flags = this.btn_status_array[row];
    if (!flags || column < 0 || column >= flags.length) return;
    if (this.description.single_pick) {
      for (const r of this.btn_status_array) r.fill(false);
      flags[column] = true;
      this.update_bet_infor_handler();
      return;
    }
    flags[column] = !flags[column];
    this.fast_option_array[row]?.fill(false);
    this.update_bet_infor_handler();
    this.calculation_play_prize_handle(row, column);
  }

  /** Lights option k alone on the row and replaces the row's picks by the option's balls. */
  select_fast_option_btn_handler(row: number, option: number): void {
    if (this.apply_quick_option(row, option)) this.update_bet_infor_handler();
  }

  /** Restores picks from a bets text of the panel's form; picks already set stay set. */
  update_seleted_bets_handler(text: string): void {
    for (const [row, token] of parse_bet_text(this.bet_text_form, text)) {
      const hit = row === null ? this.find_label_anywhere(token) : this.find_label(row, token);
      if (hit) this.btn_status_array[hit.row][hit.column] = true;
    }
    this.update_bet_infor_handler();
  }

  /** Publishes the bets text, then the count (and, for prize-by-pick plays, the prize text). */
  update_bet_infor_handler(): void {
    this.balls_str = build_bet_text(this.bet_text_form, this.selection().labels);
    this.betInfoProvider.set_bet_info_handler(this.balls_str);
    if (this.is_selected_ball_completed()) this.calculate_bet_number();
    else this.bet_num = 0;
    this.betInfoProvider.set_bet_num_handler(this.bet_num);
    if (this.pick_prize_rule) this.calculation_play_prize_handle();
    this.screen_changed();
  }

  /** Splits `balls_str` into `selected_ball_array`; true when the picks form at least one bet. */
  is_selected_ball_completed(): boolean {
    this.selected_ball_array = split_bet_text(this.bet_text_form, this.balls_str);
    return this.count_bets(this.selection()) > 0;
  }

  calculate_bet_number(): void {
    this.bet_num = this.count_bets(this.selection());
  }

  /** Leaves no ball picked and no option lit, then publishes the empty text and 0. */
  reset_ball_plane_handler(): void {
    for (const row of this.btn_status_array) row.fill(false);
    for (const row of this.fast_option_array) row.fill(false);
    this.update_bet_infor_handler();
  }

  /** Replaces the selection by a random complete one, when the panel has a random rule. */
  create_random_bet_handler(): void {
    const rule = this.description.random_rule;
    if (!rule) return;
    this.reset_ball_plane_handler();
    if (rule.kind === 'one_per_row') {
      for (const flags of this.btn_status_array) {
        if (flags.length > 0) flags[this.random_column(flags.length)] = true;
      }
    } else {
      const flags = this.btn_status_array[rule.row ?? 0] ?? [];
      const wanted = Math.min(rule.count, flags.length);
      let lit = 0;
      while (lit < wanted) {
        const c = this.random_column(flags.length);
        if (!flags[c]) {
          flags[c] = true;
          lit++;
        }
      }
    }
    this.update_bet_infor_handler();
  }

  /** n! (exact up to 18!). Combination counts use `comb` of the counting helpers instead. */
  fac(n: number): number {
    return factorial(n);
  }

  /** Ordered triples (a, b, c), each from low to high, with a + b + c = sum. */
  mathResult(sum: number, low = 0, high = 9): number {
    return ordered_triples_with_sum(sum, low, high);
  }

  /** The count rule of the play: the description's, else the product across rows. */
  protected count_bets(selection: PanelSelection): number {
    return this.description.count ? this.description.count(selection) : product_of_sizes(selection.labels);
  }

  /** Label text of a button, as it goes into the bets text. */
  protected label_text(row: number, column: number): string {
    return String(this.lottery_data[row]?.[column]?.get_ball_num() ?? '');
  }

  /** The current picks, from the flags. */
  protected selection(): PanelSelection {
    const columns = this.btn_status_array.map((flags) => flags.flatMap((on, c) => (on ? [c] : [])));
    return {
      columns,
      labels: columns.map((row, r) => row.map((c) => this.label_text(r, c))),
    };
  }

  /** Every pick, row by row in column order. */
  protected picks(): PanelPick[] {
    const { columns, labels } = this.selection();
    return columns.flatMap((row, r) => row.map((column, i) => ({ row: r, column, label: labels[r][i] })));
  }

  protected prize_settings(): PrizeSettings {
    return { prize_group: this.prize_group, money_unit: this.money_unit, game_id: this.game_id };
  }

  protected publish_prize(prize: PrizeText): void {
    this.betInfoProvider.set_prize_values_info_handler(prize.values);
    this.betInfoProvider.set_prize_str_info_handler(prize.text);
  }

  /** A uniform column from 0 to n − 1. */
  protected random_column(n: number): number {
    return Math.floor(Math.random() * n);
  }

  /**
   * Brings the screen up to date: the row views whose part changed are checked, and
   * nothing else. Not a mark of the panel's view, which would have the panel and every
   * view above it (the betting page, the pages under it) checked with each tap.
   */
  protected screen_changed(): void {
    this.on_screen.sync(this);
  }

  /** Brings the screen up to date, and asks the panel's own view to refresh. */
  protected view_changed(): void {
    this.screen_changed();
    this.view?.markForCheck();
  }

  /**
   * Lights option k alone on the row (so "清" stays lit) and sets the row's
   * picks to the option's balls. Gives the picked columns, or undefined for a
   * row the panel lacks.
   */
  protected apply_quick_option(row: number, option: number): Set<number> | undefined {
    const flags = this.btn_status_array[row];
    if (!flags) return undefined;
    const options = this.fast_option_array[row];
    if (options && options.length > 0) {
      options.fill(false);
      if (option >= 0 && option < options.length) options[option] = true;
    }
    const picks = this.quick_option_columns(row, option);
    flags.forEach((_, c) => (flags[c] = picks.has(c)));
    return picks;
  }

  /** Columns that quick option k picks on a row of n balls. */
  protected quick_option_columns(row: number, option: number): Set<number> {
    const labels = this.lottery_data[row]?.map((ball) => ball.get_ball_num()) ?? [];
    const n = this.btn_status_array[row]?.length ?? 0;
    const half = Math.floor(n / 2);
    const by_number = this.quick_rule === 'by_number' && labels.length === n && labels.every(is_whole_label);
    const odd = (c: number): boolean => (by_number ? Math.abs(as_number(labels[c])) % 2 === 1 : c % 2 === 1);
    const chosen: ((c: number) => boolean)[] = [
      () => true,
      (c) => c >= half,
      (c) => c < half,
      (c) => odd(c),
      (c) => !odd(c),
    ];
    const rule = chosen[option] ?? (() => false);
    const picked = new Set<number>();
    for (let c = 0; c < n; c++) if (rule(c)) picked.add(c);
    return picked;
  }

  /** Column of a row whose label is the token (same text, or the same number: "1" finds "01"). */
  protected find_label(row: number, token: string): { row: number; column: number } | undefined {
    const balls = this.lottery_data[row];
    if (!balls || token === '') return undefined;
    let column = balls.findIndex((ball) => String(ball.get_ball_num()) === token);
    if (column < 0) {
      const n = as_number(token);
      if (Number.isFinite(n)) column = balls.findIndex((ball) => as_number(ball.get_ball_num()) === n);
    }
    return column < 0 ? undefined : { row, column };
  }

  private find_label_anywhere(token: string): { row: number; column: number } | undefined {
    for (let r = 0; r < this.lottery_data.length; r++) {
      const hit = this.find_label(r, token);
      if (hit) return hit;
    }
    return undefined;
  }

  /** The play's prize text, worked out again only when its levels or settings changed (not with every pick). */
  private play_prize(record: PrizeProbabilities): PrizeText | undefined {
    const settings = this.prize_settings();
    const last = this.last_play_prize;
    if (
      last?.record === record &&
      last.settings.prize_group === settings.prize_group &&
      last.settings.money_unit === settings.money_unit &&
      last.settings.game_id === settings.game_id
    ) {
      return last.prize;
    }
    const prize = play_prize_text(record, settings);
    this.last_play_prize = { record, settings, prize };
    return prize;
  }

  private pick_prize_text(record: PrizeProbabilities, rule: PickPrizeRule): PrizeText | undefined {
    let picks = this.picks();
    if (picks.length === 0) {
      picks = rule.default_columns.map((column) => ({ row: 0, column, label: this.label_text(0, column) }));
    }
    const probabilities = picks.map((pick) => rule.probability_of(record, pick));
    if (probabilities.some((p) => p === undefined)) return undefined;
    return keyed_prize_text(probabilities, this.prize_settings(), rule.distinct ?? true);
  }
}
