import { Directive } from '@angular/core';
import { BallPanelBase } from './ball-panel-base';
import type { BallLabel } from './ball-statistics';
import { dan_tuo_count } from './counting';
import type { PanelDescription, PanelSelection } from './panel-description';

/** A banker-and-drag panel: its rows and k, the count of numbers one bet takes. */
export interface DanTuoDescription extends PanelDescription {
  readonly k: number;
}

/** Row 0 "胆码" (no options), row 1 "拖码" (with options), labels joined by blanks. */
export function dan_tuo(k: number, labels: readonly BallLabel[]): DanTuoDescription {
  return {
    k,
    text_form: 'spaced',
    rows: [
      { title: '胆码', labels },
      { title: '拖码', labels, quick: true },
    ],
  };
}

/**
 * Base of the banker-and-drag panels: one mechanism parameterised by k. A
 * number lives in one row only; at most k − 1 bankers, a further one replacing
 * the banker picked just before it. A panel declares
 * `readonly description = dan_tuo(k, labels)`.
 */
@Directive()
export abstract class DanTuoPanelBase extends BallPanelBase {
  abstract override readonly description: DanTuoDescription;

  /** Columns of the lit bankers in the order they were picked. */
  dan_num_arr: number[] = [];

  protected override count_bets(selection: PanelSelection): number {
    const [dans = [], tuos = []] = selection.columns;
    return dan_tuo_count(this.description.k, dans.length, tuos.length);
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
    const other = this.btn_status_array[1 - row];
    if (!other) return;
    const picks = this.apply_quick_option(row, option);
    if (!picks) return;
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
    const k = this.description.k;
    if (this.dan_num_arr.length < k) return;
    const [dropped] = this.dan_num_arr.splice(Math.max(0, k - 2), 1);
    this.btn_status_array[0][dropped] = false;
  }
}
