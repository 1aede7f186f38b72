import { bare_family, field, text_column } from '../common/trend-spec';

/** PC egg: the numbers as one text, then the server's sum, size and parity, all as text. */
export const PCDD_TREND = bare_family('pcdd', {
  issue_width: 35,
  numbers_width: 20,
  numbers: 'joined',
  marked: [],
  extras: [
    text_column('和值', field('sum'), 15),
    text_column('大小', field('ba_val'), 15),
    text_column('单双', field('oe_val'), 15),
  ],
});
