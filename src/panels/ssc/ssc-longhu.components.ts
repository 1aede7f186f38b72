import { Component, input } from '@angular/core';
import { BallPanelBase, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { DRAGON_TIGER, type DragonTigerPlay } from './dragon-tiger';
import { LonghuHistoryView } from './longhu-history.view';

// 龙虎: one panel per play, in the order of the play tree.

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

/** 龙虎 万百: the 万 digit against the 百 digit. */
@Component({
  selector: 'ssc-longhu-wanbai',
  imports: [BetPlaneView, LonghuHistoryView],
  template: `
    <bet-plane [panel]="this" cell_width="33.333%" />
    <longhu-history [draws]="win_lottery_data()" [compared]="play.compared" />
  `,
})
export class SscLonghuWanbaiComponent extends SscLonghuWanqianComponent {
  override readonly play = DRAGON_TIGER.wanbai;
}

/** 龙虎 万十: the 万 digit against the 十 digit. */
@Component({
  selector: 'ssc-longhu-wanshi',
  imports: [BetPlaneView, LonghuHistoryView],
  template: `
    <bet-plane [panel]="this" cell_width="33.333%" />
    <longhu-history [draws]="win_lottery_data()" [compared]="play.compared" />
  `,
})
export class SscLonghuWanshiComponent extends SscLonghuWanqianComponent {
  override readonly play = DRAGON_TIGER.wanshi;
}

/** 龙虎 万个: the 万 digit against the 个 digit. */
@Component({
  selector: 'ssc-longhu-wange',
  imports: [BetPlaneView, LonghuHistoryView],
  template: `
    <bet-plane [panel]="this" cell_width="33.333%" />
    <longhu-history [draws]="win_lottery_data()" [compared]="play.compared" />
  `,
})
export class SscLonghuWangeComponent extends SscLonghuWanqianComponent {
  override readonly play = DRAGON_TIGER.wange;
}

/** 龙虎 千百: the 千 digit against the 百 digit. */
@Component({
  selector: 'ssc-longhu-qianbai',
  imports: [BetPlaneView, LonghuHistoryView],
  template: `
    <bet-plane [panel]="this" cell_width="33.333%" />
    <longhu-history [draws]="win_lottery_data()" [compared]="play.compared" />
  `,
})
export class SscLonghuQianbaiComponent extends SscLonghuWanqianComponent {
  override readonly play = DRAGON_TIGER.qianbai;
}

/** 龙虎 千十: the 千 digit against the 十 digit. */
@Component({
  selector: 'ssc-longhu-qianshi',
  imports: [BetPlaneView, LonghuHistoryView],
  template: `
    <bet-plane [panel]="this" cell_width="33.333%" />
    <longhu-history [draws]="win_lottery_data()" [compared]="play.compared" />
  `,
})
export class SscLonghuQianshiComponent extends SscLonghuWanqianComponent {
  override readonly play = DRAGON_TIGER.qianshi;
}

/** 龙虎 千个: the 千 digit against the 个 digit. */
@Component({
  selector: 'ssc-longhu-qiange',
  imports: [BetPlaneView, LonghuHistoryView],
  template: `
    <bet-plane [panel]="this" cell_width="33.333%" />
    <longhu-history [draws]="win_lottery_data()" [compared]="play.compared" />
  `,
})
export class SscLonghuQiangeComponent extends SscLonghuWanqianComponent {
  override readonly play = DRAGON_TIGER.qiange;
}

/** 龙虎 百十: the 百 digit against the 十 digit. */
@Component({
  selector: 'ssc-longhu-baishi',
  imports: [BetPlaneView, LonghuHistoryView],
  template: `
    <bet-plane [panel]="this" cell_width="33.333%" />
    <longhu-history [draws]="win_lottery_data()" [compared]="play.compared" />
  `,
})
export class SscLonghuBaishiComponent extends SscLonghuWanqianComponent {
  override readonly play = DRAGON_TIGER.baishi;
}

/** 龙虎 百个: the 百 digit against the 个 digit. */
@Component({
  selector: 'ssc-longhu-baige',
  imports: [BetPlaneView, LonghuHistoryView],
  template: `
    <bet-plane [panel]="this" cell_width="33.333%" />
    <longhu-history [draws]="win_lottery_data()" [compared]="play.compared" />
  `,
})
export class SscLonghuBaigeComponent extends SscLonghuWanqianComponent {
  override readonly play = DRAGON_TIGER.baige;
}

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
  override readonly play = DRAGON_TIGER.shige;
}
