import {
  cells_draw_list,
  chart_menu,
  family,
  group,
  number_labels,
  places,
  type ChartItem,
  type DistributionSpec,
} from '../common/trend-spec';

/** The ten places of a race, as the 前五名 and 后五名 menus name them. */
const PLACES: readonly ChartItem[] = places(
  0,
  ['冠军', 'diyi-wei'],
  ['亚军', 'dier-wei'],
  ['季军', 'disan-wei'],
  ['第四', 'disi-wei'],
  ['第五', 'diwu-wei'],
  ['第六', 'diliu-wei'],
  ['第七', 'diqi-wei'],
  ['第八', 'diba-wei'],
  ['第九', 'dijiu-wei'],
  ['第十', 'dishi-wei'],
);

/** Numbers 1 to 10 without a leading zero; rows show the whole issue. */
const RACING_DISTRIBUTION: DistributionSpec = { ...number_labels(1, 10), whole_issue: true };

/** Every group marks all ten numbers of its draw list. */
const racing_group = (id: string, label: string, value: string, places: readonly ChartItem[]) =>
  group(id, label, value, {
    menu: chart_menu(...places),
    draw_list: cells_draw_list(30, 70, 'all'),
    distribution: RACING_DISTRIBUTION,
  });

export const PK10_TREND = family(
  'pk10',
  racing_group('pk10-guanya', '冠亚军', 'guanya', places(0, ['冠军', 'guanjun'], ['亚军', 'yajun'])),
  racing_group('pk10-qianwu', '前五名', 'qianwu', PLACES.slice(0, 5)),
  racing_group('pk10-houwu', '后五名', 'houwu', PLACES.slice(5)),
);
