/** The 3D plays: how their coded text looks and how many bets it makes. */
import type { RuleLines } from './common';

export const F3D_RULES: RuleLines = [];
