/*
 * Labels a bank id, sent as a number or as its text, from a fixed table; an id outside 1 to 15
 * gives the empty text.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { code_text } from './code-input';

const BANK_NAMES: Readonly<Record<number, string>> = {
  1: '工商银行',
  2: '招商银行',
  3: '建设银行',
  4: '农业银行',
  5: '中国银行',
  6: '交通银行',
  7: '民生银行',
  8: '中信银行',
  9: '浦发银行',
  10: '邮政储汇',
  11: '光大银行',
  12: '平安银行',
  13: '广发银行',
  14: '华夏银行',
  15: '兴业银行',
};

@Pipe({ name: 'bankName', pure: true })
export class BankNamePipe implements PipeTransform {
  transform(bank_id: unknown): string {
    return code_text(BANK_NAMES, bank_id, '');
  }
}
