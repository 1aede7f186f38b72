/*
 * Labels codes 1 to 7, sent as numbers or numeric texts; 0 and any other value show as 其他 instead
 * of blank.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { code_text } from './code-input';

const PAY_TYPES: Readonly<Record<number, string>> = {
  1: '网银',
  2: '快捷',
  3: '银联扫码',
  4: '微信综合支付',
  5: 'QQ钱包',
  6: '综合支付',
  7: '微信',
};

@Pipe({ name: 'payType', pure: true })
export class PayTypePipe implements PipeTransform {
  transform(value: unknown): string {
    return code_text(PAY_TYPES, value, '其他');
  }
}
