import { Pipe, PipeTransform } from '@angular/core';

import { code_text } from './code-input';

const RECHARGE_STATUSES: Readonly<Record<number, string>> = {
  0: '未处理',
  1: '申请成功',
  2: '申请失败',
  3: '充值成功',
  4: '加币失败',
  5: '充值失败',
};

@Pipe({ name: 'rechargeStatus', pure: true })
export class RechargeStatusPipe implements PipeTransform {
  transform(value: unknown): string {
    return code_text(RECHARGE_STATUSES, value, '其他');
  }
}
