/** The racing plays: how their coded text looks and how many bets it makes. */
import type { RuleLines } from './common';

export const PK10_RULES: RuleLines = [];
