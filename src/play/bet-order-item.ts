// The element of a bet order's ball list: the credit panels publish lists of them and the
// bet order sends them, so it sits below both.
import { bet_cost_cents } from '../core/money';

/** One element of the encrypted ball list. */
export interface BetOrderItem {
  onePrice: number;
  ball: string;
  moneyunit: number;
  multiple: number;
  num: number;
  prize_group: number;
  wayId: number;
}

/** Cents of one element: count × multiple × money unit × price of one bet. */
export function item_cost_cents(item: BetOrderItem): number {
  return bet_cost_cents(item.num, item.multiple, item.moneyunit, item.onePrice);
}

/** Cents of a list of elements for one issue bought once. */
export function items_cost_cents(items: readonly BetOrderItem[]): number {
  return items.reduce((sum, item) => sum + item_cost_cents(item), 0);
}
