/*
 * Checks the rules that decide whether a wallet transfer may be sent, and the texts shown for it.
 * Amount format, order of refusals, balance cover and the dialog's direction are tested as pure
 * functions, with no api involved.
 */
import { describe, expect, it } from 'vitest';
import {
  AMOUNT_TOAST,
  MAIN_SHORT_TOAST,
  PASSWORD_TOAST,
  dialog_message,
  game_wallet,
  transfer_refusal,
  verify_amount,
} from './game-wallet';

/**
 * Its transfer-in and transfer-out names differ, so a mixed-up name would show in the texts.
 */
const saba = game_wallet('saba')!;

describe('the amount check', () => {
  it.each([['0'], ['0.5'], ['10'], ['10.25'], ['7.1']])('%j passes', (text) => {
    expect(verify_amount(text)).toBe(true);
  });

  // The number 5 fails although the text '5' would pass: only strings are accepted.
  it.each([[''], ['01'], ['00'], ['.5'], ['5.'], ['1.234'], ['-5'], [' 5'], ['1e3'], [5], [undefined]])(
    '%j fails',
    (text) => {
      expect(verify_amount(text)).toBe(false);
    },
  );
});

describe('transfer checks', () => {
  const refusal = (amount: unknown, password: unknown, direction: 'in' | 'out', balance: unknown) =>
    transfer_refusal({ amount, password }, saba, direction, balance);

  it.each([
    ['an amount of 0, which would move nothing', '0', 'pw', 'in', '100'],
    ['0.00 as well', '0.00', 'pw', 'out', '100'],
    ['an invalid amount with an empty password: only the amount is told', '01', '', 'in', '100'],
  ])('%s', (_label, amount, password, direction, balance) => {
    expect(refusal(amount, password, direction as 'in', balance)).toBe(AMOUNT_TOAST);
  });

  it('a valid amount needs the fund password', () => {
    expect(refusal('5', '', 'in', '100')).toBe(PASSWORD_TOAST);
    expect(refusal('5', undefined, 'in', '100')).toBe(PASSWORD_TOAST);
  });

  // Covering is decided in whole cents with the rest cut off: 15234.5678 covers 15234.56 but not
  // 15234.57, which rounding would have allowed.
  it.each([
    ['in', '15234.5678', '15234.56', null],
    ['in', '15234.5678', '15234.57', MAIN_SHORT_TOAST],
    ['out', 126.4, '126.40', null],
    ['out', 126.4, '126.41', '亲，您的SABA体育钱包余额不足！'],
    ['out', 0, '0.01', '亲，您的SABA体育钱包余额不足！'],
  ])('%s from a balance of %j: %j → %j', (direction, balance, amount, expected) => {
    expect(refusal(amount, 'pw', direction as 'in', balance)).toBe(expected);
  });
});

describe('the dialog names the platform by direction', () => {
  it.each([
    ['saba', 'in', '朔川娱乐 转至 沙巴体育'],
    ['saba', 'out', 'SABA体育 转至 朔川娱乐'],
    ['agGame', 'in', '朔川娱乐 转至 Choice'],
    ['xyqp', 'out', 'daza 转至 朔川娱乐'],
  ])('%s %s', (code, direction, text) => {
    expect(dialog_message(game_wallet(code)!, direction as 'in')).toBe(text);
  });
});
