import { Component } from '@angular/core';
import { CreditItemRowsView } from '../shared/credit-item-rows.view';
import { CreditPanelBase, priced_entry, type CreditPanelDescription } from './credit-panel-base';
import { total_items } from './lhc-items';

/** 总分: the eight bands of the sum of all seven balls, each a bet with a stake of its own. */
@Component({
  selector: 'lhc-zongfen',
  imports: [CreditItemRowsView],
  template: `<credit-item-rows [panel]="this" />`,
})
export class LhcZongfenComponent extends CreditPanelBase {
  readonly description: CreditPanelDescription = { play_id: 302, items: total_items, probability: priced_entry };
}
