/*
 * Pins the stored data of three play configurations against literal values: the mark-six tree, the
 * PC-egg list and the double-colour-ball list. Each root is a one-element array whose object has a
 * single key, and the tests reach the plays through that key. Probabilities are compared as texts,
 * so even a dropped trailing zero fails.
 */
import { describe, expect, it } from 'vitest';
import { LHC_GAME_CONFIG } from './lhc.tree';
import { PCDD_GAME_CONFIG } from './pcdd.tree';
import { SSQ_GAME_CONFIG } from './ssq.tree';

const lhc = LHC_GAME_CONFIG[0].lhc_game_config;
const lhc_subs = lhc.flatMap((g) => g.children);
/**
 * Flattening keeps the stored order, group by group, which the play list test relies on.
 */
const lhc_plays = lhc_subs.flatMap((s) => s.children);
/**
 * The assertion hides a missing id from the type checker; a wrong id then fails at the first
 * property read.
 */
const lhc_play = (id: number) => lhc_plays.find((p) => p.id === id)!;

describe('mark-six tree', () => {
  it('is a one-element root holding 6 groups, 6 sub-groups and 13 plays', () => {
    expect(LHC_GAME_CONFIG).toHaveLength(1);
    expect(Object.keys(LHC_GAME_CONFIG[0])).toEqual(['lhc_game_config']);
    expect([lhc.length, lhc_subs.length, lhc_plays.length]).toEqual([6, 6, 13]);
  });

  // Each sub-group id is its group id plus 7, as in 118 and 125 or 124 and 131; 119 and 126 do not
  // occur.
  it('pairs each group with one sub-group of the same name', () => {
    expect(lhc.map((g) => [g.id, g.name_cn, g.children.map((s) => [s.id, s.name_cn])])).toEqual([
      [118, '特码', [[125, '特码']]],
      [120, '半波', [[127, '半波']]],
      [121, '生肖', [[128, '生肖']]],
      [122, '尾数', [[129, '尾数']]],
      [123, '总分', [[130, '总分']]],
      [124, '不中', [[131, '不中']]],
    ]);
  });

  // The ids 290 to 309 would be 20 plays; leaving out these seven gives the 13 counted above.
  it('lists the plays in stored order, without 291 to 296 or 304', () => {
    expect(lhc_plays.map((p) => `${p.id} ${p.name_cn}`)).toEqual([
      '290 特码',
      '297 半波',
      '298 特肖',
      '299 一肖',
      '300 六肖',
      '301 尾数',
      '302 总分',
      '303 五不中',
      '305 六不中',
      '306 七不中',
      '307 八不中',
      '308 九不中',
      '309 十不中',
    ]);
  });

  it('prices every play at 1 and names the zodiac plays texiao', () => {
    expect(lhc_plays.every((p) => p.price === 1 && p.series_way_id === p.id)).toBe(true);
    expect([298, 299, 300].map((id) => lhc_play(id).name_en)).toEqual(['texiao', 'texiao', 'texiao']);
  });

  // The columns are play id, number of probabilities, levels and number of blank rules. Rules may
  // be absent while levels exist: 302 has eight blank ones, 301 none. has_rule_labels treats both
  // as unlabelled.
  it.each([
    [290, 1, [1], 1],
    [297, 18, Array(18).fill(1), 0],
    [298, 12, [...Array(11).fill(1), 2], 0],
    [299, 12, [...Array(11).fill(1), 2], 0],
    [300, 12, [...Array(11).fill(1), 2], 0],
    [301, 10, Array(10).fill(1), 0],
    [302, 8, Array(8).fill(1), 8],
    [309, 1, [1], 1],
  ])('play %i has %i entries, levels %j and %i rule entries', (id, entries, level, rules) => {
    const p = lhc_play(id).aProbilities;
    expect(p.probability).toHaveLength(entries);
    expect(p.level).toEqual(level);
    expect(p.rule).toEqual(Array(rules).fill(''));
  });

  // The differing probability sits at index 5, although the table above has level 2 at index 11,
  // so level and probability do not line up by position here.
  it('gives 蛇 (the sixth zodiac) the five-number entry in 特肖 and 一肖', () => {
    const texiao = lhc_play(298).aProbilities.probability;
    const yixiao = lhc_play(299).aProbilities.probability;
    // The filter keeps entries where position and text disagree. An empty result means the text
    // stands at index 5 and nowhere else; the other eleven texts are not pinned.
    expect(texiao.filter((t, i) => (i === 5) !== (t === '0.10204081632'))).toEqual([]);
    expect(yixiao.filter((t, i) => (i === 5) !== (t === '0.55681818181'))).toEqual([]);
    expect(lhc_play(300).aProbilities.probability).toEqual(Array(12).fill('0.50000000000'));
  });
});

describe('PC-egg list', () => {
  const [play] = PCDD_GAME_CONFIG[0].credit_game_config;

  it('is one play 2300 整合 with only its five fields', () => {
    expect(Object.keys(PCDD_GAME_CONFIG[0])).toEqual(['credit_game_config']);
    expect(PCDD_GAME_CONFIG[0].credit_game_config).toHaveLength(1);
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // presence.
    expect(Object.keys(play)).toEqual(['id', 'name_cn', 'bet_note', 'bonus_note', 'aProbilities']);
    expect([play.id, play.name_cn, play.bet_note]).toEqual([2300, '整合', '']);
  });

  it('has six lists of 28, 1, 4, 4, 2 and 4 texts', () => {
    // Here aProbilities is an array of lists, not an object with level, rule and probability as in
    // the other two configurations.
    expect(play.aProbilities.map((list) => list.length)).toEqual([28, 1, 4, 4, 2, 4]);
    expect(play.aProbilities[1]).toEqual(['0.22321428571']);
    expect(play.aProbilities[5]).toEqual(['0.39151452199', '0.30426278369', '0.30426278369', '0.02000000000']);
  });

  it('gives 13 and 14 the highest and 0 and 27 the lowest result text', () => {
    const results = play.aProbilities[0];
    // Sorts a copy, because sort works in place and index 13 must still mean result 13. The
    // default sort compares texts, which matches numeric order while all texts have the same
    // number of digits.
    const sorted = [...results].sort();
    expect([results[13], results[14]]).toEqual(['0.08064516129', '0.08064516129']);
    expect(sorted[27]).toBe('0.08064516129');
    expect([results[0], results[27], sorted[0]]).toEqual(Array(3).fill('0.00107526882'));
  });

  it('tells five numbered rules separated by blank lines', () => {
    const rules = play.bonus_note.split('<br><br>');
    expect(rules.map((r) => r.slice(0, 2))).toEqual(['1、', '2、', '3、', '4、', '5、']);
    expect(rules[0]).toContain('14-27');
    expect(rules[2]).toContain('22-27');
  });
});

describe('double-colour-ball list', () => {
  const [play] = SSQ_GAME_CONFIG[0].ssq_game_config;

  it('is one play 2000 复式 without pid and series_way_id', () => {
    expect(Object.keys(SSQ_GAME_CONFIG[0])).toEqual(['ssq_game_config']);
    expect(Object.keys(play)).toEqual(['id', 'name_cn', 'name_en', 'price', 'bet_note', 'bonus_note', 'aProbilities']);
    expect([play.id, play.name_cn, play.name_en, play.price]).toEqual([2000, '复式', 'fushi', 2]);
    expect(play.bet_note).toBe('投注时至少选择6个红球和一个蓝球');
  });

  // The probabilities already ascend with the level, so sorting them in play_prize_text would
  // leave level 1 first, with the highest prize.
  it('stores six levels', () => {
    expect(play.aProbilities).toEqual({
      level: [1, 2, 3, 4, 5, 6],
      rule: ['', '', '', '', '', ''],
      probability: [
        '0.00000000008',
        '0.00000000050',
        '0.00000000219',
        '0.00000006364',
        '0.00000190921',
        '0.06250000000',
      ],
    });
  });
});
