import { Component } from '@angular/core';
import { CreditColumnsView } from '../shared/credit-columns.view';
import { CreditPanelBase } from './credit-panel-base';
import { BALL_COLUMNS, number_panel } from './lhc-items';

/** 特码: the 49 balls, odd ones left and even ones right, each with odds and a stake of its own. */
@Component({
  selector: 'lhc-tema',
  imports: [CreditColumnsView],
  template: `<credit-columns [panel]="this" [blocks]="columns" />`,
})
export class LhcTemaComponent extends CreditPanelBase {
  readonly description = number_panel(290);
  protected readonly columns = BALL_COLUMNS;
}
