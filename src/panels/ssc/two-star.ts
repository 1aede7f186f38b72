import { DIGITS, digit_rows, number_labels, type PanelDescription } from '../../play/ball-panel-base';
import { DIRECT_SUM_2, GROUP_SUM_2, SPAN_2, SURE_DIGIT_2, comb, sum_over } from '../../play/counting';
import { first_row, one_row } from './three-star';

/**
 * The two-digit plays, for 后二 (十 个) and 前二 (万 千); the 3D and
 * permutation-five two-star panels run them too.
 */
export const TWO_STAR = {
  /** 直选复式: one digit per position; row 0 shows draw position `offset`. */
  compound: (titles: readonly string[], offset: number): PanelDescription => ({
    rows: digit_rows(titles),
    statistics_offset: offset,
  }),
  /** 直选和值: sums 0 to 18, each the ordered pairs with that sum. */
  direct_sum: {
    rows: one_row('和值', number_labels(0, 18)),
    text_form: 'list',
    count: (s) => sum_over(first_row(s), DIRECT_SUM_2),
  } satisfies PanelDescription,
  /** 直选跨度: spans 0 to 9, each the ordered pairs with that difference. */
  span: {
    rows: one_row('跨度'),
    text_form: 'list',
    count: (s) => sum_over(first_row(s), SPAN_2),
  } satisfies PanelDescription,
  /** 组选复式: two different picks (also the two-code 不定位 count). */
  group_compound: { rows: one_row('组选'), count: (s) => comb(first_row(s).length, 2) } satisfies PanelDescription,
  /** 组选和值: sums 1 to 17 of two different digits; "单" picks the odd sums. */
  group_sum: {
    rows: one_row('和值', number_labels(1, 17)),
    text_form: 'list',
    count: (s) => sum_over(first_row(s), GROUP_SUM_2),
  } satisfies PanelDescription,
  /** 包胆: one digit, in every pair of two different digits that holds it (9). */
  sure_digit: {
    rows: one_row('包胆', DIGITS, false),
    single_pick: true,
    count: (s) => sum_over(first_row(s), SURE_DIGIT_2),
  } satisfies PanelDescription,
};
