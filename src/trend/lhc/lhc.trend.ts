import { chart_menu, family, group, text_column } from '../common/trend-spec';
import { sum_of_numbers } from '../common/trend-record';

/**
 * Mark six: the draw list alone, its numbers in the colours of their balls with
 * the special number apart, its sum worked out from the numbers of each record shown.
 */
export const LHC_TREND = family(
  'lhc',
  group('lhc-wuxing', '开奖信息', 'wuxing', {
    menu: chart_menu(),
    draw_list: {
      issue_width: 20,
      numbers_width: 70,
      numbers: 'balls',
      balls_family: 'lhc',
      marked: 'all',
      extras: [text_column('和值', (r) => sum_of_numbers(r.lottery))],
    },
  }),
);
