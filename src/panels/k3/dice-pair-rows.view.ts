import { Component, input } from '@angular/core';
import type { BallPanelBase } from '../../play/ball-panel-base';
import { BallButtonView } from '../shared/ball-button.view';
import { DiceFacesView } from './dice-faces.view';

/** What the pair rows need of their panel besides the grid: the row key's tap. */
export interface PairRowsPanel extends BallPanelBase {
  readonly row_keys: readonly string[];
  selected_cancel_row_all_handler(key: string): void;
}

/**
 * 二同号: one card per pair "11" to "66": the pair as two die faces, a tap on it
 * picks or clears the whole row, and the row's five dice buttons.
 */
@Component({
  selector: 'dice-pair-rows',
  imports: [BallButtonView, DiceFacesView],
  template: `
    <ng-template #faces let-ball><dice-faces [label]="ball.get_ball_num()" /></ng-template>
    @let p = panel();
    @for (key of p.row_keys; track key; let r = $index) {
      <div class="card" [attr.data-testid]="'panel-row-' + r">
        <button
          type="button"
          class="row-key"
          [attr.data-testid]="'row-key-' + key"
          [attr.aria-label]="key"
          (click)="p.selected_cancel_row_all_handler(key)"
        >
          <dice-faces [label]="key" />
        </button>
        <div class="row-balls">
          @for (ball of p.lottery_data[r]; track $index; let c = $index) {
            <div class="cell" style="width: 20%">
              <ball-button [panel]="p" [row]="r" [column]="c" shape="wide" [label_template]="faces" />
            </div>
          }
        </div>
      </div>
    }
  `,
  styleUrl: './dice.scss',
})
export class DicePairRowsView {
  readonly panel = input.required<PairRowsPanel>();
}
