import { digit_rows, type PanelDescription } from '../../play/ball-panel-base';
import { comb, product_of_sizes } from '../../play/counting';
import type { GroupPartnerDescription } from '../shared/group-partner-panel';
import { first_row, position_rows } from './rows';

const FOUR_POSITIONS = ['千', '百', '十', '个'];

/** The four-star plays on the last four positions, 千 to 个 (千位 shows draw position 1). */
export const FOUR_STAR = {
  /** 直选复式: one digit per position. */
  direct: position_rows(FOUR_POSITIONS, 1),
  /** 直选组合: every compound bet counts four. */
  combination: {
    ...position_rows(FOUR_POSITIONS, 1),
    count: (s) => 4 * product_of_sizes(s.labels),
  } satisfies PanelDescription,
  /** 组选24: four different digits. */
  group24: { rows: digit_rows(['选号']), count: (s) => comb(first_row(s).length, 4) } satisfies PanelDescription,
  /** 组选12: one 二重号 and two 单号. */
  group12: {
    rows: digit_rows(['二重号', '单号']),
    partner: { counted: 0, partner: 1, k: 2 },
  } satisfies GroupPartnerDescription,
  /** 组选6: two different 二重号. */
  group6: { rows: digit_rows(['二重号']), count: (s) => comb(first_row(s).length, 2) } satisfies PanelDescription,
  /** 组选4: one 三重号 and one 单号 other than it. */
  group4: {
    rows: digit_rows(['三重号', '单号']),
    partner: { counted: 0, partner: 1, k: 1 },
  } satisfies GroupPartnerDescription,
};
