import { Component } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { WUXING_DIRECT } from '../ssc/ssc-wuxing.components';
import { BetPlaneView } from '../shared/bet-plane.view';

/**
 * Demo panel of the five-star direct compound play, with a random pick of one
 * ball per row that no real five-star panel has. It exists only to be
 * mounted on the panel test host.
 */
@Component({
  selector: 'demo-direct-panel',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class DemoDirectPanelComponent extends BallPanelBase {
  readonly description: PanelDescription = { ...WUXING_DIRECT, random_rule: { kind: 'one_per_row' } };
}
