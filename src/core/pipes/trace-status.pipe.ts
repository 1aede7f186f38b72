import { Pipe, PipeTransform } from '@angular/core';

import { code_text } from './code-input';

const TRACE_STATUSES: Readonly<Record<number, string>> = {
  0: '进行中',
  1: '已完成',
  2: '用户撤单',
  3: '管理员撤单',
  4: '系统撤单',
};

@Pipe({ name: 'traceStatus', pure: true })
export class TraceStatusPipe implements PipeTransform {
  transform(value: unknown): string {
    return code_text(TRACE_STATUSES, value, '');
  }
}
