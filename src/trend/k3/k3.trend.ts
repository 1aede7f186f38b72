import {
  HUNDREDS_TENS_UNITS,
  cells_draw_list,
  chart_menu,
  check_column,
  family,
  field,
  group,
  number_labels,
  text_column,
} from '../common/trend-spec';

/** Dice: three dice 1 to 6, the sum and four shapes of the draw, each read whole. */
export const K3_TREND = family(
  'k3',
  group('k3-sanxing', '三星', 'sanxing', {
    menu: chart_menu(...HUNDREDS_TENS_UNITS),
    draw_list: cells_draw_list(20, 30, 'all', [
      text_column('和值', field('total_val')),
      check_column('豹子', field('all_same')),
      check_column('对子', field('pair')),
      check_column('三不同', field('all_diff')),
      check_column('三连号', field('three_cont')),
    ]),
    distribution: { ...number_labels(1, 6), whole_issue: false },
  }),
);
