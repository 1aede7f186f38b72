import { signal, type Signal, type WritableSignal } from '@angular/core';
import type { BallStatistics, StatisticsValue } from './ball-statistics';

/** What of a panel its screen shows; the panel keeps it in place. */
export interface PanelGrids {
  readonly row_titles: readonly string[];
  readonly lottery_data: readonly (readonly BallStatistics[])[];
  readonly btn_status_array: readonly (readonly boolean[])[];
  readonly fast_option_array: readonly (readonly boolean[])[];
  readonly cm_show: boolean;
  readonly hc_show: boolean;
  readonly mm_show: boolean;
  readonly lm_show: boolean;
}

/** The four statistics values of a ball: occurrences, average miss, largest miss, longest run. */
export type BallValues = readonly [StatisticsValue, StatisticsValue, StatisticsValue, StatisticsValue];

const NO_FLAGS: readonly boolean[] = [];
const NO_BALLS: readonly BallStatistics[] = [];

function same_flags(a: readonly boolean[], b: readonly boolean[] | undefined): boolean {
  return !!b && a.length === b.length && a.every((v, i) => v === b[i]);
}

function values_of(ball: BallStatistics): BallValues {
  return [ball.get_occur_num_val(), ball.get_ave_miss_val(), ball.get_max_miss_val(), ball.get_max_con_val()];
}

function same_values(a: readonly BallValues[], balls: readonly BallStatistics[]): boolean {
  return (
    a.length === balls.length &&
    a.every((v, c) => {
      const ball = balls[c];
      return (
        v[0] === ball.get_occur_num_val() &&
        v[1] === ball.get_ave_miss_val() &&
        v[2] === ball.get_max_miss_val() &&
        v[3] === ball.get_max_con_val()
      );
    })
  );
}

/** Signals per row, made when first asked for or when the row first appears. */
class RowSignals<T> {
  private readonly list: WritableSignal<T>[] = [];

  constructor(private readonly empty: T) {}

  of(row: number): Signal<T> {
    return this.at(row).asReadonly();
  }

  /** Sets row r when `same` says its value differs. */
  update(row: number, same: (current: T) => boolean, next: () => T): void {
    const s = this.at(row);
    if (!same(s())) s.set(next());
  }

  /** Rows from `count` on are empty again. */
  clear_from(count: number): void {
    for (let r = count; r < this.list.length; r++) this.list[r].set(this.empty);
  }

  private at(row: number): WritableSignal<T> {
    while (this.list.length <= row) this.list.push(signal(this.empty));
    return this.list[row];
  }
}

/**
 * What the screen of a ball panel shows, as signals that change only where
 * the panel's grids did: the panel changes its grids in place and hands them
 * over after each change (`sync`), so a tap makes new values for the one row
 * it changed and the views of the other rows are left alone.
 */
export class PanelScreen {
  private readonly title_list = signal<readonly string[]>([]);
  private readonly shown = signal<readonly boolean[]>([false, false, false, false]);
  private readonly balls = new RowSignals<readonly BallStatistics[]>(NO_BALLS);
  private readonly picks = new RowSignals<readonly boolean[]>(NO_FLAGS);
  private readonly options = new RowSignals<readonly boolean[]>(NO_FLAGS);
  private readonly values = new RowSignals<readonly BallValues[]>([]);

  /** The row titles, in row order. */
  readonly titles: Signal<readonly string[]> = this.title_list.asReadonly();
  /** Per statistics line (occurrences, average miss, largest miss, longest run), whether it is shown. */
  readonly lines: Signal<readonly boolean[]> = this.shown.asReadonly();

  /** The records of row r's buttons. */
  balls_of(row: number): Signal<readonly BallStatistics[]> {
    return this.balls.of(row);
  }

  /** Row r's pick flags; empty for a row the panel lacks. */
  picks_of(row: number): Signal<readonly boolean[]> {
    return this.picks.of(row);
  }

  /** Row r's quick-option flags; empty for a row without options. */
  options_of(row: number): Signal<readonly boolean[]> {
    return this.options.of(row);
  }

  /** Per ball of row r, its four statistics values. */
  values_of(row: number): Signal<readonly BallValues[]> {
    return this.values.of(row);
  }

  /** Takes over the panel's grids; only what changed gets a new value. */
  sync(grids: PanelGrids): void {
    if (grids.row_titles !== this.title_list()) this.title_list.set(grids.row_titles);
    const shown = [grids.cm_show, grids.hc_show, grids.mm_show, grids.lm_show];
    if (!same_flags(shown, this.shown())) this.shown.set(shown);
    const rows = grids.lottery_data.length;
    for (let r = 0; r < rows; r++) {
      const balls = grids.lottery_data[r];
      const picks = grids.btn_status_array[r] ?? NO_FLAGS;
      const options = grids.fast_option_array[r] ?? NO_FLAGS;
      this.balls.update(
        r,
        (current) => current === balls,
        () => balls,
      );
      this.picks.update(
        r,
        (current) => same_flags(picks, current),
        () => [...picks],
      );
      this.options.update(
        r,
        (current) => same_flags(options, current),
        () => [...options],
      );
      this.values.update(
        r,
        (current) => same_values(current, balls),
        () => balls.map(values_of),
      );
    }
    this.balls.clear_from(rows);
    this.picks.clear_from(rows);
    this.options.clear_from(rows);
    this.values.clear_from(rows);
  }
}
