import type { PlayTree } from '../game-config.model';
import { SSC_GAME_CONFIG } from './ssc.tree';
import { deep_freeze, tree_without } from './tree-builder';

/** Sub-group 五星不定位 and group 趣味, which lotteries 89 to 91 do not offer. */
export const HENEI_SSC_OMISSION = { group_ids: [26], sub_group_ids: [23] } as const;

/** The five-digit tree of lotteries 89, 90 and 91. */
export const HENEI_SSC_GAME_CONFIG: PlayTree = deep_freeze(tree_without(SSC_GAME_CONFIG, HENEI_SSC_OMISSION));
