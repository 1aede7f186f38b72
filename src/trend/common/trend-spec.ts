/**
 * Parameter tables of the trend charts. A group component is nothing but one
 * `GroupSpec` drawn by the common blocks; a family component is one
 * `FamilySpec`, its group menu over its groups.
 */
import { entry, type TrendRecord } from './trend-record';

/** One entry of a chart menu. A position entry charts `lottery[position]`; its value names the ball colour. */
export interface ChartItem {
  readonly label: string;
  readonly value: string;
  readonly position?: number;
}

export const DRAW_LIST_VALUE = 'lottery';
export const FORMS_VALUE = 'forms';
export const SUM_VALUE = 'total-value';

/** A column after "开奖号码" of a draw list. */
export interface ExtraColumn {
  readonly title: string;
  /** Share of the row, in per cent. */
  readonly width: number;
  /** A check column shows the icon for a zero; a text column shows every value as it is. */
  readonly kind: 'check' | 'text';
  readonly read: (record: TrendRecord) => unknown;
}

export interface DrawListSpec {
  /** Shares of "期号" and "开奖号码", in per cent. */
  readonly issue_width: number;
  readonly numbers_width: number;
  /**
   * How the numbers are shown: one cell each, marked by index ("cells"); one
   * text joined by ","  ("joined"); balls in the colours of `balls_family`, as
   * every draw of that family is shown ("balls").
   */
  readonly numbers: 'cells' | 'joined' | 'balls';
  /** The family whose draws the balls are: "lhc" (wave colours, the special number apart) or "ssq". */
  readonly balls_family?: string;
  /** Indexes of `lottery` shown in red, or every one. */
  readonly marked: readonly number[] | 'all';
  readonly extras: readonly ExtraColumn[];
}

export interface DistributionSpec {
  /** The number labels of the head, in order. */
  readonly labels: readonly string[];
  /** The label of number index i, also past the head's labels. */
  readonly label_of: (i: number) => string;
  /** Rows show the whole issue instead of its last three characters. */
  readonly whole_issue: boolean;
}

export interface GroupSpec {
  /** The group component's name, e.g. "ssc-housan". */
  readonly id: string;
  /** Its entry in the family's group menu. */
  readonly label: string;
  readonly value: string;
  /** Chart menu entries; the first is always the draw list. */
  readonly menu: readonly ChartItem[];
  /** PC egg and double-colour ball show their draw list without a chart menu. */
  readonly show_menu: boolean;
  readonly draw_list: DrawListSpec;
  readonly distribution?: DistributionSpec;
  /** Entry of the per-group lists that the forms and sum charts read. */
  readonly k?: number;
}

export interface FamilySpec {
  /** The family value, e.g. "ssc". */
  readonly key: string;
  readonly show_group_menu: boolean;
  readonly groups: readonly GroupSpec[];
}

// ---- helpers the parameter tables are written with -------------------------------------

/** Number labels counted from `first`, written with at least `width` digits. */
export function number_labels(first: number, count: number, width = 1): Pick<DistributionSpec, 'labels' | 'label_of'> {
  const label_of = (i: number) => String(first + i).padStart(width, '0');
  return { labels: Array.from({ length: count }, (_, i) => label_of(i)), label_of };
}

/** The digits 0 to 9 with the short issue label: the five-digit, 3D and permutation five grids. */
export const DIGIT_DISTRIBUTION: DistributionSpec = { ...number_labels(0, 10), whole_issue: false };

/** Chart menu entries of consecutive positions from `first`, each a label and a value. */
export function places(first: number, ...entries: (readonly [label: string, value: string])[]): ChartItem[] {
  return entries.map(([label, value], i) => ({ label, value, position: first + i }));
}

/** The three places of a dice or 3D draw. */
export const HUNDREDS_TENS_UNITS: readonly ChartItem[] = places(
  0,
  ['百位', 'bai-wei'],
  ['十位', 'shi-wei'],
  ['个位', 'ge-wei'],
);

/** A chart menu: the draw list, then the given positions and charts. */
export function chart_menu(...items: ChartItem[]): ChartItem[] {
  return [{ label: '开奖', value: DRAW_LIST_VALUE }, ...items];
}

export const FORMS_ITEM: ChartItem = { label: '形态', value: FORMS_VALUE };
export const SUM_ITEM: ChartItem = { label: '和值', value: SUM_VALUE };

/** Reads entry `k` of a per-group list, or the field whole when `k` is left out. */
export function field(name: string, k?: number): (record: TrendRecord) => unknown {
  return k === undefined ? (r) => r[name] : (r) => entry(r[name], k);
}

export const check_column = (title: string, read: ExtraColumn['read'], width = 10): ExtraColumn => ({
  title,
  width,
  kind: 'check',
  read,
});

export const text_column = (title: string, read: ExtraColumn['read'], width = 10): ExtraColumn => ({
  title,
  width,
  kind: 'text',
  read,
});

/** "豹子", "组三", "组六" and "跨度" of the three-digit group k. */
export function shape_columns(k: number): ExtraColumn[] {
  return [
    check_column('豹子', field('leopard', k)),
    check_column('组三', field('group_three', k)),
    check_column('组六', field('group_six', k)),
    text_column('跨度', field('span', k)),
  ];
}

/** A draw list of numbers in cells with the given shares. */
export function cells_draw_list(
  issue_width: number,
  numbers_width: number,
  marked: DrawListSpec['marked'],
  extras: readonly ExtraColumn[] = [],
): DrawListSpec {
  return { issue_width, numbers_width, numbers: 'cells', marked, extras };
}

/** A group with a chart menu. */
export function group(
  id: string,
  label: string,
  value: string,
  parts: Pick<GroupSpec, 'menu' | 'draw_list'> & Partial<Pick<GroupSpec, 'distribution' | 'k'>>,
): GroupSpec {
  return { id, label, value, show_menu: true, ...parts };
}

/** A family with its group menu. */
export function family(key: string, ...groups: GroupSpec[]): FamilySpec {
  return { key, show_group_menu: true, groups };
}

/** A family of one draw list, without group menu or chart menu (PC egg, double-colour ball). */
export function bare_family(key: string, draw_list: DrawListSpec): FamilySpec {
  return {
    key,
    show_group_menu: false,
    groups: [{ id: key, label: '', value: key, menu: [], show_menu: false, draw_list }],
  };
}
