import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { BallPanelBase } from '../../play/ball-panel-base';
import { BallCellDirective } from '../shared/ball-cell.directive';
import { DiceFacesView } from './dice-faces.view';

/**
 * Rows of dice buttons, one untitled card per row of the panel: each button
 * shows its label as die faces and is filled while picked.
 */
@Component({
  selector: 'dice-plane',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BallCellDirective, DiceFacesView],
  template: `
    @let p = panel();
    @for (row of rows(); track $index; let r = $index) {
      <div class="card" [attr.data-testid]="'panel-row-' + r">
        <div class="body">
          @for (ball of row; track $index; let c = $index) {
            <div class="cell" [style.width]="cell_width()">
              <button ball-cell [panel]="p" [row]="r" [column]="c" shape="wide">
                <dice-faces [label]="ball.get_ball_num()" />
              </button>
            </div>
          }
        </div>
      </div>
    }
  `,
  styleUrl: './dice.scss',
})
export class DicePlaneView {
  readonly panel = input.required<BallPanelBase>();
  /** Width of one button's cell: a quarter, a third, a half or a sixth of the card. */
  readonly cell_width = input('25%');

  protected readonly rows = computed(() => {
    const screen = this.panel().on_screen;
    return screen.titles().map((_, r) => screen.balls_of(r)());
  });
}
