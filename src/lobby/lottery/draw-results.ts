import { lottery_id_number } from '../../core/lottery-id';
import { draw_balls, type DrawBall } from '../../core/ui/draw-balls';
import { list_in } from '../../core/ui/answer';

/** One lottery's last draw: a row of the draw-results page and the draw history's parameter. */
export class DrawResultItem {
  readonly game_id: number | string;
  readonly game_name: string;
  readonly last_issue: string;
  readonly lottery_balls: readonly string[];
  /** The balls as every draw is shown: in the colours of its family. */
  readonly balls: readonly DrawBall[];

  constructor(entry: unknown) {
    const e = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    // Ids arrive as numbers or texts; the betting page looks the number up.
    this.game_id = lottery_id_number(e['lottery_id']) ?? String(e['lottery_id'] ?? '');
    this.game_name = text_of(e['lottery_name']);
    this.last_issue = text_of(e['last_issue']);
    this.lottery_balls = balls_of(e['lottery_balls']);
    this.balls = draw_balls(this.game_id, this.lottery_balls);
  }

  get_game_id(): number | string {
    return this.game_id;
  }
  get_game_name(): string {
    return this.game_name;
  }
  get_last_issue(): string {
    return this.last_issue;
  }
  get_lottery_balls(): readonly string[] {
    return this.lottery_balls;
  }
}

/** One draw of the history of a lottery. */
export class DrawHistoryItem {
  readonly lottery_issue: string;
  readonly lottery_balls: readonly string[];
  /** The balls in the colours of the lottery `game_id`'s family. */
  readonly balls: readonly DrawBall[];

  constructor(draw: unknown, game_id?: unknown) {
    const d = (draw && typeof draw === 'object' ? draw : {}) as Record<string, unknown>;
    this.lottery_issue = text_of(d['lottery_issue']);
    this.lottery_balls = balls_of(d['lottery_balls']);
    this.balls = draw_balls(game_id, this.lottery_balls);
  }

  get_lottery_issue(): string {
    return this.lottery_issue;
  }
  get_lottery_balls(): readonly string[] {
    return this.lottery_balls;
  }
}

function text_of(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Each ball as it comes, as text; anything but a list gives no balls. */
function balls_of(value: unknown): string[] {
  return Array.isArray(value) ? value.map(text_of) : [];
}

export type DrawListField =
  'ssc_data' | 'x115_data' | 'k3_data' | 'pk10_data' | 'f3d_data' | 'plw_data' | 'lhc_data' | 'pcdd_data';

export type DrawLists = Readonly<Record<DrawListField, readonly DrawResultItem[]>>;

export interface DrawSection {
  readonly heading: string;
  readonly list: DrawListField;
  /** Mark six and PC egg write " -- 第" before the issue. */
  readonly dashed_issue: boolean;
  /** Racing draws stand five balls to a line. */
  readonly five_per_line: boolean;
}

export const DRAW_SECTIONS: readonly DrawSection[] = [
  { heading: '时时彩', list: 'ssc_data', dashed_issue: false, five_per_line: false },
  { heading: '11选5', list: 'x115_data', dashed_issue: false, five_per_line: false },
  { heading: '快3', list: 'k3_data', dashed_issue: false, five_per_line: false },
  { heading: '北京PK10', list: 'pk10_data', dashed_issue: false, five_per_line: true },
  { heading: '福彩3D', list: 'f3d_data', dashed_issue: false, five_per_line: false },
  { heading: '排列五', list: 'plw_data', dashed_issue: false, five_per_line: false },
  { heading: '六合彩系列', list: 'lhc_data', dashed_issue: true, five_per_line: false },
  { heading: 'PC蛋蛋系列', list: 'pcdd_data', dashed_issue: true, five_per_line: false },
];

export const EMPTY_DRAW_LISTS: DrawLists = {
  ssc_data: [],
  x115_data: [],
  k3_data: [],
  pk10_data: [],
  f3d_data: [],
  plw_data: [],
  lhc_data: [],
  pcdd_data: [],
};

/** The answer carries mark six under either of these keys; both are read on every path. */
export const MARK_SIX_KEYS = ['六合彩', 'LHC'] as const;

const PLAIN_FAMILIES: readonly [DrawListField, readonly string[]][] = [
  ['ssc_data', ['SSC']],
  ['x115_data', ['11-5']],
  ['k3_data', ['K3']],
  ['pk10_data', ['PK10']],
  ['lhc_data', MARK_SIX_KEYS],
  ['pcdd_data', ['KL28']],
];

/** Every key the answer carries a family under. */
const FAMILY_KEYS: readonly string[] = [...PLAIN_FAMILIES.flatMap(([, keys]) => keys), 'DPC'];

/**
 * The families of a successful answer; null when it carries none as a list
 * (no data, a list or a text for the object, no family key): such an answer
 * is no draw results, and the page asks again.
 */
export function draw_families_in(data: unknown): Record<string, unknown> | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const families = data as Record<string, unknown>;
  return FAMILY_KEYS.some((key) => list_in(families, key) !== null) ? families : null;
}

function non_empty_list(data: Record<string, unknown>, keys: readonly string[]): unknown[] | null {
  for (const key of keys) {
    const list = list_in(data, key);
    if (list?.length) return list;
  }
  return null;
}

/**
 * The lists after a successful answer: each family that the answer carries
 * (with at least one entry) replaces its list; the others keep their rows.
 */
export function apply_draw_results(lists: DrawLists, data: unknown): DrawLists {
  if (!data || typeof data !== 'object') return lists;
  const d = data as Record<string, unknown>;
  const next: Record<DrawListField, readonly DrawResultItem[]> = { ...lists };
  for (const [field, keys] of PLAIN_FAMILIES) {
    const list = non_empty_list(d, keys);
    if (list) next[field] = list.map((e) => new DrawResultItem(e));
  }
  const dpc = non_empty_list(d, ['DPC']);
  if (dpc) {
    const items = dpc.map((e) => new DrawResultItem(e));
    next.f3d_data = items.filter((i) => i.game_id === 13 || i.game_id === 42);
    const plw = items.find((i) => i.game_id === 14);
    next.plw_data = plw ? [plw] : [];
  }
  return next;
}
