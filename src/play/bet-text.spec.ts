/*
 * Pins down how picked tokens become bets text and how that text is read back, in three forms. In
 * `row` and `spaced` a bar separates rows, with tokens run together or parted by blanks; in `list`
 * the bar separates the tokens themselves. Writing, splitting and parsing are checked apart, then
 * chained in a round trip.
 */
import { describe, expect, it } from 'vitest';
import { build_bet_text, parse_bet_text, split_bet_text, type BetTextForm } from './bet-text';

type Rows = string[][];

describe('bets text codec', () => {
  // Empty rows keep their bars in `row` and `spaced` once something is picked, but `list` drops
  // them.
  it.each<[BetTextForm, Rows, string]>([
    ['row', [[], [], [], [], []], ''],
    ['row', [['1', '3'], [], ['5'], [], []], '13||5||'],
    ['row', [['大', '单'], ['小']], '大单|小'],
    ['list', [['0', '13', '27']], '0|13|27'],
    ['list', [['龙'], [], ['和']], '龙|和'],
    ['list', [[]], ''],
    ['spaced', [['01', '03'], ['05']], '01 03|05'],
    ['spaced', [['03', '07'], []], '03 07|'],
    ['spaced', [[], ['1', '10']], '|1 10'],
    ['spaced', [[], []], ''],
  ])('%s form writes %j as %j', (form, rows, text) => {
    expect(build_bet_text(form, rows)).toBe(text);
  });

  // Empty text splits to one empty row, except in `spaced`, where it gives no rows.
  it.each<[BetTextForm, string, Rows]>([
    ['row', '13||5||', [['1', '3'], [], ['5'], [], []]],
    ['row', '', [[]]],
    ['list', '0|13|27', [['0', '13', '27']]],
    ['list', '', [[]]],
    ['spaced', '01 03|05', [['01', '03'], ['05']]],
    ['spaced', '|01 05 10', [[], ['01', '05', '10']]],
    ['spaced', '', []],
  ])('%s form splits %j into %j', (form, text, rows) => {
    expect(split_bet_text(form, text)).toEqual(rows);
  });

  it.each<[BetTextForm, string, [number | null, string][]]>([
    [
      'row',
      '13||5',
      [
        [0, '1'],
        [0, '3'],
        [2, '5'],
      ],
    ],
    [
      'list',
      '和|龙||',
      [
        [null, '和'],
        [null, '龙'],
      ],
    ],
    [
      'spaced',
      '03  07|1 10',
      [
        [0, '03'],
        [0, '07'],
        [1, '1'],
        [1, '10'],
      ],
    ],
    ['spaced', '', []],
  ])('%s form reads %j back as %j, empty tokens dropped', (form, text, tokens) => {
    expect(parse_bet_text(form, text)).toEqual(tokens);
  });

  // `row` text has no separator inside a row, so its tokens here are single characters.
  it.each<[BetTextForm, Rows]>([
    ['row', [['0', '9'], ['5'], [], ['1'], ['2', '3']]],
    ['spaced', [['01', '11'], [], ['06']]],
    ['list', [['豹子', '对子']]],
  ])('%s form reads back what it wrote', (form, rows) => {
    const text = build_bet_text(form, rows);
    const back: string[][] = rows.map(() => []);
    // `list` tokens come back with a null row, hence the fallback to row 0.
    for (const [r, token] of parse_bet_text(form, text)) back[r ?? 0].push(token);
    expect(back).toEqual(rows);
  });
});
