import { label_rows, type PanelDescription } from '../../play/ball-panel-base';
import { one_row } from './rows';

/** The forms of one position's digit, in button order: 大 5-9, 小 0-4, 单 odd, 双 even. */
export const BIG_SMALL_FORMS: readonly string[] = ['大', '小', '单', '双'];

/** 大小单双 by position: one picked form per row makes a bet (the base product); no quick options. */
export function big_small(titles: readonly string[]): PanelDescription {
  return { rows: label_rows(titles, BIG_SMALL_FORMS, false) };
}

/** The five 大小单双 plays by their positions. */
export const BIG_SMALL = {
  back_two: big_small(['十', '个']),
  back_three: big_small(['百', '十', '个']),
  front_two: big_small(['万', '千']),
  front_three: big_small(['万', '千', '百']),
  middle_three: big_small(['千', '百', '十']),
};

/** 趣味 一帆风顺 to 四季发财: one bet per digit (the base product of one row). */
export const FUN: PanelDescription = { rows: one_row('特殊') };
