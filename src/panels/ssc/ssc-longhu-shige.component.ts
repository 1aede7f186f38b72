/*
 * Puts one more pair of positions on the dragon-tiger panel, inheriting its draws input and
 * description getter.
 */
import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { DRAGON_TIGER } from './dragon-tiger';
import { LonghuHistoryView } from './longhu-history.view';
import { SscLonghuWanqianComponent } from './ssc-longhu.components';

/** 龙虎 十个: the 十 digit against the 个 digit. */
@Component({
  selector: 'ssc-longhu-shige',
  imports: [BetPlaneView, LonghuHistoryView],
  template: `
    <bet-plane [panel]="this" cell_width="33.333%" />
    <longhu-history [draws]="win_lottery_data()" [compared]="play.compared" />
  `,
})
export class SscLonghuShigeComponent extends SscLonghuWanqianComponent {
  /**
   * The inherited getter reads this field, so the override changes the description and the
   * compared positions together.
   */
  override readonly play = DRAGON_TIGER.shige;
}
