/**
 * The items of the mark-six panels, built from the shared ball table (which
 * they only read: each panel keeps its picks, stakes and odds in items of its
 * own) and from the tables the confirmation dialog names items by.
 */
import { Utils, type LhcBallColor } from '../../core/utils';
import { ZODIAC_NAMES, zodiac_index_of_ball } from '../../core/zodiac';
import { HALF_WAVE_TEXTS, TOTAL_TEXTS } from '../../play/credit-texts';
import { comb } from '../../play/counting';
import {
  entry_of,
  new_record,
  priced_entry,
  type CombinationRule,
  type CreditItem,
  type CreditPanelDescription,
  type MemberBall,
} from './credit-panel-base';

const fresh = { p: 0, is_select: false, val: null } as const;

function member(ball: number): MemberBall {
  const record = Utils.lhc_balls_info[ball - 1];
  return { ball: record.ball, color: record.color };
}

const ALL_BALLS: readonly number[] = Array.from({ length: 49 }, (_, i) => i + 1);

/** The 49 balls, each priced by the play's one probability. */
export function ball_items(): CreditItem[] {
  return ALL_BALLS.map((n) => {
    const { ball, color } = member(n);
    return { ...fresh, name: ball, code: ball, color, price: 0 };
  });
}

/** Indexes of the odd balls (01, 03, …, 49) and of the even ones: the two columns of a ball panel. */
export const BALL_COLUMNS: readonly (readonly number[])[] = [
  ALL_BALLS.filter((n) => n % 2 === 1).map((n) => n - 1),
  ALL_BALLS.filter((n) => n % 2 === 0).map((n) => n - 1),
];

/** 特码 (290) and the six 正码 plays (291 to 296): one record per ball, capped. */
export function number_panel(play_id: number): CreditPanelDescription {
  return { play_id, items: ball_items, probability: priced_entry };
}

// ---- 半波 ------------------------------------------------------------------------

const COLOUR_NAMES: Readonly<Record<LhcBallColor, string>> = { red: '红', green: '绿', blue: '蓝' };
const digit_sum = (n: number) => Math.floor(n / 10) + (n % 10);
const HALF_WAVE_PROPERTIES: readonly (readonly [string, (n: number) => boolean])[] = [
  ['大', (n) => n >= 25],
  ['小', (n) => n <= 24],
  ['单', (n) => n % 2 === 1],
  ['双', (n) => n % 2 === 0],
  ['合单', (n) => digit_sum(n) % 2 === 1],
  ['合双', (n) => digit_sum(n) % 2 === 0],
];
const HALF_WAVE_IDS = new Map(Object.entries(HALF_WAVE_TEXTS).map(([id, text]) => [text, Number(id)]));

/** The 18 half-waves, red, green, blue, each by property; 49 belongs to none. Priced by id. */
export function half_wave_items(): CreditItem[] {
  const colours: LhcBallColor[] = ['red', 'green', 'blue'];
  return colours.flatMap((color) =>
    HALF_WAVE_PROPERTIES.map(([property, has]) => {
      const name = COLOUR_NAMES[color] + property;
      const id = HALF_WAVE_IDS.get(name) as number;
      const balls = ALL_BALLS.filter((n) => n < 49 && Utils.lhc_balls_info[n - 1].color === color && has(n));
      return { ...fresh, name, code: id, color, balls: balls.map(member), price: id - 1 };
    }),
  );
}

// ---- 生肖 ------------------------------------------------------------------------

/**
 * The twelve zodiacs in display order with the balls each owns in the year
 * `current_zodiac` names. While the year is unknown the zodiacs have no
 * members and cannot be picked.
 */
export function zodiac_items(current_zodiac: number = Utils.current_zodiac): CreditItem[] {
  const known = Number.isInteger(current_zodiac);
  return ZODIAC_NAMES.map((name, index) => {
    const balls = known ? ALL_BALLS.filter((n) => zodiac_index_of_ball(n, current_zodiac) === index) : [];
    const members = balls.map(member);
    return { ...fresh, name, code: members.map((b) => b.ball).join(','), balls: members, locked: !known };
  });
}

/**
 * The probability of a zodiac. The play's list was written for one year: the
 * one entry that differs from the other eleven belongs to the zodiac with five
 * balls. So the entry follows the number of balls, not the place, and the
 * year's five-ball zodiac gets it whichever zodiac that is.
 */
export function zodiac_probability(probabilities: unknown, item: CreditItem, index: number): unknown {
  const list = Array.isArray(probabilities) ? (probabilities as unknown[]) : [];
  const lone = list.filter((p) => list.filter((q) => q === p).length === 1);
  if (list.length !== 12 || lone.length !== 1) return entry_of(list, index);
  const common = list.find((p) => p !== lone[0]);
  return item.balls?.length === 5 ? lone[0] : common;
}

/** 特肖 (298) and 一肖 (299): one record per zodiac, capped. */
export function zodiac_panel(play_id: number): CreditPanelDescription {
  return { play_id, items: zodiac_items, by_zodiac: true, probability: zodiac_probability };
}

/** 六肖 (300): six zodiacs or more make one record, staked with the footer stake. */
export const SIX_ZODIACS: CombinationRule = {
  count: (picked) => comb(picked.length, 6),
  record: (picked, f) => ({
    ...new_record(),
    wayId: f.way,
    ball: picked.map((item) => item.code).join('|'),
    prize_group: f.prize_group,
    multiple: f.stake,
    ...(picked.length >= 6 ? { num: comb(picked.length, 6) } : {}),
  }),
};

// ---- 尾数 and 总分 -----------------------------------------------------------------

/** The ten tails 0尾 to 9尾 with their balls, priced by digit. */
export function tail_items(): CreditItem[] {
  return Array.from({ length: 10 }, (_, digit) => {
    const balls = ALL_BALLS.filter((n) => n % 10 === digit).map(member);
    return { ...fresh, name: `${digit}尾`, code: String(digit), balls, price: digit };
  });
}

const TOTAL_DESCRIPTIONS: Readonly<Record<number, string>> = {
  1: '总分大于等于175的，即视为中奖。',
  2: '总分小于等于174的，即视为中奖。',
  3: '总分是单数的，即视为中奖。',
  4: '总分是双数的，即视为中奖。',
  5: '总分大于等于175且为单数的，即视为中奖。',
  6: '总分大于等于175且为双数的，即视为中奖。',
  7: '总分小于等于174且为单数的，即视为中奖。',
  8: '总分小于等于174且为双数的，即视为中奖。',
};

/** The eight bands of the total, coded and priced by id. */
export function total_items(): CreditItem[] {
  return Object.entries(TOTAL_TEXTS).map(([key, name]) => {
    const id = Number(key);
    return { ...fresh, name, code: id, desc: TOTAL_DESCRIPTIONS[id], price: id - 1 };
  });
}

// ---- 不中 ------------------------------------------------------------------------

/** k-不中: every k ticked balls make a bet; one record of all ticks, staked with the footer stake. */
export function not_in_panel(play_id: number, k: number): CreditPanelDescription {
  return {
    play_id,
    items: ball_items,
    probability: priced_entry,
    combination: {
      count: (picked) => comb(picked.length, k),
      record: (picked, f) => ({
        ...new_record(),
        wayId: f.way,
        ball: picked.map((item) => item.code).join('|'),
        num: picked.length >= k ? comb(picked.length, k) : picked.length,
        prize_group: f.prize_group,
        multiple: f.stake,
      }),
    },
  };
}
