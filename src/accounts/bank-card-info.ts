/** One bound payout account as the list answers give it: a bank card, a USDT wallet or an Alipay account. */
export interface BankCardInfo {
  id: number;
  account: string;
  bank: string;
  bank_id: unknown;
  branch: unknown;
  branch_address: unknown;
  /** For a USDT wallet its chain protocol. */
  city: unknown;
  city_id: unknown;
  province: unknown;
  province_id: unknown;
  islock: unknown;
}

const FIELDS = [
  'id',
  'account',
  'bank',
  'bank_id',
  'branch',
  'branch_address',
  'city',
  'city_id',
  'province',
  'province_id',
  'islock',
] as const;

/** The eleven fields of a list row, copied by name without conversion. */
export function to_bank_card_info(row: unknown): BankCardInfo {
  const source = row && typeof row === 'object' ? (row as Record<string, unknown>) : {};
  const info: Record<string, unknown> = {};
  for (const field of FIELDS) info[field] = source[field];
  return info as unknown as BankCardInfo;
}

/** A bank card's logo: the picture of its bank id, for the ids 16 to 30 that have one. */
export function bank_logo(bank_id: unknown): string {
  const id = Number(bank_id);
  return Number.isInteger(id) && id >= 16 && id <= 30 ? `assets/bank/bank-${id}.svg` : '';
}

/**
 * A card number as the screen shows it: all but its last four digits as "****"
 * (6222020202020202021 → ****2021). What is sent keeps the full number.
 */
export function masked_card(account: unknown): string {
  const text = typeof account === 'string' || typeof account === 'number' ? String(account).trim() : '';
  return text.length > 4 ? `****${text.slice(-4)}` : text;
}

/** A payout account's number on screen: a bank card's masked, a USDT address or an Alipay account as it is. */
export function shown_account(bank: unknown, account: unknown): string {
  if (bank === 'USDT' || bank === 'ALIPAY') return typeof account === 'string' ? account : String(account ?? '');
  return masked_card(account);
}

/** A picker option of a payout account: "[bank]  number" (a card's masked), its id as the value. */
export function account_option(row: { id: unknown; bank?: unknown; account?: unknown }): {
  text: string;
  value: string;
} {
  return { text: `[${String(row.bank ?? '')}]  ${shown_account(row.bank, row.account)}`, value: String(row.id) };
}
