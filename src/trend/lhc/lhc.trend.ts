import { cells_draw_list, chart_menu, family, group, text_column } from '../common/trend-spec';
import { sum_of_numbers } from '../common/trend-record';

/** Mark six: the draw list alone, its sum worked out from the drawn numbers of each record shown. */
export const LHC_TREND = family(
  'lhc',
  group('lhc-wuxing', '开奖信息', 'wuxing', {
    menu: chart_menu(),
    draw_list: cells_draw_list(20, 70, 'all', [text_column('和值', (r) => sum_of_numbers(r.lottery))]),
  }),
);
