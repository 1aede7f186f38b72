import {
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ComponentRef,
  DestroyRef,
  Input,
  OnChanges,
  SimpleChanges,
  Type,
  ViewChild,
  ViewContainerRef,
  inject,
  reflectComponentType,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { owned_timers } from '../../core/timers';
import { Utils } from '../../core/utils';
import { BetInfoProvider } from '../../play/bet-info.provider';
import { is_credit_play } from '../game/play-menu';
import { panel_loader } from '../../play/panel-loader';
import { ISSUE_LOADING_TEXT } from '../issue-clock';
import { PANELS, load_panel, loaded_panel } from '../panel-table';

/** The input through which the dragon-tiger panels receive the recent draws. */
const DRAWS_INPUT = 'win_lottery_data';
export const PANEL_FAILED_TEXT = '玩法加载失败';
export const PANEL_RETRY_TEXT = '重试';

/**
 * The middle of the betting page: lottery, issue and countdown, the prize of
 * one bet, and the panel of the current play. It is the only creator of
 * panels: at most one exists, created anew whenever the play id changes.
 */
@Component({
  selector: 'game-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="head" data-testid="game-view-head">
      <div class="header" data-testid="game-view-header">
        <div class="cell" data-testid="game-view-name">{{ current_game_name }}</div>
        @if (issue) {
          <div class="cell" data-testid="game-view-issue">{{ issue }}期</div>
          <div class="cell deadline" data-testid="game-view-deadline">{{ deadline }}</div>
        } @else {
          <div class="cell" data-testid="game-view-issue">{{ loading_text }}</div>
          <div class="cell deadline" data-testid="game-view-deadline"></div>
        }
      </div>
      @if (show_prize_line()) {
        <div class="prize-line" data-testid="prize-line">
          <div class="prize-label">单注奖金</div>
          <div class="prize-text">
            <span data-testid="prize-text">{{ prize_range_str }}</span>
          </div>
          <div class="prize-unit">元</div>
        </div>
      }
    </div>
    <div class="play-area" data-testid="play-area">
      <ng-container #panel_slot />
      @if (load_failed) {
        <div class="load-failed" data-testid="panel-load-failed">
          <span>{{ failed_text }}</span>
          <button type="button" class="retry" data-testid="panel-retry" (click)="retry_panel_handler()">
            {{ retry_text }}
          </button>
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      /* Clipped, not a scroll box: the head sticks to the page's own scroller. */
      overflow-x: clip;
    }
    /* Lottery, issue, countdown and the prize stay in view over a tall panel. */
    .head {
      position: sticky;
      top: 0;
      z-index: 3;
    }
    .header {
      display: flex;
      height: 36px;
      background: #fff;
      font-size: 14px;
      line-height: 36px;
      color: #333;
    }
    .cell {
      flex: 1 1 0;
      min-width: 0;
      overflow: hidden;
      text-align: center;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .deadline {
      color: #e4393c;
      font-variant-numeric: tabular-nums;
    }
    .prize-line {
      display: flex;
      height: 32px;
      border-top: 1px solid #f0f0f0;
      background: #fff;
      font-size: 13px;
      line-height: 32px;
      color: #666;
    }
    .prize-label {
      flex: 0 0 25%;
      text-align: center;
    }
    .prize-text {
      flex: 0 0 58.333%;
      overflow-x: auto;
      white-space: nowrap;
      text-align: right;
      color: #e4393c;
    }
    .prize-unit {
      flex: 0 0 16.667%;
      text-align: center;
    }
    .load-failed {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 48px 16px;
      font-size: 14px;
      color: #666;
    }
    .retry {
      min-width: 96px;
      height: 36px;
      padding: 0 16px;
      border: 1px solid var(--ion-color-primary);
      border-radius: 18px;
      background: #fff;
      color: var(--ion-color-primary);
      font-size: 14px;
    }
  `,
})
export class GameViewComponent implements OnChanges, AfterContentInit {
  readonly betInfoProvider = inject(BetInfoProvider);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly panels = inject(PANELS);
  private readonly destroy_ref = inject(DestroyRef);
  private readonly timers = owned_timers();

  @Input() current_game_name?: string;
  @Input() current_play_id?: number | string | null;
  @Input() issue?: string = '-- --';
  @Input() deadline?: string = '--:--:--';
  @Input() win_lottery_data?: unknown;

  prize_range_str = '';
  /** The code of the current play's panel could not be had; a retry or choosing the play again loads it. */
  load_failed = false;
  readonly failed_text = PANEL_FAILED_TEXT;
  readonly retry_text = PANEL_RETRY_TEXT;
  /** In place of the issue and its countdown until the page has an issue on sale. */
  readonly loading_text = ISSUE_LOADING_TEXT;
  /** The last prize text published, shown once the pending turn comes. */
  private next_prize_text = '';
  private prize_pending = false;
  readonly credit_play_array = Utils.credit_play_array;

  @ViewChild('panel_slot', { read: ViewContainerRef, static: true })
  private slot!: ViewContainerRef;

  private panel?: ComponentRef<unknown>;
  private panel_takes_draws = false;
  /** Counts play changes, so a panel that finishes loading after a newer change is dropped. */
  private generation = 0;

  constructor() {
    // A panel still loading when the view goes is dropped, and the one shown goes with it.
    this.destroy_ref.onDestroy(() => {
      this.generation++;
      this.remove_panel();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    const play = changes['current_play_id'];
    if (play && (play.firstChange || !(Number(play.previousValue) === Number(play.currentValue)))) {
      this.show_panel();
    } else if (changes['win_lottery_data'] && this.panel && this.panel_takes_draws) {
      this.panel.setInput(DRAWS_INPUT, this.win_lottery_data);
    }
  }

  ngAfterContentInit(): void {
    // The page publishes the play each time the member chooses one, the same one too.
    this.betInfoProvider
      .get_game_play_info_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((play) => {
        if (this.load_failed && play && Number(play.play_id) === Number(this.current_play_id)) this.show_panel();
      });
    this.betInfoProvider
      .get_prize_str_info_handler()
      .pipe(takeUntilDestroyed(this.destroy_ref))
      .subscribe((text) => {
        if (!text) return;
        // Taken over on the next turn, after the pass in which the panel published it; a
        // panel publishes the same text again with every pick, which changes nothing.
        this.next_prize_text = text;
        if (this.prize_pending || text === this.prize_range_str) return;
        this.prize_pending = true;
        this.timers.after(0, () => {
          this.prize_pending = false;
          if (this.next_prize_text === this.prize_range_str) return;
          this.prize_range_str = this.next_prize_text;
          this.cdr.markForCheck();
        });
      });
  }

  /** The prize line is hidden above the credit plays, and while no panel could be loaded; an empty id is not one. */
  show_prize_line(): boolean {
    return !is_credit_play(this.current_play_id) && !this.load_failed;
  }

  retry_panel_handler(): void {
    this.show_panel();
  }

  private show_panel(): void {
    const generation = ++this.generation;
    this.remove_panel();
    this.load_failed = false;
    this.cdr.markForCheck();
    const load = panel_loader(this.panels, this.current_play_id);
    if (!load) return;
    // Code already here (warmed up, or an earlier visit): the panel is part of this render.
    const known = loaded_panel(load);
    if (known) {
      this.create_panel(known);
      return;
    }
    void load_panel(load).then(
      (type) => {
        if (generation !== this.generation) return;
        this.create_panel(type);
        this.cdr.markForCheck();
      },
      () => {
        if (generation !== this.generation) return;
        // The prize shown is the previous play's: it goes with the panel that is not there.
        this.load_failed = true;
        this.prize_range_str = this.next_prize_text = '';
        this.cdr.markForCheck();
      },
    );
  }

  private create_panel(type: Type<unknown>): void {
    this.panel_takes_draws = !!reflectComponentType(type)?.inputs.some((i) => i.propName === DRAWS_INPUT);
    const ref = this.slot.createComponent(type);
    if (this.panel_takes_draws) ref.setInput(DRAWS_INPUT, this.win_lottery_data);
    this.panel = ref;
  }

  private remove_panel(): void {
    this.panel = undefined;
    this.panel_takes_draws = false;
    this.slot?.clear();
  }
}
