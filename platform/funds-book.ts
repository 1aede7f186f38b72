/** Deposit orders, withdrawals and the account-change records of the members; reset with the double. */
import { balance_units, units_text } from './texts';
import type { Member } from './state-data';

/** Transaction types of the account records, as `/reports/transaction-type` names them. */
export const TX = {
  deposit: 1,
  withdrawal: 2,
  transfer_in: 3,
  transfer_out: 4,
  chase_freeze: 5,
  bet_unfreeze: 6,
  bet: 7,
  cancel_refund: 8,
  prize: 11,
  chase_refund: 15,
  rebate: 28,
  activity_reward: 29,
} as const;

/**
 * The pairs are inferred as arrays of number or string, which is why both halves are cast when
 * they become objects.
 */
export const TRANSACTION_TYPES: readonly { id: number; name: string }[] = [
  [TX.deposit, '在线充值'],
  [TX.withdrawal, '提取现金'],
  [TX.transfer_in, '转账转入'],
  [TX.transfer_out, '转账转出'],
  [TX.chase_freeze, '追号冻结'],
  [TX.bet_unfreeze, '投注解冻'],
  [TX.bet, '加入游戏'],
  [TX.cancel_refund, '撤单返款'],
  [TX.prize, '派发奖金'],
  [TX.chase_refund, '追号返款'],
  [TX.rebate, '投注返点'],
  [TX.activity_reward, '活动奖励'],
].map(([id, name]) => ({ id: id as number, name: name as string }));

/**
 * `amount` is signed text, below zero for a debit, and `available` is text too; both carry four
 * decimals, unlike the whole cents of the orders below.
 */
export interface Transaction {
  serial_number: string;
  username: string;
  created_at: string;
  type_id: number;
  amount: string;
  available: string;
  related_user_name: string;
}

/**
 * Amounts here are whole cents, so 88.50 is 8850.
 */
export interface DepositOrder {
  company_order_num: string;
  username: string;
  created_at: string;
  mode: number;
  bank_id: number;
  amount_cents: number;
  /** 0 open, 3 paid. */
  status: number;
}

/**
 * `usdt` marks the rows that count towards the daily USDT number.
 */
export interface Withdrawal {
  serial_number: string;
  username: string;
  created_at: string;
  account_name: string;
  account_id: number;
  amount_cents: number;
  usdt: boolean;
  status: number;
}

/**
 * `bank_id` and `mc_bank_id` are separate numbers for one way, 466 and 966 for instance. The
 * limits are decimal texts and must be converted before a numeric comparison.
 */
export interface PayWay {
  bank_id: number;
  bank_name: string;
  mc_bank_id: number;
  min_load: string;
  max_load: string;
  is_input?: boolean;
  pay_monery_list?: { val: number }[];
}

/**
 * `mode` may be a number or a text, as with '4' in the seed, so a strict comparison has to
 * normalise it first.
 */
export interface Channel {
  name: string;
  mode: number | string;
  is_break: number;
  list: PayWay[];
  banks: PayWay[];
}

/**
 * Derives the merchant number from the last two digits of the bank id: 466 gives 900 + 66 = 966.
 * Two ids with the same last two digits would collide. `extra` is spread last and can override the
 * fields before it.
 */
const way = (bank_id: number, n: number, min: string, max: string, extra: Partial<PayWay> = {}): PayWay => ({
  bank_id,
  bank_name: `渠道${n}`,
  mc_bank_id: 900 + (bank_id % 100),
  min_load: min,
  max_load: max,
  ...extra,
});

/**
 * One array shared by successive seedings; changing it in place would outlast a reset.
 */
const CHIPS = [{ val: 50 }, { val: 100 }, { val: 500 }, { val: 1000 }];

/** The channels every member is offered: one of each answer route, a bank transfer and customer service. */
export function seed_channels(): Channel[] {
  // `banks` holds the very object that is first in `list`, not a copy. The list must not be empty,
  // or `banks` would contain undefined; the bank transfer entry, which has no list, is therefore
  // written out in full.
  const channel = (name: string, mode: number | string, is_break: number, list: PayWay[]): Channel => ({
    name,
    mode,
    is_break,
    list,
    banks: [list[0]],
  });
  return [
    {
      name: '网银转账',
      mode: 1,
      is_break: 0,
      list: [],
      banks: [
        { bank_id: 1, bank_name: '工商银行', mc_bank_id: 801, min_load: '100', max_load: '50000' },
        { bank_id: 3, bank_name: '建设银行', mc_bank_id: 803, min_load: '200', max_load: '20000' },
      ],
    },
    channel('支付宝', 2, 0, [
      way(466, 1, '100', '5000', { is_input: false, pay_monery_list: CHIPS }),
      way(468, 2, '10', '3000'),
    ]),
    channel('微信', '4', 0, [way(467, 1, '50', '3000')]),
    channel('快捷支付', 3, 0, [way(470, 1, '10', '10000')]),
    channel('在线支付', 6, 1, [way(471, 1, '10', '20000')]),
    channel('云闪付', 12, 0, [way(472, 1, '10', '5000')]),
    channel('USDT', 8, 0, [way(473, 1, '100', '100000')]),
    channel('转卡', 15, 0, [way(474, 1, '100', '50000')]),
    channel('HUMAN', 18, 0, [way(475, 1, '10000', '20000')]),
  ];
}

/**
 * Kept as texts; a withdrawal to a USDT account is accepted with the `sell` rate, 7.1.
 */
export const RATES = { buy: '7.20', sell: '7.10' } as const;
/** USDT withdrawals allowed a day. */
export const USDT_WITHDRAW_LIMIT = 3;

const two = (n: number) => String(n).padStart(2, '0');

/** A local date-time as the reports write it. */
export function local_time(ms: number): string {
  // Fields have a fixed width and run from year to second, so text order equals time order and the
  // first ten characters are the day. The time zone is that of the running process.
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Seeded records of member01, all of today, so the default range of the records page holds them. */
function seed_transactions(now: number): Transaction[] {
  const today = new Date(now);
  // Rows are counted from local midnight rather than back from now, so they fall on today at
  // whatever hour the seed runs.
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  const rows: Transaction[] = [];
  const kinds = [1, 2, 3, 4, 11, 7, 29];
  // 45 rows make three pages of 20. Row 0 is stamped 00:45 and row 44 00:01, so the array is
  // newest first without a sort.
  for (let i = 0; i < 45; i++) {
    const type_id = kinds[i % kinds.length];
    // Withdrawal, transfer out and bet are debits. Row 0 is a deposit of "200.0000"; row 1 is a
    // withdrawal of "-110.5000".
    const amount = type_id === 2 || type_id === 4 || type_id === 7 ? -(100 + i * 10.5) : 200 + i * 12.25;
    rows.push({
      serial_number: `TX${String(9000 - i)}`,
      username: 'member01',
      created_at: local_time(midnight + (45 - i) * 60_000),
      type_id,
      amount: amount.toFixed(4),
      available: (15234.5678 - i * 7).toFixed(4),
      related_user_name: type_id === 3 ? 'agent01' : type_id === 4 ? 'member02' : '',
    });
  }
  return rows;
}

function seed_deposits(now: number): DepositOrder[] {
  // `setHours` returns the changed time in milliseconds, which is wrapped in a Date again to read
  // it.
  const midnight = new Date(new Date(now).setHours(0, 0, 0, 0)).getTime();
  // 23 rows, two minutes apart from 00:46 back to 00:02, leave three for a second page of 20.
  // Modes cycle through 1 to 8 and statuses through 0 to 5.
  return Array.from({ length: 23 }, (_, i) => ({
    company_order_num: `DP${String(7000 - i)}`,
    username: 'member01',
    created_at: local_time(midnight + (23 - i) * 120_000),
    mode: (i % 8) + 1,
    bank_id: 466,
    amount_cents: 10000 + i * 150,
    status: i % 6,
  }));
}

function seed_withdrawals(now: number): Withdrawal[] {
  const midnight = new Date(new Date(now).setHours(0, 0, 0, 0)).getTime();
  // 21 rows leave one for a second page of 20. None is a USDT withdrawal, so a fresh book starts
  // that daily count at 0.
  return Array.from({ length: 21 }, (_, i) => ({
    serial_number: `WD${String(5000 - i)}`,
    username: 'member01',
    created_at: local_time(midnight + (21 - i) * 180_000),
    account_name: '张三',
    account_id: 1,
    amount_cents: 50000 + i * 100,
    usdt: false,
    status: i % 13,
  }));
}

/**
 * Keeps the money records in memory. Balances live on the member objects, and `move` changes
 * balance and record together; setting a balance directly would leave the records without a
 * matching row.
 */
export class FundsBook {
  channels: Channel[] = [];
  transactions: Transaction[] = [];
  deposits: DepositOrder[] = [];
  withdrawals: Withdrawal[] = [];
  private serial = 1;

  /**
   * The parameter property is assigned before the body runs, so `reset` can already call
   * `this.now()`.
   */
  constructor(private readonly now: () => number) {
    this.reset();
  }

  /**
   * Replaces the arrays instead of emptying them, so a reference taken earlier still shows the old
   * rows. The clock is read once, which keeps the three seeds on the same day.
   */
  reset(): void {
    const now = this.now();
    this.channels = seed_channels();
    this.transactions = seed_transactions(now);
    this.deposits = seed_deposits(now);
    this.withdrawals = seed_withdrawals(now);
    this.serial = 1;
  }

  next_serial(prefix: string): string {
    // The counter keeps two serials made within the same millisecond apart.
    return `${prefix}${Date.now().toString(36).toUpperCase()}${this.serial++}`;
  }

  /**
   * Moves a member's balance by `cents` (a debit below 0) and writes the
   * account record of it, with the balance after the move.
   */
  move(member: Member, cents: number, type_id: number, related_user_name = ''): Transaction {
    // Balances are counted in ten-thousandths, hence cents times 100: "500.0000" plus 1050 cents
    // is 5000000 + 105000, or "510.5000". Cover for a debit is not checked here; the caller has to
    // do that first.
    member.balance = units_text(balance_units(member.balance) + cents * 100);
    // Must follow the balance update, because `available` is read from the member. The sign is
    // written apart from the absolute value: -1050 cents becomes "-10.5000".
    return this.record({
      username: member.username,
      type_id,
      amount: `${cents < 0 ? '-' : ''}${units_text(Math.abs(cents) * 100)}`,
      available: member.balance,
      related_user_name,
    });
  }

  /** Newest first, as the reports list them. */
  record(row: Omit<Transaction, 'serial_number' | 'created_at'>): Transaction {
    // `unshift` keeps the newest record in front. The returned object is the stored one, so
    // changing it changes the record.
    const full = { serial_number: this.next_serial('TX'), created_at: local_time(this.now()), ...row };
    this.transactions.unshift(full);
    return full;
  }

  usdt_withdrawals_today(username: string): number {
    // Compares the day part of the texts, so the count starts again at local midnight. Withdrawals
    // count whatever their status.
    const today = local_time(this.now()).slice(0, 10);
    return this.withdrawals.filter((w) => w.username === username && w.usdt && w.created_at.startsWith(today)).length;
  }
}
