import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, computed, input } from '@angular/core';
import type { BallPanelBase } from '../../play/ball-panel-base';
import { BallCellDirective, type BallLabelContext, type BallShape } from './ball-cell.directive';
import { QUICK_OPTIONS, QuickOptionDirective } from './quick-option.directive';
import { shown_lines } from './statistics-lines';

/**
 * How a row shows its title and balls:
 * - 'position': title + "位", the captions of the shown statistics lines, balls with statistics;
 * - 'stats': the title alone, with the captions and balls of 'position' (racing places);
 * - 'plain': the title alone, balls without statistics;
 * - 'titled': title + "位" without captions, balls without statistics (big-small rows).
 */
export type RowKind = 'position' | 'stats' | 'plain' | 'titled';

/**
 * One row card of a panel: title column, ball area and, when the panel gave
 * the row quick options, the option strip along the bottom. A cell whose
 * label is the empty text stays blank. The whole row is one view: a tap
 * renders again the balls whose state it changed, and nothing of the other rows.
 */
@Component({
  selector: 'bet-plane-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, BallCellDirective, QuickOptionDirective],
  template: `
    @let p = panel();
    @let r = row();
    <div class="card" [attr.data-testid]="'panel-row-' + r">
      <div class="body">
        <div class="line">
          <div class="title">
            <div class="title-text" data-testid="row-title">{{ title() }}</div>
            @if (with_statistics()) {
              @for (line of lines(); track line.testid) {
                <div class="caption" data-testid="row-caption">{{ line.caption }}</div>
              }
            }
          </div>
          <div class="balls" [style.--cell-width]="width()">
            @for (ball of balls(); track $index; let c = $index) {
              <div class="cell">
                <!-- a cell without a label holds no button (the dragon-tiger diagonal) -->
                @if (ball.get_ball_num() !== '') {
                  <button ball-cell [panel]="p" [row]="r" [column]="c" [shape]="ball_shape()">
                    @if (label_template(); as template) {
                      <ng-container *ngTemplateOutlet="template; context: { $implicit: ball, row: r, column: c }" />
                    } @else {
                      {{ ball.get_ball_num() }}
                    }
                  </button>
                  @if (with_statistics()) {
                    @let v = values()[c];
                    @for (line of lines(); track line.testid) {
                      <div class="value" [attr.data-testid]="line.testid">{{ v?.[line.index] }}</div>
                    }
                  }
                }
              </div>
            }
          </div>
        </div>
        @if (has_options()) {
          <div class="quick" data-testid="option-strip">
            @for (text of quick_options; track $index; let k = $index) {
              <span class="option-slot"
                ><button quick-option [panel]="p" [row]="r" [option]="k">{{ text }}</button></span
              >
            }
          </div>
        }
      </div>
    </div>
  `,
  styles: `
    @use 'ball';
    :host {
      display: block;
    }
    .card {
      margin: 8px 8px 0;
      border-radius: 8px;
      background: #fff;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.08);
    }
    /* Contained, so a tap repaints this card alone and not the whole panel; inside the
       card's rounded corners, so the balls are not drawn through a rounded clip. */
    .body {
      padding: 10px 6px 8px 8px;
      contain: content;
    }
    .line {
      display: flex;
      align-items: flex-start;
    }
    .title {
      flex: none;
      width: 52px;
      color: #333;
    }
    .title-text {
      height: 40px;
      font-size: 15px;
      line-height: 40px;
      white-space: nowrap;
    }
    .caption {
      height: 16px;
      font-size: 11px;
      line-height: 16px;
      color: #888;
    }
    .balls {
      display: flex;
      flex-wrap: wrap;
      flex: 1;
      min-width: 0;
    }
    .cell {
      width: var(--cell-width, 20%);
      margin-bottom: 8px;
      text-align: center;
    }
    .quick {
      display: flex;
      justify-content: flex-end;
      gap: 6px;
    }
    .option-slot {
      display: inline-block;
    }
    @include ball.ball;
    @include ball.option;
    @include ball.value;
  `,
})
export class BetPlaneRowView {
  readonly panel = input.required<BallPanelBase>();
  /** Index of the row's title in the panel's title list. */
  readonly row = input.required<number>();
  readonly kind = input<RowKind>('plain');
  readonly shape = input<BallShape>('ball');
  /** Width of one cell in the ball area; default a fifth, a third for wide cells. */
  readonly cell_width = input<string | null>(null);
  readonly label_template = input<TemplateRef<BallLabelContext> | null>(null);

  protected readonly quick_options = QUICK_OPTIONS;

  private readonly screen = computed(() => this.panel().on_screen);

  protected readonly title = computed(() => {
    const title = this.screen().titles()[this.row()] ?? '';
    const kind = this.kind();
    return kind === 'plain' || kind === 'stats' ? title : `${title}位`;
  });
  protected readonly balls = computed(() => this.screen().balls_of(this.row())());
  protected readonly has_options = computed(() => this.screen().options_of(this.row())().length > 0);
  protected readonly values = computed(() => this.screen().values_of(this.row())());
  protected readonly lines = shown_lines(this.panel);

  protected readonly with_statistics = computed(() => this.kind() === 'position' || this.kind() === 'stats');
  /** Balls with statistics are always round. */
  protected readonly ball_shape = computed(() => (this.with_statistics() ? 'ball' : this.shape()));
  protected readonly width = computed(() => this.cell_width() ?? (this.shape() === 'wide' ? '33.333%' : '20%'));
}
