// The double's bet rules of the 3D and permutation-five plays: counts of coded texts as
// the server receives them (大小单双 already as digits), and the texts it must refuse.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { rule_of } from './bet-rules';

const count = (way: number, ball: string) => rule_of(way)?.count(ball);
const ALL = '0123456789';
const sums = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i).join('|');

describe('3D and permutation five', () => {
  const cases: [number, string, number][] = [
    [136, '12|3|456', 6],
    [136, '1||', 0],
    [189, '0|56|9', 2],
    [139, '3|17', 73],
    [139, sums(0, 27), 1000],
    [192, '0', 1],
    [140, '3|13', 17],
    [140, sums(1, 26), 210],
    [193, '26', 1],
    [131, '0123', 12],
    [184, ALL, 90],
    [131, '5', 0],
    [132, '02468', 10],
    [185, ALL, 120],
    [135, '1357', 6],
    [134, ALL, 45],
    [162, ALL, 45],
    [187, '58', 1],
    [196, ALL, 45],
    [137, '1|23', 2],
    [191, `${ALL}|${ALL}`, 100],
    [141, '3||57', 3],
    [141, `${ALL}|${ALL}|${ALL}`, 30],
    [194, '1||||9', 2],
    [194, '||||7', 1],
    [133, '37', 2],
    [186, ALL, 10],
    // 大单|小 as the bet list codes it: 大 1, 小 0, 单 3, 双 2.
    [175, '13|0', 2],
    [198, '1032|1032', 16],
  ];
  for (const [way, ball, bets] of cases) {
    test(`play ${way}: ${ball} makes ${bets}`, () => assert.equal(count(way, ball), bets));
  }

  const refused: [number, string][] = [
    [136, '1|2'],
    [141, '1||||'],
    [194, '1||'],
    [139, '28'],
    [140, '0'],
    [131, '11'],
    [175, '大|小'],
    [197, '1'],
  ];
  for (const [way, ball] of refused) {
    test(`play ${way} refuses ${ball}`, () => assert.equal(count(way, ball), null));
  }
});
