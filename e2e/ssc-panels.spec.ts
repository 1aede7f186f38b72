/*
 * Picks numbers on the five-digit panels inside the real betting page and checks the counts, the
 * bet list and the items of the order sent. A test turns the play menu with to_play, taps cells
 * with balls and puts the picks in the list with buy; more leads back from the list to the betting
 * page for the next play. The other tests reopen a listed row for editing and compare the
 * dragon-tiger history with the draws the double reports.
 */
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { buy, game, open_lottery, sent_items, set_play, tap } from './betting-helpers';
import { expect, login, test, type Double } from './fixtures';
import { SHOTS } from './login-helpers';

const API_TYPE = 'application/vnd.vantrel.v1+json';

/** Group, sub-group and play names of the play menu. */
type MenuChoice = readonly [group: string, sub_group: string, play: string];

/** Turns the play menu to a play and waits for its panel. */
async function to_play(page: Page, names: MenuChoice, selector: string): Promise<void> {
  await set_play(page, names);
  await expect(game(page).locator(selector)).toBeVisible();
}

/** Logs in, opens lottery 1 (which starts on the position play) and turns to a play. */
async function open_play(page: Page, double: Double, choices: MenuChoice, selector: string): Promise<void> {
  await login(page, double);
  await open_lottery(page);
  // The lottery's starting panel has to be there before the menu is turned, or the change could
  // meet a page that is still loading.
  await expect(page.locator('ssc-yixing-dingweidan-dingweidan')).toBeVisible();
  await to_play(page, choices, selector);
}

/**
 * Each cell is "row:column", where the column is a place on the panel and not always the number it
 * stands for: on the two-star sum panel, cells 0 and 16 are sent as the sums 1 and 17.
 */
async function balls(page: Page, ...cells: string[]): Promise<void> {
  for (const cell of cells) {
    const [r, c] = cell.split(':');
    await tap(page.getByTestId(`ball-${r}-${c}`));
  }
}

/** "自选号码": back to the betting page, which shows the panel of the last play. */
async function more(list: Locator, page: Page): Promise<void> {
  await tap(list.getByTestId('betlist-add'));
  await expect(page.locator('page-game [data-testid="play-area"] > *')).toBeVisible();
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/ssc-${name}.png` });
}

test.describe('five-digit panels on the betting page', () => {
  test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

  test.beforeEach(async ({ double }) => {
    // An hour is far longer than a test may run, which leaves room to fill a list and pay within
    // one issue.
    await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
  });

  test('one play of each group: picked, listed and paid, the order carries the coding and the count', async ({
    page,
    double,
  }) => {
    // Nine plays are picked, listed and photographed in this one test, well beyond Playwright's
    // default limit of 30 seconds.
    test.setTimeout(240_000);
    await login(page, double);
    await open_lottery(page);
    // First open of the lottery: the position play.
    await expect(page.locator('ssc-yixing-dingweidan-dingweidan')).toBeVisible();
    await expect(page.getByTestId('prize-text')).toHaveText('18.00');
    await balls(page, '0:1', '2:5', '2:3', '4:9');
    // Positions add up in this play and do not multiply: 1 + 2 + 1 = 4, and the two empty ones do
    // no harm.
    await expect(page.getByTestId('bet-summary')).toContainText('4注');
    await shot(page, 'position');
    let list = await buy(page, 1);

    // Each entry holds the screenshot name, menu path, panel element, cells to tap and expected
    // count. Many cells are given in descending order to show that the coding sorts them. The span
    // entry counts 10 triples of span 0 and 6×5×5 = 150 of span 5, so 160; four digits in the
    // any-position play give C(4,3) = 4.
    const plays: [string, MenuChoice, string, string[], string][] = [
      [
        'four-star',
        ['四星', '直选', '直选复式'],
        'ssc-sixing-zhixuan-fushi',
        ['0:3', '0:1', '1:5', '2:0', '3:9', '3:7'],
        '4注',
      ],
      ['front-three-span', ['前三', '直选', '直选跨度'], 'ssc-qiansan-zhixuan-kuadu', ['0:5', '0:0'], '160注'],
      ['middle-three-special', ['中三', '其它', '特殊号码'], 'ssc-zhongsan-qita-teshu', ['0:2', '0:0'], '2注'],
      ['two-star-group-sum', ['二星', '组选', '后二和值'], 'ssc-erxing-zuxuan-houer-hezhi', ['0:16', '0:0'], '2注'],
      [
        'any-position',
        ['不定位', '五星不定位', '五星三码不定位'],
        'ssc-budingwei-wuxing-wuxing-sanma',
        ['0:4', '0:3', '0:2', '0:1'],
        '4注',
      ],
      [
        'big-small',
        ['大小单双', '大小单双', '后二大小单双'],
        'ssc-daxiaodanshuang-houer',
        ['0:2', '0:0', '1:1'],
        '2注',
      ],
      ['dragon-tiger', ['龙虎', '龙虎和', '万千'], 'ssc-longhu-wanqian', ['0:2', '0:0'], '2注'],
    ];
    // Counts the rows in the bet list, starting with the position play: 1 + 7 from the table + 1
    // random pick = 9, which must also be the number of items sent.
    let rows = 1;
    for (const [name, names, selector, cells, summary] of plays) {
      // Buying leaves the bet list open, so the betting page has to be back before the menu can be
      // turned.
      await more(list, page);
      await to_play(page, names, selector);
      await balls(page, ...cells);
      await expect(page.getByTestId('bet-summary')).toContainText(summary);
      await shot(page, name);
      list = await buy(page, ++rows);
    }

    // 后三 组三 by the footer's random pick.
    await more(list, page);
    await to_play(page, ['后三', '组选', '组三'], 'ssc-housan-zuxuan-zusan');
    await tap(page.getByTestId('bet-summary'));
    // Two digits make two bets because either may be the doubled one: 1 and 2 give 112 and 122.
    await expect(page.getByTestId('bet-summary')).toContainText('2注');
    await expect(page.locator('ssc-housan-zuxuan-zusan [aria-pressed="true"]')).toHaveCount(2);
    await shot(page, 'back-three-random');
    list = await buy(page, ++rows);
    // The digits are not known beforehand, so they are read from this play's row and then expected
    // in the order. The row is found by its play name among the nine.
    const random_row = list.getByTestId('betlist-row').filter({ hasText: '组三' });
    const random_digits = (await random_row.getByTestId('betlist-row-bets').textContent())?.trim() ?? '';
    // Rejects the empty fallback and anything else but two digits, so the comparison with the
    // order rests on a real pick.
    expect(random_digits).toMatch(/^\d\d$/);

    await tap(list.getByTestId('betlist-pay'));
    await expect(page.locator('ion-alert')).toContainText('投注成功，祝您中奖哦！');
    const items = await sent_items(double);
    expect(items).toHaveLength(rows);
    // Accepts the items in any order. Together with the length check and nine different expected
    // items, it leaves no room for a missing or an extra one.
    expect(items).toEqual(
      expect.arrayContaining([
        { wayId: 78, ball: '1||35||9', num: 4 },
        { wayId: 67, ball: '13|5|0|79', num: 4 },
        { wayId: 60, ball: '05', num: 160 },
        { wayId: 151, ball: '02', num: 2 },
        { wayId: 77, ball: '1|17', num: 2 },
        { wayId: 37, ball: '1234', num: 4 },
        { wayId: 58, ball: '13|0', num: 2 },
        { wayId: 220, ball: '02', num: 2 },
        { wayId: 49, ball: random_digits, num: 2 },
      ]),
    );
  });

  test('editing a back-three row restores exactly its picks', async ({ page, double }) => {
    await open_play(page, double, ['后三', '直选', '直选复式'], 'ssc-housan-zhixuan-fushi');
    await balls(page, '0:3', '1:0', '2:3', '2:8');
    await expect(page.getByTestId('bet-summary')).toContainText('2注');
    const list = await buy(page, 1);
    await expect(list.getByTestId('betlist-row-bets')).toHaveText('3|0|38');
    await tap(list.getByTestId('betlist-row-body'));
    const panel = page.locator('ssc-housan-zhixuan-fushi');
    await expect(panel).toBeVisible();
    // Wait for the count before reading the buttons: evaluateAll takes them as they are at that
    // moment and does not retry.
    await expect(page.getByTestId('bet-summary')).toContainText('2注');
    const picked = await panel
      .locator('[aria-pressed="true"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    expect(picked).toEqual(['ball-0-3', 'ball-1-0', 'ball-2-3', 'ball-2-8']);
  });

  test('a dragon-tiger panel shows the recent draws with the compared digits and their outcome', async ({
    page,
    double,
  }) => {
    await open_play(page, double, ['龙虎', '龙虎和', '百十'], 'ssc-longhu-baishi');
    const answer = await page.request.get(`${double.origin}/trends/winning-number-history?count=10&lottery_id=1`, {
      headers: { Accept: API_TYPE },
    });
    const draws = ((await answer.json()) as { data: { lottery_issue: string; lottery_balls: string[] }[] }).data;
    // With no draws the loop below would check nothing and still pass.
    expect(draws.length).toBeGreaterThan(0);
    const lines = page.getByTestId('longhu-line');
    await expect(lines).toHaveCount(draws.length);
    // This play compares the third and fourth balls, as numbers: 7 against 4 gives 龙, 4 against 7
    // gives 虎 and equal digits give 和.
    const form = (b: string[]) => (Number(b[2]) > Number(b[3]) ? '龙' : Number(b[2]) < Number(b[3]) ? '虎' : '和');
    // The lines must follow the order of the answer; the first three are compared in full, the
    // rest by their number alone.
    for (const [i, d] of draws.slice(0, 3).entries()) {
      const line = lines.nth(i);
      await expect(line.getByTestId('longhu-issue')).toHaveText(d.lottery_issue);
      await expect(line.getByTestId('longhu-ball')).toHaveText(d.lottery_balls);
      // Exactly two balls of the line are marked, the same two that form compares, from left to
      // right.
      await expect(line.locator('.compared')).toHaveText([d.lottery_balls[2], d.lottery_balls[3]]);
      await expect(line.getByTestId('longhu-form')).toHaveText(form(d.lottery_balls));
    }
    await expect(page.getByTestId('prize-text')).toHaveText('18.00/4.00');
    await page.getByTestId('longhu-history').scrollIntoViewIfNeeded();
    await shot(page, 'dragon-tiger-history');
  });
});
