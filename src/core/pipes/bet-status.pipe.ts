/*
 * Labels codes 0 to 5, sent as numbers or as numeric texts; anything else gives the empty text,
 * not a default word.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { code_text } from './code-input';

const BET_STATUSES: Readonly<Record<number, string>> = {
  0: '待开奖',
  1: '已撤单',
  2: '未中奖',
  3: '已中奖',
  4: '已派奖',
  5: '系统撤单',
};

@Pipe({ name: 'betStatus', pure: true })
export class BetStatusPipe implements PipeTransform {
  transform(value: unknown): string {
    return code_text(BET_STATUSES, value, '');
  }
}
