import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { BallPanelBase } from '../../play/ball-panel-base';
import { BallCellDirective } from '../shared/ball-cell.directive';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BallCellDirective, DiceFacesView],
  template: `
    @let p = panel();
    @for (key of p.row_keys; track key; let r = $index) {
      <div class="card" [attr.data-testid]="'panel-row-' + r">
        <div class="body">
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
            @for (ball of rows()[r]; track $index; let c = $index) {
              <div class="cell" style="width: 20%">
                <button ball-cell [panel]="p" [row]="r" [column]="c" shape="wide">
                  <dice-faces [label]="ball.get_ball_num()" />
                </button>
              </div>
            }
          </div>
        </div>
      </div>
    }
  `,
  styleUrl: './dice.scss',
})
export class DicePairRowsView {
  readonly panel = input.required<PairRowsPanel>();

  protected readonly rows = computed(() => {
    const screen = this.panel().on_screen;
    return screen.titles().map((_, r) => screen.balls_of(r)());
  });
}
