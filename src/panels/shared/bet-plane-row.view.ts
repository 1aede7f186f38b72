import { Component, TemplateRef, computed, input } from '@angular/core';
import type { BallPanelBase } from '../../play/ball-panel-base';
import { BallButtonStatsView } from './ball-button-stats.view';
import { BallButtonView, type BallLabelContext, type BallShape } from './ball-button.view';
import { FastOptionButtonView, QUICK_OPTIONS } from './fast-option-button.view';

/**
 * How a row shows its title and balls:
 * - 'position': title + "位", the captions of the shown statistics lines, balls with statistics;
 * - 'stats': the title alone, with the captions and balls of 'position' (racing places);
 * - 'plain': the title alone, balls without statistics;
 * - 'titled': title + "位" without captions, balls without statistics (big-small rows).
 */
export type RowKind = 'position' | 'stats' | 'plain' | 'titled';

/** Statistics lines in display order: caption and the panel flag that shows it. */
const LINES = [
  { caption: '次数', flag: 'cm_show' },
  { caption: '遗漏', flag: 'hc_show' },
  { caption: '最大', flag: 'mm_show' },
  { caption: '连出', flag: 'lm_show' },
] as const;

/**
 * One row card of a panel: title column, ball area and, when the panel gave
 * the row quick options, the option strip along the bottom. A cell whose
 * label is the empty text stays blank.
 */
@Component({
  selector: 'bet-plane-row',
  imports: [BallButtonView, BallButtonStatsView, FastOptionButtonView],
  template: `
    @let p = panel();
    @let r = row();
    <div class="card" [attr.data-testid]="'panel-row-' + r">
      <div class="line">
        <div class="title">
          <div class="title-text" data-testid="row-title">{{ title() }}</div>
          @if (with_statistics()) {
            @for (line of lines; track line.caption) {
              @if (p[line.flag]) {
                <div class="caption" data-testid="row-caption">{{ line.caption }}</div>
              }
            }
          }
        </div>
        <div class="balls" [style.--cell-width]="width()">
          @for (ball of p.lottery_data[r]; track $index; let c = $index) {
            <div class="cell">
              @if (ball.get_ball_num() === '') {
                <!-- a cell without a label holds no button (the dragon-tiger diagonal) -->
              } @else if (with_statistics()) {
                <ball-button-stats [panel]="p" [row]="r" [column]="c" [label_template]="label_template()" />
              } @else {
                <ball-button [panel]="p" [row]="r" [column]="c" [shape]="shape()" [label_template]="label_template()" />
              }
            </div>
          }
        </div>
      </div>
      @if (p.fast_option_array[r]?.length) {
        <div class="quick" data-testid="option-strip">
          @for (option of quick_options; track $index; let k = $index) {
            <fast-option-button [panel]="p" [row]="r" [option]="k" />
          }
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .card {
      margin: 8px 8px 0;
      padding: 10px 6px 8px 8px;
      border-radius: 8px;
      background: #fff;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.08);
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
    }
    .quick {
      display: flex;
      justify-content: flex-end;
      gap: 6px;
    }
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

  protected readonly lines = LINES;
  protected readonly quick_options = QUICK_OPTIONS;

  protected readonly title = computed(() => {
    const title = this.panel().row_titles[this.row()] ?? '';
    const kind = this.kind();
    return kind === 'plain' || kind === 'stats' ? title : `${title}位`;
  });

  protected readonly with_statistics = computed(() => this.kind() === 'position' || this.kind() === 'stats');

  protected readonly width = computed(() => this.cell_width() ?? (this.shape() === 'wide' ? '33.333%' : '20%'));
}
