import { AfterViewInit, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Subscription } from 'rxjs';
import { ApiProvider } from '../../core/api/api.provider';
import { BallPanelBase, count_picks, type PanelDescription } from '../../play/ball-panel-base';
import type { LotteryDrawInfo } from '../../play/bet-info.provider';
import { BetPlaneView } from '../shared/bet-plane.view';
import {
  ROAD_ROWS,
  big_small,
  build_road,
  odd_even,
  road_draw,
  road_draws_of,
  road_width,
  succession,
  type Road,
  type RoadCell,
  type RoadDraw,
  type RoadMark,
} from './road';
import { RoadTableView } from './road-table.view';

/** Draws the chart is first loaded with. */
const ROAD_DRAWS = 60;

export type TrendType = 'daxiao' | 'danshuang';

/** The segment: the two roads, in this order. */
const ROAD_TABS: readonly { type: TrendType; text: string }[] = [
  { type: 'daxiao', text: '大小路数' },
  { type: 'danshuang', text: '单双路数' },
];

/** 大小单双 of the sum of the three dice: each pick one bet, the picks joined by "|". */
export const DICE_BIG_SMALL: PanelDescription = {
  rows: [{ title: '和值', labels: ['大', '小', '单', '双'] }],
  text_form: 'list',
  count: count_picks,
};

const empty_grid = (): string[][] => Array.from({ length: ROAD_ROWS }, () => []);

/**
 * 大小单双 with its road chart: the last sixty draws, loaded when the panel
 * opens, then every newest draw the betting page publishes, in two roads
 * (大小 and 单双) of which the segment shows one.
 */
@Component({
  selector: 'k3-daxiaodanshuang',
  imports: [BetPlaneView, RoadTableView],
  template: `
    <bet-plane [panel]="this" cell_width="25%" />
    <div class="chart">
      <div class="segment" role="tablist">
        @for (tab of tabs; track tab.type) {
          <button
            type="button"
            role="tab"
            [attr.data-testid]="'road-tab-' + tab.type"
            [class.on]="trend_type === tab.type"
            [attr.aria-selected]="trend_type === tab.type"
            (click)="choose_trend_type(tab.type)"
          >
            {{ tab.text }}
          </button>
        }
      </div>
      <!-- One table, fed the road chosen: a switch rewrites its cells instead of building another. -->
      <div class="frame" data-testid="road">
        <road-table [grid]="trend_type === 'daxiao' ? dx_erwei_arr : ds_erwei_arr" [width]="table_width" />
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: 8px;
    }
    .chart {
      margin: 8px 8px 0;
      padding: 10px 8px;
      border-radius: 8px;
      background: #fff;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.08);
    }
    .segment {
      display: flex;
      width: 302px;
      margin: 0 auto 8px;
      border: 1px solid var(--ion-color-primary);
      border-radius: 6px;
      overflow: hidden;
    }
    .segment button {
      flex: 1;
      height: 32px;
      border: none;
      background: #fff;
      color: var(--ion-color-primary);
      font-size: 14px;
      touch-action: manipulation;
    }
    .segment button.on {
      background: var(--ion-color-primary);
      color: #fff;
    }
    .frame {
      width: 302px;
      height: 152px;
      margin: 0 auto;
      overflow-x: auto;
      overflow-y: hidden;
      border: 1px solid #ddd;
      border-right: none;
      border-bottom: none;
      background: #f5f5f5;
      box-sizing: border-box;
    }
  `,
})
export class K3DaxiaodanshuangComponent extends BallPanelBase implements AfterViewInit {
  readonly description = DICE_BIG_SMALL;
  private readonly api = inject(ApiProvider);
  private readonly lifetime = inject(DestroyRef);

  protected readonly tabs = ROAD_TABS;
  trend_type: TrendType = 'daxiao';
  /** Declared width of the road shown, in px. */
  table_width = 300;
  /** The draws of the chart, oldest first. */
  trend_array: RoadDraw[] = [];
  dx_trend_data: readonly RoadCell[] = [];
  ds_trend_data: readonly RoadCell[] = [];
  dx_col_arr: readonly number[] = [];
  ds_col_arr: readonly number[] = [];
  dx_erwei_arr: readonly (readonly string[])[] = empty_grid();
  ds_erwei_arr: readonly (readonly string[])[] = empty_grid();
  max_dx_col_num = 0;
  max_ds_col_num = 0;
  /** The last newest draw the betting page published. */
  last_lottery_info?: LotteryDrawInfo;

  /** The pending load of the draws. */
  private loading?: Subscription;
  /** The last load failed: the next newest draw asks again. */
  private load_failed = false;

  ngAfterViewInit(): void {
    const bet = this.betInfoProvider;
    // A later panel of this play must not start from this one's newest draw.
    this.lifetime.onDestroy(() => bet.set_lottery_info_handler(null));
    bet
      .get_game_info_handler()
      .pipe(takeUntilDestroyed(this.lifetime))
      .subscribe((info) => {
        if (!info || !info.game_id) return;
        this.game_id = info.game_id;
        this.init_k3_trend_data();
      });
    bet
      .get_lottery_info_handler()
      .pipe(takeUntilDestroyed(this.lifetime))
      .subscribe((info) => {
        if (!info) return;
        this.last_lottery_info = info;
        this.update_trend_data();
      });
  }

  /** Loads the last sixty draws and draws both roads as soon as they are there. */
  init_k3_trend_data(): void {
    if (this.game_id === undefined) return;
    this.loading?.unsubscribe();
    this.loading = this.api
      .get_game_trend_info(this.game_id, ROAD_DRAWS)
      .pipe(takeUntilDestroyed(this.lifetime))
      .subscribe((answer) => {
        this.loading = undefined;
        this.load_failed = answer?.isSuccess !== true;
        // A failed reload keeps the draws already shown.
        if (!this.load_failed) this.trend_array = road_draws_of(answer.data);
        this.take_newest(false);
        this.render_roads();
      });
  }

  /**
   * Takes in the newest draw: the draw right after the last kept one is added;
   * the same or an older one adds nothing; any other (a gap), and any draw
   * after a failed load, reloads the sixty draws. Then both roads are drawn.
   */
  update_trend_data(): void {
    if (this.loading) return; // the load applies it when it lands
    if (this.load_failed) {
      this.init_k3_trend_data();
      return;
    }
    if (this.take_newest(true)) this.render_roads();
  }

  /** Draws the road of the segment chosen. */
  change_trend_type_handler(): void {
    if (this.trend_type === 'daxiao') this.render_daxiao_trend_handler();
    else this.render_danshuang_trend_handler();
    this.view_changed();
  }

  choose_trend_type(type: TrendType): void {
    if (type === this.trend_type) return;
    this.trend_type = type;
    this.change_trend_type_handler();
  }

  render_daxiao_trend_handler(): void {
    const road = this.draw_road(big_small, 'daxiao');
    if (!road) return;
    this.dx_trend_data = road.cells;
    this.max_dx_col_num = road.last_column;
    this.dx_col_arr = road.columns;
    this.dx_erwei_arr = road.grid;
  }

  render_danshuang_trend_handler(): void {
    const road = this.draw_road(odd_even, 'danshuang');
    if (!road) return;
    this.ds_trend_data = road.cells;
    this.max_ds_col_num = road.last_column;
    this.ds_col_arr = road.columns;
    this.ds_erwei_arr = road.grid;
  }

  /** The road of the draws; the table width follows the road the segment shows. */
  private draw_road(mark: RoadMark, type: TrendType): Road | null {
    const road = build_road(this.trend_array, mark);
    if (road && type === this.trend_type) this.table_width = road_width(road);
    return road;
  }

  private render_roads(): void {
    this.render_daxiao_trend_handler();
    this.render_danshuang_trend_handler();
    this.view_changed();
  }

  /** Applies the last newest draw to the kept draws; false when it asked for a reload instead. */
  private take_newest(may_reload: boolean): boolean {
    const newest = road_draw(this.last_lottery_info);
    if (!newest) return true;
    const last = this.trend_array[this.trend_array.length - 1];
    // After a failed load a lone newest draw is no road; the next one asks again.
    if (!last && this.load_failed) return true;
    const step = last ? succession(last.issue, newest.issue) : 'next';
    if (step === 'next') this.trend_array = [...this.trend_array, newest];
    else if (step === 'gap' && may_reload) {
      this.init_k3_trend_data();
      return false;
    }
    return true;
  }
}
