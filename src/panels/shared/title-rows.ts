import { DIGITS, number_labels, type PanelRow } from '../../play/ball-panel-base';
import type { BallLabel } from '../../play/ball-statistics';

/**
 * How a title becomes a row:
 * - 'position': title + "位", statistics captions and ten balls with statistics, option strip;
 * - 'plain': the title itself, balls without statistics, option strip;
 * - 'big-small': title + "位", the four buttons "大", "小", "单", "双" on one line, no option strip.
 */
export type TitleRowKind = 'position' | 'plain' | 'big-small';

/** The screen of a panel drawn from a title list. */
export interface TitleRowsScreen {
  readonly element: string;
  readonly titles: readonly string[];
  readonly kind: TitleRowKind;
  /** Ball labels of every row. */
  readonly labels: readonly BallLabel[];
}

export const BIG_SMALL_LABELS: readonly string[] = ['大', '小', '单', '双'];

const plain = (element: string, title: string, labels: readonly BallLabel[] = DIGITS): TitleRowsScreen => ({
  element,
  titles: [title],
  kind: 'plain',
  labels,
});
const position = (element: string, titles: readonly string[]): TitleRowsScreen => ({
  element,
  titles,
  kind: 'position',
  labels: DIGITS,
});
const big_small = (element: string, titles: readonly string[]): TitleRowsScreen => ({
  element,
  titles,
  kind: 'big-small',
  labels: BIG_SMALL_LABELS,
});

/** The 3D and permutation five panels whose screens are their title lists, by play id. */
export const TITLE_ROWS_SCREENS: Readonly<Record<number, TitleRowsScreen>> = {
  162: plain('f3d-budingwei-erma', '不定位'),
  175: big_small('f3d-daxiaodanshuang-qianer', ['百', '十']),
  176: big_small('f3d-daxiaodanshuang-houer', ['十', '个']),
  189: position('plw-qiansan-zhixuan-fushi', ['万', '千', '百']),
  192: plain('plw-qiansan-zhixuan-hezhi', '和值', number_labels(0, 27)),
  184: plain('plw-qiansan-zuxuan-zusan', '组三'),
  185: plain('plw-qiansan-zuxuan-zuliu', '组六'),
  193: plain('plw-qiansan-zuxuan-hezhi', '和值', number_labels(1, 26)),
  190: position('plw-erxing-zhixuan-qianer-fushi', ['万', '千']),
  191: position('plw-erxing-zhixuan-houer-fushi', ['十', '个']),
  187: plain('plw-erxing-zuxuan-qianer-fushi', '组选'),
  188: plain('plw-erxing-zuxuan-houer-fushi', '组选'),
  186: plain('plw-budingwei-qiansan-yima', '不定位'),
  196: plain('plw-budingwei-qiansan-erma', '不定位'),
  197: big_small('plw-daxiaodanshuang-qianer', ['万', '千']),
  198: big_small('plw-daxiaodanshuang-houer', ['十', '个']),
};

/** The rows a panel class sets up for its screen: one per title, the option strip on all but big-small rows. */
export function title_rows(screen: TitleRowsScreen): PanelRow[] {
  return screen.titles.map((title) => ({ title, labels: screen.labels, quick: screen.kind !== 'big-small' }));
}
