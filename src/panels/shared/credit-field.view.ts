import { Component, input } from '@angular/core';
import type { CreditItem, CreditPanelBase } from '../lhc/credit-panel-base';

/** How an item takes its stake: a field of its own, or a check box (the footer stake applies). */
export type CreditFieldMode = 'stake' | 'check';

/**
 * The stake field or check box of one credit item. Focus on the field picks
 * the item, typing publishes, leaving fixes the stake; a tap on the box
 * toggles the item once. Either always shows what the panel holds.
 */
@Component({
  selector: 'credit-field',
  styleUrl: './credit-views.scss',
  template: `
    @if (mode() === 'check') {
      <input
        class="check"
        type="checkbox"
        [attr.data-testid]="'credit-check-' + index()"
        [attr.aria-label]="item().name"
        [checked]="item().is_select"
        [disabled]="item().locked === true"
        (click)="$event.stopPropagation()"
        (change)="check_handler($event)"
      />
    } @else {
      <!-- The label around the field is its finger-high hit box: a tap on it focuses the field. -->
      <label class="stake-box">
        <input
          class="stake"
          type="text"
          inputmode="numeric"
          autocomplete="off"
          [attr.data-testid]="'credit-stake-' + index()"
          [attr.aria-label]="'金额 ' + item().name"
          [value]="panel().stake_text(item())"
          (focus)="panel().selecte_ball_handler(item())"
          (input)="input_handler($event)"
          (blur)="panel().blur_handler(item())"
        />
      </label>
    }
  `,
})
export class CreditFieldView {
  readonly panel = input.required<CreditPanelBase>();
  readonly item = input.required<CreditItem>();
  readonly index = input.required<number>();
  readonly mode = input<CreditFieldMode>('stake');

  input_handler(event: Event): void {
    const field = event.target as HTMLInputElement;
    this.panel().stake_input_handler(this.item(), field.value);
    // The bound value may not change (a capped stake typed past its cap), so the field is set here.
    const shown = this.panel().stake_text(this.item());
    if (field.value !== shown) field.value = shown;
  }

  check_handler(event: Event): void {
    const box = event.target as HTMLInputElement;
    this.panel().check_ball_handler(this.item(), box.checked);
    // A refused tick leaves the box as the item is.
    box.checked = this.item().is_select;
  }
}
