import { to_number } from '../../core/member-store';
import { two_decimals } from '../../core/pipes/two-decimals.pipe';
import { time_lines } from '../../core/record-range';

/** A field kept as the server sent it: text or number. */
export type AsSent = string | number | null | undefined;

/** One round on the lucky chess platform (daza). */
export interface XingyunChessRecord {
  player_name: string;
  game_code: AsSent;
  game_name: string;
  game_level: AsSent;
  enter_score: number;
  exit_score: number;
  profit_score: number;
  recode_time: string;
}

/** One bill of the AG platform (shown as Choice). */
export interface AgGameRecord {
  player_name: string;
  bill_no: AsSent;
  game_type: AsSent;
  bet_amount: AsSent;
  net_amount: AsSent;
  flag: AsSent;
  bet_time: string;
}

/** One order of the spade chess platform (黑桃棋牌). */
export interface BlackChessRecord {
  player_name: string;
  game_code: AsSent;
  game_name: string;
  game_bet: AsSent;
  return_amount: number;
  recode_time: string;
  bet_content: string;
}

type Row = Record<string, unknown>;

const row_of = (value: unknown): Row => (value && typeof value === 'object' ? (value as Row) : {});
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const as_sent = (value: unknown): AsSent =>
  typeof value === 'string' || typeof value === 'number' ? value : value === null ? null : undefined;
/** A number text gives that number; an empty text, null or anything unreadable gives 0. */
const score = (value: unknown): number => to_number(value) ?? 0;

export function xingyun_chess_record(value: unknown): XingyunChessRecord {
  const r = row_of(value);
  return {
    player_name: text(r['username']),
    game_code: as_sent(r['recordid']),
    game_name: text(r['gamename']),
    game_level: as_sent(r['fieldlevel']),
    enter_score: score(r['entercoin']),
    exit_score: score(r['exitcoin']),
    profit_score: score(r['losewincoin']),
    recode_time: text(r['recordtime']),
  };
}

export function ag_game_record(value: unknown): AgGameRecord {
  const r = row_of(value);
  return {
    player_name: text(r['player_name']),
    bill_no: as_sent(r['bill_no']),
    game_type: as_sent(r['game_type']),
    bet_amount: as_sent(r['bet_amount']),
    net_amount: as_sent(r['net_amount']),
    flag: as_sent(r['flag']),
    bet_time: text(r['bet_time']),
  };
}

export function black_chess_record(value: unknown): BlackChessRecord {
  const r = row_of(value);
  return {
    player_name: text(r['UserName']),
    game_code: as_sent(r['OrderId']),
    game_name: text(r['GameName']),
    game_bet: as_sent(r['OrderAmount']),
    return_amount: score(r['ReturnAmount']),
    recode_time: text(r['CreateTime']),
    bet_content: text(r['BetsContent']),
  };
}

/** One cell of a record line: a text, or a time shown on two lines. */
export type RecordCell = { text: string } | { lines: [string, string] };

const cell = (value: unknown): RecordCell => ({ text: text(value) });
const money = (value: unknown): RecordCell => ({ text: two_decimals(value) });
const time = (value: string): RecordCell => ({ lines: time_lines(value) });

export const XINGYUN_HEADS = ['玩家名称', '游戏名称', '游戏场次', '输赢分值', '记录时间'] as const;
export const AG_HEADS = ['游戏名称', '投注金额', '输赢额度', '结算状态', '记录时间'] as const;
export const BLACK_CHESS_HEADS = ['玩家名称', '游戏名称', '下注', '回款', '记录时间'] as const;

export const xingyun_cells = (r: XingyunChessRecord): RecordCell[] => [
  cell(r.player_name),
  cell(r.game_name),
  cell(r.game_level),
  money(r.profit_score),
  time(r.recode_time),
];

/** The AG amounts and the settlement state show exactly as sent; the table has no player name. */
export const ag_cells = (r: AgGameRecord): RecordCell[] => [
  cell(r.game_type),
  cell(r.bet_amount),
  cell(r.net_amount),
  cell(r.flag),
  time(r.bet_time),
];

export const black_chess_cells = (r: BlackChessRecord): RecordCell[] => [
  cell(r.player_name),
  cell(r.game_name),
  cell(r.game_bet),
  money(r.return_amount),
  time(r.recode_time),
];

/** One line of a detail page: label and value; a boxed value wraps in full instead of being cut. */
export interface DetailRow {
  label: string;
  value: string;
  boxed?: boolean;
}

export const xingyun_detail = (r: XingyunChessRecord): DetailRow[] => [
  { label: '玩家名称', value: text(r.player_name) },
  { label: '游戏编号', value: text(r.game_code) },
  { label: '游戏名称', value: text(r.game_name) },
  { label: '游戏场次', value: text(r.game_level) },
  { label: '入场分数', value: two_decimals(r.enter_score) },
  { label: '退场分数', value: two_decimals(r.exit_score) },
  { label: '输赢分值', value: two_decimals(r.profit_score) },
  { label: '记录时间', value: text(r.recode_time) },
];

export const ag_detail = (r: AgGameRecord): DetailRow[] => [
  { label: '玩家名称', value: text(r.player_name) },
  { label: '游戏名称', value: text(r.game_type) },
  { label: '游戏编号', value: text(r.bill_no) },
  { label: '输赢额度', value: text(r.net_amount) },
  { label: '投注金额', value: text(r.bet_amount) },
  { label: '结算状态', value: text(r.flag) },
  { label: '记录时间', value: text(r.bet_time) },
];

export const black_chess_detail = (r: BlackChessRecord): DetailRow[] => [
  { label: '玩家名称', value: text(r.player_name) },
  { label: '游戏编号', value: text(r.game_code), boxed: true },
  { label: '游戏名称', value: text(r.game_name) },
  { label: '下注', value: text(r.game_bet) },
  { label: '回款', value: two_decimals(r.return_amount) },
  { label: '记录时间', value: text(r.recode_time) },
  { label: '追号内容', value: text(r.bet_content), boxed: true },
];
