import { Pipe, PipeTransform } from '@angular/core';

import { exact_code_text } from './exact-code';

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
    return exact_code_text(BET_STATUSES, value, '');
  }
}
