import { Component } from '@angular/core';
import { digit_rows } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { GroupPartnerPanelBase } from '../shared/group-partner-panel';

/** 五星 组选60 (31): one 二重号 and three 单号. */
@Component({
  selector: 'ssc-wuxing-zuxuan-60',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscWuxingZuxuan60Component extends GroupPartnerPanelBase {
  constructor() {
    super();
    this.setup_rows(digit_rows(['二重号', '单号']));
    this.partner_rule = { counted: 0, partner: 1, k: 3 };
    void this.update_helper_plane();
  }
}
