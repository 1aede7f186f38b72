import { Component, inject } from '@angular/core';
import { KeyValueStore } from '../../core/key-value-store';
import { CreditPanelBase, priced_entry, type CreditItem, type CreditPanelDescription } from '../lhc/credit-panel-base';
import { CreditColumnsView } from '../shared/credit-columns.view';

const fresh = { p: 0, is_select: false, val: null } as const;

/** An item of way `way` coded `code`, priced by entry `entry` of probability list `list`. */
const option = (name: string, way: number, code: string, list: number, entry: number): CreditItem => ({
  ...fresh,
  name,
  code,
  way,
  price: [list, entry],
});

/** The items in panel order: the sums, big/small/odd/even, their pairs, the extremes. */
function pcdd_items(): CreditItem[] {
  const sums = Array.from({ length: 28 }, (_, n) => option(String(n), 282, String(n), 0, n));
  return [
    ...sums,
    option('大', 283, '1', 2, 0),
    option('小', 283, '0', 2, 1),
    option('单', 284, '1', 2, 2),
    option('双', 284, '0', 2, 3),
    option('大单', 286, '11', 3, 0),
    option('大双', 286, '10', 3, 1),
    option('小单', 286, '01', 3, 2),
    option('小双', 286, '00', 3, 3),
    option('极大', 285, '1', 4, 0),
    option('极小', 285, '0', 4, 1),
  ];
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** 整合: every sum and option of the PC-egg draw, each a bet with a stake of its own. */
@Component({
  selector: 'app-pcdd-zhenghe',
  imports: [CreditColumnsView],
  template: `
    <credit-columns [panel]="this" [blocks]="sum_blocks" />
    <credit-columns [panel]="this" [blocks]="option_blocks" />
  `,
})
export class AppPcddZhengheComponent extends CreditPanelBase {
  readonly storage = inject(KeyValueStore);
  readonly description: CreditPanelDescription = {
    items: pcdd_items,
    probability: priced_entry,
    floored_odds: true,
  };
  protected readonly sum_blocks = [range(0, 6), range(7, 13), range(14, 20), range(21, 27)];
  protected readonly option_blocks = [range(28, 31), range(32, 35), range(36, 37)];
  /** The stored maximum prize; no cap until the store answers, or when it holds none. */
  dp_max_prize?: number;

  constructor() {
    super();
    void this.storage
      .get<unknown>('dp_max_prize')
      .then((value) => {
        const max = Number(value);
        if (value !== null && value !== '' && max > 0) this.dp_max_prize = max;
      })
      .catch(() => undefined);
  }

  protected override stake_limit(): number | undefined {
    return this.dp_max_prize;
  }
}
