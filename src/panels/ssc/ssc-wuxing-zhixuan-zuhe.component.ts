import { Component } from '@angular/core';
import type { PanelSelection } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscWuxingZhixuanFushiComponent } from './ssc-wuxing-zhixuan-fushi.component';

/** 五星 直选组合 (15): the compound panel, each compound bet counting five. */
@Component({
  selector: 'ssc-wuxing-zhixuan-zuhe',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class SscWuxingZhixuanZuheComponent extends SscWuxingZhixuanFushiComponent {
  protected override count_bets(selection: PanelSelection): number {
    return 5 * super.count_bets(selection);
  }
}
