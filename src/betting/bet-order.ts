import { cents_text, unit_cents } from '../core/money';
import { Utils } from '../core/utils';
import { items_cost_cents, type BetOrderItem } from '../play/bet-order-item';
import type { BetListItem } from '../play/bet-list-item';
import { as_number } from '../play/prize-text';

// The order is made of the elements the panels publish; betting's modules take them from here.
export { items_cost_cents, type BetOrderItem } from '../play/bet-order-item';

/** Issue number (text key) → multiple bought in that issue. */
export type IssueOrders = Record<string, number>;

/** Body of a classic bet (bet list payment and the footer's direct bet). */
export class BetOrder {
  /** Bet list: a decimal text with two decimals; direct bet: a number. Always whole cents. */
  amount: number | string = 0;
  balls = '';
  gameId: number | string = 0;
  isTrace: 0 | 1 = 0;
  orders: IssueOrders = {};
  traceWinStop: 0 | 1 = 1;
  traceStopValue = 1;
  is_encoded = 1;
  bet_source = '';
  uuid = '';
}

/** Body of a credit bet: one issue, no chase, no `uuid`. */
export class CreditBetOrder {
  gameId: number | string = 0;
  balls = '';
  orders: IssueOrders = {};
  amount = 0;
  is_encoded = 1;
  isTrace = 0;
  traceWinStop = 1;
  traceStopValue = 1;
  bet_source = '';
}

/** One row of a credit confirmation: what was bet on, its count and its stake. */
export interface ConfirmRow {
  /** A text, or ball records for the ball plays of mark six. */
  content: unknown;
  num: number;
  val: number;
  /** PC egg: the way of the element. */
  play_id?: number;
}

/** The double-colour ball's summary: its one element. */
export interface SsqConfirmRecord {
  ball: string;
  num: number;
  multiple: number;
}

/** What a confirmation dialog shows before sending; never sent. */
export class BetConfirmSummary {
  content: ConfirmRow[] | SsqConfirmRecord = [];
  bet_num = 0;
  bet_value = 0;
  /** Mark six: the play of the first element, which chooses the row layout. */
  play_id?: number;
}

/** What the device plugin reports; both optional. */
export interface BetDevice {
  platform?: string | null;
  uuid?: string | null;
}

/** The platform a plain browser reports: no device plugin stands behind it. */
const BROWSER_PLATFORM = 'web';

/** The native platform's name, or undefined in a browser or when the plugin reports none. */
function native_platform(device: BetDevice | null | undefined): string | undefined {
  const name = device?.platform;
  return typeof name === 'string' && name !== '' && name !== BROWSER_PLATFORM ? name : undefined;
}

/** The platform name, or "H5" when no device plugin reports one (a browser). */
export function bet_source_of(device: BetDevice | null | undefined): string {
  return native_platform(device) ?? 'H5';
}

/** The device id, or the empty text when no device plugin stands behind it. */
export function uuid_of(device: BetDevice | null | undefined): string {
  const id = device?.uuid;
  return native_platform(device) !== undefined && typeof id === 'string' ? id : '';
}

/** A count or multiple usable in an order: a whole number of at least 1. */
export function is_positive_whole(value: unknown): boolean {
  const n = as_number(value);
  return Number.isInteger(n) && n >= 1;
}

/** Cents of an order: the elements' cost times the multiples of every ordered issue. */
export function order_cost_cents(items: readonly BetOrderItem[], orders: IssueOrders): number {
  const issue_times = Object.values(orders).reduce((sum, m) => sum + m, 0);
  return items_cost_cents(items) * issue_times;
}

/** The classic element of a bet-list row; `multiple` overrides the row's own multiple. */
export function classic_order_item(row: BetListItem, multiple?: number): BetOrderItem {
  return {
    onePrice: 2,
    ball: Utils.format_bet_content(as_number(row.game_play_id), row.bets ?? ''),
    moneyunit: as_number(row.money_unit),
    multiple: multiple ?? as_number(row.multiple_val),
    num: as_number(row.bet_num),
    prize_group: as_number(row.prize_group),
    wayId: as_number(row.game_play_id),
  };
}

/** The ball list as the server takes it: JSON, AES-CBC under the bet key pair, Base64. */
export function encrypt_items(items: readonly object[]): string {
  return Utils.encode_info_handler(JSON.stringify(items), 1);
}

/** An upcoming issue as the issue answer lists it. */
export interface IssueNumber {
  number: string | number;
}

/** The chase settings of a bet list. */
export interface ChaseSettings {
  /** Issues to buy, counted from the first upcoming issue. */
  issue_count: number;
  /** Multiple applied in every issue; 1 means the rows keep their own multiples. */
  chase_multiple: number;
  win_stop: boolean;
}

/** Issues of an answer that can be bought; clamps a chosen count to what is listed. */
export function clamp_issue_count(count: unknown, game_numbers: readonly IssueNumber[] | null | undefined): number {
  const listed = game_numbers?.length ?? 0;
  const n = Math.floor(as_number(count));
  if (!Number.isFinite(n) || n < 1) return 1;
  return listed > 0 ? Math.min(n, listed) : n;
}

/** 1 when the order chases: more than one issue, or a chase multiple above 1. */
export function is_trace(chase: ChaseSettings): 0 | 1 {
  return chase.issue_count > 1 || chase.chase_multiple > 1 ? 1 : 0;
}

/**
 * The issues of a bet-list order. Without a chase the first upcoming issue is
 * bought once; with one, each of the first N issues with the chase multiple.
 * Null when the issues are unknown or fewer than chosen: nothing may be bought then.
 */
export function chase_orders(
  game_numbers: readonly IssueNumber[] | null | undefined,
  chase: ChaseSettings,
): IssueOrders | null {
  const list = game_numbers ?? [];
  const count = is_trace(chase) ? chase.issue_count : 1;
  if (!Number.isInteger(count) || count < 1 || list.length < count) return null;
  const orders: IssueOrders = {};
  for (const issue of list.slice(0, count)) orders[String(issue.number)] = chase.chase_multiple;
  return orders;
}

/** The elements of a bet-list order: with a chase multiple above 1 every element carries 1. */
export function list_order_items(rows: readonly BetListItem[], chase: ChaseSettings): BetOrderItem[] {
  return rows.map((row) => classic_order_item(row, chase.chase_multiple > 1 ? 1 : undefined));
}

/**
 * Cents the bet list charges: what its elements cost, times the chosen issues
 * and their multiple. The same rule builds the order, so the shown total and the
 * amount sent are one number.
 */
export function list_total_cents(rows: readonly BetListItem[], chase: ChaseSettings): number {
  const count = Math.max(1, Math.floor(chase.issue_count) || 1);
  const times = chase.chase_multiple > 1 ? chase.chase_multiple : 1;
  return items_cost_cents(list_order_items(rows, chase)) * count * times;
}

export interface ListOrderInput {
  game_id: number | string;
  rows: readonly BetListItem[];
  game_numbers: readonly IssueNumber[] | null | undefined;
  chase: ChaseSettings;
  device?: BetDevice | null;
}

export type BuiltOrder<T> = { order: T; cents: number } | { error: string };

export const NO_ROWS_TEXT = '亲，请您至少选择一个注单哦！';
export const NO_ISSUE_TEXT = '亲，奖期获取中，请稍后！';
export const BAD_ROW_TEXT = '注单数据有误，请删除后重新选择';

/** An order tapped for an issue that closed before it could be sent: nothing was sent. */
export function issue_closed_text(closed: string, on_sale: string): string {
  return `第${closed}期已截止，当前第${on_sale}期，请确认后再投注！`;
}

/** The bet list's order, or the reason none can be sent. */
export function build_list_order(input: ListOrderInput): BuiltOrder<BetOrder> {
  if (input.rows.length === 0) return { error: NO_ROWS_TEXT };
  const orders = chase_orders(input.game_numbers, input.chase);
  if (!orders) return { error: NO_ISSUE_TEXT };
  const items = list_order_items(input.rows, input.chase);
  if (!items.every(valid_classic_item)) return { error: BAD_ROW_TEXT };
  const cents = order_cost_cents(items, orders);
  const order = new BetOrder();
  order.amount = cents_text(cents);
  order.balls = encrypt_items(items);
  order.gameId = input.game_id;
  order.isTrace = is_trace(input.chase);
  order.orders = orders;
  order.traceWinStop = input.chase.win_stop ? 1 : 0;
  order.bet_source = bet_source_of(input.device);
  order.uuid = uuid_of(input.device);
  return { order, cents };
}

export interface DirectOrderInput {
  game_id: number | string;
  item: BetListItem;
  game_issue: string | number | null | undefined;
  device?: BetDevice | null;
}

/** The footer's one-issue order of one selection; `amount` a number of whole cents. */
export function build_direct_order(input: DirectOrderInput): BuiltOrder<BetOrder> {
  const issue = input.game_issue === null || input.game_issue === undefined ? '' : String(input.game_issue);
  if (issue === '') return { error: NO_ISSUE_TEXT };
  const item = classic_order_item(input.item);
  if (!valid_classic_item(item)) return { error: BAD_ROW_TEXT };
  const orders: IssueOrders = { [issue]: 1 };
  const cents = order_cost_cents([item], orders);
  const order = new BetOrder();
  order.amount = cents / 100;
  order.balls = encrypt_items([item]);
  order.gameId = input.game_id;
  order.orders = orders;
  order.bet_source = bet_source_of(input.device);
  order.uuid = uuid_of(input.device);
  return { order, cents };
}

function valid_classic_item(item: BetOrderItem): boolean {
  return (
    item.ball !== '' &&
    is_positive_whole(item.num) &&
    is_positive_whole(item.multiple) &&
    Number.isInteger(item.wayId) &&
    Number.isFinite(item.prize_group) &&
    unit_cents(item.moneyunit) >= 1
  );
}

export interface CreditOrderInput {
  game_id: number | string;
  items: readonly BetOrderItem[];
  game_issue: string | number | null | undefined;
  device?: BetDevice | null;
}

export const BAD_STAKE_TEXT = '投注金额须为正整数';
export const TOO_LARGE_TEXT = '投注金额过大，请减少注数或单注金额';

/**
 * The credit dialogs' one-issue order; the elements travel as the panel built
 * them. Refused when an element's count or stake is not a whole number of at least 1.
 */
export function build_credit_order(input: CreditOrderInput): BuiltOrder<CreditBetOrder> {
  const issue = input.game_issue === null || input.game_issue === undefined ? '' : String(input.game_issue);
  if (issue === '') return { error: NO_ISSUE_TEXT };
  if (input.items.length === 0) return { error: NO_ROWS_TEXT };
  if (!input.items.every((i) => is_positive_whole(i.num) && is_positive_whole(i.multiple))) {
    return { error: BAD_STAKE_TEXT };
  }
  const cents = items_cost_cents(input.items);
  if (!Number.isFinite(cents) || cents <= 0) return { error: BAD_STAKE_TEXT };
  // Past 2^53 cents the amount would be sent rounded, not as the sum of its bets.
  if (!Number.isSafeInteger(cents)) return { error: TOO_LARGE_TEXT };
  const order = new CreditBetOrder();
  order.gameId = input.game_id;
  order.balls = encrypt_items(input.items);
  order.orders = { [issue]: 1 };
  order.amount = cents / 100;
  order.bet_source = bet_source_of(input.device);
  return { order, cents };
}
