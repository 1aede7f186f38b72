/* eslint-disable @typescript-eslint/no-explicit-any */
import type { ApiProvider } from '../core/api/api.provider';
import { to_number } from '../core/member-store';
import { answer_of } from '../core/ui/answer';

/** One bet of a record list; the detail page shows (and a cancellation changes) this very record. */
export interface BetSlipItem {
  id: number;
  /** Who placed it; only the subordinates' lists carry it. */
  username?: string;
  serial: string;
  issue: string;
  display_bet_number: string;
  lottery_id: number;
  title: string;
  coefficient: string;
  amount: number;
  prize: number | string | null;
  time: string;
  status: number;
  multiple: unknown;
  prize_group: unknown;
  position: string;
  commission: unknown;
  winning_number: unknown[];
}

/** One chase of a record list. */
export interface BetTraceItem {
  id: number;
  username?: string;
  serial: string;
  total_issues: number;
  finished_issues: number;
  canceled_issues: number;
  stop_on_won: string;
  lottery_id: number;
  way_id: number;
  display_bet_number: string;
  start_issue: string;
  prize: number;
  prize_group: unknown;
  coefficient: string;
  amount: number;
  finished_amount: number;
  canceled_amount: number;
  status: number;
  created_at: string;
}

const UNITS: readonly [number, string][] = [
  [1, '元'],
  [0.1, '角'],
  [0.01, '分'],
];

/** The money unit of a `coefficient`, read by its value ("1", "1.00" and 1 are all 元); empty for any other value. */
export function coefficient_text(value: unknown): string {
  const n = to_number(value);
  return UNITS.find(([unit]) => n !== null && Math.abs(n - unit) < 1e-9)?.[1] ?? '';
}

export const stop_on_won_text = (value: unknown): string => (to_number(value) === 1 ? '是' : '否');

const text_of = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const number_of = (v: unknown): number => (v === null || v === undefined || v === '' ? NaN : Number(v));

/** A bet row of `/reports/project` or `/agents/project`. */
export function bet_slip_item(row: any): BetSlipItem {
  return {
    id: row?.id,
    ...(row?.username !== undefined ? { username: text_of(row.username) } : {}),
    serial: text_of(row?.serial_number),
    issue: text_of(row?.issue),
    display_bet_number: text_of(row?.display_bet_number),
    lottery_id: number_of(row?.lottery_id),
    title: text_of(row?.title),
    coefficient: coefficient_text(row?.coefficient),
    amount: number_of(row?.amount),
    prize: row?.prize ?? null,
    time: text_of(row?.bought_at),
    status: row?.status,
    multiple: row?.multiple,
    prize_group: row?.prize_group,
    position: text_of(row?.position),
    commission: row?.commission,
    winning_number: Array.isArray(row?.winning_number) ? row.winning_number : [''],
  };
}

/** A chase row of `/reports/trace` or `/agents/trace`. */
export function bet_trace_item(row: any): BetTraceItem {
  return {
    id: row?.id,
    ...(row?.username !== undefined ? { username: text_of(row.username) } : {}),
    serial: text_of(row?.serial_number),
    total_issues: row?.total_issues,
    finished_issues: row?.finished_issues,
    canceled_issues: row?.canceled_issues,
    stop_on_won: stop_on_won_text(row?.stop_on_won),
    lottery_id: number_of(row?.lottery_id),
    way_id: number_of(row?.way_id),
    display_bet_number: text_of(row?.display_bet_number),
    start_issue: text_of(row?.start_issue),
    prize: row?.prize === null || row?.prize === undefined ? 0 : Number(row.prize),
    prize_group: row?.prize_group,
    coefficient: coefficient_text(row?.coefficient),
    amount: number_of(row?.amount),
    finished_amount: number_of(row?.finished_amount),
    canceled_amount: number_of(row?.canceled_amount),
    status: number_of(row?.status),
    created_at: text_of(row?.created_at),
  };
}

/** Whether a prize is shown as "--": none given. */
export const no_prize = (prize: unknown): boolean => prize === null || prize === undefined;

/** Whether a prize is highlighted: above 0. */
export const won_prize = (prize: unknown): boolean => !no_prize(prize) && Number(prize) > 0;

/** The options of the lottery filter, value then text; 0 is every lottery. */
export const LOTTERY_FILTER: readonly (readonly [number, string])[] = [
  [0, '所有游戏'],
  [1, '重庆时时彩'],
  [3, '黑龙江时时彩'],
  [6, '新疆时时彩'],
  [88, '腾讯时时彩'],
  [64, '腾讯分分彩'],
  [100, '奇趣腾讯分分彩'],
  [103, 'LF腾讯分分彩'],
  [101, '多彩腾讯分分彩'],
  [104, '澳门分分彩'],
  [87, '腾讯5分彩'],
  [65, '朔川分分彩'],
  [66, '韩国2分彩'],
  [67, '菲律宾5分彩'],
  [102, '微博5分彩'],
  [89, '河内分分彩'],
  [90, '河内5分彩'],
  [91, '168澳洲幸运5'],
  [20, '上证5分彩'],
  [21, '深证5分彩'],
  [2, '山东11选5'],
  [8, '江西11选5'],
  [9, '广东11选5'],
  [10, '湖北11选5'],
  [11, '江苏11选5'],
  [12, '陕西11选5'],
  [39, '上海11选5'],
  [44, '山西11选5'],
  [45, '安徽11选5'],
  [74, '朔川11选5'],
  [73, '极速11选5'],
  [40, '上证11选5'],
  [68, '龙的快3'],
  [69, '极速快3'],
  [70, '幸运快3'],
  [71, '朔川快3'],
  [31, '美股快3'],
  [53, '北京PK10'],
  [72, '极速赛车'],
  [86, '极速飞艇'],
  [55, '168幸运飞艇'],
  [92, '168澳洲幸运10'],
  [13, '福彩3D'],
  [42, '上海时时乐'],
  [14, '排列5'],
  [61, '六合彩'],
  [57, '朔川PC蛋蛋'],
  [58, '加拿大PK PC蛋蛋'],
  [59, '台湾PC蛋蛋'],
  [60, '加拿大PC蛋蛋'],
  [200, '双色球'],
  [221, '币安比特分分彩'],
  [222, '币安以太分分彩'],
  [223, '币安分分彩'],
];

/** The subordinates' filter: the same list without five lotteries. */
export const LOWER_LOTTERY_FILTER = LOTTERY_FILTER.filter(([id]) => ![104, 200, 221, 222, 223].includes(id));

/** What asking the server for one bet again found. */
export type BetReread = { status: 'found'; item: BetSlipItem } | { status: 'failed' } | { status: 'missing' };

/** How many pages of one second's bets are looked through for a bet. */
const REREAD_PAGES = 5;

/**
 * One of the member's own bets as the server now holds it. The platform has no
 * single-bet request: the bet is looked up by its id among the bets of its
 * lottery bought in the same second as it. A failed or unreadable answer is
 * `failed` (worth asking again); a bet that is not there is `missing`.
 */
export async function reread_bet(api: ApiProvider, token: string, bet: BetSlipItem): Promise<BetReread> {
  const time = bet.time;
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(time) || !Number.isFinite(bet.lottery_id)) {
    return { status: 'missing' };
  }
  for (let page = 1; page <= REREAD_PAGES; page++) {
    const answer = await answer_of(api.get_bet_slip_info(time, time, bet.lottery_id, token, page, 20));
    const data = answer?.isSuccess === true ? (answer.data as any) : null;
    if (!data || !Array.isArray(data.data)) return { status: 'failed' };
    const row = data.data.find((r: any) => r && String(r.id) === String(bet.id));
    if (row) return { status: 'found', item: bet_slip_item(row) };
    if (!(page < (to_number(data.last_page) ?? 0))) break;
  }
  return { status: 'missing' };
}
