import { Pipe, PipeTransform } from '@angular/core';

import { code_text } from './code-input';

/** Names as the records screens show them; a few ids (16, 41, 54, ...) have none. */
export const LOTTERY_NAMES: Readonly<Record<number, string>> = {
  // five-digit
  1: '重庆时时彩',
  3: '黑龙江时时彩',
  6: '新疆时时彩',
  7: '天津时时彩',
  64: '腾讯分分彩',
  100: '奇趣腾讯分分彩',
  103: 'LF腾讯分分彩',
  101: '多彩腾讯分分彩',
  65: '朔川分分彩',
  66: '韩国2分彩',
  67: '菲律宾5分彩',
  87: '腾讯5分彩',
  88: '腾讯时时彩',
  102: '微博5分彩',
  89: '河内分分彩',
  90: '河内5分彩',
  91: '168澳洲幸运5',
  20: '上证5分彩',
  21: '深证5分彩',
  221: '币安比特分分彩',
  222: '币安以太分分彩',
  223: '币安分分彩',
  104: '澳门分分彩',
  // 11-choose-5
  2: '山东11选5',
  8: '江西11选5',
  9: '广东11选5',
  10: '湖北11选5',
  11: '江苏11选5',
  12: '陕西11选5',
  39: '上海11选5',
  44: '山西11选5',
  45: '安徽11选5',
  74: '朔川11选5',
  73: '极速11选5',
  40: '上证11选5',
  // dice; 31 is listed by no family
  68: '龙的快3',
  69: '极速快3',
  70: '幸运快3',
  71: '朔川快3',
  31: '美股快3',
  // racing
  53: '北京PK10',
  72: '极速赛车',
  86: '极速飞艇',
  55: '168幸运飞艇',
  92: '168澳洲幸运10',
  // 3D
  13: '福彩3D',
  42: '上海时时乐',
  // permutation five
  14: '排列5',
  // mark six
  61: '香港六合彩',
  62: '澳门六合彩',
  // PC egg
  57: '朔川PC蛋蛋',
  58: '加拿大PK PC蛋蛋',
  59: '台湾PC蛋蛋',
  60: '加拿大PC蛋蛋',
  // double-colour ball
  200: '双色球',
};

@Pipe({ name: 'lotteryName', pure: true })
export class LotteryNamePipe implements PipeTransform {
  transform(game_id: unknown): string {
    return code_text(LOTTERY_NAMES, game_id, '');
  }
}
