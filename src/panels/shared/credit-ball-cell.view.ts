import { Component, input } from '@angular/core';
import type { CreditItem, CreditPanelBase } from '../lhc/credit-panel-base';
import { CreditFieldView, type CreditFieldMode } from './credit-field.view';

/**
 * One item in a column of balls: the ball with its number (or name), its odds
 * and its stake field or check box. Ball and odds take the tap; the whole
 * cell is lit while the item is picked.
 */
@Component({
  selector: 'credit-ball-cell',
  imports: [CreditFieldView],
  styleUrl: './credit-views.scss',
  template: `
    <div class="cell" [class.selected]="item().is_select">
      <button
        type="button"
        class="pick"
        [attr.data-testid]="'credit-item-' + index()"
        [attr.aria-pressed]="item().is_select"
        (click)="panel().switch_ball_status_handler(item())"
      >
        <span class="ball" [class]="'ball ' + (item().color ?? 'plain')">{{ item().name }}</span>
        <span class="odds" [attr.data-testid]="'credit-odds-' + index()">{{ panel().odds_text(item()) }}</span>
      </button>
      <credit-field [panel]="panel()" [item]="item()" [index]="index()" [mode]="mode()" />
    </div>
  `,
})
export class CreditBallCellView {
  readonly panel = input.required<CreditPanelBase>();
  readonly item = input.required<CreditItem>();
  readonly index = input.required<number>();
  readonly mode = input<CreditFieldMode>('stake');
}
