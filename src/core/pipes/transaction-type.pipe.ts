import { Pipe, PipeTransform } from '@angular/core';

import { code_text } from './code-input';

const TRANSACTION_TYPES: Readonly<Record<number, string>> = {
  1: '在线充值',
  2: '提取现金',
  3: '转账转入',
  4: '转账转出',
  5: '追号冻结',
  6: '投注解冻',
  7: '加入游戏',
  8: '撤单返款',
  9: '提现冻结',
  10: '提现解冻',
  11: '派发奖金',
  12: '撤销派奖',
  13: '派发佣金',
  14: '撤销佣金',
  15: '追号返款',
  16: '充值费用返还',
  17: '提现手续费',
  18: '人工充值',
  19: '管理员提现',
  20: '分红',
  21: '撤销分红',
  22: '理赔充值',
  23: '促销派奖',
  24: '充值佣金',
  25: '销售佣金',
  26: '亏损佣金',
  27: '违规加币',
  28: '投注返点',
  30: '促销派奖-彩票',
  31: '日工资',
  36: '转账转入日工资',
  37: '转账转出日工资',
  // Transfers with the chess-and-cards wallet (40, 41) and the AG wallet (42, 43).
  40: '朔川转入daza',
  41: 'daza转入朔川',
  42: '朔川转入AG',
  43: 'AG转入朔川',
};

@Pipe({ name: 'transactionType', pure: true })
export class TransactionTypePipe implements PipeTransform {
  transform(type_id: unknown): string {
    return code_text(TRANSACTION_TYPES, type_id, '其他');
  }
}
