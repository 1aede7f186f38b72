/*
 * Pins the money texts and numbers expected of the prize helpers through tables of inputs and
 * results. The five-digit prizes fit prize group × money unit / (1000 × probability), and the
 * prizes of several levels are joined by slashes, highest first. Some records come from the
 * five-digit play tree, others are made by hand.
 */
import { describe, expect, it } from 'vitest';
import { GameConfig } from './game-config';
import type { PrizeProbabilities } from './game-config.model';
import {
  as_number,
  cmp,
  fmoney,
  highest_prize,
  keyed_prize_text,
  max_multiple_for,
  play_prize_text,
  prize_formula,
  unique,
} from './prize-text';

const FIVE_DIGIT = 1;
const X115 = 2;

function record(probability: string[], rule?: string[]): PrizeProbabilities {
  return { level: probability.map(() => 1), rule: rule ?? probability.map(() => ''), probability };
}

/**
 * Hands out the tree's own shared record, not a copy, so pricing must not reorder it. An id the
 * tree lacks throws here, which names the play instead of failing later on an undefined price.
 */
function play_record(play_id: number): PrizeProbabilities {
  const path = GameConfig.find_play(GameConfig.ssc_game_config, play_id);
  if (!path) throw new Error(`play ${play_id} missing from the five-digit tree`);
  return path.play.aProbilities;
}

describe('fmoney', () => {
  // Halves round towards positive infinity: 0.125 gives 0.13 but -0.125 gives -0.12. 1.005 gives
  // 1.00 because its binary value lies just below the half. Decimals of 0, 21 or undefined come
  // out as two, and a negative value that rounds to zero loses its sign.
  it.each([
    [180000, undefined, '180,000.00'],
    [18, 2, '18.00'],
    [1800, 2, '1,800.00'],
    [999.995, 2, '1,000.00'],
    [0.125, 2, '0.13'],
    [1.005, 2, '1.00'],
    [0, 2, '0.00'],
    [123, 2, '123.00'],
    [1234567.891, 3, '1,234,567.891'],
    [1234.5, 0, '1,234.50'],
    [1234.5, 21, '1,234.50'],
    [2.5, 1, '2.5'],
    [-1234.5, 2, '-1,234.50'],
    [-0.125, 2, '-0.12'],
    [-0.001, 2, '0.00'],
    ['1,800.5', 2, '1,800.50'],
    ['￥12元', 2, '12.00'],
  ])('%s with %s decimals is %s', (value, decimals, text) => {
    expect(fmoney(value, decimals)).toBe(text);
  });

  it.each([NaN, Infinity, 'abc', '', null, undefined, {}])('%s gives no money text', (value) => {
    expect(fmoney(value, 2)).toBeUndefined();
  });
});

describe('prize_formula', () => {
  // With group 1800 and unit 1, 0.001 gives 1800 / (1000 × 0.001) = 1,800.00, and 0.00216450216
  // gives 831.60. Game ids 2 and '41' yield the lower 830.67 for that same probability.
  it.each([
    [0.001, 1800, 1, FIVE_DIGIT, '1,800.00'],
    [0.001, 1800, 0.1, FIVE_DIGIT, '180.00'],
    [0.001, 1800, '0.01', FIVE_DIGIT, '18.00'],
    ['0.00216450216', 1800, 1, X115, '830.67'],
    ['0.00216450216', 1800, 1, '41', '830.67'],
    ['0.00216450216', 1800, 1, FIVE_DIGIT, '831.60'],
    ['0.00216450216', 1800, 1, 31, '831.60'],
    ['0.00606060606', '1800', '1', X115, '296.67'],
  ])('p %s, group %s, unit %s, lottery %s: %s', (p, prize_group, money_unit, game_id, text) => {
    expect(prize_formula(p, { prize_group, money_unit, game_id })).toBe(text);
  });

  it('gives no value without a prize group or a money unit', () => {
    expect(prize_formula(0.001, { money_unit: 1, game_id: FIVE_DIGIT })).toBeUndefined();
    expect(prize_formula(0.001, { prize_group: 1800, game_id: FIVE_DIGIT })).toBeUndefined();
  });
});

describe('play_prize_text', () => {
  const at_1800 = { prize_group: 1800, money_unit: 1, game_id: FIVE_DIGIT };

  it.each([
    [68, '180,000.00'],
    [15, '180,000.00/18,000.00/1,800.00/180.00/18.00'],
    [32, '1,500.00'],
    [27, '36,000.00'],
  ])('play %i at prize group 1800 and unit 1: %s', (play_id, text) => {
    expect(play_prize_text(play_record(play_id), at_1800)?.text).toBe(text);
  });

  it('prices an unordered list highest first and leaves the shared record as it was', () => {
    const shared = play_record(15);
    const before = structuredClone(shared);
    const result = play_prize_text(shared, at_1800);
    expect(result?.values).toEqual([180000, 18000, 1800, 180, 18]);
    expect(shared).toEqual(before);
    // The record starts with 0.001, which pays 1,800.00, the third of the five values: stored
    // order is not price order, and sorting in place would break this.
    expect(shared.probability[0]).toBe('0.00100000000');
  });

  // At group 1800 the levels pay 1.8 / 0.006 = 300 and 1.8 / 0.003 = 600, so the stored order is
  // turned round in the text.
  it.each([
    [1800, '600.00/300.00'],
    [1956, '652.00/326.00'],
  ])('group sum at prize group %i: %s', (prize_group, text) => {
    const result = play_prize_text(record(['0.00600000000', '0.00300000000']), { ...at_1800, prize_group });
    expect(result?.text).toBe(text);
  });

  // The empty text is a finished answer; undefined means that inputs are lacking, here the money
  // unit and the game id.
  it('gives the empty text for a play with rule labels, once every prize is a number', () => {
    const labelled = record(['0.00463000000', '0.01389000000'], ['3,18', '4,17']);
    expect(play_prize_text(labelled, at_1800)).toEqual({ text: '', values: [] });
    expect(play_prize_text(labelled, { prize_group: 1800 })).toBeUndefined();
  });

  it('gives nothing without a record or before every input is there', () => {
    expect(play_prize_text(null, at_1800)).toBeUndefined();
    expect(play_prize_text(play_record(68), { prize_group: 1800, game_id: FIVE_DIGIT })).toBeUndefined();
  });
});

describe('keyed_prize_text', () => {
  const at_1800 = { prize_group: 1800, money_unit: 1, game_id: FIVE_DIGIT };

  // 1.8 / 0.45 = 4 and 1.8 / 0.1 = 18; two equal probabilities merge into one 4.00 when distinct
  // and stay 4.00/4.00 otherwise.
  it.each([
    [['0.45', '0.1'], true, '18.00/4.00', [18, 4]],
    [['0.45', '0.45'], true, '4.00', [4]],
    [['0.45', '0.45'], false, '4.00/4.00', [4, 4]],
  ])('%j (distinct %s) gives %s', (probabilities, distinct, text, values) => {
    expect(keyed_prize_text(probabilities, at_1800, distinct)).toEqual({ text, values });
  });
});

describe('helpers', () => {
  it('cmp sorts money texts and numbers largest first; unique keeps first places', () => {
    // Compared as plain texts, '4.00' would rank above '1,800.00', so the values behind the
    // grouped texts have to decide.
    expect(['4.00', '1,800.00', '18.00'].sort(cmp)).toEqual(['1,800.00', '18.00', '4.00']);
    expect([3, '10', 7].sort(cmp)).toEqual(['10', 7, 3]);
    expect(unique([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
  });

  it('reads numbers and numeric texts alike', () => {
    expect([as_number(1800), as_number('1800'), as_number(' 0.1 ')]).toEqual([1800, 1800, 0.1]);
    // `Number` would turn null into 0 and true into 1; NaN keeps a missing value from counting as
    // a real zero.
    expect([as_number(''), as_number(null), as_number(undefined), as_number(true)]).toEqual([NaN, NaN, NaN, NaN]);
  });

  it.each([
    ['180,000.00/18,000.00', 180000],
    ['1,800.00', 1800],
    ['', undefined],
    ['--', undefined],
    [null, undefined],
  ])('the highest prize of %j is %s', (text, value) => {
    expect(highest_prize(text)).toBe(value);
  });
});

describe('max_multiple_for', () => {
  // In floating point 7 / 0.07 is 99.99999999999999 and 140 / 0.14 also falls just short of 1000,
  // so rounding down the bare quotient would lose one multiple. 100000 / 180000 is below 1 and
  // gives null, as not even a single multiple fits; undefined marks an unusable limit or prize,
  // such as 0 or a text with a comma.
  it.each([
    [400000, 180000, 2],
    ['400000', '180000', 2],
    [7, 0.07, 100],
    [140, 0.14, 1000],
    [100000, 830.67, 120],
    [180000, 180000, 1],
    [100000, 180000, null],
    [0, 1800, null],
    [400000, undefined, undefined],
    [400000, 0, undefined],
    [undefined, 1800, undefined],
    [400000, '180,000.00', undefined],
  ])('limit %s over prize %s: %s', (limit, prize, cap) => {
    expect(max_multiple_for(limit, prize)).toBe(cap);
  });
});
