import type { MaxPrizeKey } from '../../core/member-store';
import { Utils } from '../../core/utils';
import { GameConfig } from '../../play/game-config';
import type { PlayPath, PlayTree, PrizeProbabilities } from '../../play/game-config.model';

/** One option of a column of the play menu; columns 2 and 3 name the option they belong under. */
export interface MenuOption {
  readonly text: string;
  readonly value: number;
  readonly parent?: number;
}

/** The three columns of the play menu: groups, sub-groups, plays, each in tree order. */
export type PlayMenuColumns = readonly [readonly MenuOption[], readonly MenuOption[], readonly MenuOption[]];

/** One play of the open lottery, with the names of its group, sub-group and play joined by blanks. */
export interface GamePlayItem {
  readonly id: number;
  readonly name_cn: string;
  readonly price: number;
  readonly bet_note: string;
  readonly bonus_note: string;
  readonly aProbilities: PrizeProbabilities;
}

/** Where the prize limit of a family comes from. */
export type PrizeLimitSource = { readonly key: MaxPrizeKey } | { readonly fixed: number } | null;

/** Rows of `game_type_array`: five-digit, 11-choose-5, dice, racing, 3D, permutation five, mark six. */
const PRIZE_LIMITS: readonly PrizeLimitSource[] = [
  { key: 'max_prize' },
  { key: 'x115_max_prize' },
  { key: 'k3_max_prize' },
  { key: 'pk10_max_prize' },
  { key: 'f3d_max_prize' },
  { key: 'plw_max_prize' },
  { fixed: 100000 },
];

/** The prize limit of a lottery's family; null for PC egg, the double-colour ball and unknown lotteries. */
export function prize_limit_source(lottery_id: number | string): PrizeLimitSource {
  return PRIZE_LIMITS[Utils.game_family_index(lottery_id)] ?? null;
}

/** Whether a play is staked per item (mark six, PC egg, double-colour ball); ids compared as numbers. */
export function is_credit_play(play_id: unknown): boolean {
  const id = Number(play_id);
  return play_id !== null && play_id !== undefined && play_id !== '' && Utils.credit_play_array.includes(id);
}

/** Whether a play is the only play of its lottery (PC egg, double-colour ball). */
export function is_single_play(play_id: unknown): boolean {
  const id = Number(play_id);
  return play_id !== null && play_id !== undefined && play_id !== '' && Utils.pcdd_play_array.includes(id);
}

export function play_item(path: PlayPath): GamePlayItem {
  const { play } = path;
  return {
    id: play.id,
    name_cn: GameConfig.play_name_cn(path),
    price: play.price,
    bet_note: play.bet_note,
    bonus_note: play.bonus_note,
    aProbilities: play.aProbilities,
  };
}

/** The menu columns and the play list of a tree, in tree order. */
export function build_play_menu(tree: PlayTree): { columns: PlayMenuColumns; plays: GamePlayItem[] } {
  const groups: MenuOption[] = [];
  const sub_groups: MenuOption[] = [];
  const plays: MenuOption[] = [];
  for (const group of tree) {
    groups.push({ text: group.name_cn, value: group.id });
    for (const sub_group of group.children) {
      sub_groups.push({ text: sub_group.name_cn, value: sub_group.id, parent: group.id });
      for (const play of sub_group.children) plays.push({ text: play.name_cn, value: play.id, parent: sub_group.id });
    }
  }
  return { columns: [groups, sub_groups, plays], plays: GameConfig.play_paths(tree).map(play_item) };
}

/** The play id of a menu value "group sub-group play"; undefined when the value has none. */
export function menu_play_id(value: string | undefined): number | undefined {
  const id = Number((value ?? '').trim().split(/\s+/)[2]);
  return Number.isInteger(id) ? id : undefined;
}

/**
 * The options of each column under a menu value: column 1 whole, column 2
 * under the chosen group, column 3 under the chosen sub-group. A value whose
 * parts do not fit falls back to the first option of each column.
 */
export function visible_columns(
  columns: PlayMenuColumns,
  value: string | undefined,
): [MenuOption[], MenuOption[], MenuOption[]] {
  const [g, s] = normalise_menu_value(columns, value);
  return [[...columns[0]], columns[1].filter((o) => o.parent === g), columns[2].filter((o) => o.parent === s)];
}

/**
 * A menu value that the columns can show: each part kept when it lies under
 * the part before, else the first option there. Changing the group thus
 * moves to its first sub-group and that sub-group's first play.
 */
export function normalise_menu_value(
  columns: PlayMenuColumns,
  value: string | undefined,
): [number | undefined, number | undefined, number | undefined] {
  const parts = (value ?? '').trim().split(/\s+/).map(Number);
  const pick = (options: readonly MenuOption[], wanted: number | undefined): number | undefined =>
    (options.find((o) => o.value === wanted) ?? options[0])?.value;
  const g = pick(columns[0], parts[0]);
  const s = pick(
    columns[1].filter((o) => o.parent === g),
    parts[1],
  );
  const p = pick(
    columns[2].filter((o) => o.parent === s),
    parts[2],
  );
  return [g, s, p];
}

/** The menu value after column `column` was turned to `value`. */
export function turn_menu_column(
  columns: PlayMenuColumns,
  current: string | undefined,
  column: 0 | 1 | 2,
  value: number,
): string {
  const parts = normalise_menu_value(columns, current);
  parts[column] = value;
  for (let later = column + 1; later < 3; later++) parts[later] = undefined;
  return normalise_menu_value(columns, parts.map((v) => (v === undefined ? '' : String(v))).join(' ')).join(' ');
}

/** The text the menu shows for a value: group, sub-group and play names; empty without a choice. */
export function menu_names(columns: PlayMenuColumns, value: string | undefined): string[] {
  if (!value) return [];
  const ids = value.trim().split(/\s+/).map(Number);
  return ids.map((id, i) => columns[i]?.find((o) => o.value === id)?.text ?? '').filter((t) => t !== '');
}

/**
 * The names the page's title shows for a play: group, sub-group and play, a
 * name that only repeats the one before it left out ("任选复式 任选复式
 * 任选一中一复式" shows "任选复式 任选一中一复式").
 */
export function title_names(names: readonly string[]): string[] {
  return names.filter((name, i) => name !== names[i - 1]);
}

/**
 * The play a lottery opens on, from a stored or given play id: that play when
 * the tree holds it, else the tree's default play. `rewrite` tells whether the
 * stored key must be overwritten (something was stored but it is not the play chosen).
 */
export function opening_play(tree: PlayTree, stored: unknown): { path: PlayPath | undefined; rewrite: boolean } {
  const path = GameConfig.current_play(tree, stored);
  const given = stored !== null && stored !== undefined && stored !== '';
  const rewrite = given && path !== undefined && GameConfig.stored_play_id(stored) !== path.play.id;
  return { path, rewrite };
}
