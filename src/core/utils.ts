import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { app_settings } from '../settings';
import { aes_cbc_encrypt_base64 } from './aes';
import { format_bet_content } from './bet-coding';
import { stake_cap } from './stake-cap';
import { current_zodiac_for_date } from './zodiac';
import { dismiss_page_bound_overlays, show_loading, show_toast, type ToastPosition } from './ui/feedback';

export type { Dismissable, ToastPosition } from './ui/feedback';

export type LhcBallColor = 'red' | 'blue' | 'green';

/** A mark-six ball; `p`, `is_select` and `val` are the live state of the panel shown. */
export interface LhcBallInfo {
  ball: string;
  color: LhcBallColor;
  p: number;
  is_select: boolean;
  val: number | null;
}

/** A question of the deposit or withdrawal help, answered by its pictures. */
export interface HelpItem {
  title: string;
  detail: string[];
}

const RED_BALLS = [1, 2, 7, 8, 12, 13, 18, 19, 23, 24, 29, 30, 34, 35, 40, 45, 46];
const BLUE_BALLS = [3, 4, 9, 10, 14, 15, 20, 25, 26, 31, 36, 37, 41, 42, 47, 48];

function lhc_ball_color(ball: number): LhcBallColor {
  if (RED_BALLS.includes(ball)) {
    return 'red';
  }
  return BLUE_BALLS.includes(ball) ? 'blue' : 'green';
}

function build_lhc_balls(): LhcBallInfo[] {
  const balls: LhcBallInfo[] = [];
  for (let n = 1; n <= 49; n++) {
    balls.push({
      ball: String(n).padStart(2, '0'),
      color: lhc_ball_color(n),
      p: 0,
      is_select: false,
      val: null,
    });
  }
  return balls;
}

function build_help_center(): HelpItem[] {
  const picture_host = app_settings().static_picture_host;
  return [
    { title: '如何进入充值页面？', detail: ['./assets/help-center/help0.svg'] },
    { title: '如何使用银行卡充值？', detail: ['./assets/help-center/help1.svg'] },
    { title: '如何使用微信支付充值？', detail: ['./assets/help-center/help2.svg'] },
    { title: '如何使用银联扫码充值？', detail: ['./assets/help-center/help3.svg'] },
    {
      title: '如何安装并使用云闪付充值？',
      detail: [
        './assets/help-center/help4-1.svg',
        './assets/help-center/help4-2.svg',
        './assets/help-center/help4-3.svg',
        './assets/help-center/help4-4.svg',
      ],
    },
    { title: '银行卡充值未到账怎么办？', detail: ['./assets/help-center/help3.svg'] },
    { title: '微信充值未到账怎么办？', detail: ['./assets/help-center/help2.svg'] },
    { title: '充值记录的各个状态是什么意思？', detail: ['./assets/help-center/help7.svg'] },
    { title: '如何申请提现？', detail: ['./assets/help-center/help8.svg'] },
    { title: '如何绑定收款银行卡？', detail: ['./assets/help-center/help9.svg'] },
    { title: '提现为什么还没有到账？', detail: ['./assets/help-center/help10.svg'] },
    {
      title: '如何使用USDT提现？',
      detail: [`${picture_host}/usdt/withdrawal1.jpg`, `${picture_host}/usdt/withdrawal2.jpg`],
    },
  ];
}

function two_digits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function to_date(value: Date | number | string): Date {
  return value instanceof Date ? value : new Date(value);
}

/**
 * Static operations and tables shared by every screen. Never instantiated.
 */
export class Utils {
  /** Lottery ids by family: five-digit, 11-choose-5, dice, racing, 3D, permutation five, mark six, PC egg, double-colour ball. */
  static readonly game_type_array: readonly (readonly number[])[] = [
    [1, 3, 6, 7, 64, 65, 66, 67, 87, 88, 100, 103, 101, 102, 89, 90, 91, 20, 21, 104, 221, 222, 223],
    [2, 8, 9, 10, 11, 12, 39, 44, 45, 73, 74, 40, 41],
    [16, 17, 18, 19, 38, 46, 63, 68, 69, 70, 71],
    [53, 72, 54, 86, 55, 92],
    [13, 42],
    [14],
    [61, 62],
    [57, 58, 59, 60],
    [200],
  ];

  /** Family codes, in the row order of `game_type_array`. */
  static readonly type_name_array: readonly string[] = [
    'ssc',
    '11x5',
    'k3',
    'pk10',
    'f3d',
    'plw',
    'lhc',
    'pcdd',
    'ssq',
  ];

  /** Plays shown with a stake per chosen item (there is no play 304). */
  static readonly credit_play_array: readonly number[] = [
    290, 291, 292, 293, 294, 295, 296, 297, 298, 299, 300, 301, 302, 303, 305, 306, 307, 308, 309, 2300, 2000,
  ];

  /** Lotteries with one fixed play and no play menu. */
  static readonly credit_game_array: readonly number[] = [57, 58, 59, 60, 200];

  /** The plays that are the only play of their lottery. */
  static readonly pcdd_play_array: readonly number[] = [2300, 2000];

  /** One shared set of records: the ball-by-ball panels keep their selection in them. */
  static readonly lhc_balls_info: readonly LhcBallInfo[] = build_lhc_balls();

  /** Items 0 to 7 answer deposit questions, 8 to 11 withdrawal questions. */
  static readonly help_center_array: readonly HelpItem[] = build_help_center();

  /** Caps a mark-six stake; written at every login and token login. */
  static get dp_max_prize(): number | undefined {
    return stake_cap.value;
  }

  static set dp_max_prize(cap: number | undefined) {
    stake_cap.value = cap;
  }

  private static zodiac_set: number | undefined;

  /**
   * Zodiac value of the mark-six year: one that was set (a fixed year), else today's, read from the
   * clock each time, so an app left open over the Spring Festival night gives the balls to the new
   * year's zodiacs, as the draws do.
   */
  static get current_zodiac(): number {
    return Utils.zodiac_set ?? current_zodiac_for_date(new Date());
  }

  /** Fixes the zodiac value; undefined follows the clock again. */
  static set current_zodiac(value: number | undefined) {
    Utils.zodiac_set = value;
  }

  static get key_bet_str(): string {
    return app_settings().bet_aes.key;
  }

  static get iv_bet_str(): string {
    return app_settings().bet_aes.iv;
  }

  static async showToast(
    toastCtrl: ToastController,
    message: string,
    position?: ToastPosition,
    duration?: number,
  ): Promise<HTMLIonToastElement> {
    return show_toast(toastCtrl, message, position, duration);
  }

  static async showLoading(
    loadingCtrl: LoadingController,
    content: string,
    dismissOnPageChange?: boolean,
  ): Promise<HTMLIonLoadingElement> {
    return show_loading(loadingCtrl, content, dismissOnPageChange);
  }

  /** Called by the root navigation whenever the shown page changes. */
  static dismiss_page_bound_overlays(): void {
    dismiss_page_bound_overlays();
  }

  /** Row of `game_type_array` that holds the lottery, or -1 when no family lists it. */
  static game_family_index(game_id: number | string): number {
    const id = Number(game_id);
    return Utils.game_type_array.findIndex((row) => row.includes(id));
  }

  /** The `current_zodiac` value for the mark-six year that holds the date. */
  static zodiac_for_date(date: Date | number | string): number {
    return current_zodiac_for_date(to_date(date));
  }

  /** Fills the first run of y, M, d, h, m and s of the pattern from the local date and time. */
  static formate_time(date: Date | number | string, pattern: string): string {
    const value = to_date(date);
    let result = pattern.replace(/y+/, (run) =>
      String(value.getFullYear()).padStart(4, '0').slice(-Math.min(run.length, 4)),
    );
    const fields: [RegExp, number][] = [
      [/M+/, value.getMonth() + 1],
      [/d+/, value.getDate()],
      [/h+/, value.getHours()],
      [/m+/, value.getMinutes()],
      [/s+/, value.getSeconds()],
    ];
    for (const [letter, field] of fields) {
      result = result.replace(letter, (run) => (run.length === 1 ? String(field) : two_digits(field)));
    }
    return result;
  }

  /** Local wall-clock time as YYYY-MM-DDTHH:mm:ss.sss; fixed widths keep text order equal to time order. */
  static formate_ISO_time(date: Date | number | string): string {
    const value = to_date(date);
    const shifted = new Date(value.getTime() - value.getTimezoneOffset() * 60000);
    return shifted.toISOString().slice(0, -1);
  }

  /** HH:MM:SS; the hours are not capped. */
  static seconds_formate_timer(seconds: number | string): string {
    const total = Math.floor(Number(seconds));
    const hours = Math.floor(total / 3600);
    const minutes = Math.floor((total - hours * 3600) / 60);
    const secs = total - hours * 3600 - minutes * 60;
    return [hours, minutes, secs].map(two_digits).join(':');
  }

  /** Drops the characters the message service refuses: < > / $ * and the double quote. */
  static TextFilter(text: string): string {
    let result = '';
    for (const char of text) {
      if (!'<>/$*"'.includes(char)) {
        result += char;
      }
    }
    return result;
  }

  /** The bets text of a play in the server's coding of that play. */
  static format_bet_content(play_id: number | string, bet_text: string): string {
    return format_bet_content(play_id, bet_text);
  }

  /**
   * Base64 of the AES ciphertext of the text under the bet key pair. The flag is kept
   * for the callers' form: every caller passes 1 and no other key exists.
   */
  static encode_info_handler(text: string, _flag: number | boolean = 1): string {
    return aes_cbc_encrypt_base64(text, app_settings().bet_aes);
  }
}
