/** The handlers of the member page that tiles call. */
export type TileHandler =
  | 'goto_password_management_page_handler'
  | 'goto_bankcard_management_page_handler'
  | 'goto_digital_management_page_handler'
  | 'goto_alipay_management_page_handler'
  | 'goto_prize_group_page_handler'
  | 'goto_bet_management_page_handler'
  | 'goto_lowerlevel_bet_management_page_handler'
  | 'goto_xingyun_chess_recode_page_handler'
  | 'goto_ag_game_recode_page_handler'
  | 'goto_record_page_handler'
  | 'goto_recode_team_page_handler'
  | 'goto_open_account_page_handler'
  | 'goto_open_team_message';

/** Tiles that only some members see. */
export type TileCondition = 'allowed_tranfer' | 'bonus' | 'daysalary';

/**
 * `handler` holds the name of a page method, not a function, so the table needs no page instance,
 * and the union type rejects a misspelled name at compile time.
 */
export interface MineTile {
  text: string;
  icon: string;
  handler: TileHandler;
  /**
   * Left out for handlers that take no parameter. 0 is a real value, used by the bet record tiles,
   * so presence must be tested against undefined and not by truthiness.
   */
  arg?: string | number;
  /**
   * A tile without a condition is shown to every member.
   */
  when?: TileCondition;
}

export interface TileGroup {
  header: string;
  tiles: readonly MineTile[];
}

/**
 * The order here is the order on the page, and the page's tests pick groups by position, such as
 * index 2 for the transfer tile and 3 for the agent tiles. Each group has at least one
 * unconditional tile, so hiding the conditional ones never leaves a bare header.
 */
export const TILE_GROUPS: readonly TileGroup[] = [
  {
    header: '账户管理',
    tiles: [
      { text: '登录密码', icon: 'manage-logo-1', handler: 'goto_password_management_page_handler', arg: 'login' },
      { text: '资金密码', icon: 'manage-logo-2', handler: 'goto_password_management_page_handler', arg: 'pay' },
      { text: '银行卡管理', icon: 'manage-logo-3', handler: 'goto_bankcard_management_page_handler' },
      { text: '数字货币管理', icon: 'manage-logo-3', handler: 'goto_digital_management_page_handler' },
      { text: '支付宝管理', icon: 'manage-logo-3', handler: 'goto_alipay_management_page_handler' },
      { text: '奖金组详情', icon: 'manage-logo-4', handler: 'goto_prize_group_page_handler' },
    ],
  },
  {
    header: '游戏记录',
    tiles: [
      { text: '投注记录', icon: 'manage-logo-5', handler: 'goto_bet_management_page_handler', arg: 0 },
      { text: '下级投注记录', icon: 'manage-logo-5', handler: 'goto_lowerlevel_bet_management_page_handler', arg: 0 },
      { text: '追号记录', icon: 'manage-logo-6', handler: 'goto_bet_management_page_handler', arg: 1 },
      { text: '下级追号记录', icon: 'manage-logo-6', handler: 'goto_lowerlevel_bet_management_page_handler', arg: 1 },
      { text: 'daza', icon: 'manage-logo-lg', handler: 'goto_xingyun_chess_recode_page_handler' },
      { text: 'Choice', icon: 'manage-logo-ag-game', handler: 'goto_ag_game_recode_page_handler' },
    ],
  },
  {
    header: '资金管理',
    tiles: [
      { text: '账变记录', icon: 'manage-logo-7', handler: 'goto_record_page_handler', arg: 'change' },
      { text: '充值记录', icon: 'manage-logo-8', handler: 'goto_record_page_handler', arg: 'recharge' },
      { text: '提现记录', icon: 'manage-logo-9', handler: 'goto_record_page_handler', arg: 'withdraw' },
      {
        text: '转账记录',
        icon: 'manage-logo-10',
        handler: 'goto_record_page_handler',
        arg: 'transfer',
        when: 'allowed_tranfer',
      },
    ],
  },
  {
    header: '代理中心',
    tiles: [
      { text: '团队盈亏', icon: 'manage-logo-11', handler: 'goto_recode_team_page_handler', arg: 'profit' },
      {
        text: '分红报表',
        icon: 'manage-logo-12',
        handler: 'goto_recode_team_page_handler',
        arg: 'commission',
        when: 'bonus',
      },
      {
        text: '日工资报表',
        icon: 'manage-logo-12',
        handler: 'goto_recode_team_page_handler',
        arg: 'salary',
        when: 'daysalary',
      },
      { text: '团队管理', icon: 'manage-logo-13', handler: 'goto_recode_team_page_handler', arg: 'manage' },
      { text: '人工开户', icon: 'manage-logo-14', handler: 'goto_open_account_page_handler', arg: 'artificial' },
      { text: '团队消息', icon: 'manage-logo-6', handler: 'goto_open_team_message' },
    ],
  },
];

/** The VIP badge of a level: levels 1 to 10 have a picture, any other none. */
export function level_badge(level: unknown): string {
  // Numeric strings are accepted, so "3" becomes 3. A blank string is left as a string and fails
  // the type test below, instead of turning into 0.
  const n = typeof level === 'string' && level.trim() !== '' ? Number(level) : level;
  // `Number.isInteger` also rejects NaN, so "x" gives no badge, just as 2.5 does. The bounds are
  // inclusive: 1 and 10 give a picture, 0 and 11 an empty string.
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 10 ? `assets/vipicon/${n}.svg` : '';
}
