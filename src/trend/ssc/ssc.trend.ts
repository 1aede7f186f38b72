import {
  DIGIT_DISTRIBUTION,
  FORMS_ITEM,
  SUM_ITEM,
  cells_draw_list,
  chart_menu,
  check_column,
  family,
  field,
  group,
  places,
  shape_columns,
  text_column,
  type ChartItem,
} from '../common/trend-spec';

/** The five places of a five-digit draw, by position. */
export const FIVE_DIGIT_PLACES: readonly ChartItem[] = places(
  0,
  ['万位', 'wan-wei'],
  ['千位', 'qian-wei'],
  ['百位', 'bai-wei'],
  ['十位', 'shi-wei'],
  ['个位', 'ge-wei'],
);

/** The five-digit places `first` to `last`, and their positions. */
const from_to = (first: number, last: number) => FIVE_DIGIT_PLACES.slice(first, last + 1);
const indexes = (first: number, last: number) => from_to(first, last).map((p) => p.position!);

/** Five-star and four-star: the draw list and one grid per place. */
const star_group = (id: string, label: string, value: string, first: number) =>
  group(id, label, value, {
    menu: chart_menu(...from_to(first, 4)),
    draw_list: cells_draw_list(30, 70, indexes(first, 4)),
    distribution: DIGIT_DISTRIBUTION,
  });

/** A three-digit group starting at place k: shape columns, grids, forms and sums of entry k. */
export const three_digit_group = (id: string, label: string, value: string, k: number, marked = indexes(k, k + 2)) =>
  group(id, label, value, {
    menu: chart_menu(...from_to(k, k + 2), FORMS_ITEM, SUM_ITEM),
    draw_list: cells_draw_list(25, 35, marked, shape_columns(k)),
    distribution: DIGIT_DISTRIBUTION,
    k,
  });

/** A two-digit group: its 对子 entry and its entry (3 front, 4 back) of span and sum. */
const two_digit_group = (id: string, label: string, value: string, first: number, pair: number, k: number) =>
  group(id, label, value, {
    menu: chart_menu(...from_to(first, first + 1)),
    draw_list: cells_draw_list(25, 45, indexes(first, first + 1), [
      check_column('对子', field('pair', pair)),
      text_column('跨度', field('span', k)),
      text_column('和值', field('total_val', k)),
    ]),
    distribution: DIGIT_DISTRIBUTION,
  });

export const SSC_TREND = family(
  'ssc',
  star_group('ssc-wuxing', '五星', 'wuxing', 0),
  star_group('ssc-sixing', '四星', 'sixing', 1),
  three_digit_group('ssc-qiansan', '前三', 'qiansan', 0),
  three_digit_group('ssc-zhongsan', '中三', 'zhongsan', 1),
  three_digit_group('ssc-housan', '后三', 'housan', 2),
  two_digit_group('ssc-qianer', '前二', 'qianer', 0, 0, 3),
  two_digit_group('ssc-houer', '后二', 'houer', 3, 1, 4),
);
