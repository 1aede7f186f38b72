import { Directive, computed, input } from '@angular/core';
import type { BallPanelBase } from '../../play/ball-panel-base';
import { panel_button } from './panel-button';

/** The quick options, k = 0 to 5, in the order of `fast_option_array`. */
export const QUICK_OPTIONS: readonly string[] = ['全', '大', '小', '单', '双', '清'];

/** A button as quick option k of a row's strip: lit while its flag is set; a tap goes to the panel. */
@Directive({
  selector: 'button[quick-option]',
  host: {
    type: 'button',
    class: 'option',
    '[attr.data-testid]': 'testid()',
  },
})
export class QuickOptionDirective {
  readonly panel = input.required<BallPanelBase>();
  readonly row = input.required<number>();
  readonly option = input.required<number>();

  protected readonly testid = computed(() => `quick-${this.row()}-${this.option()}`);
  protected readonly lit = computed(() => this.panel().on_screen.options_of(this.row())()[this.option()] === true);

  constructor() {
    panel_button(this.lit, 'lit', () => this.panel().select_fast_option_btn_handler(this.row(), this.option()));
  }
}
