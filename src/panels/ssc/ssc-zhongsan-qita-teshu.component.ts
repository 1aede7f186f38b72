import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscQiansanQitaTeshuComponent } from './ssc-qiansan-qita-teshu.component';

/** 中三 特殊号码: the panel of its 前三 twin; only the play id tells the middle three apart. */
@Component({
  selector: 'ssc-zhongsan-qita-teshu',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" shape="wide" />`,
})
export class SscZhongsanQitaTeshuComponent extends SscQiansanQitaTeshuComponent {}
