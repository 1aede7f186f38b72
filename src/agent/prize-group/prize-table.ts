import { GameConfig } from '../../play/game-config';
import type { PlayTree, PlayTypeConfig, PrizeTableSegment } from '../../play/game-config.model';

/** One segment of the prize-group table: its text, its prize formula and the badge after the group. */
export interface PrizeFamily {
  game_type: PrizeTableSegment;
  text: string;
  /** Prize of one bet of probability p at prize group g, in this order of operations. */
  prize(g: number, p: number): number;
  badge: string;
}

export const PRIZE_FAMILIES: readonly PrizeFamily[] = [
  { game_type: 'ssc', text: '时时彩游戏', prize: (g, p) => ((g / 2000) * 2) / p, badge: '' },
  { game_type: 'x115', text: '11选5游戏', prize: (g, p) => (((g - 20) / 1980) * 2) / p, badge: '- 20' },
  { game_type: 'k3', text: 'K3游戏', prize: (g, p) => ((g / 2000) * 2) / p, badge: '' },
  { game_type: 'pk10', text: 'PK10游戏', prize: (g, p) => ((g / 2000) * 2) / p, badge: '' },
  { game_type: 'others', text: '低频游戏', prize: (g, p) => (((g - 30) / 2000) * 2) / p, badge: '- 30' },
];

export const family_of = (game_type: PrizeTableSegment): PrizeFamily =>
  PRIZE_FAMILIES.find((f) => f.game_type === game_type) ?? PRIZE_FAMILIES[0];

export interface PickerOption {
  text: string;
  value: number;
  parentVal?: number;
}

export interface PrizeTableRow {
  name: string;
  row: number;
  rule: string;
  probability: string;
}

/** The play-group picker of a family tree and the play group it opens on ("group sub-group"). */
export interface PlayMenu {
  groups: PickerOption[];
  sub_groups: PickerOption[];
  current_menu: string;
  prize_date: { id: number; data: readonly Pick<PlayTypeConfig, 'name_cn' | 'aProbilities'>[] }[];
}

export function play_menu(tree: PlayTree): PlayMenu {
  const menu: PlayMenu = { groups: [], sub_groups: [], current_menu: '', prize_date: [] };
  for (const group of tree) {
    menu.groups.push({ text: group.name_cn, value: group.id });
    for (const sub of group.children) {
      menu.sub_groups.push({ text: sub.name_cn, value: sub.id, parentVal: sub.pid });
      if (GameConfig.default_sub_group_ids.includes(sub.id)) menu.current_menu = `${group.id} ${sub.id}`;
      menu.prize_date.push({
        id: sub.id,
        data: sub.children.map((p) => ({ name_cn: p.name_cn, aProbilities: p.aProbilities })),
      });
    }
  }
  return menu;
}

export const tree_of = (game_type: PrizeTableSegment): PlayTree => GameConfig.prize_table_trees[game_type];

/** The sub-group id of a picker value "group sub-group". */
export const sub_group_of = (current_menu: string): number => Number(current_menu.split(' ')[1]);

/**
 * The table rows of a play group: per play, its levels. A play without level
 * labels shows its largest prize first (1等奖, 2等奖 ...; no name for a single
 * level); a labelled play keeps its stored order and labels.
 */
export function table_rows(menu: PlayMenu, sub_group_id: number): PrizeTableRow[] {
  const entry = menu.prize_date.find((e) => e.id === sub_group_id);
  if (!entry) return [];
  const rows: PrizeTableRow[] = [];
  for (const play of entry.data) {
    const { rule, probability } = play.aProbilities;
    const labelled = (rule[0] ?? '') !== '';
    const levels = labelled
      ? probability.map((p, i) => ({ rule: rule[i] ?? '', probability: p }))
      : [...probability]
          .sort((a, b) => Number(a) - Number(b))
          .map((p, i, all) => ({ rule: all.length === 1 ? '' : `${i + 1}等奖`, probability: p }));
    levels.forEach((level, i) =>
      rows.push({ name: i === 0 ? play.name_cn : '', row: i === 0 ? levels.length : 1, ...level }),
    );
  }
  return rows;
}
