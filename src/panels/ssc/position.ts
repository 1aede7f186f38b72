import { count_picks, retitled, type PanelDescription } from '../../play/ball-panel-base';
import { one_row, position_rows } from './rows';
import { THREE_STAR } from './three-star';
import { TWO_STAR } from './two-star';

const ANY_POSITION = ['不定位'];

/** 定位胆 and the 不定位 plays: every pick a bet of its own, or one, two or three digits anywhere. */
export const POSITION = {
  /** 定位胆: the five positions with their statistics; each pick is one bet. */
  position: {
    ...position_rows(['万', '千', '百', '十', '个'], 0),
    count: count_picks,
  } satisfies PanelDescription,
  /** 一码不定位: one bet per digit (the base product of one row). */
  one_code: { rows: one_row('不定位') } satisfies PanelDescription,
  /** 二码不定位: two different digits, counted as 组选复式. */
  two_code: retitled(TWO_STAR.group_compound, ANY_POSITION),
  /** 五星三码不定位: three different digits, counted as 组六. */
  three_code: retitled(THREE_STAR.group_six, ANY_POSITION),
};
