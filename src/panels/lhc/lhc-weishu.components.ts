import { Component } from '@angular/core';
import { CreditItemRowsView } from '../shared/credit-item-rows.view';
import { CreditPanelBase, priced_entry, type CreditPanelDescription } from './credit-panel-base';
import { tail_items } from './lhc-items';

/** 尾数: the ten last digits with their balls, each a bet with a stake of its own. */
@Component({
  selector: 'lhc-weishu',
  imports: [CreditItemRowsView],
  template: `<credit-item-rows [panel]="this" />`,
})
export class LhcWeishuComponent extends CreditPanelBase {
  readonly description: CreditPanelDescription = { play_id: 301, items: tail_items, probability: priced_entry };
}
