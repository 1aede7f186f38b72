import { Component } from '@angular/core';
import { CreditItemRowsView } from '../shared/credit-item-rows.view';
import { CreditPanelBase, type CreditPanelDescription } from './credit-panel-base';
import { SIX_ZODIACS, zodiac_items, zodiac_panel, zodiac_probability } from './lhc-items';

/** 特肖: the twelve zodiacs of the year with their balls, each a bet with a stake of its own. */
@Component({
  selector: 'lhc-shengxiao-texiao',
  imports: [CreditItemRowsView],
  template: `<credit-item-rows [panel]="this" />`,
})
export class LhcShengxiaoTexiaoComponent extends CreditPanelBase {
  readonly description = zodiac_panel(298);
}

/** 一肖: as 特肖, priced as a zodiac among all seven balls drawn. */
@Component({
  selector: 'lhc-shengxiao-yixiao',
  imports: [CreditItemRowsView],
  template: `<credit-item-rows [panel]="this" />`,
})
export class LhcShengxiaoYixiaoComponent extends CreditPanelBase {
  readonly description = zodiac_panel(299);
}

/** 六肖: six zodiacs or more ticked make one bet of every six, at the footer stake. */
@Component({
  selector: 'lhc-shengxiao-liuxiao',
  imports: [CreditItemRowsView],
  template: `<credit-item-rows [panel]="this" mode="check" />`,
})
export class LhcShengxiaoLiuxiaoComponent extends CreditPanelBase {
  readonly description: CreditPanelDescription = {
    play_id: 300,
    items: zodiac_items,
    by_zodiac: true,
    probability: zodiac_probability,
    combination: SIX_ZODIACS,
  };
}
