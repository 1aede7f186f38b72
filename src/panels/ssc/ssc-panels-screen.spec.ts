/*
 * Mounts panels by play id through the shared harness and checks what the player sees: element,
 * row titles, ball labels, quick options, cell widths and statistics values. SCREENS pairs a play
 * with a key of LABELS, so one list of labels serves every row of that panel. The statistics tests
 * put the helper lines in storage, mount, push generated lists through the helper's handler and
 * wait for settle before they read the page. The generated values encode their own place, so a row
 * that reads the wrong draw position fails with a telling number.
 */
import { reflectComponentType } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { mount_play, values_under } from '../testing/panel-harness';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
/**
 * Both ends are included, hence the + 1: range(1, 26) gives 26 labels, '1' to '26'. They are
 * strings because they are compared with the text on the balls.
 */
const range = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const FORMS = ['大', '小', '单', '双'];

/** The rows of a panel: digits, sums, words. */
const LABELS: Record<string, string[]> = {
  d: DIGITS,
  s27: range(0, 27),
  g26: range(1, 26),
  s18: range(0, 18),
  g17: range(1, 17),
  special: ['豹子', '顺子', '对子'],
  forms: FORMS,
  dragon: ['龙', '虎', '和'],
};

/** Play id, element, row titles as shown, labels of every row, whether the rows have the quick options. */
const SCREENS: [number, string, string, keyof typeof LABELS, boolean][] = [
  [67, 'ssc-sixing-zhixuan-fushi', '千位 百位 十位 个位', 'd', true],
  [79, 'ssc-sixing-zhixuan-zuhe', '千位 百位 十位 个位', 'd', true],
  [26, 'ssc-sixing-zuxuan-24', '选号', 'd', true],
  [25, 'ssc-sixing-zuxuan-12', '二重号 单号', 'd', true],
  [24, 'ssc-sixing-zuxuan-6', '二重号', 'd', true],
  [23, 'ssc-sixing-zuxuan-4', '三重号 单号', 'd', true],
  [65, 'ssc-qiansan-zhixuan-fushi', '万位 千位 百位', 'd', true],
  [71, 'ssc-qiansan-zhixuan-hezhi', '和值', 's27', true],
  [60, 'ssc-qiansan-zhixuan-kuadu', '跨度', 'd', true],
  [14, 'ssc-qiansan-zhixuan-zuhe', '万位 千位 百位', 'd', true],
  [16, 'ssc-qiansan-zuxuan-zusan', '组三', 'd', true],
  [17, 'ssc-qiansan-zuxuan-zuliu', '组六', 'd', true],
  [75, 'ssc-qiansan-zuxuan-hezhi', '和值', 'g26', true],
  [64, 'ssc-qiansan-zuxuan-baodan', '包胆', 'd', false],
  [33, 'ssc-qiansan-qita-hezhi', '尾数', 'd', true],
  [48, 'ssc-qiansan-qita-teshu', '特殊', 'special', false],
  [142, 'ssc-zhongsan-zhixuan-fushi', '千位 百位 十位', 'd', true],
  [145, 'ssc-zhongsan-zhixuan-hezhi', '和值', 's27', true],
  [147, 'ssc-zhongsan-zhixuan-kuadu', '跨度', 'd', true],
  [148, 'ssc-zhongsan-zhixuan-zuhe', '千位 百位 十位', 'd', true],
  [150, 'ssc-zhongsan-zuxuan-zusan', '组三', 'd', true],
  [152, 'ssc-zhongsan-zuxuan-zuliu', '组六', 'd', true],
  [160, 'ssc-zhongsan-zuxuan-hezhi', '和值', 'g26', true],
  [153, 'ssc-zhongsan-zuxuan-baodan', '包胆', 'd', false],
  [149, 'ssc-zhongsan-qita-hezhi', '尾数', 'd', true],
  [151, 'ssc-zhongsan-qita-teshu', '特殊', 'special', false],
  [69, 'ssc-housan-zhixuan-fushi', '百位 十位 个位', 'd', true],
  [73, 'ssc-housan-zhixuan-hezhi', '和值', 's27', true],
  [62, 'ssc-housan-zhixuan-kuadu', '跨度', 'd', true],
  [82, 'ssc-housan-zhixuan-zuhe', '百位 十位 个位', 'd', true],
  [49, 'ssc-housan-zuxuan-zusan', '组三', 'd', true],
  [50, 'ssc-housan-zuxuan-zuliu', '组六', 'd', true],
  [80, 'ssc-housan-zuxuan-hezhi', '和值', 'g26', true],
  [83, 'ssc-housan-zuxuan-baodan', '包胆', 'd', false],
  [54, 'ssc-housan-qita-hezhi', '尾数', 'd', true],
  [57, 'ssc-housan-qita-teshu', '特殊', 'special', false],
  [70, 'ssc-erxing-zhixuan-houer-fushi', '十位 个位', 'd', true],
  [74, 'ssc-erxing-zhixuan-houer-hezhi', '和值', 's18', true],
  [63, 'ssc-erxing-zhixuan-houer-kuadu', '跨度', 'd', true],
  [66, 'ssc-erxing-zhixuan-qianer-fushi', '万位 千位', 'd', true],
  [72, 'ssc-erxing-zhixuan-qianer-hezhi', '和值', 's18', true],
  [61, 'ssc-erxing-zhixuan-qianer-kuadu', '跨度', 'd', true],
  [59, 'ssc-erxing-zuxuan-houer-fushi', '组选', 'd', true],
  [77, 'ssc-erxing-zuxuan-houer-hezhi', '和值', 'g17', true],
  [85, 'ssc-erxing-zuxuan-houer-baodan', '包胆', 'd', false],
  [20, 'ssc-erxing-zuxuan-qianer-fushi', '组选', 'd', true],
  [76, 'ssc-erxing-zuxuan-qianer-hezhi', '和值', 'g17', true],
  [84, 'ssc-erxing-zuxuan-qianer-baodan', '包胆', 'd', false],
  [78, 'ssc-yixing-dingweidan-dingweidan', '万位 千位 百位 十位 个位', 'd', true],
  [51, 'ssc-budingwei-sanxing-housan-yima', '不定位', 'd', true],
  [52, 'ssc-budingwei-sanxing-housan-erma', '不定位', 'd', true],
  [18, 'ssc-budingwei-sanxing-qiansan-yima', '不定位', 'd', true],
  [21, 'ssc-budingwei-sanxing-qiansan-erma', '不定位', 'd', true],
  [155, 'ssc-budingwei-sanxing-zhongsan-yima', '不定位', 'd', true],
  [156, 'ssc-budingwei-sanxing-zhongsan-erma', '不定位', 'd', true],
  [34, 'ssc-budingwei-sixing-sixing-yima', '不定位', 'd', true],
  [35, 'ssc-budingwei-sixing-sixing-erma', '不定位', 'd', true],
  [36, 'ssc-budingwei-wuxing-wuxing-erma', '不定位', 'd', true],
  [37, 'ssc-budingwei-wuxing-wuxing-sanma', '不定位', 'd', true],
  [58, 'ssc-daxiaodanshuang-houer', '十位 个位', 'forms', false],
  [53, 'ssc-daxiaodanshuang-housan', '百位 十位 个位', 'forms', false],
  [19, 'ssc-daxiaodanshuang-qianer', '万位 千位', 'forms', false],
  [22, 'ssc-daxiaodanshuang-qiansan', '万位 千位 百位', 'forms', false],
  [157, 'ssc-daxiaodanshuang-zhongsan', '千位 百位 十位', 'forms', false],
  [44, 'ssc-quwei-teshu-1', '特殊', 'd', true],
  [45, 'ssc-quwei-teshu-2', '特殊', 'd', true],
  [46, 'ssc-quwei-teshu-3', '特殊', 'd', true],
  [47, 'ssc-quwei-teshu-4', '特殊', 'd', true],
  [220, 'ssc-longhu-wanqian', '万千', 'dragon', false],
  [221, 'ssc-longhu-wanbai', '万百', 'dragon', false],
  [222, 'ssc-longhu-wanshi', '万十', 'dragon', false],
  [223, 'ssc-longhu-wange', '万个', 'dragon', false],
  [224, 'ssc-longhu-qianbai', '千百', 'dragon', false],
  [225, 'ssc-longhu-qianshi', '千十', 'dragon', false],
  [226, 'ssc-longhu-qiange', '千个', 'dragon', false],
  [227, 'ssc-longhu-baishi', '百十', 'dragon', false],
  [228, 'ssc-longhu-baige', '百个', 'dragon', false],
  [229, 'ssc-longhu-shige', '十个', 'dragon', false],
];

/**
 * Stored under bet_helper_data before mounting, so that all four statistics lines are on from the
 * start.
 */
const ALL_LINES = ['cur_miss', 'hot_cold', 'max_miss', 'last_miss'];
/**
 * In the order shown on a row, which is also the order of the four values in each statistics
 * entry: the first value stands under 次数.
 */
const CAPTIONS = ['次数', '遗漏', '最大', '连出'];

/** Statistics whose values tell their place: position p, digit d gives occurrences p·10 + d. */
function statistics(positions = 5): unknown[][][] {
  // Position 2, digit 7 gives [27, 107, 202, 327]: the second value depends on the digit alone and
  // the third on the position alone. Each call builds new arrays, so a test may overwrite entries
  // without touching another test.
  return Array.from({ length: positions }, (_, p) =>
    Array.from({ length: 10 }, (_, d) => [p * 10 + d, 100 + d, 200 + p, 300 + p * 10 + d]),
  );
}

describe('five-digit panels: screens', () => {
  it.each(SCREENS)('play %i is %s with the rows %s', async (id, selector, titles, labels, quick) => {
    const h = await mount_play(id);
    expect(reflectComponentType(h.fixture.componentRef.componentType)?.selector).toBe(selector);
    const shown = titles.split(' ');
    expect(h.texts_of('row-title')).toEqual(shown);
    // Every row of a panel must carry the same labels, and a row without quick options must give
    // an empty list.
    shown.forEach((_, r) => {
      expect(h.labels(r)).toEqual(LABELS[labels]);
      expect(h.options(r)).toEqual(quick ? ['全', '大', '小', '单', '双', '清'] : []);
    });
    // A newly mounted panel has nothing picked or lit. The fallbacks let a panel that has reported
    // no bet yet pass like one that reported an empty text and a count of 0.
    expect([h.picked(), h.lit(), h.last_text() ?? '', h.last_count() ?? 0]).toEqual([[], [], '', 0]);
  });

  // The width is an equal share of the row: three labels give 33.333%, four give 25%. Plays 57 and
  // 220 share a width but differ in the wide class, so the two are checked apart.
  it.each([
    [57, 1, '33.333%', true],
    [53, 3, '25%', false],
    [220, 1, '33.333%', false],
  ])('play %i lays out its %i rows with cells %s wide, wide buttons %s', async (id, rows, width, wide) => {
    const h = await mount_play(id);
    // Takes the inline custom property of each .balls element, so the length of this list also
    // checks the number of rows.
    const widths = [...h.root.querySelectorAll<HTMLElement>('.balls')].map((el) =>
      el.style.getPropertyValue('--cell-width'),
    );
    expect(widths).toEqual(Array.from({ length: rows }, () => width));
    expect(h.element('ball-0-1').classList.contains('wide')).toBe(wide);
  });
});

describe('five-digit panels: statistics', () => {
  const stored = { bet_helper_data: ALL_LINES };

  // The offset follows from the first row title: play 67 starts at 千位, draw position 1, and play
  // 69 at 百位, position 2. Offset plus rows stays within the five positions that statistics()
  // makes.
  it.each([
    // play, rows, draw position of row 0
    [67, 4, 1],
    [79, 4, 1],
    [65, 3, 0],
    [14, 3, 0],
    [142, 3, 1],
    [148, 3, 1],
    [69, 3, 2],
    [82, 3, 2],
    [70, 2, 3],
    [66, 2, 0],
    [78, 5, 0],
  ])('play %i: its %i rows show draw positions from %i on, "--" until they arrive', async (id, rows, offset) => {
    const h = await mount_play(id, { stored });
    expect(h.texts_of('row-caption')).toEqual(Array.from({ length: rows }, () => CAPTIONS).flat());
    // Has to be read before the lists are pushed, since the placeholders are gone afterwards.
    expect(values_under(h.root, 0, 3)).toEqual(['--', '--', '--', '--']);
    h.helper.set_update_statistical_data_handler(statistics());
    await h.settle();
    for (let r = 0; r < rows; r++) {
      const p = offset + r;
      // For play 69, row 1 is draw position 3, so digit 7 must show 37, 107, 203 and 337.
      expect(values_under(h.root, r, 7)).toEqual([`${p * 10 + 7}`, '107', `${200 + p}`, `${300 + p * 10 + 7}`]);
    }
  });

  // On these panels a ball is not a digit at one fixed draw position but a sum, span, group pick,
  // form or the like, so per-position statistics have no place on them.
  it.each([71, 60, 16, 26, 25, 64, 48, 74, 59, 85, 52, 37, 58, 44, 220])(
    'play %i shows no line or caption and keeps "--", whatever is stored',
    async (id) => {
      const h = await mount_play(id, { stored });
      h.helper.set_update_statistical_data_handler(statistics());
      await h.settle();
      expect([h.texts_of('row-caption'), h.root.querySelectorAll('[data-testid^="value-"]').length]).toEqual([[], 0]);
      // The page shows no values here, so the balls themselves are asked whether the pushed lists
      // left them untouched.
      expect(h.panel.lottery_data.flat().every((ball) => ball.get_occur_num_val() === '--')).toBe(true);
    },
  );

  it('a list shorter than the rows fills what it has and keeps "--" elsewhere, and the panel goes on', async () => {
    const h = await mount_play(69, { stored });
    // Positions 0 to 2 are complete, position 3 has only digit 0 with two of its four values, and
    // position 4 is absent. Play 69 starts at position 2, so its three rows meet a full, a partial
    // and a missing list in turn.
    h.helper.set_update_statistical_data_handler([...statistics(3).slice(0, 3), [[1, 2]]]);
    await h.settle();
    expect(values_under(h.root, 0, 1)).toEqual(['21', '101', '202', '321']);
    expect(values_under(h.root, 1, 0)).toEqual(['1', '2', '--', '--']);
    expect(values_under(h.root, 1, 1)).toEqual(['--', '--', '--', '--']);
    expect(values_under(h.root, 2, 5)).toEqual(['--', '--', '--', '--']);
    // The taps come in reverse row order, yet the bet text must follow the rows: 0, 4, 5. One
    // digit per row makes 1 × 1 × 1 = 1 bet.
    await h.act('2:5', '1:4', '0:0');
    expect([h.last_text(), h.last_count()]).toEqual(['0|4|5', 1]);
  });

  it('shows statistics values as text, never as markup', async () => {
    const h = await mount_play(78, { stored });
    const values = statistics();
    // Replaces the entry of digit 3 at position 0, which is row 0 of play 78.
    values[0][3] = ['<img src=x onerror="alert(1)">', '<b>9</b>', 1, 2];
    h.helper.set_update_statistical_data_handler(values);
    await h.settle();
    expect(values_under(h.root, 0, 3).slice(0, 2)).toEqual(['<img src=x onerror="alert(1)">', '<b>9</b>']);
    // Had the strings been parsed as markup, these elements would exist and the second value would
    // read as a plain 9.
    expect(h.root.querySelector('img, b')).toBeNull();
  });
});
