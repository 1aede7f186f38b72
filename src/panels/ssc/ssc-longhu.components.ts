import { Component, input } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { DRAGON_TIGER, type DragonTigerPlay } from './dragon-tiger';
import { LonghuHistoryView } from './longhu-history.view';

/**
 * 龙虎 万千: 龙, 虎 or 和 of the 万 digit against the 千 digit, one bet each,
 * over the recent draws with their outcome. The nine other dragon-tiger
 * panels are this one on their own pair of positions.
 */
@Component({
  selector: 'ssc-longhu-wanqian',
  imports: [BetPlaneView, LonghuHistoryView],
  template: `
    <bet-plane [panel]="this" cell_width="33.333%" />
    <longhu-history [draws]="win_lottery_data()" [compared]="play.compared" />
  `,
})
export class SscLonghuWanqianComponent extends BallPanelBase {
  /** The recent draws of the lottery, newest first, as the game view passes them on. */
  readonly win_lottery_data = input<unknown>();
  readonly play: DragonTigerPlay = DRAGON_TIGER.wanqian;

  get description(): PanelDescription {
    return this.play.description;
  }
}
