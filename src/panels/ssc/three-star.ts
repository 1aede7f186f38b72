import {
  DIGITS,
  digit_rows,
  number_labels,
  type PanelDescription,
  type PanelRow,
  type PanelSelection,
  type RandomRule,
} from '../../play/ball-panel-base';
import {
  DIRECT_SUM_3,
  GROUP_SUM_3,
  SPAN_3,
  SURE_DIGIT_3,
  comb,
  group_three_count,
  product_of_sizes,
  sum_over,
} from '../../play/counting';

/** The picks of the panel's one row. */
export const first_row = (s: PanelSelection): readonly string[] => s.labels[0] ?? [];

/** One row of labels (the digits by default), with the quick options unless `quick` is false. */
export function one_row(title: string, labels: readonly (string | number)[] = DIGITS, quick = true): PanelRow[] {
  return [{ title, labels, quick }];
}

/**
 * The three-digit plays, for the positions of 前三 (万 千 百), 中三 (千 百 十) and
 * 后三 (百 十 个); the 3D and permutation-five panels run them too. The sum,
 * span and special plays write their picks as a list ("0|13|27").
 */
export const THREE_STAR = {
  /** 直选复式: one digit per position; row 0 shows draw position `offset`. */
  compound: (titles: readonly string[], offset: number): PanelDescription => ({
    rows: digit_rows(titles),
    statistics_offset: offset,
  }),
  /** 直选组合: every compound bet counts three. */
  combination: (titles: readonly string[], offset: number): PanelDescription => ({
    rows: digit_rows(titles),
    statistics_offset: offset,
    count: (s) => 3 * product_of_sizes(s.labels),
  }),
  /** 直选和值: sums 0 to 27, each the ordered triples with that sum. */
  direct_sum: {
    rows: one_row('和值', number_labels(0, 27)),
    text_form: 'list',
    count: (s) => sum_over(first_row(s), DIRECT_SUM_3),
  } satisfies PanelDescription,
  /** 直选跨度: spans 0 to 9, each the ordered triples with that span. */
  span: {
    rows: one_row('跨度'),
    text_form: 'list',
    count: (s) => sum_over(first_row(s), SPAN_3),
  } satisfies PanelDescription,
  /** 组三: a pair and a single from the picks, n × (n − 1). */
  group_three: {
    rows: one_row('组三'),
    count: (s) => group_three_count(first_row(s).length),
  } satisfies PanelDescription,
  /** 组六: three different picks. */
  group_six: { rows: one_row('组六'), count: (s) => comb(first_row(s).length, 3) } satisfies PanelDescription,
  /** 组选和值: sums 1 to 26 of three digits, order ignored, three alike excepted; "单" picks the odd sums. */
  group_sum: {
    rows: one_row('和值', number_labels(1, 26)),
    text_form: 'list',
    count: (s) => sum_over(first_row(s), GROUP_SUM_3),
  } satisfies PanelDescription,
  /** 包胆: one digit, in every group triple that holds it (54). */
  sure_digit: {
    rows: one_row('包胆', DIGITS, false),
    single_pick: true,
    count: (s) => sum_over(first_row(s), SURE_DIGIT_3),
  } satisfies PanelDescription,
  /** 和值尾数: one bet per last digit picked (the base product of one row). */
  tail: { rows: one_row('尾数') } satisfies PanelDescription,
  /** 特殊号码: 豹子, 顺子, 对子, one bet each. */
  special: {
    rows: one_row('特殊', ['豹子', '顺子', '对子'], false),
    text_form: 'list',
    count: (s) => first_row(s).length,
  } satisfies PanelDescription,
};

/** The random pick of the back-three panels: one ball per row, or two or three different digits. */
export const BACK_THREE_RANDOM = {
  one_per_row: { kind: 'one_per_row' } satisfies RandomRule,
  group_three: { kind: 'distinct', count: 2 } satisfies RandomRule,
  group_six: { kind: 'distinct', count: 3 } satisfies RandomRule,
};

/** A three-digit play of the back three: its rules with a random pick. */
export function with_random(description: PanelDescription, random_rule: RandomRule): PanelDescription {
  return { ...description, random_rule };
}
