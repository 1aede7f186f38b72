import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { LhcBallColor } from '../../core/utils';

/**
 * A small ball picture with a number in bold, inside a mark-six item. A
 * fixed-colour chip is given its colour; a ball record brings its own.
 * It has no action: the item around it takes the tap.
 */
@Component({
  selector: 'ball-chip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'color()', '[attr.data-testid]': '"ball-chip"' },
  template: `{{ text() }}`,
  styles: `
    :host {
      display: inline-block;
      width: 24px;
      height: 24px;
      margin: 2px;
      border-radius: 50%;
      color: #fff;
      font-size: 12px;
      font-weight: 700;
      line-height: 24px;
      text-align: center;
      pointer-events: none;
    }
    :host(.red) {
      background: radial-gradient(circle at 35% 30%, #ff7b7b, #d4161c);
    }
    :host(.blue) {
      background: radial-gradient(circle at 35% 30%, #6fa8ff, #1650c8);
    }
    :host(.green) {
      background: radial-gradient(circle at 35% 30%, #6fdc8c, #16923a);
    }
  `,
})
export class BallChipComponent {
  readonly color = input.required<LhcBallColor>();
  readonly text = input.required<string>();
}
