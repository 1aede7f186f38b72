import { DIGITS, count_picks, number_labels, type PanelDescription, type RandomRule } from '../../play/ball-panel-base';
import {
  DIRECT_SUM_3,
  GROUP_SUM_3,
  SPAN_3,
  SURE_DIGIT_3,
  comb,
  group_three_count,
  product_of_sizes,
} from '../../play/counting';
import { first_row, one_row, per_value, position_rows } from './rows';

/**
 * The three-digit plays, for the positions of 前三 (万 千 百), 中三 (千 百 十) and
 * 后三 (百 十 个); the 3D and permutation-five panels run them too. The sum,
 * span and special plays write their picks as a list ("0|13|27").
 */
export const THREE_STAR = {
  /** 直选复式: one digit per position; row 0 shows draw position `offset`. */
  compound: position_rows,
  /** 直选组合: every compound bet counts three. */
  combination: (titles: readonly string[], offset: number): PanelDescription => ({
    ...position_rows(titles, offset),
    count: (s) => 3 * product_of_sizes(s.labels),
  }),
  /** 直选和值: sums 0 to 27, each the ordered triples with that sum. */
  direct_sum: per_value(one_row('和值', number_labels(0, 27)), DIRECT_SUM_3),
  /** 直选跨度: spans 0 to 9, each the ordered triples with that span. */
  span: per_value(one_row('跨度'), SPAN_3),
  /** 组三: a pair and a single from the picks, n × (n − 1). */
  group_three: {
    rows: one_row('组三'),
    count: (s) => group_three_count(first_row(s).length),
  } satisfies PanelDescription,
  /** 组六: three different picks. */
  group_six: { rows: one_row('组六'), count: (s) => comb(first_row(s).length, 3) } satisfies PanelDescription,
  /** 组选和值: sums 1 to 26 of three digits, order ignored, three alike excepted; "单" picks the odd sums. */
  group_sum: per_value(one_row('和值', number_labels(1, 26)), GROUP_SUM_3),
  /** 包胆: one digit, in every group triple that holds it (54). */
  sure_digit: {
    ...per_value(one_row('包胆', DIGITS, false), SURE_DIGIT_3),
    single_pick: true,
  } satisfies PanelDescription,
  /** 和值尾数: one bet per last digit picked (the base product of one row). */
  tail: { rows: one_row('尾数') } satisfies PanelDescription,
  /** 特殊号码: 豹子, 顺子, 对子, one bet each. */
  special: {
    rows: one_row('特殊', ['豹子', '顺子', '对子'], false),
    text_form: 'list',
    count: count_picks,
  } satisfies PanelDescription,
};

const FRONT = ['万', '千', '百'];
const MIDDLE = ['千', '百', '十'];
const BACK = ['百', '十', '个'];

/** 前三 直选复式 and 直选组合 (the other 前三 plays are THREE_STAR's as they stand). */
export const FRONT_THREE = {
  compound: THREE_STAR.compound(FRONT, 0),
  combination: THREE_STAR.combination(FRONT, 0),
};

/** 中三 直选复式 and 直选组合: the statistics of draw positions 1 to 3. */
export const MIDDLE_THREE = {
  compound: THREE_STAR.compound(MIDDLE, 1),
  combination: THREE_STAR.combination(MIDDLE, 1),
};

const ONE_PER_ROW: RandomRule = { kind: 'one_per_row' };

function with_random(description: PanelDescription, random_rule: RandomRule): PanelDescription {
  return { ...description, random_rule };
}

/**
 * The back-three plays with a random pick: one ball per row (one value on the
 * one-row plays), two different digits on 组三, three on 组六. 和值尾数 and
 * 特殊号码 have none and run THREE_STAR's rules as they stand.
 */
export const BACK_THREE = {
  compound: with_random(THREE_STAR.compound(BACK, 2), ONE_PER_ROW),
  combination: with_random(THREE_STAR.combination(BACK, 2), ONE_PER_ROW),
  direct_sum: with_random(THREE_STAR.direct_sum, ONE_PER_ROW),
  span: with_random(THREE_STAR.span, ONE_PER_ROW),
  group_three: with_random(THREE_STAR.group_three, { kind: 'distinct', count: 2 }),
  group_six: with_random(THREE_STAR.group_six, { kind: 'distinct', count: 3 }),
  group_sum: with_random(THREE_STAR.group_sum, ONE_PER_ROW),
  sure_digit: with_random(THREE_STAR.sure_digit, ONE_PER_ROW),
};
