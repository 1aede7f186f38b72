import { Component, input } from '@angular/core';
import type { BallPanelBase } from '../../play/ball-panel-base';

/** The quick options, k = 0 to 5, in the order of `fast_option_array`. */
export const QUICK_OPTIONS: readonly string[] = ['全', '大', '小', '单', '双', '清'];

/** One quick option of a row's strip: lit while its flag is set; a tap goes to the panel. */
@Component({
  selector: 'fast-option-button',
  template: `
    <button
      type="button"
      class="option"
      [class.lit]="lit()"
      [attr.aria-pressed]="lit()"
      [attr.data-testid]="'quick-' + row() + '-' + option()"
      (click)="panel().select_fast_option_btn_handler(row(), option())"
    >
      {{ text() }}
    </button>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .option {
      min-width: 34px;
      height: 30px;
      padding: 0 4px;
      border: 1px solid #ccc;
      border-radius: 4px;
      background: #fff;
      color: #555;
      font-size: 14px;
      touch-action: manipulation;
    }
    .option.lit {
      border-color: var(--ion-color-primary);
      background: var(--ion-color-primary);
      color: #fff;
    }
  `,
})
export class FastOptionButtonView {
  readonly panel = input.required<BallPanelBase>();
  readonly row = input.required<number>();
  readonly option = input.required<number>();

  protected text(): string {
    return QUICK_OPTIONS[this.option()] ?? '';
  }

  protected lit(): boolean {
    return this.panel().fast_option_array[this.row()]?.[this.option()] === true;
  }
}
