/*
 * Draws a table from the panel's `balls_array` and keeps no state of its own: what is picked,
 * staked or locked is read from the items and the panel. A tap on a row's button goes to
 * `switch_ball_status_handler`, while the nested `credit-field` reports typing and ticks through
 * its own handlers. The field stands beside the button, not inside it, so using it does not also
 * trigger the button's toggle. When an item has a non-empty `desc`, its `balls` are not drawn.
 */
import { Component, input } from '@angular/core';
import { BallChipComponent } from './ball-chip.component';
import type { CreditPanelBase } from '../lhc/credit-panel-base';
import { CreditFieldView, type CreditFieldMode } from './credit-field.view';

/**
 * The items of a credit panel as table rows: name, members (balls as chips,
 * or a text), odds, and a stake field or check box. Name, members and odds
 * take the tap; a picked row is lit.
 */
@Component({
  selector: 'credit-item-rows',
  imports: [BallChipComponent, CreditFieldView],
  styleUrl: './credit-views.scss',
  template: `
    <div class="row head" data-testid="credit-head">
      <span class="name">类型</span><span class="members">号码</span><span class="odds">赔率</span
      ><span class="field">{{ mode() === 'check' ? '状态' : '金额' }}</span>
    </div>
    @for (item of panel().balls_array; track $index; let i = $index) {
      <div class="row" [class.selected]="item.is_select" [attr.data-testid]="'credit-row-' + i">
        <button
          type="button"
          class="pick"
          [attr.data-testid]="'credit-item-' + i"
          [attr.aria-pressed]="item.is_select"
          [disabled]="item.locked === true"
          (click)="panel().switch_ball_status_handler(item)"
        >
          <span class="name" [class]="'name ' + (item.color ?? '')">{{ item.name }}</span>
          <span class="members">
            @if (item.desc) {
              <span class="desc">{{ item.desc }}</span>
            } @else {
              @for (b of item.balls ?? []; track b.ball) {
                <ball-chip [color]="b.color" [text]="b.ball" />
              }
            }
          </span>
          <span class="odds" [class]="'odds ' + (item.color ?? '')" [attr.data-testid]="'credit-odds-' + i">{{
            panel().odds_text(item)
          }}</span>
        </button>
        <span class="field">
          <credit-field [panel]="panel()" [item]="item" [index]="i" [mode]="mode()" />
        </span>
      </div>
    }
  `,
})
export class CreditItemRowsView {
  /**
   * Rows are tracked by position, so an item replaced at the same index reuses the row's elements.
   */
  readonly panel = input.required<CreditPanelBase>();
  /**
   * One mode serves the whole table: 'check' turns the last caption from 金额 into 状态 and gives each
   * row a box.
   */
  readonly mode = input<CreditFieldMode>('stake');
}
