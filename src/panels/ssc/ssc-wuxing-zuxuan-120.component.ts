import { Component } from '@angular/core';
import { BallPanelBase, digit_rows, type PanelSelection } from '../../play/ball-panel-base';
import { comb } from '../../play/counting';
import { BetPlaneView } from '../shared/bet-plane.view';

/** 五星 组选120 (32): five different digits. */
@Component({
  selector: 'ssc-wuxing-zuxuan-120',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscWuxingZuxuan120Component extends BallPanelBase {
  constructor() {
    super();
    this.setup_rows(digit_rows(['选号']));
    void this.update_helper_plane();
  }

  protected override count_bets(selection: PanelSelection): number {
    return comb(selection.labels[0]?.length ?? 0, 5);
  }
}
