/** The 11-choose-5 plays: how their coded text looks and how many bets it makes. */
import type { RuleLines } from './common';

export const X115_RULES: RuleLines = [];
