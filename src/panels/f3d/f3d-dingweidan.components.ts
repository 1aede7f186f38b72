import { Component } from '@angular/core';
import { retitled, type PanelDescription } from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { POSITION } from '../ssc/position';
import { SscYixingDingweidanDingweidanComponent } from '../ssc/ssc-yixing.components';

// 定位胆: one panel per play, in the order of the play tree.

/** 定位胆: every pick a bet on its own position, of the three. The behaviour of `SscYixingDingweidanDingweidanComponent`. */
@Component({
  selector: 'f3d-dingweidan-dingweidan',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" kind="position" />`,
})
export class F3dDingweidanDingweidanComponent extends SscYixingDingweidanDingweidanComponent {
  override readonly description: PanelDescription = retitled(
    { ...POSITION.position, rows: POSITION.position.rows.slice(0, 3) },
    ['百', '十', '个'],
  );
}
