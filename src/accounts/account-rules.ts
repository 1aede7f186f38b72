/** The form rules of the password page and the binding wizards, with the texts they show. */

/** Every password field: 6 to 16 ASCII letters or digits, nothing else. */
export const PASSWORD_RULE = /^[0-9A-Za-z]{6,16}$/;

export const PASSWORD_TEXTS = {
  old: '亲，旧密码格式不正确哦!',
  new: '亲，新密码格式不正确哦!',
  mismatch: '亲，两次密码不一致哦!',
} as const;

export interface PasswordForm {
  /** Absent when the form has no old-password field (first fund password). */
  old_password?: string;
  password: string;
  password_confirmation: string;
}

/** The first broken rule of a password form, or null when it may be sent. */
export function password_form_error(form: PasswordForm): string | null {
  if (form.old_password !== undefined && !PASSWORD_RULE.test(form.old_password)) return PASSWORD_TEXTS.old;
  if (!PASSWORD_RULE.test(form.password) || !PASSWORD_RULE.test(form.password_confirmation)) return PASSWORD_TEXTS.new;
  if (form.password !== form.password_confirmation) return PASSWORD_TEXTS.mismatch;
  return null;
}

/** The stored fund-password flag: the number 0 and the text "0" both mean none. */
export function lacks_fund_password(flag: unknown): boolean {
  return flag === 0 || flag === '0';
}

/** The password page counts only 1 (or the text "1") as a fund password that exists. */
export function has_fund_password(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/** The identity step: both fields only need some text; the server judges them. */
export function verify_error(account_name: string, fund_password: string): string | null {
  if (account_name === '') return '亲，请您输入绑卡姓名进行验证哦！';
  if (fund_password === '') return '亲，请您输入资金密码进行验证哦！';
  return null;
}

const BRANCH_RULE = /^[\u4e00-\u9fa5A-Za-z0-9]{1,20}$/;
const HOLDER_RULE = /^[\u4e00-\u9fa5A-Za-z0-9\u00b7]{1,20}$/;

export interface BankEntry {
  branch_name: string;
  account_name: string;
  bank_card_no: string;
  confirm_bank_card_no: string;
  /** 0 while no bank is chosen. */
  bank_id: number;
  /** 0 while no city is chosen. */
  city_id: number;
}

const card_length_ok = (text: string) => text.length >= 16 && text.length <= 19;

/** The first broken rule of the bank-card entry: field formats first, then the two choices. */
export function bank_entry_error(entry: BankEntry): string | null {
  if (!BRANCH_RULE.test(entry.branch_name)) return '亲，您输入的支行名称格式有误哦！';
  if (!HOLDER_RULE.test(entry.account_name)) return '亲，您输入的开户人姓名格式有误哦！';
  if (!card_length_ok(entry.bank_card_no) || !card_length_ok(entry.confirm_bank_card_no)) {
    return '亲，请您输入正确的银行卡格式进行验证哦！';
  }
  if (entry.bank_card_no !== entry.confirm_bank_card_no) return '亲，您输入的两次银行卡账户不一致哦！';
  if (entry.bank_id === 0) return '亲，请您选择开户银行哦！';
  if (entry.city_id === 0) return '亲，请您选择开户银行的省份和城市哦！';
  return null;
}

export type UsdtProtocol = 'TRC20' | 'ERC20';

export const USDT_PROTOCOLS: readonly UsdtProtocol[] = ['TRC20', 'ERC20'];

/** Addresses of each chain: TRC20 "T" and 33 base58 characters, ERC20 "0x" and 40 hex digits. */
const CHAIN_RULES: Readonly<Record<UsdtProtocol, RegExp>> = {
  TRC20: /^T[1-9A-HJ-NP-Za-km-z]{33}$/,
  ERC20: /^0x[0-9A-Fa-f]{40}$/,
};

export const USDT_TEXTS = {
  malformed: '亲，请您输入正确0x或T开头的钱包地址！',
  TRC20: '亲，TRC20钱包地址须以T开头、共34位，请核对协议与地址哦！',
  ERC20: '亲，ERC20钱包地址须以0x开头、共42位，请核对协议与地址哦！',
} as const;

/**
 * A payout address must belong to the chosen chain, or the money goes where
 * it cannot be fetched: an address of the other chain gets a text naming the
 * chain; anything else (blanks, line breaks, other letters) the general one.
 */
export function usdt_address_error(protocol: UsdtProtocol, address: string): string | null {
  if (CHAIN_RULES[protocol].test(address)) return null;
  const other = USDT_PROTOCOLS.find((p) => p !== protocol && CHAIN_RULES[p].test(address));
  return other ? USDT_TEXTS[protocol] : USDT_TEXTS.malformed;
}

/** An Alipay account: 5 to 32 characters of any kind (an e-mail address or a phone number). */
export function alipay_account_error(account: string): string | null {
  return account.length >= 5 && account.length <= 32 ? null : '亲，请您输入正确的帐号！';
}

/** The card-protection flag of a list answer: a number other than 0 or a non-empty text. */
export function is_lock_set(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '' && value !== '0';
  return value === true;
}
