/*
 * Pins the dice tree: its single group and sub-group, the order of its eight plays, their notes,
 * and the probability texts that different plays have in common.
 */
import { describe, expect, it } from 'vitest';
import { K3_GAME_CONFIG } from './k3.tree';

const plays = K3_GAME_CONFIG.flatMap((g) => g.children).flatMap((s) => s.children);

describe('dice tree', () => {
  // The stored order is not the id order: 242 comes first and 235 last.
  it('is one group 85 快3 with one sub-group 86 快3 of eight plays in stored order', () => {
    expect(K3_GAME_CONFIG.map((g) => [g.id, g.name_cn, g.name_en])).toEqual([[85, '快3', 'k3']]);
    expect(K3_GAME_CONFIG[0].children.map((s) => [s.id, s.name_cn, s.name_en])).toEqual([[86, '快3', 'k3']]);
    expect(plays.map((p) => `${p.id} ${p.name_cn}`)).toEqual([
      '242 大小单双',
      '236 和值',
      '232 三不同号',
      '230 三同号',
      '234 三连号',
      '233 二不同号',
      '231 二同号',
      '235 单挑一骰',
    ]);
  });

  it('has empty pick notes and a winning note for every play', () => {
    for (const p of plays) {
      expect(p.bet_note).toBe('');
      expect(p.bonus_note).not.toBe('');
    }
  });

  it('labels the eight levels of 和值 by pairs of sums covering 3 to 18 once', () => {
    const p = plays.find((x) => x.id === 236)!.aProbilities;
    expect(p.level).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(p.rule).toEqual(['3,18', '4,17', '5,16', '6,15', '7,14', '8,13', '9,12', '10,11']);
    // The numeric comparator matters, as the default sort would put 10 before 3. Eight pairs give
    // 16 sums, so a repeated or missing sum breaks the match with 3 to 18.
    const sums = p.rule.flatMap((r) => r.split(',').map(Number)).sort((a, b) => a - b);
    expect(sums).toEqual(Array.from({ length: 16 }, (_, i) => i + 3));
  });

  // Entries count from 0, so entry 0 of play 236 belongs to the label 3,18. The first play must
  // hold exactly this one text.
  it.each([
    [230, 236, 0, '0.00462963000'],
    [231, 236, 1, '0.01388888900'],
    [232, 234, 0, '0.02777777800'],
  ])('play %i shares its text with play %i entry %i: %s', (a, b, i, text) => {
    const find = (id: number) => plays.find((p) => p.id === id)!.aProbilities.probability;
    expect(find(a)).toEqual([text]);
    expect(find(b)[i]).toBe(text);
  });
});
