import type { PlayTree } from '../game-config.model';
import { SSC_GAME_CONFIG } from './ssc.tree';
import { deep_freeze, tree_without } from './tree-builder';

/** Group 五星, sub-group 五星不定位 and group 趣味. */
export const NOFIVE_SSC_OMISSION = { group_ids: [2, 26], sub_group_ids: [23] } as const;

/** The five-digit tree of the lotteries without five-star plays. */
export const NOFIVE_SSC_GAME_CONFIG: PlayTree = deep_freeze(tree_without(SSC_GAME_CONFIG, NOFIVE_SSC_OMISSION));
