/** Payout accounts and fund passwords of the seeded members; reset with the rest of the double. */

export interface PayoutAccount {
  /**
   * Drawn from one counter shared by all members and kinds, so an id picks out a single row of the
   * whole book.
   */
  id: number;
  account: string;
  bank: string;
  /**
   * Seeded USDT wallets carry 20 and Alipay accounts 30, numbers that also lie in the card range
   * of 16 to 30, so this field alone does not tell an account's kind.
   */
  bank_id: number;
  branch: string;
  branch_address: string;
  /** A USDT wallet's chain protocol. */
  city: string;
  city_id: number;
  province: string;
  province_id: number;
  /**
   * Starts at 0; lock sets it to 1 on the rows the member holds at that moment.
   */
  islock: 0 | 1;
}

export type AccountKind = 'card' | 'usdt' | 'alipay';

/** How many accounts of each kind a member may bind. */
export const ACCOUNT_LIMITS: Readonly<Record<AccountKind, number>> = { card: 4, usdt: 10, alipay: 5 };

/** The banks a card may be bound with; ids 16 to 30, as the app shows their logos. */
export const BINDABLE_BANKS: readonly { id: number; name: string }[] = [
  '工商银行',
  '招商银行',
  '建设银行',
  '农业银行',
  '中国银行',
  '交通银行',
  '民生银行',
  '中信银行',
  '浦发银行',
  '邮政储蓄',
  '光大银行',
  '平安银行',
  '广发银行',
  '华夏银行',
  '兴业银行',
].map((name, i) => ({ id: 16 + i, name }));

/** Single withdrawal bounds of an Alipay account, in yuan. */
export const ALIPAY_BOUNDS = { min: 100, max: 5000 } as const;

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

/** A well-formed TRC20 address for seeds: "T" and 33 base58 characters. */
function trc20(n: number): string {
  // The index moves 13 places at a time through 58 characters. As 13 and 58 share no factor, the
  // 33 characters of one address all differ. For n = 1 the indexes begin 7, 20, 33, which gives
  // "T8Ma". The result has the right shape but no computed checksum.
  let out = 'T';
  for (let i = 0; i < 33; i++) out += BASE58[(n * 7 + i * 13) % BASE58.length];
  return out;
}

interface MemberAccounts {
  /** The holder name on the member's accounts; null until the first binding. */
  holder: string | null;
  /**
   * While true, bind refuses every kind of account. No method here sets it back except reset,
   * which builds new entries.
   */
  locked: boolean;
  cards: PayoutAccount[];
  usdt: PayoutAccount[];
  alipay: PayoutAccount[];
}

/**
 * Keeps members' accounts in memory, keyed by username, with one list per kind. The methods reach
 * them through of and list, which hand out the stored objects themselves, so changing a returned
 * entry, list or row changes the book. The rows from all are copies instead.
 */
export class AccountsBook {
  private members = new Map<string, MemberAccounts>();
  next_id = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.members = new Map();
    // Must go back to 1 before the rows below are built, because row numbers them in building
    // order. Each reset then gives the same ids: member01 has 1 to 16, agent01 17 and 18, agent02
    // 19, and the next binding gets 20.
    this.next_id = 1;
    const card = (
      bank_index: number,
      account: string,
      province: [number, string],
      city: [number, string],
      branch: string,
    ) => {
      // The index is a position in BINDABLE_BANKS, not a bank id: 0 gives id 16 and 2 gives id 18.
      const bank = BINDABLE_BANKS[bank_index];
      return this.row({
        account,
        bank: bank.name,
        bank_id: bank.id,
        branch,
        branch_address: city[1] + province[1] + branch,
        city: city[1],
        city_id: city[0],
        province: province[1],
        province_id: province[0],
      });
    };
    // member01: three cards, nine wallets and four Alipay accounts, one below each limit.
    this.members.set('member01', {
      holder: '张三',
      locked: false,
      cards: [
        card(0, '6222020202020202021', [8, '浙江'], [172, '杭州'], '西湖支行'),
        card(2, '6217000010001234567', [1, '北京'], [39, '海淀区'], '中关村支行'),
        card(1, '6225880212345678', [5, '广东'], [287, '深圳'], '科技园支行'),
      ],
      usdt: Array.from({ length: 9 }, (_, i) => this.wallet('USDT', 20, trc20(i + 1), 'TRC20')),
      alipay: Array.from({ length: 4 }, (_, i) => this.wallet('ALIPAY', 30, `zhangsan${i + 1}@example.com`, '')),
    });
    this.members.set('agent01', {
      holder: '李四',
      locked: false,
      cards: [card(3, '6228480402564890018', [9, '江苏'], [159, '南京'], '新街口支行')],
      usdt: [this.wallet('USDT', 20, trc20(40), 'TRC20')],
      alipay: [],
    });
    this.members.set('agent02', {
      holder: '赵六',
      locked: false,
      cards: [card(5, '6222600110012345678', [5, '广东'], [286, '广州'], '天河支行')],
      usdt: [],
      alipay: [],
    });
    this.members.set('sub001', {
      holder: null,
      locked: false,
      cards: [],
      usdt: [],
      alipay: [],
    });
  }

  private row(fields: Omit<PayoutAccount, 'id' | 'islock'>): PayoutAccount {
    return { id: this.next_id++, islock: 0, ...fields };
  }

  private wallet(bank: string, bank_id: number, account: string, protocol: string): PayoutAccount {
    return this.row({
      account,
      bank,
      bank_id,
      branch: '',
      branch_address: '',
      city: protocol,
      city_id: 0,
      province: '',
      province_id: 0,
    });
  }

  of(username: string): MemberAccounts {
    let entry = this.members.get(username);
    // An unknown username gets an empty, unlocked entry that is stored at once, so callers never
    // handle a missing member and later changes to the entry are kept.
    if (!entry) {
      entry = { holder: null, locked: false, cards: [], usdt: [], alipay: [] };
      this.members.set(username, entry);
    }
    return entry;
  }

  list(username: string, kind: AccountKind): PayoutAccount[] {
    const entry = this.of(username);
    return kind === 'card' ? entry.cards : kind === 'usdt' ? entry.usdt : entry.alipay;
  }

  /** Adds an account; the refusal text when the limit or protection forbids it. */
  bind(username: string, kind: AccountKind, fields: Omit<PayoutAccount, 'id' | 'islock'>): string | PayoutAccount {
    const entry = this.of(username);
    // The order of the checks decides which refusal is reported: protection, then the limit, then
    // a duplicate. A repeated number on a full list therefore gets the limit text. Duplicates are
    // sought only within this member's accounts of the same kind.
    if (entry.locked) return '银行卡已开启保护，不能绑定新的账户';
    const list = this.list(username, kind);
    if (list.length >= ACCOUNT_LIMITS[kind]) return `最多只能绑定${ACCOUNT_LIMITS[kind]}个账户`;
    if (list.some((a) => a.account === fields.account)) return '该账户已绑定';
    const row = this.row(fields);
    if (entry.locked) row.islock = 1;
    list.push(row);
    return row;
  }

  lock(username: string): void {
    const entry = this.of(username);
    entry.locked = true;
    for (const kind of ['card', 'usdt', 'alipay'] as const) for (const a of this.list(username, kind)) a.islock = 1;
  }

  /** Every payout account, as the withdrawal page lists them. */
  all(username: string): (PayoutAccount & { account_name: string; min?: number; max?: number })[] {
    const entry = this.of(username);
    // A member without a holder name is listed with an empty string, never null.
    const holder = entry.holder ?? '';
    return [
      ...entry.cards.map((a) => ({ ...a, account_name: holder })),
      ...entry.usdt.map((a) => ({ ...a, account_name: holder })),
      ...entry.alipay.map((a) => ({ ...a, account_name: holder, min: ALIPAY_BOUNDS.min, max: ALIPAY_BOUNDS.max })),
    ];
  }

  find(username: string, id: number): { kind: AccountKind; account: PayoutAccount } | null {
    // The search stays within this member's lists, so another member's id gives null.
    for (const kind of ['card', 'usdt', 'alipay'] as const) {
      const account = this.list(username, kind).find((a) => a.id === id);
      if (account) return { kind, account };
    }
    return null;
  }

  remove(username: string, id: number): boolean {
    for (const kind of ['card', 'usdt', 'alipay'] as const) {
      const list = this.list(username, kind);
      const at = list.findIndex((a) => a.id === id);
      if (at >= 0) {
        // Edits the stored list in place. The removed id is not handed out again, since next_id
        // only rises until a reset.
        list.splice(at, 1);
        return true;
      }
    }
    return false;
  }
}
