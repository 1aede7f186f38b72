/*
 * Pins the checks of the account forms and the display of card numbers with tables of inputs and
 * expected results. The error functions are expected to give an exact message, or null when the
 * input passes, so a change of wording fails here as well. Rows with several bad fields fix which
 * one is reported first. The tables share no state, and the calls need no setup or order.
 */
import { describe, expect, it } from 'vitest';
import {
  alipay_account_error,
  bank_entry_error,
  has_fund_password,
  is_lock_set,
  lacks_fund_password,
  password_form_error,
  usdt_address_error,
} from './account-rules';
import { account_option, masked_card } from './bank-card-info';

describe('password_form_error', () => {
  // The old password is judged first: with 17 characters it is reported even though the new pair
  // is also bad and unequal. A confirmation of 5 characters gives the format message rather than
  // the mismatch one, so format comes before comparison. The rows accept 6 and 16 characters,
  // treat case as a difference, and let a form without an old password pass.
  it.each([
    [{ old_password: 'abc12', password: 'abc123', password_confirmation: 'abc123' }, '亲，旧密码格式不正确哦!'],
    [{ old_password: 'a'.repeat(17), password: 'x', password_confirmation: 'y' }, '亲，旧密码格式不正确哦!'],
    [{ old_password: 'abc_123', password: 'abc123', password_confirmation: 'abc123' }, '亲，旧密码格式不正确哦!'],
    [{ old_password: 'abc123', password: 'abc 123', password_confirmation: 'abc 123' }, '亲，新密码格式不正确哦!'],
    [{ old_password: 'abc123', password: 'abc123', password_confirmation: 'abc12' }, '亲，新密码格式不正确哦!'],
    [{ old_password: 'abc123', password: 'Abc123', password_confirmation: 'abc123' }, '亲，两次密码不一致哦!'],
    [{ password: 'abcdef1234567890', password_confirmation: 'abcdef1234567890' }, null],
    [{ old_password: 'ABC123', password: 'abc123', password_confirmation: 'abc123' }, null],
  ])('%j → %j', (form, text) => {
    expect(password_form_error(form)).toBe(text);
  });
});

describe('stored flags', () => {
  // The two checks are not opposites: null and true satisfy neither, so negating one cannot
  // replace the other.
  it.each([
    [0, true, false],
    ['0', true, false],
    [1, false, true],
    ['1', false, true],
    [null, false, false],
    [true, false, false],
  ])('fund password flag %j: none %j, present %j', (flag, none, present) => {
    expect(lacks_fund_password(flag)).toBe(none);
    expect(has_fund_password(flag)).toBe(present);
  });

  // The string '0' is truthy in JavaScript, so a plain truth test would take that flag for a set
  // lock.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [false, false],
    [1, true],
    ['1', true],
  ])('lock flag %j is set: %j', (flag, set) => {
    expect(is_lock_set(flag)).toBe(set);
  });
});

describe('bank_entry_error', () => {
  // A complete entry that passes; the rows below override single fields of it. The middle dot is
  // accepted in the account name, though the same dot in a branch name is an error.
  const good = {
    branch_name: '西湖支行',
    account_name: '阿卜杜·热合曼',
    bank_card_no: '6222020202020202',
    confirm_bank_card_no: '6222020202020202',
    bank_id: 16,
    city_id: 172,
  };
  // A branch name may have 20 characters but not 21, and its message wins over a missing bank.
  // Letters and a space before sixteen digits do not fail the card, while fifteen digits do. A
  // short confirmation is a format error; one of full length that differs is a mismatch. An id of
  // 0 means nothing chosen, and the bank is asked for before the city.
  it.each([
    [{}, null],
    [{ branch_name: '支'.repeat(20) }, null],
    [{ branch_name: '支'.repeat(21), bank_id: 0 }, '亲，您输入的支行名称格式有误哦！'],
    [{ branch_name: '西湖 支行' }, '亲，您输入的支行名称格式有误哦！'],
    [{ branch_name: '西湖·支行' }, '亲，您输入的支行名称格式有误哦！'],
    [{ account_name: '' }, '亲，您输入的开户人姓名格式有误哦！'],
    [{ account_name: '张 三' }, '亲，您输入的开户人姓名格式有误哦！'],
    [{ bank_card_no: 'ab 1234567890123456', confirm_bank_card_no: 'ab 1234567890123456' }, null],
    [
      { bank_card_no: '622202020202020', confirm_bank_card_no: '622202020202020' },
      '亲，请您输入正确的银行卡格式进行验证哦！',
    ],
    [{ confirm_bank_card_no: '622202020202020' }, '亲，请您输入正确的银行卡格式进行验证哦！'],
    [{ confirm_bank_card_no: '6222020202020203' }, '亲，您输入的两次银行卡账户不一致哦！'],
    [{ bank_id: 0, city_id: 0 }, '亲，请您选择开户银行哦！'],
    [{ city_id: 0 }, '亲，请您选择开户银行的省份和城市哦！'],
  ])('%j → %j', (change, text) => {
    expect(bank_entry_error({ ...good, ...change })).toBe(text);
  });
});

describe('usdt_address_error', () => {
  // One letter and 33 more characters make the 34 that the protocol message asks for.
  const trc = 'T' + '9'.repeat(33);
  // The prefix, 13 times 3 characters and one more make 2 + 39 + 1 = 42, with hex letters in both
  // cases.
  const erc = '0x' + 'aB3'.repeat(13) + 'f';
  // An address that is well formed for the other protocol gets the message naming the chosen one;
  // an address that fits neither gets the general message. Spaces and line breaks around an
  // address are not forgiven, the prefixes are case-sensitive, and the digit 0 is refused after T,
  // as Base58 has no such character.
  it.each([
    ['TRC20', trc, null],
    ['ERC20', erc, null],
    ['TRC20', erc, '亲，TRC20钱包地址须以T开头、共34位，请核对协议与地址哦！'],
    ['ERC20', trc, '亲，ERC20钱包地址须以0x开头、共42位，请核对协议与地址哦！'],
    ['TRC20', 'T' + '9'.repeat(32), '亲，请您输入正确0x或T开头的钱包地址！'],
    ['TRC20', 'T' + '0'.repeat(33), '亲，请您输入正确0x或T开头的钱包地址！'],
    ['TRC20', 't' + '9'.repeat(33), '亲，请您输入正确0x或T开头的钱包地址！'],
    ['TRC20', trc + '\n', '亲，请您输入正确0x或T开头的钱包地址！'],
    ['ERC20', ' ' + erc, '亲，请您输入正确0x或T开头的钱包地址！'],
    ['ERC20', '0X' + erc.slice(2), '亲，请您输入正确0x或T开头的钱包地址！'],
    ['ERC20', erc + 'a', '亲，请您输入正确0x或T开头的钱包地址！'],
    ['TRC20', '', '亲，请您输入正确0x或T开头的钱包地址！'],
  ] as const)('%s %j → %j', (protocol, address, text) => {
    expect(usdt_address_error(protocol, address)).toBe(text);
  });
});

describe('alipay_account_error', () => {
  // Both edges of the accepted length are covered: 5 and 32 characters pass, 4 and 33 do not.
  it.each([
    ['1234', '亲，请您输入正确的帐号！'],
    ['12345', null],
    ['a'.repeat(32), null],
    ['a'.repeat(33), '亲，请您输入正确的帐号！'],
  ])('%j → %j', (account, text) => {
    expect(alipay_account_error(account)).toBe(text);
  });
});

describe('card numbers on screen', () => {
  // The mask is four stars whatever the length, so '12345' becomes '****2345', while four
  // characters or fewer stay as they are. The numeric row has 16 digits and lies below the largest
  // exact integer of JavaScript, so its last digits survive.
  it.each([
    ['6222020202020202021', '****2021'],
    ['6222600110012345', '****2345'],
    [6222600110012345, '****2345'],
    ['12345', '****2345'],
    ['1234', '1234'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (account, shown) => {
    expect(masked_card(account)).toBe(shown);
  });

  // Bank cards are masked, but the USDT address and the ALIPAY account appear in full. The label
  // has two spaces after the bracket, and the numeric id becomes a string value.
  it.each([
    [{ id: 4, bank: '工商银行', account: '6222020202020202021' }, '[工商银行]  ****2021', '4'],
    [
      { id: 3, bank: 'USDT', account: 'TXk3sLy4uVYbbFSDLxEUWSVvHqEmMpN6Qa' },
      '[USDT]  TXk3sLy4uVYbbFSDLxEUWSVvHqEmMpN6Qa',
      '3',
    ],
    [{ id: 5, bank: 'ALIPAY', account: '13800138000' }, '[ALIPAY]  13800138000', '5'],
  ])('the picker option of %j reads %j', (row, text, value) => {
    expect(account_option(row)).toEqual({ text, value });
  });
});
