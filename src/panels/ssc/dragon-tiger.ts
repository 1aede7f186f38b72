import { count_picks, type PanelDescription, type PickPrizeRule } from '../../play/ball-panel-base';
import { ascending_probabilities } from '../../play/prize-text';

/** The outcomes, in button order; 龙: the first compared digit is larger, 虎: smaller, 和: equal. */
export const DRAGON_TIGER_FORMS = ['龙', '虎', '和'] as const;
export type DragonTigerForm = (typeof DRAGON_TIGER_FORMS)[number];

const TIE = 2;

/**
 * Priced by the picks: 和 wins at the smaller probability, 龙 and 虎 at the
 * larger; with nothing picked 龙 and 和. Read from a sorted copy, so the
 * play's shared record keeps its order.
 */
export const DRAGON_TIGER_PRIZE: PickPrizeRule = {
  default_columns: [0, TIE],
  probability_of: (record, pick) => ascending_probabilities(record)[pick.column === TIE ? 0 : 1],
};

/** One dragon-tiger play: its row title (the play's name) and the two draw positions it compares. */
export interface DragonTigerPlay {
  readonly description: PanelDescription;
  readonly compared: readonly [number, number];
}

function play(title: string, first: number, second: number): DragonTigerPlay {
  return {
    description: {
      rows: [{ title, labels: DRAGON_TIGER_FORMS }],
      text_form: 'list',
      prize_rule: DRAGON_TIGER_PRIZE,
      count: count_picks,
    },
    compared: [first, second],
  };
}

/** The ten plays 220 to 229, by the positions they compare (0 万 to 4 个). */
export const DRAGON_TIGER = {
  wanqian: play('万千', 0, 1),
  wanbai: play('万百', 0, 2),
  wanshi: play('万十', 0, 3),
  wange: play('万个', 0, 4),
  qianbai: play('千百', 1, 2),
  qianshi: play('千十', 1, 3),
  qiange: play('千个', 1, 4),
  baishi: play('百十', 2, 3),
  baige: play('百个', 2, 4),
  shige: play('十个', 3, 4),
};

/** The outcome of a draw on two compared digits; undefined when either is not a digit. */
export function dragon_tiger_form(first: unknown, second: unknown): DragonTigerForm | undefined {
  const a = digit_of(first);
  const b = digit_of(second);
  if (a === undefined || b === undefined) return undefined;
  return a > b ? '龙' : a < b ? '虎' : '和';
}

function digit_of(value: unknown): number | undefined {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}
