import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscYixingDingweidanDingweidanComponent } from '../ssc/ssc-yixing.components';

// 定位胆: one panel per play, in the order of the play tree.

/** 定位胆: every pick a bet on its own position, of the five. The behaviour of `SscYixingDingweidanDingweidanComponent`. */
@Component({
  selector: 'plw-yixing-dingweidan-dingweidan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class PlwYixingDingweidanDingweidanComponent extends SscYixingDingweidanDingweidanComponent {}
