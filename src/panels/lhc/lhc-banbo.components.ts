import { Component } from '@angular/core';
import { CreditItemRowsView } from '../shared/credit-item-rows.view';
import { CreditPanelBase, priced_entry, type CreditPanelDescription } from './credit-panel-base';
import { half_wave_items } from './lhc-items';

/** 半波: the eighteen colour halves, red, green, blue, each a bet with a stake of its own. */
@Component({
  selector: 'lhc-banbo',
  imports: [CreditItemRowsView],
  template: `<credit-item-rows [panel]="this" />`,
})
export class LhcBanboComponent extends CreditPanelBase {
  readonly description: CreditPanelDescription = { play_id: 297, items: half_wave_items, probability: priced_entry };
}
