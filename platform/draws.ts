/**
 * The double's draw model: per lottery an issue length, issue numbers that
 * follow the (movable) clock, and a fixed draw for every issue. Shared by the
 * draw-result routes and the betting routes.
 */

export type DrawFamily = 'ssc' | '11x5' | 'k3' | 'pk10' | 'f3d' | 'plw' | 'lhc' | 'pcdd' | 'ssq';

export interface DrawLottery {
  id: number;
  name: string;
  family: DrawFamily;
}

/** One issue: on sale from `start_ms` until `end_ms`, drawn at `end_ms`. */
export interface Period {
  lottery_id: number;
  issue: string;
  start_ms: number;
  end_ms: number;
}

export interface Draw {
  issue: string;
  balls: string[];
  drawn_at_ms: number;
}

// prettier-ignore
const LOTTERIES: readonly (readonly [number, string, DrawFamily])[] = [
  [1, '重庆时时彩', 'ssc'], [3, '黑龙江时时彩', 'ssc'], [6, '新疆时时彩', 'ssc'], [88, '腾讯时时彩', 'ssc'],
  [64, '腾讯分分彩', 'ssc'], [87, '腾讯5分彩', 'ssc'], [100, '奇趣腾讯分分彩', 'ssc'], [103, 'LF腾讯分分彩', 'ssc'],
  [101, '多彩腾讯分分彩', 'ssc'], [65, '朔川分分彩', 'ssc'], [66, '韩国2分彩', 'ssc'], [67, '菲律宾5分彩', 'ssc'],
  [89, '河内分分彩', 'ssc'], [90, '河内5分彩', 'ssc'], [91, '168澳洲幸运5', 'ssc'], [20, '上证5分彩', 'ssc'],
  [21, '深证5分彩', 'ssc'], [104, '澳门分分彩', 'ssc'],
  [2, '山东11选5', '11x5'], [8, '江西11选5', '11x5'], [9, '广东11选5', '11x5'], [10, '湖北11选5', '11x5'],
  [11, '江苏11选5', '11x5'], [12, '陕西11选5', '11x5'], [39, '上海11选5', '11x5'], [44, '山西11选5', '11x5'],
  [45, '安徽11选5', '11x5'], [74, '朔川11选5', '11x5'], [73, '极速11选5', '11x5'], [40, '上证11选5', '11x5'],
  [41, '深证11选5', '11x5'],
  [68, '龙的快3', 'k3'], [69, '极速快3', 'k3'], [70, '幸运快3', 'k3'], [71, '朔川快3', 'k3'],
  [53, '北京PK10', 'pk10'], [72, '极速赛车', 'pk10'], [86, '极速飞艇', 'pk10'], [55, '168幸运飞艇', 'pk10'],
  [92, '168澳洲幸运10', 'pk10'],
  [13, '福彩3D', 'f3d'], [42, '上海时时乐', 'f3d'],
  [14, '排列5', 'plw'],
  [61, '香港六合彩', 'lhc'], [62, '澳门六合彩', 'lhc'],
  [57, '朔川PC蛋蛋', 'pcdd'], [58, '加拿大PK PC蛋蛋', 'pcdd'], [59, '台湾PC蛋蛋', 'pcdd'], [60, '加拿大PC蛋蛋', 'pcdd'],
  [200, '双色球', 'ssq'],
];

export const DEFAULT_ISSUE_LENGTH_S = 300;
/** A closed issue is drawn this long after it closes: until then the app waits for its draw. */
export const DEFAULT_DRAW_DELAY_S = 5;
/** Red balls of a double-colour-ball draw; one blue follows them. */
const SSQ_REDS = 6;

/** Faster lotteries: the minute and two-minute games and the "极速" ones. */
function default_length_s(name: string): number {
  if (name.includes('分分') || name.includes('极速')) return 60;
  if (name.includes('2分')) return 120;
  return DEFAULT_ISSUE_LENGTH_S;
}

/** Issues are numbered on Beijing time. */
const ZONE_MS = 8 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;
/** Counter issues count periods from here (2020-01-01 00:00 Beijing). */
const COUNTER_EPOCH_MS = Date.UTC(2020, 0, 1) - ZONE_MS;

type IssueStyle = { kind: 'day'; width: number } | { kind: 'year' } | { kind: 'counter' };

function issue_style(l: DrawLottery): IssueStyle {
  switch (l.family) {
    case 'ssc':
      return { kind: 'day', width: [64, 65, 100, 101].includes(l.id) ? 4 : 3 };
    case '11x5':
      return { kind: 'day', width: 2 };
    case 'k3':
      return { kind: 'day', width: 3 };
    case 'pk10':
    case 'pcdd':
      return { kind: 'counter' };
    default:
      return { kind: 'year' };
  }
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Beijing calendar parts of an instant. */
function local(t: number) {
  const d = new Date(t + ZONE_MS);
  return { y: d.getUTCFullYear(), m: d.getUTCMonth() + 1, d: d.getUTCDate() };
}

/** FNV-1a, then mulberry32: the same issue always gives the same draw. */
function seeded(text: string): () => number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  let a = h;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function digits(rand: () => number, count: number, from: number, to: number, width = 1): string[] {
  return Array.from({ length: count }, () => pad(from + Math.floor(rand() * (to - from + 1)), width));
}

function distinct(rand: () => number, count: number, from: number, to: number): number[] {
  const pool = Array.from({ length: to - from + 1 }, (_, i) => from + i);
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, count);
}

/** The drawn numbers of one issue, in draw order, as the platform writes them. */
export function draw_balls(family: DrawFamily, lottery_id: number, issue: string): string[] {
  const rand = seeded(`${lottery_id}|${issue}`);
  const two = (n: number) => pad(n, 2);
  switch (family) {
    case 'ssc':
    case 'plw':
      return digits(rand, 5, 0, 9);
    case 'f3d':
    case 'pcdd':
      return digits(rand, 3, 0, 9);
    case '11x5':
      return distinct(rand, 5, 1, 11).map(two);
    case 'k3':
      return digits(rand, 3, 1, 6);
    case 'pk10':
      return distinct(rand, 10, 1, 10).map(two);
    case 'lhc':
      return distinct(rand, 7, 1, 49).map(two);
    case 'ssq': {
      const reds = distinct(rand, 6, 1, 33).sort((a, b) => a - b);
      return [...reds, 1 + Math.floor(rand() * 16)].map(two);
    }
  }
}

/**
 * The drawn numbers as the draw answers carry them: the double-colour ball as
 * two lists (the reds, then the blues), every other family as one list.
 */
export function answer_balls(family: DrawFamily, balls: readonly string[]): string[] | string[][] {
  return family === 'ssq' ? [balls.slice(0, SSQ_REDS), balls.slice(SSQ_REDS)] : [...balls];
}

export class DrawBook {
  private readonly lengths = new Map<number, number>();
  private draw_delay_s = DEFAULT_DRAW_DELAY_S;

  /** `now` is the double's clock, which the tests can move on. */
  constructor(private readonly now: () => number) {}

  reset(): void {
    this.lengths.clear();
    this.draw_delay_s = DEFAULT_DRAW_DELAY_S;
  }

  /** Sets how long after its close an issue is drawn (whole seconds, 0 to 600). */
  set_draw_delay(seconds: number): void {
    if (!Number.isInteger(seconds) || seconds < 0 || seconds > 600)
      throw new Error('seconds must be a whole number from 0 to 600');
    this.draw_delay_s = seconds;
  }

  get draw_delay(): number {
    return this.draw_delay_s;
  }

  lotteries(): DrawLottery[] {
    return LOTTERIES.map(([id, name, family]) => ({ id, name, family }));
  }

  /** The lottery of an id given as a number or a decimal text. */
  lottery(id: unknown): DrawLottery | undefined {
    const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : NaN;
    const row = LOTTERIES.find(([lid]) => lid === n);
    return row ? { id: row[0], name: row[1], family: row[2] } : undefined;
  }

  issue_length_s(id: number): number {
    const l = this.lottery(id);
    return this.lengths.get(id) ?? (l ? default_length_s(l.name) : DEFAULT_ISSUE_LENGTH_S);
  }

  /** Sets one lottery's issue length (whole seconds, 10 s to one day). */
  set_issue_length(id: number, seconds: number): void {
    if (!this.lottery(id)) throw new Error(`no lottery ${id}`);
    if (!Number.isInteger(seconds) || seconds < 10 || seconds > 86400)
      throw new Error('seconds must be a whole number from 10 to 86400');
    this.lengths.set(id, seconds);
  }

  /** The period that holds the instant `t`. */
  period_at(id: number, t: number = this.now()): Period {
    const l = this.lottery(id);
    if (!l) throw new Error(`no lottery ${id}`);
    const len = this.issue_length_s(id) * 1000;
    const style = issue_style(l);
    if (style.kind === 'counter') {
      const n = Math.floor((t - COUNTER_EPOCH_MS) / len);
      const start = COUNTER_EPOCH_MS + n * len;
      return { lottery_id: id, issue: String(1_000_000 + n), start_ms: start, end_ms: start + len };
    }
    const { y, m, d } = local(t);
    // Days (or years) restart the count; the last period of a day ends at midnight.
    const span_start = style.kind === 'day' ? Date.UTC(y, m - 1, d) - ZONE_MS : Date.UTC(y, 0, 1) - ZONE_MS;
    const span_end = style.kind === 'day' ? span_start + DAY_MS : Date.UTC(y + 1, 0, 1) - ZONE_MS;
    const seq = Math.floor((t - span_start) / len);
    const start = span_start + seq * len;
    const head = style.kind === 'day' ? `${y}${pad(m, 2)}${pad(d, 2)}` : String(y);
    // Wide enough for the last issue of the span, so the numbers keep one width at every hour.
    const last = String(Math.ceil((span_end - span_start) / len)).length;
    const width = Math.max(style.kind === 'day' ? style.width : 3, last);
    return {
      lottery_id: id,
      issue: head + pad(seq + 1, width),
      start_ms: start,
      end_ms: Math.min(start + len, span_end),
    };
  }

  /** The issue on sale now. */
  current(id: number): Period {
    return this.period_at(id);
  }

  /** The issue before a period. */
  previous(p: Period): Period {
    return this.period_at(p.lottery_id, p.start_ms - 1);
  }

  draw_of(p: Period): Draw {
    const l = this.lottery(p.lottery_id)!;
    return {
      issue: p.issue,
      balls: draw_balls(l.family, l.id, p.issue),
      drawn_at_ms: p.end_ms + this.draw_delay_s * 1000,
    };
  }

  /** The newest issue already drawn: a closed issue is drawn only after the draw delay. */
  private newest_drawn(id: number): Period {
    let p = this.previous(this.current(id));
    while (this.draw_of(p).drawn_at_ms > this.now()) p = this.previous(p);
    return p;
  }

  /** The last drawn issue. */
  last_draw(id: number): Draw {
    return this.draw_of(this.newest_drawn(id));
  }

  /** The last `count` draws, newest first. */
  history(id: number, count: number): Draw[] {
    const out: Draw[] = [];
    let p = this.newest_drawn(id);
    for (let i = 0; i < count; i++) {
      out.push(this.draw_of(p));
      p = this.previous(p);
    }
    return out;
  }
}
