/*
 * Reuses the 组六 panel of 前三 for a play on all five positions by swapping its description.
 */
import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { POSITION } from './position';
import { SscQiansanZuxuanZuliuComponent } from './ssc-qiansan-zuxuan-zuliu.component';

/** 五星三码不定位: the three-code count of 组六 on the row "不定位". */
@Component({
  selector: 'ssc-budingwei-wuxing-wuxing-sanma',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscBudingweiWuxingWuxingSanmaComponent extends SscQiansanZuxuanZuliuComponent {
  /**
   * Only the row title differs from 组六, so three different digits remain the least that makes a
   * bet.
   */
  override readonly description = POSITION.three_code;
}
