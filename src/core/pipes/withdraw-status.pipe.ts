import { Pipe, PipeTransform } from '@angular/core';

import { code_text } from './code-input';

const WITHDRAW_STATUSES: Readonly<Record<number, string>> = {
  0: '待审核',
  1: '审核待定',
  2: '审核通过',
  3: '未通过审核',
  4: '成功',
  5: '失败',
  6: '扣币失败',
  7: '部分成功',
  8: '已退游戏币',
  9: '处理中',
  10: '异常返回',
  11: '提现失败',
  12: '已认领',
};

@Pipe({ name: 'withdrawStatus', pure: true })
export class WithdrawStatusPipe implements PipeTransform {
  transform(status: unknown): string {
    return code_text(WITHDRAW_STATUSES, status, '其他');
  }
}
