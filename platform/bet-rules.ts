/**
 * The double's own reading of a bet element: which plays each lottery offers,
 * how the coded `ball` text of a play must look, and how many bets it makes.
 * Written apart from the app on purpose: a counting fault in the app then
 * shows up as a refused order, not as two copies of the same mistake.
 */
import type { PlayTree, PrizeProbabilities } from '../src/play/game-config.model';
import { HENEI_SSC_GAME_CONFIG } from '../src/play/trees/henei-ssc.tree';
import { F3D_GAME_CONFIG } from '../src/play/trees/f3d.tree';
import { K3_GAME_CONFIG } from '../src/play/trees/k3.tree';
import { LHC_GAME_CONFIG } from '../src/play/trees/lhc.tree';
import { NOFIVE_SSC_GAME_CONFIG } from '../src/play/trees/nofive-ssc.tree';
import { PK10_GAME_CONFIG } from '../src/play/trees/pk10.tree';
import { PLW_GAME_CONFIG } from '../src/play/trees/plw.tree';
import { SSC_GAME_CONFIG } from '../src/play/trees/ssc.tree';
import { X115_GAME_CONFIG } from '../src/play/trees/x115.tree';
import type { DrawFamily, DrawLottery } from './draws';
import type { PlayRule, RuleLines } from './bets/common';
import { SSC_RULES } from './bets/ssc';
import { X115_RULES } from './bets/x115';
import { K3_RULES } from './bets/k3';
import { PK10_RULES } from './bets/pk10';
import { F3D_RULES } from './bets/f3d';
import { PLW_RULES } from './bets/plw';
import { CREDIT_RULES } from './bets/credit';

export type { PlayKind, PlayRule } from './bets/common';

// ---- the plays a lottery offers ------------------------------------------------

function tree_ids(tree: PlayTree): Set<number> {
  const ids = new Set<number>();
  for (const g of tree) for (const s of g.children) for (const p of s.children) ids.add(p.id);
  return ids;
}

const NOFIVE_SSC = new Set([100, 101, 103, 221, 222, 223]);
const HENEI_SSC = new Set([89, 90, 91]);

const TREE_IDS: Partial<Record<DrawFamily, Set<number>>> = {
  '11x5': tree_ids(X115_GAME_CONFIG),
  k3: tree_ids(K3_GAME_CONFIG),
  pk10: tree_ids(PK10_GAME_CONFIG),
  f3d: tree_ids(F3D_GAME_CONFIG),
  plw: tree_ids(PLW_GAME_CONFIG),
  lhc: tree_ids(LHC_GAME_CONFIG[0].lhc_game_config),
  // PC egg bets by way; the double-colour ball has its one play.
  pcdd: new Set([282, 283, 284, 285, 286]),
  ssq: new Set([2000]),
};
const SSC_IDS = tree_ids(SSC_GAME_CONFIG);
const NOFIVE_IDS = tree_ids(NOFIVE_SSC_GAME_CONFIG);
const HENEI_IDS = tree_ids(HENEI_SSC_GAME_CONFIG);

/** Whether the lottery's play tree holds the way. */
export function offers_way(lottery: DrawLottery, way: number): boolean {
  if (lottery.family === 'ssc') {
    const ids = NOFIVE_SSC.has(lottery.id) ? NOFIVE_IDS : HENEI_SSC.has(lottery.id) ? HENEI_IDS : SSC_IDS;
    return ids.has(way);
  }
  return TREE_IDS[lottery.family]?.has(way) ?? false;
}

// ---- the prize levels of the classic plays --------------------------------------

const CLASSIC_TREES: Partial<Record<DrawFamily, PlayTree>> = {
  '11x5': X115_GAME_CONFIG,
  k3: K3_GAME_CONFIG,
  pk10: PK10_GAME_CONFIG,
  f3d: F3D_GAME_CONFIG,
  plw: PLW_GAME_CONFIG,
};

function classic_tree(lottery: DrawLottery): PlayTree | undefined {
  if (lottery.family !== 'ssc') return CLASSIC_TREES[lottery.family];
  return NOFIVE_SSC.has(lottery.id)
    ? NOFIVE_SSC_GAME_CONFIG
    : HENEI_SSC.has(lottery.id)
      ? HENEI_SSC_GAME_CONFIG
      : SSC_GAME_CONFIG;
}

/** The prize levels of a classic way in the lottery's tree; undefined for credit plays. */
export function prize_levels(lottery: DrawLottery, way: number): PrizeProbabilities | undefined {
  for (const g of classic_tree(lottery) ?? []) {
    for (const s of g.children) for (const p of s.children) if (p.id === way) return p.aProbilities;
  }
  return undefined;
}

// ---- the table: one file per family under bets/ -----------------------------------

const FAMILIES: readonly RuleLines[] = [
  SSC_RULES,
  X115_RULES,
  K3_RULES,
  PK10_RULES,
  F3D_RULES,
  PLW_RULES,
  CREDIT_RULES,
];
const RULES = new Map<number, PlayRule>();
for (const lines of FAMILIES) {
  for (const [ids, rule] of lines) {
    for (const id of ids) {
      if (RULES.has(id)) throw new Error(`two bet rules for way ${id}`);
      RULES.set(id, rule);
    }
  }
}

/** The rule of a way, or undefined when the double has none. */
export function rule_of(way: number): PlayRule | undefined {
  return RULES.get(way);
}

/**
 * Why the double refuses the bets of one element, or null when its coded
 * `ball` makes exactly `num` bets by the way's rule. The bet endpoint asks
 * this; the app's own tests ask it too, so both meet the same check.
 */
export function count_refusal(way: number, ball: unknown, num: unknown): string | null {
  const rule = rule_of(way);
  if (!rule) return `暂不支持该玩法：${way}`;
  // Half-wave and total elements carry their item's id as a number; every other way a text.
  if (typeof ball !== (rule.ball_is_number ? 'number' : 'string')) return `投注内容格式错误（玩法 ${way}）`;
  const count = rule.count(String(ball));
  if (count === null) return `投注内容格式错误（玩法 ${way}）：${String(ball)}`;
  if (count < 1) return `投注内容不完整（玩法 ${way}）`;
  if (num !== count) return `注数不符（玩法 ${way}：应为 ${count} 注，收到 ${String(num)}）`;
  return null;
}
