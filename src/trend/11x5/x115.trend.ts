import { cells_draw_list, chart_menu, family, group, number_labels, places } from '../common/trend-spec';

/** 11-choose-5: one group over the five places, numbers 01 to 11. */
export const X115_TREND = family(
  '11x5',
  group('x115-wuxing', '五星', 'wuxing', {
    menu: chart_menu(
      ...places(0, ['一位', 'yi-wei'], ['二位', 'er-wei'], ['三位', 'san-wei'], ['四位', 'si-wei'], ['五位', 'wu-wei']),
    ),
    draw_list: cells_draw_list(30, 70, 'all'),
    distribution: { ...number_labels(1, 11, 2), whole_issue: false },
  }),
);
