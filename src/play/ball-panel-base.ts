import { AfterContentInit, ChangeDetectorRef, Directive, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { HelperProvider, type HelperNameArray } from '../core/helper.provider';
import { KeyValueStore } from '../core/key-value-store';
import { BallStatistics, type BallLabel, type StatisticsValue } from './ball-statistics';
import { BetInfoProvider, type GameInfo } from './bet-info.provider';
import { dan_tuo_count, factorial, ordered_triples_with_sum, product_of_sizes } from './counting';
import type { PrizeProbabilities } from './game-config.model';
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

/**
 * How a panel writes its picks as a bets text:
 * - 'row': per row the labels one after another, rows joined by "|" ("13||5||");
 * - 'list': every picked label, row by row, joined by "|" ("0|13|27", "龙|和");
 * - 'spaced': per row the labels joined by one blank, rows joined by "|" ("01 03|05").
 * Nothing picked is the empty text in every form.
 */
export type BetTextForm = 'row' | 'list' | 'spaced';

/** One row of a panel as its class describes it. */
export interface PanelRow {
  /** Row title as shown ("万", "二重号", "胆码"). */
  readonly title: string;
  /** Ball labels in column order; a label is also the text put into the bets text. */
  readonly labels: readonly BallLabel[];
  /** Whether the row offers the six quick options "全", "大", "小", "单", "双", "清". */
  readonly quick?: boolean;
}

/** The current picks, per row in column order. */
export interface PanelSelection {
  /** Picked labels as text. */
  readonly labels: readonly (readonly string[])[];
  /** Picked column indexes. */
  readonly columns: readonly (readonly number[])[];
}

/** One picked ball. */
export interface PanelPick {
  readonly row: number;
  readonly column: number;
  readonly label: string;
}

/**
 * Random pick of a panel: one random ball on every row, or `count` different
 * balls on one row (row 0 unless given).
 */
export type RandomRule =
  { readonly kind: 'one_per_row' } | { readonly kind: 'distinct'; readonly count: number; readonly row?: number };

/** Prize text of the plays whose prize depends on the picked balls. */
export interface PickPrizeRule {
  /** Columns of row 0 priced while nothing is picked. */
  readonly default_columns: readonly number[];
  /** Probability text, taken from the play's record, of the level that this ball wins at. */
  probability_of(record: PrizeProbabilities, pick: PanelPick): string | undefined;
  /** Whether equal prizes are listed once (default true). */
  readonly distinct?: boolean;
}

/** The digits 0 to 9 as number labels, at their own column. */
export const DIGITS: readonly number[] = Array.from({ length: 10 }, (_, d) => d);

/** Number labels from `from` to `to`: as numbers, or as texts of `width` digits ("01" … "11"). */
export function number_labels(from: number, to: number, width?: number): BallLabel[] {
  const labels: BallLabel[] = [];
  for (let n = from; n <= to; n++) labels.push(width ? String(n).padStart(width, '0') : n);
  return labels;
}

/** Rows of the ten digits, one per title. */
export function digit_rows(titles: readonly string[], quick = true): PanelRow[] {
  return titles.map((title) => ({ title, labels: DIGITS, quick }));
}

const OPTION_COUNT = 6;
const LINE_NAMES = ['cur_miss', 'hot_cold', 'max_miss', 'last_miss'] as const;

/** The view to refresh after a change from outside a template event; none outside a component. */
function panel_view(): ChangeDetectorRef | undefined {
  try {
    return inject(ChangeDetectorRef);
  } catch {
    return undefined;
  }
}

function is_whole_label(label: BallLabel): boolean {
  const n = as_number(label);
  return Number.isInteger(n);
}

/**
 * Base of every classic ball panel. A panel class describes itself in its
 * constructor — `setup_rows` with its rows, and where its play needs it the
 * bets-text form, the statistics offset, single pick, a random rule or a
 * prize-by-pick rule — then calls `update_helper_plane`. Its count rule is
 * `count_bets`; the other operations below serve every play unless the play's
 * own rule differs, and each may be replaced.
 */
@Directive()
export abstract class BallPanelBase implements AfterContentInit, OnDestroy {
  readonly storage: KeyValueStore;
  readonly helperProvider: HelperProvider;
  readonly betInfoProvider: BetInfoProvider;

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

  /** How the picks are written as a bets text. */
  protected bet_text_form: BetTextForm = 'row';
  /** Draw position shown by row 0's statistics; null: the panel shows no statistics. */
  protected statistics_offset: number | null = null;
  /** A tap keeps only the tapped ball picked in the whole panel (sure-digit plays). */
  protected single_pick = false;
  /** "单"/"双" follow the parity of whole-number labels ('label') or of the column ('column'). */
  protected quick_parity: 'label' | 'column' = 'label';
  protected random_rule: RandomRule | null = null;
  protected pick_prize_rule: PickPrizeRule | null = null;

  private readonly view = panel_view();
  private game_sub?: Subscription;
  private helper_name_sub?: Subscription;
  private clear_sub?: Subscription;
  private random_sub?: Subscription;
  private bets_sub?: Subscription;
  private statistics_sub?: Subscription;
  private play_prize_sub?: Subscription;
  private prize_group_sub?: Subscription;
  private money_unit_sub?: Subscription;

  constructor(storage?: KeyValueStore, helperProvider?: HelperProvider, betInfoProvider?: BetInfoProvider) {
    this.storage = storage ?? inject(KeyValueStore);
    this.helperProvider = helperProvider ?? inject(HelperProvider);
    this.betInfoProvider = betInfoProvider ?? inject(BetInfoProvider);
  }

  /** Sets the grids from the panel's rows: nothing picked, no option lit, every value "--". */
  protected setup_rows(rows: readonly PanelRow[]): void {
    this.row_titles = rows.map((row) => row.title);
    this.btn_status_array = rows.map((row) => row.labels.map(() => false));
    this.lottery_data = rows.map((row) => row.labels.map((label) => new BallStatistics(label)));
    this.fast_option_array = rows.some((row) => row.quick)
      ? rows.map((row) => (row.quick ? new Array<boolean>(OPTION_COUNT).fill(false) : []))
      : [];
  }

  ngAfterContentInit(): void {
    const bet = this.betInfoProvider;
    // The order is part of the contract: clear before restore, lottery before the first prize text.
    this.game_sub = bet.get_game_info_handler().subscribe((value: GameInfo | null) => {
      if (value) this.game_id = value.game_id;
      this.view_changed();
    });
    this.helper_name_sub = this.helperProvider.get_helper_name_handler().subscribe((value) => {
      this.update_helper_view(value);
    });
    this.clear_sub = bet.get_clear_balls_handler().subscribe((value) => {
      if (value === 'clear') this.reset_ball_plane_handler();
    });
    this.random_sub = bet.get_random_balls_handler().subscribe((value) => {
      if (value === 'random') this.create_random_bet_handler();
    });
    this.bets_sub = bet.get_bets_handler().subscribe((value) => {
      if (typeof value === 'string' && value !== '') this.update_seleted_bets_handler(value);
    });
    this.statistics_sub = this.helperProvider.get_update_statistical_data_handler().subscribe((value) => {
      if (Array.isArray(value) && value.length > 0) {
        this.statistics_data = value;
        this.update_statistics_data_handler();
        this.view_changed();
      }
    });
    this.prize_group_sub = bet.get_game_prize_group_info_handler().subscribe((value) => {
      if (value) {
        this.prize_group = as_number(value);
        this.calculation_play_prize_handle();
      }
    });
    this.play_prize_sub = bet.get_play_prize_info_handler().subscribe((value) => {
      if (value) {
        this.prize_probability = value as PrizeProbabilities;
        this.calculation_play_prize_handle();
      }
    });
    this.money_unit_sub = bet.get_money_unit_info_handler().subscribe((value) => {
      if (value) {
        this.money_unit = as_number(value);
        this.calculation_play_prize_handle();
      }
    });
  }

  ngOnDestroy(): void {
    for (const sub of [
      this.game_sub,
      this.helper_name_sub,
      this.clear_sub,
      this.random_sub,
      this.bets_sub,
      this.statistics_sub,
      this.play_prize_sub,
      this.prize_group_sub,
      this.money_unit_sub,
    ]) {
      sub?.unsubscribe();
    }
  }

  /**
   * Publishes the prize text of the play (and its amounts just before it):
   * by the panel's prize-by-pick rule when it has one, else one prize per
   * level, highest first. Publishes nothing while an input is missing.
   */
  calculation_play_prize_handle(_row?: number, _column?: number): void {
    const record = this.prize_probability;
    if (!record) return;
    const rule = this.pick_prize_rule;
    const result = rule ? this.pick_prize_text(record, rule) : play_prize_text(record, this.prize_settings());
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
    this.view_changed();
  }

  click_btn_lottery_handler(row: number, column: number): void {
    const flags = this.btn_status_array[row];
    if (!flags || column < 0 || column >= flags.length) return;
    if (this.single_pick) {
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
    const flags = this.btn_status_array[row];
    if (!flags) return;
    const options = this.fast_option_array[row];
    if (options && options.length > 0) {
      options.fill(false);
      if (option >= 0 && option < options.length) options[option] = true;
    }
    const picks = this.quick_option_columns(row, option);
    flags.forEach((_, c) => (flags[c] = picks.has(c)));
    this.update_bet_infor_handler();
  }

  /** Restores picks from a bets text of the panel's form; picks already set stay set. */
  update_seleted_bets_handler(text: string): void {
    for (const [row, token] of this.parse_bet_text(text)) {
      const hit = row === null ? this.find_label_anywhere(token) : this.find_label(row, token);
      if (hit) this.btn_status_array[hit.row][hit.column] = true;
    }
    this.update_bet_infor_handler();
  }

  /** Publishes the bets text, then the count (and, for prize-by-pick plays, the prize text). */
  update_bet_infor_handler(): void {
    this.balls_str = this.build_bet_text();
    this.betInfoProvider.set_bet_info_handler(this.balls_str);
    if (this.is_selected_ball_completed()) this.calculate_bet_number();
    else this.bet_num = 0;
    this.betInfoProvider.set_bet_num_handler(this.bet_num);
    if (this.pick_prize_rule) this.calculation_play_prize_handle();
    this.view_changed();
  }

  /** Splits `balls_str` into `selected_ball_array`; true when the picks form at least one bet. */
  is_selected_ball_completed(): boolean {
    this.selected_ball_array = this.split_bet_text(this.balls_str);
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
    const rule = this.random_rule;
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

  /** The count rule of the play: bets formed by the picks (0 when none). Default: the product across rows. */
  protected count_bets(selection: PanelSelection): number {
    return product_of_sizes(selection.labels);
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

  /** Asks the view to refresh after a change that no template event caused. */
  protected view_changed(): void {
    this.view?.markForCheck();
  }

  /** Columns that quick option k picks on a row of n balls. */
  protected quick_option_columns(row: number, option: number): Set<number> {
    const labels = this.lottery_data[row]?.map((ball) => ball.get_ball_num()) ?? [];
    const n = this.btn_status_array[row]?.length ?? 0;
    const half = Math.floor(n / 2);
    const by_label = this.quick_parity === 'label' && labels.length === n && labels.every(is_whole_label);
    const odd = (c: number): boolean => (by_label ? Math.abs(as_number(labels[c])) % 2 === 1 : c % 2 === 1);
    const picked = new Set<number>();
    for (let c = 0; c < n; c++) {
      const on =
        option === 0
          ? true
          : option === 1
            ? c >= half
            : option === 2
              ? c < half
              : option === 3
                ? odd(c)
                : option === 4
                  ? !odd(c)
                  : false;
      if (on) picked.add(c);
    }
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

  /** Tokens of a bets text with their row (null in the list form: the label is looked up in every row). */
  private parse_bet_text(text: string): [number | null, string][] {
    if (this.bet_text_form === 'list') return text.split('|').map((token) => [null, token]);
    return text.split('|').flatMap((part, r) => {
      const tokens = this.bet_text_form === 'row' ? [...part] : part.split(' ');
      return tokens.map((token): [number, string] => [r, token]);
    });
  }

  private split_bet_text(text: string): string[][] {
    switch (this.bet_text_form) {
      case 'row':
        return text.split('|').map((part) => [...part]);
      case 'list':
        return [text === '' ? [] : text.split('|')];
      case 'spaced':
        return text === '' ? [] : text.split('|').map((part) => (part === '' ? [] : part.split(' ')));
    }
  }

  private build_bet_text(): string {
    const { labels } = this.selection();
    if (labels.every((row) => row.length === 0)) return '';
    switch (this.bet_text_form) {
      case 'row':
        return labels.map((row) => row.join('')).join('|');
      case 'list':
        return labels.flat().join('|');
      case 'spaced':
        return labels.map((row) => row.join(' ')).join('|');
    }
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

/**
 * Base of the banker-and-drag panels: row 0 "胆码" (bankers), row 1 "拖码"
 * (drags, with quick options), a bet of `dan_tuo_k` numbers. A number lives in
 * one row only; at most k − 1 bankers, a further one replacing the banker
 * picked just before it. A panel calls `setup_dan_tuo` with k and its labels.
 */
@Directive()
export abstract class DanTuoPanelBase extends BallPanelBase {
  /** Columns of the lit bankers in the order they were picked. */
  dan_num_arr: number[] = [];
  protected dan_tuo_k = 2;

  protected setup_dan_tuo(k: number, labels: readonly BallLabel[]): void {
    this.dan_tuo_k = k;
    this.bet_text_form = 'spaced';
    this.setup_rows([
      { title: '胆码', labels },
      { title: '拖码', labels, quick: true },
    ]);
  }

  protected override count_bets(selection: PanelSelection): number {
    const [dans = [], tuos = []] = selection.columns;
    return dan_tuo_count(this.dan_tuo_k, dans.length, tuos.length);
  }

  /** Moves the number into the tapped row; the option lit last stays lit and the prize text is not republished. */
  override click_btn_lottery_handler(row: number, column: number): void {
    const flags = this.btn_status_array[row];
    const other = this.btn_status_array[1 - row];
    if (!flags || !other || column < 0 || column >= flags.length) return;
    other[column] = false;
    flags[column] = !flags[column];
    this.forget_dropped_dans();
    if (row === 0 && flags[column]) this.dan_num_arr.push(column);
    this.limit_dans();
    this.update_bet_infor_handler();
  }

  /** Replaces the drag row by the option's numbers; those numbers stop being bankers ("清" leaves the bankers). */
  override select_fast_option_btn_handler(row: number, option: number): void {
    const flags = this.btn_status_array[row];
    const other = this.btn_status_array[1 - row];
    if (!flags || !other) return;
    const options = this.fast_option_array[row];
    if (options && options.length > 0) {
      options.fill(false);
      if (option >= 0 && option < options.length) options[option] = true;
    }
    const picks = this.quick_option_columns(row, option);
    flags.forEach((_, c) => (flags[c] = picks.has(c)));
    for (const c of picks) other[c] = false;
    this.forget_dropped_dans();
    this.update_bet_infor_handler();
  }

  override update_seleted_bets_handler(text: string): void {
    const restored = (text.split('|')[0] ?? '')
      .split(' ')
      .map((token) => this.find_label(0, token)?.column)
      .filter((c): c is number => c !== undefined);
    for (const c of restored) if (!this.dan_num_arr.includes(c)) this.dan_num_arr.push(c);
    super.update_seleted_bets_handler(text.split('|').slice(0, 2).join('|'));
  }

  override reset_ball_plane_handler(): void {
    this.dan_num_arr = [];
    super.reset_ball_plane_handler();
  }

  private forget_dropped_dans(): void {
    const dans = this.btn_status_array[0] ?? [];
    this.dan_num_arr = this.dan_num_arr.filter((c) => dans[c]);
  }

  private limit_dans(): void {
    const k = this.dan_tuo_k;
    if (this.dan_num_arr.length < k) return;
    const [dropped] = this.dan_num_arr.splice(Math.max(0, k - 2), 1);
    this.btn_status_array[0][dropped] = false;
  }
}
