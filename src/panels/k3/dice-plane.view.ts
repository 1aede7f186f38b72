import { Component, input } from '@angular/core';
import type { BallPanelBase } from '../../play/ball-panel-base';
import { BallButtonView } from '../shared/ball-button.view';
import { DiceFacesView } from './dice-faces.view';

/**
 * Rows of dice buttons, one untitled card per row of the panel: each button
 * shows its label as die faces and is filled while picked.
 */
@Component({
  selector: 'dice-plane',
  imports: [BallButtonView, DiceFacesView],
  template: `
    <ng-template #faces let-ball><dice-faces [label]="ball.get_ball_num()" /></ng-template>
    @let p = panel();
    @for (row of p.lottery_data; track $index; let r = $index) {
      <div class="card" [attr.data-testid]="'panel-row-' + r">
        @for (ball of row; track $index; let c = $index) {
          <div class="cell" [style.width]="cell_width()">
            <ball-button [panel]="p" [row]="r" [column]="c" shape="wide" [label_template]="faces" />
          </div>
        }
      </div>
    }
  `,
  styleUrl: './dice.scss',
})
export class DicePlaneView {
  readonly panel = input.required<BallPanelBase>();
  /** Width of one button's cell: a quarter, a third, a half or a sixth of the card. */
  readonly cell_width = input('25%');
}
