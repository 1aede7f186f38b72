/*
 * Checks the account form and link rules as plain functions, with no page or Angular test bed. One
 * table feeds name and password pairs to account_refusal, the other feeds stored links to
 * shown_link at a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { PASSWORD_REFUSAL, USERNAME_REFUSAL, account_refusal, shown_link } from './account-rules';

describe('open account rules', () => {
  it.each([
    ['abc123', 'abc12345', null],
    ['abcdefghijklmnop', 'ABCDEF', null],
    ['abc12', 'abc12345', USERNAME_REFUSAL],
    ['abcdefghijklmnopq', 'abc12345', USERNAME_REFUSAL],
    ['abc_123', 'abc12345', USERNAME_REFUSAL],
    ['abc 123', 'abc12345', USERNAME_REFUSAL],
    ['用户名字六个', 'abc12345', USERNAME_REFUSAL],
    ['abc123', '', PASSWORD_REFUSAL],
    ['abc123', 'pass-1234', PASSWORD_REFUSAL],
    ['', '', USERNAME_REFUSAL],
  ])('%j / %j: %j', (username, password, refusal) => {
    expect(account_refusal(username, password)).toBe(refusal);
  });

  // Months count from 0, so this is 18 May 2025, noon, in the machine's own time zone, the zone
  // parse_expiry also uses. An expiry of 11:59:59 that day is one second past.
  const now = new Date(2025, 4, 18, 12, 0).getTime();

  it.each([
    [{ url: 'u', expired: '', owner: 'agent01' }, 'agent01', 'u'],
    [{ url: 'u', expired: '2025-05-25 12:00:00', owner: 'agent01' }, 'agent01', 'u'],
    [{ url: 'u', expired: '2025-05-18 11:59:59', owner: 'agent01' }, 'agent01', ''],
    [{ url: 'u', expired: 'soon', owner: 'agent01' }, 'agent01', ''],
    [{ url: 'u', expired: '', owner: 'agent01' }, 'member01', ''],
    [{ url: 'u', expired: '' }, 'agent01', ''],
    [null, 'agent01', ''],
  ])('stored %j shown to %s: %j', (stored, member, shown) => {
    expect(shown_link(stored, member, now)).toBe(shown);
  });
});
