import { Component, input } from '@angular/core';
import type { CreditPanelBase } from '../lhc/credit-panel-base';
import { CreditBallCellView } from './credit-ball-cell.view';
import type { CreditFieldMode } from './credit-field.view';

/**
 * Cells of a credit panel in blocks, two blocks side by side, under one
 * header line that names the three areas of a cell in each half.
 */
@Component({
  selector: 'credit-columns',
  imports: [CreditBallCellView],
  styleUrl: './credit-views.scss',
  template: `
    <div class="head">
      @for (half of halves; track half) {
        <div class="half" data-testid="credit-head">
          @for (title of titles(); track $index) {
            <span>{{ title }}</span>
          }
        </div>
      }
    </div>
    <div class="blocks">
      @for (block of blocks(); track $index) {
        <div class="block">
          @for (i of block; track i) {
            @if (panel().balls_array[i]; as item) {
              <credit-ball-cell [panel]="panel()" [item]="item" [index]="i" [mode]="mode()" />
            }
          }
        </div>
      }
    </div>
  `,
})
export class CreditColumnsView {
  readonly panel = input.required<CreditPanelBase>();
  /** Item indexes of each block, in reading order (two blocks to a line). */
  readonly blocks = input.required<readonly (readonly number[])[]>();
  readonly titles = input<readonly string[]>(['号码', '赔率', '金额']);
  readonly mode = input<CreditFieldMode>('stake');
  protected readonly halves = [0, 1];
}
