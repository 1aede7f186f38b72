import { Component } from '@angular/core';
import { digit_rows } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { GroupPartnerPanelBase } from '../shared/group-partner-panel';

/** 五星 组选20 (29): one 三重号 and two 单号. */
@Component({
  selector: 'ssc-wuxing-zuxuan-20',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscWuxingZuxuan20Component extends GroupPartnerPanelBase {
  constructor() {
    super();
    this.setup_rows(digit_rows(['三重号', '单号']));
    this.partner_rule = { counted: 0, partner: 1, k: 2 };
    void this.update_helper_plane();
  }
}
