import { family } from '../common/trend-spec';
import { three_digit_group } from '../ssc/ssc.trend';

/** Permutation five charts its first three digits exactly as the five-digit 前三 group does. */
export const PLW_TREND = family('plw', three_digit_group('plw-sanxing', '三星', 'sanxing', 0));
