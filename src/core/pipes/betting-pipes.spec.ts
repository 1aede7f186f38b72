/*
 * Runs one shared set of checks over four code-to-label pipes. Each entry of the table carries a
 * pipe, its expected rows and its fallback, which is 其他 for the first two pipes and the empty text
 * for the last two. A pipe added to the table gets all the checks.
 */
import { PipeTransform } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { BetStatusPipe } from './bet-status.pipe';
import { PayTypePipe } from './pay-type.pipe';
import { RechargeStatusPipe } from './recharge-status.pipe';
import { TraceStatusPipe } from './trace-status.pipe';

type Rows = [number, string][];

const PIPES: [string, PipeTransform, Rows, string][] = [
  [
    'PayTypePipe',
    new PayTypePipe(),
    [
      [1, '网银'],
      [2, '快捷'],
      [3, '银联扫码'],
      [4, '微信综合支付'],
      [5, 'QQ钱包'],
      [6, '综合支付'],
      [7, '微信'],
    ],
    '其他',
  ],
  [
    'RechargeStatusPipe',
    new RechargeStatusPipe(),
    [
      [0, '未处理'],
      [1, '申请成功'],
      [2, '申请失败'],
      [3, '充值成功'],
      [4, '加币失败'],
      [5, '充值失败'],
    ],
    '其他',
  ],
  [
    'TraceStatusPipe',
    new TraceStatusPipe(),
    [
      [0, '进行中'],
      [1, '已完成'],
      [2, '用户撤单'],
      [3, '管理员撤单'],
      [4, '系统撤单'],
    ],
    '',
  ],
  [
    'BetStatusPipe',
    new BetStatusPipe(),
    [
      [0, '待开奖'],
      [1, '已撤单'],
      [2, '未中奖'],
      [3, '已中奖'],
      [4, '已派奖'],
      [5, '系统撤单'],
    ],
    '',
  ],
];

describe.each(PIPES)('%s', (_name, pipe, rows, fallback) => {
  it.each(rows)('labels %j %j', (code, label) => {
    expect(pipe.transform(code)).toBe(label);
  });

  // The server sends a code as a number or as its text; both get the label.
  it('labels the text of a code like the code', () => {
    // Uses the fourth row, so each pipe's list needs at least four; for PayTypePipe this sends the
    // text "4".
    expect(pipe.transform(String(rows[3][0]))).toBe(rows[3][1]);
  });

  // Fractions, unknown codes and anything that is no code fall through.
  it.each<[unknown]>([[8], [9], [-1], [1.5], ['1.5'], ['一'], [null], [undefined], [''], [true]])(
    'gives the default for %j',
    (value) => {
      // The codes 8 and 9 lie past the last row of all four tables, so a table that grows that far
      // breaks this shared list. 0 is absent from it because three of the tables label it.
      expect(pipe.transform(value)).toBe(fallback);
    },
  );

  it('ignores further arguments', () => {
    expect(pipe.transform(rows[0][0], 'x', 2)).toBe(rows[0][1]);
  });
});
