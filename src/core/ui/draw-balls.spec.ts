import { describe, expect, it } from 'vitest';
import { draw_balls, family_draw_balls, family_of, mark_six_colour, type DrawBall } from './draw-balls';

/** A ball as its text and tone's first letter, a sign as itself. */
const shown = (balls: DrawBall[]) => balls.flatMap((b) => [...(b.sign ? [b.sign] : []), `${b.text}${b.tone[0]}`]);

describe('the balls of a draw', () => {
  it.each([
    // mark six: each ball in its colour, the special number (drawn last) apart
    ['lhc', ['01', '13', '25', '37', '49', '02', '08'], ['01r', '13r', '25b', '37b', '49g', '02r', '+', '08r']],
    ['lhc', ['05', '10'], ['05g', '+', '10b']],
    ['lhc', ['07'], ['07r']],
    ['lhc', ['50', '', 'x', '0'], ['50p', 'p', 'xp', '+', '0p']],
    ['lhc', [], []],
    // PC egg: the three numbers, then their sum
    ['pcdd', ['3', '5', '8'], ['3p', '5p', '8p', '=', '16s']],
    ['pcdd', [0, 0, 0], ['0p', '0p', '0p', '=', '0s']],
    ['pcdd', ['3', '5'], ['3p', '5p']],
    ['pcdd', ['3', 'x', '8'], ['3p', 'xp', '8p']],
    // double-colour ball: the reds, then the blues, as two lists or one of six reds and the blue
    ['ssq', [['03', '12'], ['10']], ['03r', '12r', '10b']],
    ['ssq', [['01', '02']], ['01r', '02r']],
    ['ssq', [null, ['10']], ['10b']],
    ['ssq', ['01', '02', '03', '04', '05', '06', '07'], ['01r', '02r', '03r', '04r', '05r', '06r', '07b']],
    // every other family plain, as each place draws its balls
    ['ssc', ['1', '2', '3', '4', '5'], ['1p', '2p', '3p', '4p', '5p']],
    [undefined, '1,2, 3', ['1p', '2p', '3p']],
    ['pk10', null, []],
  ])('of %s %j show %j', (family, balls, expected) => {
    expect(shown(family_draw_balls(family, balls))).toEqual(expected);
  });

  it.each([
    [61, 'lhc'],
    ['62', 'lhc'],
    [57, 'pcdd'],
    [200, 'ssq'],
    [1, 'ssc'],
    [999, undefined],
    ['x', undefined],
  ])('lottery %j is of the family %j', (id, family) => {
    expect(family_of(id)).toBe(family);
  });

  it('are found by the lottery id', () => {
    expect(shown(draw_balls('61', ['12', '23']))).toEqual(['12r', '+', '23r']);
    expect(shown(draw_balls(58, ['1', '2', '3']))).toEqual(['1p', '2p', '3p', '=', '6s']);
  });

  it.each([
    ['1', 'red'],
    ['3', 'blue'],
    ['05', 'green'],
    [' 49 ', 'green'],
    ['49.0', 'plain'],
    ['100', 'plain'],
  ])('mark-six ball %j is %s', (text, colour) => {
    expect(mark_six_colour(text)).toBe(colour);
  });
});
