/**
 * Judging a drawn bet and pricing its win, apart from the book that keeps the
 * bets: the judges of judges.ts count the winning bets per prize level, and a
 * level pays the prize group's G ÷ 2000 × 2 ÷ p, times money unit and multiple.
 */
import type { PlayTree } from '../src/play/game-config.model';
import { F3D_GAME_CONFIG } from '../src/play/trees/f3d.tree';
import { K3_GAME_CONFIG } from '../src/play/trees/k3.tree';
import { LHC_GAME_CONFIG } from '../src/play/trees/lhc.tree';
import { PK10_GAME_CONFIG } from '../src/play/trees/pk10.tree';
import { PLW_GAME_CONFIG } from '../src/play/trees/plw.tree';
import { SSC_GAME_CONFIG } from '../src/play/trees/ssc.tree';
import { X115_GAME_CONFIG } from '../src/play/trees/x115.tree';
import type { DrawFamily } from './draws';
import { judge_of } from './judges';
import type { BetEntry } from './records-entries';

/** A play's name and the probabilities of its prize levels, from the app's trees. */
interface PlayFacts {
  name: string;
  probabilities: number[];
}

function facts_of(tree: PlayTree): Map<number, PlayFacts> {
  const out = new Map<number, PlayFacts>();
  for (const g of tree) {
    for (const s of g.children) {
      for (const p of s.children) {
        out.set(p.id, { name: p.name_cn, probabilities: p.aProbilities.probability.map(Number) });
      }
    }
  }
  return out;
}

const PLAY_FACTS: Partial<Record<DrawFamily, Map<number, PlayFacts>>> = {
  ssc: facts_of(SSC_GAME_CONFIG),
  '11x5': facts_of(X115_GAME_CONFIG),
  k3: facts_of(K3_GAME_CONFIG),
  pk10: facts_of(PK10_GAME_CONFIG),
  f3d: facts_of(F3D_GAME_CONFIG),
  plw: facts_of(PLW_GAME_CONFIG),
  lhc: facts_of(LHC_GAME_CONFIG[0].lhc_game_config),
};

const play_facts = (family: DrawFamily, way: number) => PLAY_FACTS[family]?.get(way);
export const play_name = (family: DrawFamily, way: number) => play_facts(family, way)?.name ?? `玩法${way}`;

/** Prize of one winning bet of a level, in yuan, at money unit 1 and multiple 1. */
function level_prize(prize_group: number, probability: number): number {
  return ((prize_group / 2000) * 2) / probability;
}

/** The prize of a drawn bet in cents; null for a play the double does not judge (the system cancels it). */
export function prize_of(bet: BetEntry, drawn: readonly string[]): number | null {
  const wins = judge_of(bet.family, bet.way)?.(bet.ball, drawn) ?? null;
  const facts = play_facts(bet.family, bet.way);
  if (!wins || !facts) return null;
  const yuan = wins.reduce((sum, n, level) => sum + n * level_prize(bet.prize_group, facts.probabilities[level]), 0);
  return Math.round(yuan * bet.unit * bet.multiple * 100);
}
