import { Component } from '@angular/core';
import { BetPlaneView } from '../shared/bet-plane.view';
import { SscBudingweiSanxingHousanErmaComponent } from './ssc-budingwei.components';

/** 五星二码不定位: the panel of 后三二码不定位; only the play id tells the positions apart. */
@Component({
  selector: 'ssc-budingwei-wuxing-wuxing-erma',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" />`,
})
export class SscBudingweiWuxingWuxingErmaComponent extends SscBudingweiSanxingHousanErmaComponent {}
