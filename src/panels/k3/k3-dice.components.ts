import { Component } from '@angular/core';
import {
  BallPanelBase,
  DICE_SUMS,
  banded_prize,
  count_picks,
  type PanelDescription,
  type PanelRow,
} from '../../play/ball-panel-base';
import { BetPlaneView } from '../shared/bet-plane.view';
import { DicePairRowsView, type PairRowsPanel } from './dice-pair-rows.view';
import { DicePlaneView } from './dice-plane.view';

/** A dice panel of labelled buttons: every pick is one bet, the picks joined by "|". */
function dice_panel(labels: readonly (readonly string[])[], titles: readonly string[] = []): PanelDescription {
  const rows: PanelRow[] = labels.map((row, r) => ({ title: titles[r] ?? '', labels: row }));
  return { rows, text_form: 'list', count: count_picks };
}

/** 和值: the sums s and 21 − s share a level, 3 and 18 the first; nothing picked: 3 and 10. */
const DICE_SUM_PRIZE = banded_prize(
  3,
  [3, 4, 5, 6, 7, 8, 9, 10].map((s) => [s, 21 - s]),
  [3, 10],
);

export const DICE_SUM: PanelDescription = { ...dice_panel([DICE_SUMS], ['和值']), prize_rule: DICE_SUM_PRIZE };

const PAIR_KEYS = ['11', '22', '33', '44', '55', '66'];

@Component({
  selector: 'k3-hezhi',
  imports: [BetPlaneView],
  template: `<bet-plane [panel]="this" cell_width="15%" />`,
})
export class K3HezhiComponent extends BallPanelBase {
  readonly description = DICE_SUM;
}

@Component({
  selector: 'k3-sanbutonghao',
  imports: [DicePlaneView],
  template: `<dice-plane [panel]="this" cell_width="25%" />`,
})
export class K3SanbutonghaoComponent extends BallPanelBase {
  readonly description = dice_panel([
    ['123', '124', '125', '126'],
    ['134', '135', '136', '145'],
    ['146', '156', '234', '235'],
    ['236', '245', '246', '256'],
    ['345', '346', '356', '456'],
  ]);
}

@Component({
  selector: 'k3-santonghao',
  imports: [DicePlaneView],
  template: `<dice-plane [panel]="this" cell_width="33.333%" />`,
})
export class K3SantonghaoComponent extends BallPanelBase {
  readonly description = dice_panel([['666', '555', '444', '333', '222', '111']]);
}

@Component({
  selector: 'k3-sanlianhao',
  imports: [DicePlaneView],
  template: `<dice-plane [panel]="this" cell_width="50%" />`,
})
export class K3SanlianhaoComponent extends BallPanelBase {
  readonly description = dice_panel([['123', '234', '345', '456']]);
}

@Component({
  selector: 'k3-erbutonghao',
  imports: [DicePlaneView],
  template: `<dice-plane [panel]="this" cell_width="33.333%" />`,
})
export class K3ErbutonghaoComponent extends BallPanelBase {
  readonly description = dice_panel([
    ['12', '13', '14'],
    ['15', '16', '23'],
    ['24', '25', '26'],
    ['34', '35', '36'],
    ['45', '46', '56'],
  ]);
}

@Component({
  selector: 'k3-dantiaoyishai',
  imports: [DicePlaneView],
  template: `<dice-plane [panel]="this" cell_width="16.666%" />`,
})
export class K3DantiaoyishaiComponent extends BallPanelBase {
  readonly description = dice_panel([['6', '5', '4', '3', '2', '1']]);
}

/** 二同号: a pair with a third face; a row's pair picks or clears the whole row. */
@Component({
  selector: 'k3-ertonghao',
  imports: [DicePairRowsView],
  template: `<dice-pair-rows [panel]="this" />`,
})
export class K3ErtonghaoComponent extends BallPanelBase implements PairRowsPanel {
  readonly description = dice_panel(
    [
      ['112', '113', '114', '115', '116'],
      ['122', '223', '224', '225', '226'],
      ['133', '233', '334', '335', '336'],
      ['144', '244', '344', '445', '446'],
      ['155', '255', '355', '455', '556'],
      ['166', '266', '366', '466', '566'],
    ],
    PAIR_KEYS,
  );
  readonly row_keys = PAIR_KEYS;
  /** Per row whether its key picked the row when last tapped. */
  key_arr: boolean[] = PAIR_KEYS.map(() => false);

  /**
   * Picks the key's whole row unless all of it is picked already, and then
   * clears it: the key follows what the row shows, so after single taps or a
   * clear it never does nothing visible. Any other key only republishes.
   */
  selected_cancel_row_all_handler(key: string): void {
    const row = PAIR_KEYS.indexOf(key);
    const flags = this.btn_status_array[row];
    if (flags) {
      const pick = !flags.every(Boolean);
      flags.fill(pick);
      this.key_arr[row] = pick;
    }
    this.update_bet_infor_handler();
  }
}
