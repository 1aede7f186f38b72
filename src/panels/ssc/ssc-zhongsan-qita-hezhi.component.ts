import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQiansanQitaHezhiComponent } from './ssc-qiansan-qita-hezhi.component';

/** 中三 和值尾数: the panel of its 前三 twin; only the play id tells the middle three apart. */
@Component({
  selector: 'ssc-zhongsan-qita-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscZhongsanQitaHezhiComponent extends SscQiansanQitaHezhiComponent {}
