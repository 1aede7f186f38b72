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
