import { Utils } from '../core/utils';
import type {
  LhcGameConfigRecord,
  LotteryPlays,
  PcddGameConfigRecord,
  PlayPath,
  PlaySubGroupConfig,
  PlayTree,
  PrizeTableSegment,
  SsqGameConfigRecord,
} from './game-config.model';
import { F3D_GAME_CONFIG } from './trees/f3d.tree';
import { HENEI_SSC_GAME_CONFIG } from './trees/henei-ssc.tree';
import { K3_GAME_CONFIG } from './trees/k3.tree';
import { LHC_GAME_CONFIG } from './trees/lhc.tree';
import { NOFIVE_SSC_GAME_CONFIG } from './trees/nofive-ssc.tree';
import { PCDD_GAME_CONFIG } from './trees/pcdd.tree';
import { PK10_GAME_CONFIG } from './trees/pk10.tree';
import { PLW_GAME_CONFIG } from './trees/plw.tree';
import { SSC_GAME_CONFIG } from './trees/ssc.tree';
import { SSQ_GAME_CONFIG } from './trees/ssq.tree';
import { X115_GAME_CONFIG } from './trees/x115.tree';
import { deep_freeze } from './trees/tree-builder';

/**
 * The play trees of every lottery family. Never instantiated. All records are
 * deeply frozen and shared: a reader that needs another order sorts a copy.
 */
export class GameConfig {
  static readonly ssc_game_config: PlayTree = SSC_GAME_CONFIG;
  static readonly henei_ssc_game_config: PlayTree = HENEI_SSC_GAME_CONFIG;
  static readonly nofive_ssc_game_config: PlayTree = NOFIVE_SSC_GAME_CONFIG;
  static readonly x115_game_config: PlayTree = X115_GAME_CONFIG;
  static readonly k3_game_config: PlayTree = K3_GAME_CONFIG;
  static readonly pk10_game_config: PlayTree = PK10_GAME_CONFIG;
  static readonly f3d_game_config: PlayTree = F3D_GAME_CONFIG;
  static readonly plw_game_config: PlayTree = PLW_GAME_CONFIG;
  static readonly lhc_game_config: readonly LhcGameConfigRecord[] = LHC_GAME_CONFIG;
  static readonly pcdd_game_config: readonly PcddGameConfigRecord[] = PCDD_GAME_CONFIG;
  static readonly ssq_game_config: readonly SsqGameConfigRecord[] = SSQ_GAME_CONFIG;

  /** The play a tree opens on when nothing valid is stored; each tree of groups holds one. */
  static readonly default_play_ids: readonly number[] = deep_freeze([78, 106, 242, 1025, 136, 189, 290]);

  /** The sub-group the prize-group table opens on; each of its trees holds one. */
  static readonly default_sub_group_ids: readonly number[] = deep_freeze([4, 37, 86, 142, 55]);

  /** The trees of the agent area's prize-group table, by segment. */
  static readonly prize_table_trees: Readonly<Record<PrizeTableSegment, PlayTree>> = deep_freeze({
    ssc: SSC_GAME_CONFIG,
    x115: X115_GAME_CONFIG,
    k3: K3_GAME_CONFIG,
    pk10: PK10_GAME_CONFIG,
    others: F3D_GAME_CONFIG,
  });

  /** Five-digit lotteries that offer neither five-star nor fun plays. */
  static readonly nofive_ssc_lottery_ids: readonly number[] = deep_freeze([100, 101, 103, 221, 222, 223]);

  /** Five-digit lotteries that offer five-star but no five-star non-position or fun plays. */
  static readonly henei_ssc_lottery_ids: readonly number[] = deep_freeze([89, 90, 91]);

  /** Key-value store key of the play last chosen for a lottery. */
  static playid_key(lottery_id: number): string {
    return `${GameConfig.playid_prefix}${lottery_id}`;
  }

  static readonly playid_prefix = 'playid_';

  /** The plays of a lottery, by its row of `game_type_array`; undefined when no row holds it. */
  static lottery_plays(lottery_id: number): LotteryPlays | undefined {
    const row = Utils.game_type_array.findIndex((ids) => ids.includes(lottery_id));
    switch (row) {
      case 0:
        if (GameConfig.nofive_ssc_lottery_ids.includes(lottery_id)) {
          return { kind: 'groups', family: 'ssc', tree: GameConfig.nofive_ssc_game_config };
        }
        if (GameConfig.henei_ssc_lottery_ids.includes(lottery_id)) {
          return { kind: 'groups', family: 'ssc', tree: GameConfig.henei_ssc_game_config };
        }
        return { kind: 'groups', family: 'ssc', tree: GameConfig.ssc_game_config };
      case 1:
        return { kind: 'groups', family: 'x115', tree: GameConfig.x115_game_config };
      case 2:
        return { kind: 'groups', family: 'k3', tree: GameConfig.k3_game_config };
      case 3:
        return { kind: 'groups', family: 'pk10', tree: GameConfig.pk10_game_config };
      case 4:
        return { kind: 'groups', family: 'f3d', tree: GameConfig.f3d_game_config };
      case 5:
        return { kind: 'groups', family: 'plw', tree: GameConfig.plw_game_config };
      case 6:
        return { kind: 'groups', family: 'lhc', tree: GameConfig.lhc_game_config[0].lhc_game_config };
      case 7:
        return {
          kind: 'pcdd',
          family: 'pcdd',
          plays: GameConfig.pcdd_game_config[0].credit_game_config,
        };
      case 8:
        return { kind: 'ssq', family: 'ssq', plays: GameConfig.ssq_game_config[0].ssq_game_config };
      default:
        return undefined;
    }
  }

  /** Every play of a tree with its group and sub-group, in tree order. */
  static play_paths(tree: PlayTree): PlayPath[] {
    return tree.flatMap((group) =>
      group.children.flatMap((sub_group) => sub_group.children.map((play) => ({ group, sub_group, play }))),
    );
  }

  /** The play of a tree with that id, or undefined when the tree lacks it. */
  static find_play(tree: PlayTree, play_id: number): PlayPath | undefined {
    return GameConfig.play_paths(tree).find((path) => path.play.id === play_id);
  }

  /** The first play in tree order whose id is in the default set. */
  static default_play(tree: PlayTree): PlayPath | undefined {
    return GameConfig.play_paths(tree).find((path) => GameConfig.default_play_ids.includes(path.play.id));
  }

  /**
   * The play to open a tree on, given the value read under `playid_` and the
   * lottery id: the stored play when the tree holds it, else the default play.
   * A stale id (a play the tree lacks) would otherwise leave the page with no
   * play at all; the caller compares the result with what it read and
   * rewrites the key when they differ.
   */
  static current_play(tree: PlayTree, stored: unknown): PlayPath | undefined {
    const stored_id = GameConfig.stored_play_id(stored);
    const found = stored_id === undefined ? undefined : GameConfig.find_play(tree, stored_id);
    return found ?? GameConfig.default_play(tree);
  }

  /** A stored play id as a number; undefined when nothing usable is stored. */
  static stored_play_id(stored: unknown): number | undefined {
    if (typeof stored === 'number' && Number.isInteger(stored)) {
      return stored;
    }
    if (typeof stored === 'string' && /^\d+$/.test(stored.trim())) {
      return Number(stored.trim());
    }
    return undefined;
  }

  /** The published name of a play: group, sub-group and play joined by blanks. */
  static play_name_cn(path: PlayPath): string {
    return `${path.group.name_cn} ${path.sub_group.name_cn} ${path.play.name_cn}`;
  }

  /** The value of the three-column play menu for a play. */
  static menu_value(path: PlayPath): string {
    return `${path.group.id} ${path.sub_group.id} ${path.play.id}`;
  }

  /** The sub-group the prize-group table opens on for a tree. */
  static default_sub_group(tree: PlayTree): PlaySubGroupConfig | undefined {
    for (const group of tree) {
      const found = group.children.find((sub) => GameConfig.default_sub_group_ids.includes(sub.id));
      if (found) {
        return found;
      }
    }
    return undefined;
  }
}
