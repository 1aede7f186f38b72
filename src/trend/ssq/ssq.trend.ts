import { bare_family } from '../common/trend-spec';

/** Double-colour ball: the red balls, then the blue ones, in one cell. */
export const SSQ_TREND = bare_family('ssq', {
  issue_width: 20,
  numbers_width: 80,
  numbers: 'balls',
  balls_family: 'ssq',
  marked: [],
  extras: [],
});
