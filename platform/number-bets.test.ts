// The double's bet rules of the 11-choose-5, dice and racing plays: counts of coded
// texts as the server receives them, and the texts it must refuse.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { count_refusal, rule_of } from './bet-rules';

/**
 * Three outcomes must be kept apart: a number is the count of bets, with 0 for a well-formed text
 * that makes none; null is a refused text; undefined means that the play has no rule. Strict
 * equality with null therefore fails for a play without a rule.
 */
const count = (way: number, ball: string) => rule_of(way)?.count(ball);

const ALL_11 = '01 02 03 04 05 06 07 08 09 10 11';
const ALL_CARS = '0123456789';

describe('11-choose-5', () => {
  // Positions are split by bars and numbers by spaces. In play 112 a number may not repeat across
  // positions: 01 02|01 03|02 03 04 leaves 1-3-2, 1-3-4, 2-1-3, 2-1-4 and 2-3-4, so 5, and three
  // full positions give 11 × 10 × 9 = 990. In play 116 the two numbers before the bar are fixed
  // and three of the four after it complete the bet, which makes 4.
  const cases: [number, string, number][] = [
    [112, '01 02|03|04', 2],
    [112, '01 02|01 03|02 03 04', 5],
    [112, '01|01|01', 0],
    [112, `${ALL_11}|${ALL_11}|${ALL_11}`, 990],
    [111, '01 02 03|02 03', 4],
    [111, '05|05', 0],
    [108, '01 02 03 04 05', 10],
    [107, ALL_11, 55],
    [122, ALL_11, 11],
    [106, '01||03 04', 3],
    [106, `${ALL_11}|${ALL_11}|${ALL_11}`, 33],
    [98, '01 04 09 10', 4],
    [99, ALL_11, 55],
    [100, ALL_11, 165],
    [101, ALL_11, 330],
    [102, '01 03 05 07 09 11', 6],
    [103, ALL_11, 462],
    [104, ALL_11, 330],
    [105, ALL_11, 165],
    [105, '01 02 03 04 05 06 07', 0],
    [121, '01|02 03 04 05', 6],
    [121, '01 02|03 04 05', 3],
    [120, '05|01 11', 2],
    [113, '05|01 02', 2],
    [116, '01 02|03 04 05 06', 4],
    [117, '01|02 03 04 05 06 07 08 09 10 11', 252],
    [119, '01 02 03|04 05 06 07 08', 1],
    [119, '01 02 03 04 05 06 07|08', 1],
    [119, '01 02 03|04 05 06 07', 0],
    [109, '5 2', 2],
    [109, '5 4 3 2 1 0', 6],
    [110, '03 09', 2],
  ];
  for (const [way, ball, bets] of cases) {
    test(`play ${way}: ${ball} makes ${bets}`, () => assert.equal(count(way, ball), bets));
  }

  // Numbers need two digits, ascending order, no repeats and a value up to 11. Play 106 accepts an
  // empty position but still needs both bars. In play 121 the fixed part must hold one or two
  // numbers, none of them repeated after the bar.
  const refused: [number, string][] = [
    [112, '01 02|03'],
    [112, '1 2|3|4'],
    [108, '01 01 02'],
    [108, '03 01 02'],
    [108, '01 12 02'],
    [108, ''],
    [106, '01|02'],
    [121, '01 02 03|04'],
    [121, '01|01 02'],
    [121, '|01 02 03'],
    [109, '5 5'],
    [109, '6'],
    [109, '5单0双'],
    [110, '02'],
    [110, '03|05'],
  ];
  for (const [way, ball] of refused) {
    // JSON.stringify puts quotes around the text, so that the empty one is still visible in the
    // test name.
    test(`play ${way} refuses ${JSON.stringify(ball)}`, () => assert.equal(count(way, ball), null));
  }
});

describe('dice', () => {
  const cases: [number, string, number][] = [
    [242, '1|3', 2],
    [242, '1|0|3|2', 4],
    [236, '03|18', 2],
    [232, '123|124|456', 3],
    [230, '666|111', 2],
    [234, '123|234|345|456', 4],
    [233, '12|56', 2],
    [231, '112|113|114|115|116', 5],
    [231, '122|223|566', 3],
    [235, '6|1', 2],
  ];
  for (const [way, ball, bets] of cases) {
    test(`play ${way}: ${ball} makes ${bets}`, () => assert.equal(count(way, ball), bets));
  }

  // Codes are digits, not the Chinese words. Digits inside one pick must ascend, so 321 and 211
  // are refused although 123 and 112 are taken by their plays; 231 wants exactly one pair, which
  // rules out both 111 and 123.
  const refused: [number, string][] = [
    [242, '大|单'],
    [242, '1|1'],
    [242, ''],
    [236, '3|18'],
    [236, '19'],
    [232, '112'],
    [232, '321'],
    [230, '112'],
    [234, '135'],
    [233, '11'],
    [231, '111'],
    [231, '123'],
    [231, '211'],
    [235, '7'],
    [235, '1|1'],
  ];
  for (const [way, ball] of refused) {
    test(`play ${way} refuses ${JSON.stringify(ball)}`, () => assert.equal(count(way, ball), null));
  }
});

describe('racing', () => {
  // Fills up with empty groups to ten, so two groups are followed by eight empty ones. More than
  // ten groups would throw, as an array cannot have a negative length.
  const ten = (...groups: string[]) => [...groups, ...Array(10 - groups.length).fill('')].join('|');
  // Each car is a single digit from 0, so a group needs no separator: 269 is three cars. Play 1001
  // counts ordered pairs of different cars: 01|12 gives 0-1, 0-2 and 1-2, so 3. Play 1025 simply
  // adds up the groups, and there the same car may stand in several.
  const cases: [number, string, number][] = [
    [1029, '9', 1],
    [1038, '269', 3],
    [1019, '148', 3],
    [1001, '01|12', 3],
    [1001, '4|4', 0],
    [1002, '01|2|34', 4],
    [1002, '01|01|012', 2],
    [1003, `${ALL_CARS}|${ALL_CARS}|${ALL_CARS}|${ALL_CARS}`, 5040],
    [1004, Array(5).fill(ALL_CARS).join('|'), 30240],
    [1005, Array(6).fill(ALL_CARS).join('|'), 151200],
    [1005, '0|1|2|3|4|5', 1],
    [1025, ten('09', '', '', '', '', '', '', '', '', '4'), 3],
    [1025, Array(10).fill(ALL_CARS).join('|'), 100],
    [1049, '1|3', 2],
    [1050, '1|0|3|2', 4],
    [1026, '3|4|11', 3],
    [1027, '6|8|15', 3],
    [1028, ten('12', '0'), 3],
    [1028, ten('1234', '0234', '0134', '0124', '0123'), 20],
  ];
  for (const [way, ball, bets] of cases) {
    test(`play ${way}: ${ball} makes ${bets}`, () => assert.equal(count(way, ball), bets));
  }

  // Play 1049 refuses descending picks, while 1050 above takes them in any order. In play 1028
  // only the first five of the ten groups may be filled, with digits 0 to 4 except the group's own
  // index, so 0 is refused in the first group.
  const refused: [number, string][] = [
    [1029, ''],
    [1029, '10'],
    [1029, '0|1'],
    [1001, '01|'],
    [1001, '0|1|2'],
    [1025, '0|1'],
    [1049, '13'],
    [1049, '3|1'],
    [1049, '1|1'],
    [1026, '2'],
    [1026, '4|3'],
    [1027, '28'],
    [1028, ten('0')],
    [1028, ten('', '', '', '', '', '0')],
    [1028, ten('5')],
    [1028, '1||||'],
  ];
  for (const [way, ball] of refused) {
    test(`play ${way} refuses ${JSON.stringify(ball)}`, () => assert.equal(count(way, ball), null));
  }
});

describe('the count check of the bet endpoint', () => {
  test('takes the rule count and refuses another count, an empty selection and a foreign coding', () => {
    // Here null means accepted, the opposite of its meaning in the count tests above.
    assert.equal(count_refusal(1025, '2|||||||||', 1), null);
    assert.match(count_refusal(1025, '2|||||||||', 2) ?? '', /注数不符/);
    // The claimed 0 equals the counted 0, yet the bet must be refused, so matching counts alone
    // are not enough.
    assert.match(count_refusal(1025, '|||||||||', 0) ?? '', /投注内容不完整/);
    assert.match(count_refusal(1025, '3||||', 1) ?? '', /投注内容格式错误/);
    // The cast gets a number past the type check, as a JSON body could carry one; it must give a
    // format refusal and not an exception.
    assert.match(count_refusal(242, 1 as unknown as string, 1) ?? '', /投注内容格式错误/);
  });
});
