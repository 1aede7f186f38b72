import { DIGITS, number_labels, type PanelDescription } from '../../play/ball-panel-base';
import { DIRECT_SUM_2, GROUP_SUM_2, SPAN_2, SURE_DIGIT_2, comb } from '../../play/counting';
import { first_row, one_row, per_value, position_rows } from './rows';

/**
 * The two-digit plays, for 后二 (十 个) and 前二 (万 千); the 3D and
 * permutation-five two-star panels run them too.
 */
export const TWO_STAR = {
  /** 直选复式: one digit per position; row 0 shows draw position `offset`. */
  compound: position_rows,
  /** 后二复式: 十 and 个, draw positions 3 and 4. */
  back_compound: position_rows(['十', '个'], 3),
  /** 前二复式: 万 and 千, draw positions 0 and 1. */
  front_compound: position_rows(['万', '千'], 0),
  /** 直选和值: sums 0 to 18, each the ordered pairs with that sum. */
  direct_sum: per_value(one_row('和值', number_labels(0, 18)), DIRECT_SUM_2),
  /** 直选跨度: spans 0 to 9, each the ordered pairs with that difference. */
  span: per_value(one_row('跨度'), SPAN_2),
  /** 组选复式: two different picks (also the two-code 不定位 count). */
  group_compound: { rows: one_row('组选'), count: (s) => comb(first_row(s).length, 2) } satisfies PanelDescription,
  /** 组选和值: sums 1 to 17 of two different digits; "单" picks the odd sums. */
  group_sum: per_value(one_row('和值', number_labels(1, 17)), GROUP_SUM_2),
  /** 包胆: one digit, in every pair of two different digits that holds it (9). */
  sure_digit: {
    ...per_value(one_row('包胆', DIGITS, false), SURE_DIGIT_2),
    single_pick: true,
  } satisfies PanelDescription,
};
