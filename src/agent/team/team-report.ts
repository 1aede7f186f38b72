/* eslint-disable @typescript-eslint/no-explicit-any */
import { as_number } from '../../play/prize-text';

export type TeamKind = 'profit' | 'commission' | 'salary' | 'manage';

export const TEAM_TITLES: Readonly<Record<TeamKind, string>> = {
  profit: '团队盈亏',
  commission: '分红报表',
  salary: '日工资报表',
  manage: '团队管理',
};

/** What the parts of the page need of it: the token when they send, and a reload from page 1 after a change. */
export interface TeamHost {
  token(): string | null;
  /** Page 1 again for the name in the search field. */
  reload(): void;
  /** Page 1 again of the team on screen (the last of its crumbs), whatever the search field holds. */
  reload_shown(): void;
}

export const is_team_kind = (v: unknown): v is TeamKind =>
  typeof v === 'string' && Object.prototype.hasOwnProperty.call(TEAM_TITLES, v);

/** Marks the listed user's own row, which only page 1 begins with. */
export interface OwnRow {
  own?: boolean;
}

export interface TeamProfitRecord extends OwnRow {
  username: string;
  deposit: number;
  withdrawal: number;
  turnover: number;
  prize: number;
  commission: number;
  daysalary: number;
  others: number;
  profit: number;
}

export interface TeamBonusRecord extends OwnRow {
  id: unknown;
  username: string;
  bet_counts: unknown;
  net_profit_total: unknown;
  bonus_percentage: unknown;
  bonus_total: unknown;
}

export interface TeamDaysalaryRecord extends OwnRow {
  id: unknown;
  username: string;
  turnover: unknown;
  team_turnover: unknown;
  daysalary_percentage: unknown;
  daysalary: unknown;
}

export interface TeamMemberItem {
  id: unknown;
  username: string;
  prizeGroup: unknown;
  turnover: unknown;
  profit: unknown;
  bonus_percentage: unknown;
  daysalary_percentage: unknown;
}

export interface BonusPeriodOption {
  value: string;
  text: string;
}

/** A report amount as a number: null is 0, a missing field or a word is not a number. */
export function report_number(value: unknown): number {
  if (value === null) return 0;
  return as_number(value);
}

const text_of = (v: unknown) => (v === null || v === undefined ? '' : String(v));

const PROFIT_FIELDS = {
  own: ['deposit', 'withdrawal', 'turnover', 'prize', 'commission', 'daily_salary', 'dividend', 'profit'],
  team: [
    'team_deposit',
    'team_withdrawal',
    'team_turnover',
    'team_prize',
    'team_commission',
    'team_daily_salary',
    'team_dividend',
    'team_profit',
  ],
} as const;

/** A profit row: the listed user's own figures (`own`), or a member's or the whole team's (`team`). */
export function team_profit_record(row: any, fields: keyof typeof PROFIT_FIELDS): TeamProfitRecord {
  const [deposit, withdrawal, turnover, prize, commission, daysalary, others, profit] = PROFIT_FIELDS[fields].map((f) =>
    report_number(row?.[f]),
  );
  return {
    username: text_of(row?.username),
    deposit,
    withdrawal,
    turnover,
    prize,
    commission,
    daysalary,
    others,
    profit,
  };
}

export const EMPTY_PROFIT_TOTAL: TeamProfitRecord = {
  username: '',
  deposit: 0,
  withdrawal: 0,
  turnover: 0,
  prize: 0,
  commission: 0,
  daysalary: 0,
  others: 0,
  profit: 0,
};

/** The named fields of a row as received, and its user name as text. */
function fields_of<T>(row: any, fields: readonly string[]): T {
  return { ...Object.fromEntries(fields.map((f) => [f, row?.[f]])), username: text_of(row?.username) } as T;
}

export const team_bonus_record = (row: any): TeamBonusRecord =>
  fields_of(row, ['id', 'bet_counts', 'net_profit_total', 'bonus_percentage', 'bonus_total']);

export const team_daysalary_record = (row: any): TeamDaysalaryRecord =>
  fields_of(row, ['id', 'turnover', 'team_turnover', 'daysalary_percentage', 'daysalary']);

/** A member row; the listed user's row (from `first_user`) keeps its amounts as received. */
export function team_member_item(row: any, as_received = false): TeamMemberItem {
  const amount = (v: unknown) => (as_received ? v : as_number(v));
  return {
    id: row?.id,
    username: text_of(row?.username),
    prizeGroup: row?.prize_group,
    turnover: amount(row?.turnover),
    profit: amount(row?.profit),
    bonus_percentage: row?.bonus_percentage,
    daysalary_percentage: row?.daysalary_percentage,
  };
}

/**
 * The dividend periods in the answer's key order: whole-number keys ascending,
 * then the others as received. Only keys labelled by a text or a number are
 * periods; anything else is no list of periods.
 */
export function bonus_periods(data: unknown): BonusPeriodOption[] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return [];
  return Object.entries(data as Record<string, unknown>)
    .filter(([, label]) => typeof label === 'string' || typeof label === 'number')
    .map(([value, label]) => ({ value, text: String(label) }));
}

/** Colour of a net profit: green above 0, black at 0, red below or when it is no number. */
export function profit_colour(value: unknown): string {
  const n = report_number(value);
  if (n > 0) return '#53ae85';
  return n === 0 ? '#000' : '#FF5656';
}

/** Colour of a dividend or day-salary amount: black when it is 0 (a text 0.00 too), red otherwise. */
export function payout_colour(value: unknown): string {
  return report_number(value) === 0 ? '#000' : '#FF5656';
}

/** A percentage as received, followed by "%". */
export const percent_text = (value: unknown) => `${text_of(value)}%`;

// ---- team management ------------------------------------------------------------------

/** Which buttons are active, from the number of names in the path. */
export interface TeamActivity {
  /** The listed user's row: prize group, day salary and dividend. */
  current_settings: boolean;
  current_transfer: boolean;
  /** The member rows: prize group, day salary and dividend ("转账" is always active there). */
  member_settings: boolean;
}

export function team_activity(names: number): TeamActivity {
  return { current_settings: names === 2, current_transfer: names !== 1, member_settings: names < 2 };
}

/** The bounds of the prize-group overlay: from the member's group to the viewer's own. */
export interface PrizeGroupBounds {
  min: number;
  max: number;
}

/**
 * Whether the overlay can change anything: not when the member's group is at
 * or above the viewer's own (raising it is not the viewer's to give, and the
 * only way the value could move would lower it).
 */
export const can_change_group = (b: PrizeGroupBounds): boolean =>
  Number.isFinite(b.min) && Number.isFinite(b.max) && b.min < b.max;

export function lower_group(value: number, b: PrizeGroupBounds): number {
  if (!can_change_group(b)) return value;
  return Math.max(b.min, value - 1);
}

export function raise_group(value: number, b: PrizeGroupBounds): number {
  if (!can_change_group(b)) return value;
  return Math.min(b.max, value + 1);
}

export type RatioKind = 'daysalary' | 'bonus';

export interface RatioDialog {
  title: string;
  lines: readonly [string, string, string];
  pattern: RegExp;
  lowered: string;
}

export const RATIO_DIALOGS: Readonly<Record<RatioKind, RatioDialog>> = {
  daysalary: {
    title: '日工资设置',
    lines: ['设置日工资比例, 输入值为百分比', '(例如：输入1.0，即为1.0%)', '*日工资比例可设置一位小数'],
    pattern: /^\d+(\.\d)?$/,
    lowered: '设置失败！禁止日工资比例下调操作！',
  },
  bonus: {
    title: '分红设置',
    lines: ['设置分红比例, 输入值为百分比', '(例如：输入5，即为5%)', '*分红比例必须设置为整数'],
    pattern: /^\d+$/,
    lowered: '设置失败！禁止分红比例下调操作！',
  },
};

export const RATIO_INVALID = '设置失败！请您输入有效的比例值哦！';
export const RATIO_TOO_HIGH = '设置失败！超出最大比例值！';

/** Why a typed ratio is refused, in the order the checks run; null when it may be sent. */
export function ratio_refusal(kind: RatioKind, text: string, current: unknown, own_max: unknown): string | null {
  const dialog = RATIO_DIALOGS[kind];
  if (!dialog.pattern.test(text)) return RATIO_INVALID;
  const value = Number(text);
  if (value < as_number(current)) return dialog.lowered;
  if (value > as_number(own_max)) return RATIO_TOO_HIGH;
  return null;
}
