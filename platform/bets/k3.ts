/** The dice plays: how their coded text looks and how many bets it makes. */
import type { RuleLines } from './common';

export const K3_RULES: RuleLines = [];
