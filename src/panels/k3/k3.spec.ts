/*
 * Mounts the dice panels through the shared harness and checks what they publish, restore, price
 * and draw. Taps are written as "row:column" steps, and the results are read back from the harness
 * as the last text, count and prize. The road chart tests replace the API with a queue of
 * unanswered requests, so each test decides whether the draw list or the newest draw arrives
 * first. After a click, an answer or a pushed draw a test must settle before it reads the page.
 * The expected marks follow the placement rules of the road functions, so a change there shows up
 * here too.
 */
import { reflectComponentType } from '@angular/core';
import { Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiProvider } from '../../core/api/api.provider';
import type { ApiResponse } from '../../core/api/api-response';
import { mount_play, type MountOptions, type PanelHarness } from '../testing/panel-harness';
import type { BallPanelBase } from '../../play/ball-panel-base';
import type { K3DaxiaodanshuangComponent } from './k3-daxiaodanshuang.component';
import type { K3ErtonghaoComponent } from './k3-dice.components';

/** A dice lottery, so prizes take the general formula. */
const DICE = 16;
/**
 * The options are spread last, so a test can still override the dice lottery id.
 */
const open = (id: number, options: MountOptions = {}) => mount_play(id, { game_id: DICE, ...options });

/** Three dice with the given sum, as the server writes them. */
function dice_of(sum: number): string[] {
  // Takes the largest first die that leaves at least 1 for each of the other two, then does the
  // same for the second. Sum 12 gives 6, 5, 1 and sum 4 gives 2, 1, 1. Sums from 3 to 18 give
  // faces from 1 to 6; NaN gives three "NaN" texts, which one test uses as a bad draw.
  const a = Math.min(6, sum - 2);
  const b = Math.min(6, sum - a - 1);
  return [a, b, sum - a - b].map(String);
}

/** A trend answer of draws with the given sums, issues from `first` on; the server lists the newest first. */
function answer_of(sums: number[], first = 100): ApiResponse {
  // Issues rise with the position in `sums`, so a test lists its draws oldest first and the
  // reverse below puts them in the server's order. Sums 12, 4 become issue 101 with sum 4, then
  // issue 100 with sum 12.
  const records = sums.map((sum, i) => ({ issue: String(first + i), lottery: dice_of(sum) }));
  return { isSuccess: true, data: { original_data: records.reverse(), statistics_data: [] } };
}

/** The trend endpoint: every request waits until the test answers it. */
class TrendRequests {
  /**
   * Arguments of every request in call order; its length tells a test whether the panel loaded
   * again.
   */
  readonly asked: [unknown, unknown][] = [];
  /**
   * Requests not yet answered, oldest first.
   */
  private readonly pending: Subject<ApiResponse>[] = [];

  get_game_trend_info(lottery_id: unknown, count: unknown): Observable<ApiResponse> {
    // The call is recorded before anything is answered, so a test can check the request while the
    // road is still empty.
    this.asked.push([lottery_id, count]);
    const answer = new Subject<ApiResponse>();
    this.pending.push(answer);
    return answer;
  }

  answer(response: ApiResponse): void {
    // Answers go to the oldest open request. The throw makes a test fail at this point when the
    // panel did not ask, instead of later on an unclear mark count.
    const next = this.pending.shift();
    if (!next) throw new Error('no request pending');
    next.next(response);
    next.complete();
  }
}

async function open_road(options: MountOptions = {}) {
  // A new queue per test keeps requests from leaking between tests. `providers` comes after the
  // spread, so providers passed in the options are replaced, not merged.
  const trends = new TrendRequests();
  const h = await open(242, { ...options, providers: [{ provide: ApiProvider, useValue: trends }] });
  return { h: h as PanelHarness<K3DaxiaodanshuangComponent>, trends };
}

/** The marks shown, row by row, "." for an empty cell. */
function shown_road(h: PanelHarness<K3DaxiaodanshuangComponent>): string[] {
  // Spare columns are kept as dots, so the length of a row text also checks how many columns are
  // shown.
  return [...h.root.querySelectorAll('[data-testid="road-table"] tr')].map((tr) =>
    [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim() || '.').join(''),
  );
}

const marks = (h: PanelHarness<K3DaxiaodanshuangComponent>) => h.texts_of('road-mark').length;
/**
 * Pushes a draw the way the page announces one, then settles. The cast lets a numeric issue
 * through, which the test on number and text issues depends on.
 */
const newest = (h: PanelHarness<K3DaxiaodanshuangComponent>, issue: string | number, sum: number) => {
  h.bet.set_lottery_info_handler({ issue: issue as string, lottery: dice_of(sum) });
  return h.settle();
};

describe('dice big-small-odd-even panel', () => {
  it('publishes the picks in label order joined by "|", restores them and prices the single level', async () => {
    const { h } = await open_road();
    expect(reflectComponentType(h.fixture.componentRef.componentType)?.selector).toBe('k3-daxiaodanshuang');
    expect([h.texts_of('row-title'), h.labels(0), h.options(0)]).toEqual([['和值'], ['大', '小', '单', '双'], []]);
    // Tapped as 单 then 大, yet published as 大|单: the text follows the label order. The price 3.60
    // fits 108 of the 216 throws for each label, since 388.80 / 108 = 3.60.
    await h.act('0:2', '0:0');
    expect([h.last_text(), h.last_count(), h.last_prize()]).toEqual(['大|单', 2, '3.60']);
    await h.act('0:1', '0:3');
    expect([h.last_text(), h.last_count()]).toEqual(['大|小|单|双', 4]);
    // A second tap unpicks, so tapping all four again ends with an empty text and the count 0.
    await h.act('0:0', '0:1', '0:2', '0:3');
    expect([h.last_text(), h.last_count()]).toEqual(['', 0]);
  });

  it('restores 小|双 and ignores what is no label', async () => {
    // The bets are set before the panel is mounted, so this covers what it reads at its start. 龙
    // matches no label and must not be counted.
    const { h } = await open_road({ before: (bet) => bet.set_bets_handler('小|双|龙') });
    expect([h.last_text(), h.last_count()]).toEqual(['小|双', 2]);
  });
});

describe('dice road chart', () => {
  it('asks for the last sixty draws of the lottery and draws them as soon as they are there', async () => {
    const { h, trends } = await open_road();
    expect(trends.asked).toEqual([[DICE, 60]]);
    expect(marks(h)).toBe(0);
    trends.answer(answer_of([12, 15, 17, 11, 13, 16, 14, 9, 8]));
    await h.settle();
    // Seven 大 fill column 0 and run along the bottom row to column 2; the two 小 then start column
    // 3. With two spare columns that makes six, and 6 × 30 = 180 px.
    expect(shown_road(h)).toEqual(['大..小..', '大..小..', '大.....', '大.....', '大大大...']);
    expect(h.panel.table_width).toBe(180);
  });

  it('adds the newest draw that follows the last kept one, once, whether its issue is a number or a text', async () => {
    const { h, trends } = await open_road();
    trends.answer(answer_of([12, 4]));
    await h.settle();
    await newest(h, '102', 5);
    // The same draw as a number must count as the same issue: issues are turned into text before
    // they are compared, otherwise 102 would be added twice.
    await newest(h, 102, 5);
    await newest(h, '102', 5);
    expect([marks(h), h.panel.trend_array.map((d) => d.issue)]).toEqual([3, ['100', '101', '102']]);
    expect(trends.asked.length).toBe(1);
  });

  it('applies a newest draw that came before the sixty when they land', async () => {
    const { h, trends } = await open_road();
    // Nothing is loaded yet, so this draw has no last issue to follow. It must be remembered and
    // added once issues 100 to 109 are there.
    await newest(h, '110', 11);
    expect(marks(h)).toBe(0);
    trends.answer(answer_of(Array(10).fill(4), 100));
    await h.settle();
    expect(h.panel.trend_array.map((d) => d.issue).at(-1)).toBe('110');
    // Ten 小 take five rows of column 0 and then the bottom row up to column 5, so 大 opens column
    // 6, with two spare columns after it.
    expect(shown_road(h)[0]).toBe('小.....大..');
  });

  it('reloads the sixty draws when the newest one is not the one after the last kept', async () => {
    const { h, trends } = await open_road();
    trends.answer(answer_of([12, 4]));
    await h.settle();
    // 105 does not follow 101, and adding it would hide the missing draws 102 to 104 in the chart,
    // so the whole list is asked for again.
    await newest(h, '105', 9);
    expect(trends.asked.length).toBe(2);
    // Until the new list lands the road stays as it was.
    expect(marks(h)).toBe(2);
    trends.answer(answer_of([12, 4, 6, 8, 10, 9], 100));
    await h.settle();
    expect(h.panel.trend_array.map((d) => d.issue)).toEqual(['100', '101', '102', '103', '104', '105']);
    expect(marks(h)).toBe(6);
  });

  it('leaves an older newest draw out and asks nothing', async () => {
    const { h, trends } = await open_road();
    trends.answer(answer_of([12, 4, 6]));
    await h.settle();
    // 101 lies before the last kept 102. It is neither inserted nor a reason to reload.
    await newest(h, '101', 9);
    expect([marks(h), trends.asked.length]).toEqual([3, 1]);
  });

  it('tries a failed load again on the next newest draw', async () => {
    const { h, trends } = await open_road();
    // An answer without `isSuccess` counts as a failure. The next newest draw then triggers a
    // second request instead of becoming the first mark of the road.
    trends.answer({});
    await h.settle();
    await newest(h, '102', 9);
    expect([marks(h), trends.asked.length]).toEqual([0, 2]);
    trends.answer(answer_of([12, 4, 9]));
    await h.settle();
    expect(marks(h)).toBe(3);
  });

  it('keeps the road shown when a reload fails', async () => {
    const { h, trends } = await open_road();
    trends.answer(answer_of([12, 4]));
    await h.settle();
    await newest(h, '109', 9);
    // A failed reload must not empty the road: the two marks from the first load stay.
    trends.answer({ isSuccess: false, data: { error: '系统繁忙' } });
    await h.settle();
    expect(marks(h)).toBe(2);
  });

  it.each([
    [{ isSuccess: true }],
    [{ isSuccess: true, data: null }],
    [{ isSuccess: true, data: { original_data: {} } }],
  ])('shows an empty road for an answer without draws: %j', async (response) => {
    const { h, trends } = await open_road();
    trends.answer(response as ApiResponse);
    await h.settle();
    // 300 is the width used while there is no road; a road with one draw would be only 90 px wide.
    expect([marks(h), h.panel.table_width, h.panel.dx_col_arr]).toEqual([0, 300, []]);
    // A successful but empty answer counts as loaded, unlike a failed one, so the next draw is
    // placed at once as the first mark.
    await newest(h, '7', 12);
    expect(marks(h)).toBe(1);
  });

  it('skips draws whose numbers are no numbers', async () => {
    const { h, trends } = await open_road();
    trends.answer({
      isSuccess: true,
      data: {
        original_data: [
          { issue: '2', lottery: ['x', '1', '1'] },
          { issue: '1', lottery: ['6', '6', '6'] },
        ],
      },
    });
    await h.settle();
    // Issue 2 would be the next one after 1, so only its unreadable numbers keep it out.
    await newest(h, '2', Number.NaN);
    expect(h.panel.trend_array.map((d) => d.issue)).toEqual(['1']);
  });

  it('shows the 单双 road on its segment, with the width of that road, and the 大小 road again', async () => {
    const { h, trends } = await open_road();
    trends.answer(answer_of([12, 15, 17, 11, 13, 16, 14, 9, 8]));
    await h.settle();
    h.element('road-tab-danshuang').click();
    await h.settle();
    // The same nine draws change parity four times, which uses columns 0 to 4. Two spare columns
    // make seven, hence 210 px instead of 180.
    expect(shown_road(h)[0]).toBe('双单双单双..');
    expect([h.panel.trend_type, h.panel.table_width]).toEqual(['danshuang', 210]);
    expect(h.element('road-tab-danshuang').getAttribute('aria-selected')).toBe('true');
    h.element('road-tab-daxiao').click();
    await h.settle();
    expect([shown_road(h)[4], h.panel.table_width]).toEqual(['大大大...', 180]);
  });

  it('a segment change before the draws land shows empty roads', async () => {
    const { h } = await open_road();
    h.element('road-tab-danshuang').click();
    await h.settle();
    expect([marks(h), h.panel.table_width]).toEqual([0, 300]);
  });

  it('publishes no newest draw when it is gone, so a new panel starts afresh', async () => {
    const { h } = await open_road();
    await newest(h, '5', 9);
    h.fixture.destroy();
    // The start value tells a stream that emitted nothing from one that emitted null; only the
    // second passes.
    let last: unknown = 'unset';
    h.bet.get_lottery_info_handler().subscribe((v) => (last = v));
    expect(last).toBeNull();
  });
});

describe('dice panels', () => {
  it.each([
    [236, 'k3-hezhi'],
    [232, 'k3-sanbutonghao'],
    [230, 'k3-santonghao'],
    [234, 'k3-sanlianhao'],
    [233, 'k3-erbutonghao'],
    [231, 'k3-ertonghao'],
    [235, 'k3-dantiaoyishai'],
  ])('play %i opens %s', async (id, selector) => {
    const h = await open(id);
    expect(reflectComponentType(h.fixture.componentRef.componentType)?.selector).toBe(selector);
    // None of these rows offers quick-pick options.
    expect(h.options(0)).toEqual([]);
  });

  it('draws a dice label as its faces, left to right, from the die-face pictures', async () => {
    const h = await open(232);
    const faces = [...h.element('ball-0-0').querySelectorAll('img')];
    expect(faces.map((img) => [img.getAttribute('alt'), img.getAttribute('src')])).toEqual([
      ['1', 'assets/dice/dice-ball-1.png'],
      ['2', 'assets/dice/dice-ball-2.png'],
      ['3', 'assets/dice/dice-ball-3.png'],
    ]);
    // The pictures replace the text, so the label is left only in the `alt` of each face.
    expect(h.element('ball-0-0').textContent?.trim()).toBe('');
  });

  it('shows 和值 as sixteen text buttons "03" to "18" under the title 和值', async () => {
    const h = await open(236);
    expect([h.texts_of('row-title'), h.labels(0)]).toEqual([
      ['和值'],
      ['03', '04', '05', '06', '07', '08', '09', '10', '11', '12', '13', '14', '15', '16', '17', '18'],
    ]);
  });

  // Each case holds the title, play id, taps, published text and count. Most tap against the label
  // order to show that the text does not follow the taps. Column c of 和值 is the sum c + 3, so 0:15
  // is 18. The rows of 230 and 235 run downwards, so there 0:0 is the 6 and 0:5 the 1.
  const cases: [string, number, string[], string, number][] = [
    ['和值 18 then 03', 236, ['0:15', '0:0'], '03|18', 2],
    [
      '和值 all sixteen',
      236,
      Array.from({ length: 16 }, (_, c) => `0:${c}`),
      Array.from({ length: 16 }, (_, c) => String(c + 3).padStart(2, '0')).join('|'),
      16,
    ],
    ['三同号 111 then 666', 230, ['0:5', '0:0'], '666|111', 2],
    ['单挑一骰 1 then 6', 235, ['0:5', '0:0'], '6|1', 2],
    ['三不同号 456 then 123', 232, ['4:3', '0:0'], '123|456', 2],
    ['三不同号 123 124 456', 232, ['0:0', '0:1', '4:3'], '123|124|456', 3],
    ['三连号 all four', 234, ['0:3', '0:2', '0:1', '0:0'], '123|234|345|456', 4],
    ['二不同号 56 and 12', 233, ['4:2', '0:0'], '12|56', 2],
    ['二同号 a button twice', 231, ['2:1', '2:1'], '', 0],
  ];

  it.each(cases)('%s', async (_, id, steps, text, count) => {
    const h = await open(id);
    await h.act(...steps);
    expect([h.last_text(), h.last_count()]).toEqual([text, count]);
  });

  // Texts that match no button, such as 999 or x, are dropped, and the published text and count
  // cover only what was found. 566 is found at 5:4, the last button of the sixth row.
  it.each([
    [233, '12|56', ['0:0', '4:2'], '12|56', 2],
    [232, '123|999', ['0:0'], '123', 1],
    [236, '03|10', ['0:0', '0:7'], '03|10', 2],
    [231, '112|x|566', ['0:0', '5:4'], '112|566', 2],
  ])('play %i restores %j', async (id, given, picked, text, count) => {
    const h = await open(id, { before: (bet) => bet.set_bets_handler(given) });
    expect([h.picked(), h.last_text(), h.last_count()]).toEqual([picked, text, count]);
  });
});

describe('二同号 row keys', () => {
  const key = (h: PanelHarness<BallPanelBase>, k: string) => {
    h.element(`row-key-${k}`).click();
    return h.settle();
  };
  // The five steps of a whole row, both to tap it and to compare it with what is picked.
  const row = (r: number) => Array.from({ length: 5 }, (_, c) => `${r}:${c}`);

  it('shows each pair as two faces beside its five buttons', async () => {
    const h = await open(231);
    expect(faces_of(h.element('row-key-33'))).toEqual(['3', '3']);
    expect(h.labels(2).length).toBe(5);
  });

  // The key looks at the picks themselves: a row with four of five is completed, not cleared, and
  // only a full row is emptied.
  it.each<[string, string[], string[]]>([
    ['an empty row', [], row(0)],
    ['a whole row', row(0), []],
    ['a row short of one pick', ['0:0', '0:2', '0:3', '0:4'], row(0)],
    ['one pick', ['0:3'], row(0)],
  ])('from %s, the key picks the row unless all of it is picked, and then clears it', async (_, before, after) => {
    const h = await open(231);
    await h.act(...before);
    await key(h, '11');
    expect(h.picked()).toEqual(after);
  });

  it('picks 112 113 114 115 116, clears them, and after a clear picks again', async () => {
    const h = await open(231);
    await key(h, '11');
    expect([h.last_text(), h.last_count()]).toEqual(['112|113|114|115|116', 5]);
    await key(h, '11');
    expect([h.last_text(), h.last_count()]).toEqual(['', 0]);
    await key(h, '33');
    // The clear comes from outside the row key. If the key still held its row as picked, the next
    // click would empty the row instead of filling it.
    h.bet.set_clear_balls_handler('clear');
    await h.settle();
    await key(h, '33');
    expect([h.last_text(), (h.panel as K3ErtonghaoComponent).key_arr[2]]).toEqual(['133|233|334|335|336', true]);
  });

  it('acts on its own row only', async () => {
    const h = await open(231);
    // 566 sits in another row, so it must survive the key of 22 and keep its place behind that
    // row's labels.
    await h.act('5:4');
    await key(h, '22');
    expect(h.last_text()).toBe('122|223|224|225|226|566');
  });
});

describe('dice prizes', () => {
  // Each prize fits 388.80 divided by the number of the 216 throws that win. 111 wins with one
  // throw, 112 with 3 (129.60), 123 with 6 (64.80), a pair such as 12 with 30 (12.96), and a
  // single face with 91 (4.27).
  it.each([
    [232, '64.80'],
    [230, '388.80'],
    [234, '64.80'],
    [233, '12.96'],
    [231, '129.60'],
    [235, '4.27'],
  ])('play %i at prize group 1800: %s, whatever is picked', async (id, prize) => {
    const h = await open(id);
    await h.act('0:0');
    expect(h.last_prize()).toBe(prize);
  });

  // 和值 has a price per sum: 3 wins with 1 throw (388.80), 4 with 3 (129.60), 10 with 27 (14.40).
  // Sums that add up to 21 share a price, so 9 and 12 show only 15.55 and all sixteen show eight
  // prices. Two or more different prices are joined from high to low; with nothing picked, or a
  // pick taken back, just the highest and lowest are shown.
  it.each([
    [[], '388.80/14.40'],
    [['0:15', '0:0'], '388.80'],
    [['0:0', '0:1'], '388.80/129.60'],
    [['0:0', '0:7', '0:15'], '388.80/14.40'],
    [['0:6', '0:9'], '15.55'],
    [['0:4'], '25.92'],
    [Array.from({ length: 16 }, (_, c) => `0:${c}`), '388.80/129.60/64.80/38.88/25.92/18.51/15.55/14.40'],
    [['0:3', '0:3'], '388.80/14.40'],
  ])('和值 with %j: %s', async (steps, prize) => {
    const h = await open(236);
    await h.act(...steps);
    expect(h.last_prize()).toBe(prize);
  });

  it('money unit 0.1 divides every prize by ten', async () => {
    const h = await open(236, { money_unit: 0.1 });
    expect(h.last_prize()).toBe('38.88/1.44');
  });

  it('二不同号 at money unit 0.1', async () => {
    // The unit also arrives as text. 12.96 becomes 1.296, which is rounded to 1.30.
    const h = await open(233, { money_unit: '0.1' });
    expect(h.last_prize()).toBe('1.30');
  });
});

/**
 * Reads the faces from the `alt` texts, in page order.
 */
function faces_of(el: HTMLElement): (string | null)[] {
  return [...el.querySelectorAll('img')].map((img) => img.getAttribute('alt'));
}
