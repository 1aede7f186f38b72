import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { DrawBall } from '../../core/ui/draw-balls';

/** The balls of one draw on the draw-results and draw-history pages. */
@Component({
  selector: 'draw-ball-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.five]': 'five_per_line()' },
  template: `
    @for (ball of balls(); track $index) {
      @if (ball.sign) {
        <span class="sign">{{ ball.sign }}</span>
      }
      <span class="ball {{ ball.tone }}" [attr.data-testid]="ball.tone === 'sum' ? 'ball-sum' : 'ball'">{{
        ball.text
      }}</span>
    }
  `,
  styleUrl: './draw-ball-row.component.scss',
})
export class DrawBallRowComponent {
  readonly balls = input.required<readonly DrawBall[]>();
  /** Long draws stand five balls to a line. */
  readonly five_per_line = input(false);
}
