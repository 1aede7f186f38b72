/*
 * Holds the fixed table of lotteries by family and turns it into mutable items that can be closed.
 * build_catalogue creates the items, then apply_closed_lotteries finds the family list of each
 * stored entry and change_status marks the matching items there. The closure lives on the items
 * themselves, where closed_alert_title later reads the dates. Family lookup depends on
 * FAMILY_LIST_FIELDS standing in the order of the family index, which differs from the screen
 * order in CATALOGUE_SECTIONS.
 */
import type { ClosedLottery } from '../../core/member-store';
import { lottery_id_number, same_lottery_id } from '../../core/lottery-id';
import { Utils } from '../../core/utils';

/** One lottery of the home catalogue; the very record the betting page receives. */
export class LotteryGameItem {
  /**
   * Closing only ever sets this to false. Applying a shorter list of closures to the same items
   * reopens nothing; that takes a fresh catalogue.
   */
  game_status = true;
  readonly game_id: number;
  readonly game_name_cn: string;
  readonly is_hot: boolean;
  /**
   * Both dates stay undefined until a closure is applied. They are stored text, neither parsed nor
   * compared with the current time here.
   */
  start_date?: string;
  end_date?: string;

  constructor(game_id: number, game_name_cn: string, is_hot = false) {
    this.game_id = game_id;
    this.game_name_cn = game_name_cn;
    this.is_hot = is_hot;
  }

  get_game_id(): number {
    return this.game_id;
  }
  get_game_name(): string {
    return this.game_name_cn;
  }
  get_game_status(): boolean {
    return this.game_status;
  }
  set_game_status(status: boolean): void {
    this.game_status = status;
  }
  get_start_date(): string | undefined {
    return this.start_date;
  }
  set_start_date(date: string): void {
    this.start_date = date;
  }
  get_end_date(): string | undefined {
    return this.end_date;
  }
  set_end_date(date: string): void {
    this.end_date = date;
  }
  get_is_hot(): boolean {
    return this.is_hot;
  }
}

/** The page fields of the nine family lists, in the row order of `game_type_array`. */
export const FAMILY_LIST_FIELDS = [
  'game_ssc_array',
  'game_115_array',
  'game_k3_array',
  'game_pk10_array',
  'game_3d_array',
  'game_plw_array',
  'game_lhc_array',
  'game_pcdd_array',
  'game_ssq_array',
] as const;

/**
 * Derived from the array, so a new field there makes the compiler demand a matching list in
 * CATALOGUE.
 */
export type FamilyListField = (typeof FAMILY_LIST_FIELDS)[number];

export type Catalogue = Record<FamilyListField, LotteryGameItem[]>;

/**
 * The third element is either 'hot' or left out, and leaving it out means not hot.
 */
type Entry = readonly [id: number, name: string, hot?: 'hot'];

/**
 * The order inside a list is kept in the built catalogue, but the order of the families here has
 * no effect. An id has to sit under the family that Utils.game_family_index gives for it, or a
 * closure would search another list and miss it.
 */
const CATALOGUE: Readonly<Record<FamilyListField, readonly Entry[]>> = {
  game_ssc_array: [
    [1, '重庆时时彩', 'hot'],
    [3, '黑龙江时时彩'],
    [6, '新疆时时彩', 'hot'],
    [88, '腾讯时时彩', 'hot'],
    [64, '腾讯分分彩', 'hot'],
    [87, '腾讯5分彩'],
    [100, '奇趣腾讯分分彩', 'hot'],
    [103, 'LF腾讯分分彩', 'hot'],
    [101, '多彩腾讯分分彩', 'hot'],
    [65, '朔川分分彩'],
    [66, '韩国2分彩'],
    [67, '菲律宾5分彩', 'hot'],
    [89, '河内分分彩', 'hot'],
    [90, '河内5分彩', 'hot'],
    [91, '168澳洲幸运5', 'hot'],
    [20, '上证5分彩', 'hot'],
    [21, '深证5分彩', 'hot'],
    [104, '澳门分分彩', 'hot'],
  ],
  game_pk10_array: [
    [53, '北京PK10', 'hot'],
    [72, '极速赛车'],
    [86, '极速飞艇'],
    [55, '168幸运飞艇'],
    [92, '168澳洲幸运10', 'hot'],
  ],
  game_115_array: [
    [2, '山东11选5', 'hot'],
    [8, '江西11选5'],
    [9, '广东11选5'],
    [10, '湖北11选5', 'hot'],
    [11, '江苏11选5'],
    [12, '陕西11选5'],
    [39, '上海11选5', 'hot'],
    [44, '山西11选5'],
    [45, '安徽11选5'],
    [74, '朔川11选5', 'hot'],
    [73, '极速11选5'],
    [40, '上证11选5'],
    [41, '深证11选5'],
  ],
  game_k3_array: [
    [68, '龙的快3'],
    [69, '极速快3', 'hot'],
    [70, '幸运快3'],
    [71, '朔川快3'],
  ],
  game_3d_array: [
    [13, '福彩3D', 'hot'],
    [42, '上海时时乐'],
  ],
  game_plw_array: [[14, '排列5']],
  game_lhc_array: [
    [61, '香港六合彩'],
    [62, '澳门六合彩', 'hot'],
  ],
  game_pcdd_array: [
    [57, '朔川PC蛋蛋', 'hot'],
    [58, '加拿大PK PC蛋蛋'],
    [59, '台湾PC蛋蛋', 'hot'],
    [60, '加拿大PC蛋蛋'],
  ],
  game_ssq_array: [[200, '双色球']],
};

/** The sections of the home page, in screen order. */
export const CATALOGUE_SECTIONS: readonly { readonly title: string; readonly list: FamilyListField }[] = [
  { title: '时时彩', list: 'game_ssc_array' },
  { title: 'PK10系列', list: 'game_pk10_array' },
  { title: '11选5', list: 'game_115_array' },
  { title: 'K3系列', list: 'game_k3_array' },
  { title: '福彩3D', list: 'game_3d_array' },
  { title: '排列五', list: 'game_plw_array' },
  { title: '六合彩', list: 'game_lhc_array' },
  { title: 'PC蛋蛋系列', list: 'game_pcdd_array' },
  { title: '双色球', list: 'game_ssq_array' },
];

/** A fresh catalogue: every lottery open. */
export function build_catalogue(): Catalogue {
  // The cast covers an object that is still empty; it is complete only once the loop has filled
  // every field.
  const lists = {} as Catalogue;
  for (const field of FAMILY_LIST_FIELDS) {
    // New items on every call keep closures out of the constant table and out of catalogues built
    // earlier.
    lists[field] = CATALOGUE[field].map(([id, name, hot]) => new LotteryGameItem(id, name, hot === 'hot'));
  }
  return lists;
}

/** Closes every entry of the list that the closed entry names; a later entry's dates win. */
export function change_status(list: readonly LotteryGameItem[], closed: ClosedLottery): void {
  // The loop does not stop at the first match, so duplicates of an id within the list would all
  // close.
  for (const item of list) {
    if (!same_lottery_id(item.game_id, closed.lottery_id)) continue;
    item.set_game_status(false);
    item.set_start_date(closed.start_date);
    item.set_end_date(closed.end_date);
  }
}

/** Applies the stored closed entries, in their order, to the family lists. */
export function apply_closed_lotteries(lists: Catalogue, closed: readonly unknown[]): void {
  for (const entry of closed) {
    // typeof null is 'object', so null needs the separate falsy test before a property is read.
    if (!entry || typeof entry !== 'object') continue;
    // The cast checks nothing at run time; the dates pass on to the item as they were stored.
    const c = entry as ClosedLottery;
    const id = lottery_id_number(c.lottery_id);
    if (id === null) continue;
    // The row doubles as an index: id 66 gives row 0, hence game_ssc_array. A negative row has to
    // be skipped, since it would select no list and the loop in change_status would throw on
    // undefined.
    const row = Utils.game_family_index(id);
    if (row < 0) continue;
    change_status(lists[FAMILY_LIST_FIELDS[row]], c);
  }
}

/** The title of the closed alert: start, " ~ ", end. */
export function closed_alert_title(item: LotteryGameItem): string {
  // A missing date becomes empty text, so an item without dates gives just " ~ ".
  return `${item.get_start_date() ?? ''} ~ ${item.get_end_date() ?? ''}`;
}
