/**
 * Records of the play trees. Every tree is shared by all its readers and frozen,
 * so the types are read-only too: a reader that needs another order sorts a copy.
 */

/**
 * Prize levels of a play. The three lists are positional: entry i of each list
 * describes level i. `probability` texts are "0." followed by 11 digits.
 * An empty first `rule` entry means the play has no rule labels; some mark-six
 * plays carry an empty `rule` list.
 */
export interface PrizeProbabilities {
  readonly level: readonly number[];
  readonly rule: readonly string[];
  readonly probability: readonly string[];
}

/** A play of a tree of groups. */
export interface PlayTypeConfig {
  /** The server's play id, also the `wayId` of a classic bet. */
  readonly id: number;
  /** Id of its sub-group. */
  readonly pid: number;
  /** Always equal to `id`. */
  readonly series_way_id: number;
  readonly name_cn: string;
  readonly name_en: string;
  /** Price of one bet in 元. */
  readonly price: number;
  readonly bet_note: string;
  readonly bonus_note: string;
  readonly aProbilities: PrizeProbabilities;
}

/**
 * A group (`pid` 0, children are sub-groups) or a sub-group (`pid` is its
 * group's id, children are plays).
 */
export interface PlayGroupConfig<C = PlaySubGroupConfig> {
  readonly id: number;
  readonly pid: number;
  readonly name_cn: string;
  readonly name_en: string;
  readonly children: readonly C[];
}

/** A sub-group: the second level of a tree, holding plays. */
export type PlaySubGroupConfig = PlayGroupConfig<PlayTypeConfig>;

/** A tree of groups: groups, sub-groups, plays. */
export type PlayTree = readonly PlayGroupConfig[];

/** The one PC-egg play: six lists of probability texts, read by position. */
export interface PcddPlayConfig {
  readonly id: number;
  readonly name_cn: string;
  readonly bet_note: string;
  readonly bonus_note: string;
  readonly aProbilities: readonly (readonly string[])[];
}

/** The one double-colour-ball play (no `pid`, no `series_way_id`). */
export interface SsqPlayConfig {
  readonly id: number;
  readonly name_cn: string;
  readonly name_en: string;
  readonly price: number;
  readonly bet_note: string;
  readonly bonus_note: string;
  readonly aProbilities: PrizeProbabilities;
}

/** Element 0 of `GameConfig.lhc_game_config`. */
export interface LhcGameConfigRecord {
  readonly lhc_game_config: PlayTree;
}

/** Element 0 of `GameConfig.pcdd_game_config`. */
export interface PcddGameConfigRecord {
  readonly credit_game_config: readonly PcddPlayConfig[];
}

/** Element 0 of `GameConfig.ssq_game_config`. */
export interface SsqGameConfigRecord {
  readonly ssq_game_config: readonly SsqPlayConfig[];
}

/** A play with the group and sub-group above it. */
export interface PlayPath {
  readonly group: PlayGroupConfig;
  readonly sub_group: PlaySubGroupConfig;
  readonly play: PlayTypeConfig;
}

/** Family codes of the trees, by row of the lottery family table. */
export type PlayTreeFamily = 'ssc' | 'x115' | 'k3' | 'pk10' | 'f3d' | 'plw' | 'lhc' | 'pcdd' | 'ssq';

/**
 * The plays a lottery offers: a tree of groups with a three-column menu, or
 * (PC egg, double-colour ball) a flat list whose first play is always current.
 */
export type LotteryPlays =
  | { readonly kind: 'groups'; readonly family: Exclude<PlayTreeFamily, 'pcdd' | 'ssq'>; readonly tree: PlayTree }
  | { readonly kind: 'pcdd'; readonly family: 'pcdd'; readonly plays: readonly PcddPlayConfig[] }
  | { readonly kind: 'ssq'; readonly family: 'ssq'; readonly plays: readonly SsqPlayConfig[] };

/** Segments of the agent area's prize-group table. */
export type PrizeTableSegment = 'ssc' | 'x115' | 'k3' | 'pk10' | 'others';
