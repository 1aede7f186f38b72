import type {
  PlayGroupConfig,
  PlaySubGroupConfig,
  PlayTree,
  PlayTypeConfig,
  PrizeProbabilities,
} from '../game-config.model';

/** A play before it is hung under its sub-group (the sub-group gives `pid`). */
export type PlayDraft = Omit<PlayTypeConfig, 'pid'>;

/** A sub-group before it is hung under its group (the group gives `pid`). */
export interface SubGroupDraft {
  readonly id: number;
  readonly name_cn: string;
  readonly name_en: string;
  readonly children: readonly PlayDraft[];
}

/**
 * Freezes a value and everything reachable from it. The trees are shared by
 * every reader, so a reader that sorts or edits a list in place must fail
 * instead of silently changing what the next screen sees.
 */
export function deep_freeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) {
      deep_freeze((value as Record<string, unknown>)[key]);
    }
  }
  return value;
}

/** Prize levels with no rule labels: level 1 and rule "" for every text. */
export function levels(probability: readonly string[]): PrizeProbabilities {
  return {
    level: probability.map(() => 1),
    rule: probability.map(() => ''),
    probability: [...probability],
  };
}

/** Prize levels with one rule label per level, numbered 1 to n. */
export function labelled_levels(rule: readonly string[], probability: readonly string[]): PrizeProbabilities {
  if (rule.length !== probability.length) {
    throw new Error(`rule labels (${rule.length}) and probabilities (${probability.length}) differ`);
  }
  return {
    level: rule.map((_, i) => i + 1),
    rule: [...rule],
    probability: [...probability],
  };
}

export interface PlayOptions {
  /** Price of one bet; 2 unless given. */
  readonly price?: number;
  /** Prize levels; one unlabelled level per probability text unless given. */
  readonly aProbilities?: PrizeProbabilities;
}

export function play(
  id: number,
  name_cn: string,
  name_en: string,
  probability: readonly string[],
  bet_note: string,
  bonus_note: string,
  options: PlayOptions = {},
): PlayDraft {
  return {
    id,
    series_way_id: id,
    name_cn,
    name_en,
    price: options.price ?? 2,
    bet_note,
    bonus_note,
    aProbilities: options.aProbilities ?? levels(probability),
  };
}

export function sub_group(id: number, name_cn: string, name_en: string, children: readonly PlayDraft[]): SubGroupDraft {
  return { id, name_cn, name_en, children };
}

/** A group with its sub-groups and plays, `pid` filled in on every level. */
export function group(
  id: number,
  name_cn: string,
  name_en: string,
  children: readonly SubGroupDraft[],
): PlayGroupConfig {
  return {
    id,
    pid: 0,
    name_cn,
    name_en,
    children: children.map((sub): PlaySubGroupConfig => ({
      id: sub.id,
      pid: id,
      name_cn: sub.name_cn,
      name_en: sub.name_en,
      children: sub.children.map((p): PlayTypeConfig => ({
        id: p.id,
        pid: sub.id,
        series_way_id: p.series_way_id,
        name_cn: p.name_cn,
        name_en: p.name_en,
        price: p.price,
        bet_note: p.bet_note,
        bonus_note: p.bonus_note,
        aProbilities: p.aProbilities,
      })),
    })),
  };
}

export interface TreeOmission {
  readonly group_ids?: readonly number[];
  readonly sub_group_ids?: readonly number[];
}

/**
 * A copy of `tree` without the listed groups and sub-groups. The source is
 * left as it is; the kept plays are the source's own records, so a play shared
 * by two trees is one record. Every listed id must exist: a misspelt id would
 * otherwise leave a branch in silently.
 */
export function tree_without(tree: PlayTree, omission: TreeOmission): PlayTree {
  const group_ids = new Set(omission.group_ids ?? []);
  const sub_group_ids = new Set(omission.sub_group_ids ?? []);
  const missing = [
    ...[...group_ids].filter((id) => !tree.some((g) => g.id === id)),
    ...[...sub_group_ids].filter((id) => !tree.some((g) => g.children.some((s) => s.id === id))),
  ];
  if (missing.length > 0) {
    throw new Error(`not in the tree: ${missing.join(', ')}`);
  }
  return tree
    .filter((g) => !group_ids.has(g.id))
    .map((g) => {
      const children = g.children.filter((s) => !sub_group_ids.has(s.id));
      if (children.length === 0) {
        throw new Error(`group ${g.id} would be left without sub-groups`);
      }
      return { ...g, children };
    });
}
