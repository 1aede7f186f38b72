import {
  DIGIT_DISTRIBUTION,
  FORMS_ITEM,
  HUNDREDS_TENS_UNITS,
  SUM_ITEM,
  cells_draw_list,
  chart_menu,
  family,
  group,
  shape_columns,
} from '../common/trend-spec';

/** 3D: the three digits are the group; every per-group list is read at entry 0. */
export const F3D_TREND = family(
  'f3d',
  group('f3d-sanxing', '三星', 'sanxing', {
    menu: chart_menu(...HUNDREDS_TENS_UNITS, FORMS_ITEM, SUM_ITEM),
    draw_list: cells_draw_list(25, 35, 'all', shape_columns(0)),
    distribution: DIGIT_DISTRIBUTION,
    k: 0,
  }),
);
