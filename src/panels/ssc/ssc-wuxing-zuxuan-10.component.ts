/*
 * Builds two digit rows and a partner rule in the constructor, on top of the shared group-partner
 * base.
 */
import { Component } from '@angular/core';
import { digit_rows } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { GroupPartnerPanelBase } from '../shared/group-partner-panel';

/** 五星 组选10 (28): one 三重号 and one 二重号. */
@Component({
  selector: 'ssc-wuxing-zuxuan-10',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscWuxingZuxuan10Component extends GroupPartnerPanelBase {
  constructor() {
    super();
    this.setup_rows(digit_rows(['三重号', '二重号']));
    // The numbers are row indexes: 三重号 is row 0, 二重号 row 1. k is 1 because one pair completes the
    // triple.
    this.partner_rule = { counted: 0, partner: 1, k: 1 };
    void this.update_helper_plane();
  }
}
