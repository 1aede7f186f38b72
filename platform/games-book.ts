/** Member wallets on the outside game platforms and the records of their games there; reset with the rest of the double. */

export const GAME_WALLET_CODES = ['xyqp', 'agGame', 'saba', 'ggl', 'htqp', 'llcp'] as const;
export type GameWalletCode = (typeof GAME_WALLET_CODES)[number];

export const is_wallet_code = (v: unknown): v is GameWalletCode =>
  typeof v === 'string' && (GAME_WALLET_CODES as readonly string[]).includes(v);

/** A round on the lucky chess platform, as its record endpoint answers it. */
export interface ChessRound {
  username: string;
  recordid: string;
  gamename: string;
  fieldlevel: string;
  entercoin: number | string;
  exitcoin: number | string;
  losewincoin: number | string | null;
  recordtime: string;
}

/** A bill of the AG platform. */
export interface AgBill {
  player_name: string;
  bill_no: string;
  game_type: string;
  bet_amount: string;
  net_amount: number | string;
  flag: string;
  bet_time: string;
}

/** An order of the spade chess platform. */
export interface SpadeOrder {
  UserName: string;
  OrderId: string;
  GameName: string;
  OrderAmount: string;
  ReturnAmount: string;
  CreateTime: string;
  BetsContent: string;
}

/** Rows of one member, newest first, each with the time the range filters on. */
interface Owned<Row> {
  owner: string;
  time: string;
  row: Row;
}

/** Seeded game-wallet balances in cents; members not listed hold 0 everywhere. */
const SEED_WALLETS: Readonly<Record<string, Partial<Record<GameWalletCode, number>>>> = {
  member01: { agGame: 5830, ggl: 1200, llcp: 550 },
  agent01: { xyqp: 12640, agGame: 30000, saba: 8800 },
};

const CHESS_GAMES = ['抢庄牛牛', '炸金花', '二八杠', '百人牛牛', '德州扑克'];
const CHESS_LEVELS = ['体验场', '初级场', '中级场', '高级场'];

const two = (n: number) => String(n).padStart(2, '0');

/** Local date and time as the platforms write them: "YYYY-MM-DD hh:mm:ss". */
export function platform_time(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

const MINUTE = 60_000;
const DAY = 86_400_000;

function seed_rounds(owner: string, now: number): Owned<ChessRound>[] {
  const rows: Owned<ChessRound>[] = [];
  // 25 rounds of the last hours (two pages of 20), and two of last month outside the default range.
  const times = [...Array.from({ length: 25 }, (_, i) => now - (i * 7 + 1) * MINUTE), now - 40 * DAY, now - 41 * DAY];
  times.forEach((t, i) => {
    const enter = 1000 + i * 50;
    const win = i === 3 ? null : Math.round((i % 3 === 0 ? -1 : 1) * (12.5 + i * 37.25) * 100) / 100;
    const time = platform_time(t);
    rows.push({
      owner,
      time,
      row: {
        username: `${owner}_xy`,
        recordid: `XY${time.replace(/\D/g, '')}${String(i).padStart(4, '0')}`,
        gamename: CHESS_GAMES[i % CHESS_GAMES.length],
        fieldlevel: CHESS_LEVELS[i % CHESS_LEVELS.length],
        entercoin: enter,
        exitcoin: (enter + (win ?? 0)).toFixed(2),
        losewincoin: win,
        recordtime: time,
      },
    });
  });
  return rows;
}

function seed_bills(owner: string, now: number): Owned<AgBill>[] {
  const bills: [string, string, number | string, string][] = [
    ['BAC', '100', '95', '已结算'],
    ['DT', '10.5', -10.5, '已结算'],
    ['ROU', '50', '0', '未结算'],
  ];
  return bills.map(([game_type, bet_amount, net_amount, flag], i) => {
    const time = platform_time(now - (i * 23 + 2) * MINUTE);
    return {
      owner,
      time,
      row: {
        player_name: `${owner}_ag`,
        bill_no: `AG${time.replace(/\D/g, '')}88${String(1000 + i)}0091827364`,
        game_type,
        bet_amount,
        net_amount,
        flag,
        bet_time: time,
      },
    };
  });
}

function seed_orders(owner: string, now: number): Owned<SpadeOrder>[] {
  const orders: [string, string, string, string][] = [
    ['斗地主', '20', '38.5', '叫地主 3 倍；炸弹 1 次；春天'],
    ['十三水', '50', '0', '头道 对子 Q；中道 顺子 8-Q；尾道 同花 红桃 A K 9 6 3；特殊牌型 无'],
  ];
  return orders.map(([GameName, OrderAmount, ReturnAmount, BetsContent], i) => {
    const time = platform_time(now - (i * 31 + 3) * MINUTE);
    return {
      owner,
      time,
      row: {
        UserName: `${owner}_ht`,
        OrderId: `HT-${time.replace(/\D/g, '')}-${String(i).padStart(3, '0')}-7F3A9C21B4D8E6F0A2C4`,
        GameName,
        OrderAmount,
        ReturnAmount,
        CreateTime: time,
        BetsContent,
      },
    };
  });
}

export class GamesBook {
  private wallets = new Map<string, Map<GameWalletCode, number>>();
  private rounds: Owned<ChessRound>[] = [];
  private bills: Owned<AgBill>[] = [];
  private orders: Owned<SpadeOrder>[] = [];

  constructor(private readonly now: () => number) {}

  reset(): void {
    this.wallets = new Map(
      Object.entries(SEED_WALLETS).map(([user, seeded]) => [
        user,
        new Map(Object.entries(seeded)) as Map<GameWalletCode, number>,
      ]),
    );
    const now = this.now();
    const owners = ['member01', 'agent01'];
    this.rounds = owners.flatMap((o) => seed_rounds(o, now));
    this.bills = owners.flatMap((o) => seed_bills(o, now));
    this.orders = owners.flatMap((o) => seed_orders(o, now));
  }

  /** The member's balance on a platform, in cents. */
  balance(username: string, code: GameWalletCode): number {
    return this.wallets.get(username)?.get(code) ?? 0;
  }

  set_balance(username: string, code: GameWalletCode, cents: number): void {
    let wallet = this.wallets.get(username);
    if (!wallet) this.wallets.set(username, (wallet = new Map()));
    wallet.set(code, cents);
  }

  /** Every balance of a member, in cents, by platform code. */
  balances(username: string): Record<GameWalletCode, number> {
    return Object.fromEntries(GAME_WALLET_CODES.map((c) => [c, this.balance(username, c)])) as Record<
      GameWalletCode,
      number
    >;
  }

  chess_rounds(username: string, start: string, end: string): ChessRound[] {
    return in_range(this.rounds, username, start, end);
  }

  ag_bills(username: string, start: string, end: string): AgBill[] {
    return in_range(this.bills, username, start, end);
  }

  spade_orders(username: string, start: string, end: string): SpadeOrder[] {
    return in_range(this.orders, username, start, end);
  }
}

/** The member's rows whose time lies within the range (both ends included), newest first. */
function in_range<Row>(rows: Owned<Row>[], owner: string, start: string, end: string): Row[] {
  return rows
    .filter((r) => r.owner === owner && r.time >= start && r.time <= end)
    .sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : 0))
    .map((r) => r.row);
}
