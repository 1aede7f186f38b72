/*
 * Checks the draw results tab and the ways on from it: the history of a lottery, the betting page
 * and the trend page. The double supplies the draws, and its clock, faults and request log let the
 * tests produce new draws, lost answers and exact request counts. The mark-six checks turn the
 * balls read from the results row into an expected list of texts and colours, then hold the other
 * places against that same list. Reads that do not wait by themselves come after an assertion that
 * the rows are there.
 */
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect, login, test } from './fixtures';
import { open_tab_failing, pull_down, until_still } from './lobby-helpers';
import { until_settled } from './waits';

const SHOTS = 'screenshots';

/** The colours of the mark-six balls, as the platform gives them. */
const RED = [1, 2, 7, 8, 12, 13, 18, 19, 23, 24, 29, 30, 34, 35, 40, 45, 46];
const BLUE = [3, 4, 9, 10, 14, 15, 20, 25, 26, 31, 36, 37, 41, 42, 47, 48];
/**
 * Balls come as texts such as "07", so they are compared as numbers: 7 is in RED and gives
 * rgb(255, 102, 102). A number in neither list, such as 5 or 49, is green. The strings are spelled
 * as getComputedStyle reports colours, because they are compared as text.
 */
const colour_of = (ball: string) =>
  RED.includes(Number(ball))
    ? 'rgb(255, 102, 102)'
    : BLUE.includes(Number(ball))
      ? 'rgb(58, 154, 234)'
      : 'rgb(52, 179, 107)';

/** Each ball's text and colour and each sign, in order, and whether they all stand on one line. */
async function balls_of(scope: Locator, ball: string, sign: string) {
  // One combined selector returns balls and signs in document order, so a sign keeps its place
  // among the balls. evaluateAll does not wait: callers must know that the row is filled.
  return scope.locator(`${ball}, ${sign}`).evaluateAll((els) => {
    // Lines are told apart by the vertical middle of each element, rounded to a pixel, so a sign
    // lower in height than the balls still counts as on their line. A row that wraps gives two
    // middles and so lines: 2.
    const tops = new Set(
      els.map((e) => Math.round(e.getBoundingClientRect().top + e.getBoundingClientRect().height / 2)),
    );
    // A sign gives its text alone, a ball its text and background, as in "07 rgb(255, 102, 102)".
    // Matching part of the class name covers both "sign" and "draw-sign".
    const shown = els.map(
      (e) => e.textContent!.trim() + (e.matches('[class*=sign]') ? '' : ' ' + getComputedStyle(e).backgroundColor),
    );
    return { shown, lines: tops.size };
  });
}

/** What a mark-six draw of these balls looks like: every ball in its colour, the last after a "+". */
const mark_six = (balls: string[]) =>
  balls.flatMap((b, i) => [...(i === balls.length - 1 ? ['+'] : []), `${b} ${colour_of(b)}`]);
const draws = (page: Page) => page.locator('page-lottery');

/**
 * Opens the tab and waits for a first row and for the loading overlay to go, so that callers can
 * read rows at once and their taps reach the page.
 */
async function open_draws(page: Page) {
  await page.getByTestId('tab-lottery').click();
  await expect(draws(page).getByTestId('draw-row').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('draw results', () => {
  test('show every family the server reports, mark six included', async ({ page, double }) => {
    await login(page, double);
    await open_draws(page);
    // Rows are counted inside one family's section, so a lottery filed under the wrong family
    // changes two of the counts below.
    const count = (list: string) => draws(page).getByTestId(`draws-${list}`).getByTestId('draw-row');
    await expect(count('ssc_data')).toHaveCount(18);
    await expect(count('x115_data')).toHaveCount(13);
    await expect(count('k3_data')).toHaveCount(4);
    await expect(count('pk10_data')).toHaveCount(5);
    // "DPC" carries 13, 42 and 14 with their ids as texts
    await expect(count('f3d_data')).toHaveCount(2);
    await expect(count('plw_data')).toHaveCount(1);
    await expect(count('lhc_data')).toHaveCount(2);
    await expect(count('pcdd_data')).toHaveCount(4);
    // Seven counts the balls alone; the "+" before the last one is a sign, not a ball.
    await expect(count('lhc_data').first().getByTestId('ball')).toHaveCount(7);
    // Mark six puts " -- " between the name and the issue, the other family checked here does not.
    // Both patterns are anchored at each end, so a separator in the wrong family fails.
    await expect(count('lhc_data').first().getByTestId('draw-issue')).toHaveText(/^ -- 第\d+期$/);
    await expect(count('ssc_data').first().getByTestId('draw-issue')).toHaveText(/^第\d+期$/);
    await expect(count('pk10_data').first().getByTestId('ball')).toHaveCount(10);
    // no section for the double-colour ball
    await expect(draws(page).getByText('双色球')).toHaveCount(0);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/lobby-draws.png` });
  });

  test('a mark-six draw looks alike in the draw results, the history, the betting strip and the trend page', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await open_draws(page);
    const row = draws(page).getByTestId('draws-lhc_data').getByTestId('draw-row').first();
    const balls = (await row.getByTestId('ball').allTextContents()).map((b) => b.trim());
    expect(balls).toHaveLength(7);
    // The balls are read from the screen once, but their colours come from the table in this file,
    // so a wrong colour fails even if all four places agree on it.
    const expected = mark_six(balls);
    expect(await balls_of(row, '.ball', '.sign')).toEqual({ shown: expected, lines: 1 });
    // PC egg: the three numbers, then their sum.
    const egg = draws(page).getByTestId('draws-pcdd_data').getByTestId('draw-row').first();
    const numbers = (await egg.getByTestId('ball').allTextContents()).map(Number);
    expect(numbers).toHaveLength(3);
    // With balls 3, 5 and 8 the sum shown has to be 16. It has its own test id and is not among
    // the three balls counted above.
    await expect(egg.getByTestId('ball-sum')).toHaveText(String(numbers[0] + numbers[1] + numbers[2]));
    // The locator must match exactly one element here, so this also says that the row has no sign
    // other than "=".
    await expect(egg.locator('.sign')).toHaveText('=');

    await row.click();
    const history = page.locator('page-lottery-history');
    await expect(history.getByTestId('history-row')).toHaveCount(10);
    // The history slides in; positions are measured and a picture is taken next, so the page has
    // to stand still first.
    await until_still(page, history);
    // Seven balls on one line of the phone.
    expect(await balls_of(history.getByTestId('history-row').first(), '.ball', '.sign')).toEqual({
      shown: expected,
      lines: 1,
    });
    await page.screenshot({ path: `${SHOTS}/lobby-draw-history-lhc.png` });

    await history.getByTestId('history-bet').click();
    const game = page.locator('page-game');
    // Waiting for seven balls matters because balls_of reads at once and would return a shorter
    // list from a strip not yet filled.
    await expect(game.getByTestId('draw-ball')).toHaveCount(7);
    // Only texts and colours are compared on the betting strip and the trend page; the number of
    // lines is left out there.
    expect((await balls_of(game.getByTestId('last-draw'), '.draw-ball', '.draw-sign')).shown).toEqual(expected);
    await game.getByTestId('game-helper').tap();
    await page.getByTestId('helper-trend').tap();
    const trend = page.locator('page-trend');
    await expect(trend.getByTestId('draw-row')).toHaveCount(20);
    await until_settled(page);
    expect((await balls_of(trend.getByTestId('draw-row').first(), '.draw-ball', '.draw-sign')).shown).toEqual(expected);
  });

  test('mark six sent under "六合彩" fills its section too', async ({ page, double }) => {
    await login(page, double);
    const lhc = {
      lottery_id: '61',
      lottery_name: '香港六合彩',
      last_issue: '2025015',
      lottery_balls: ['01', '13', '25', '37', '49', '02', '08'],
    };
    // Queued before the tab is opened, so that the first request for draws meets it. The data
    // holds nothing but the one lottery, so the row found below can come from this key alone.
    await double.faults([
      {
        path: '/trends/winning-number',
        status: 200,
        body: JSON.stringify({ isSuccess: true, data: { 六合彩: [lhc] } }),
      },
    ]);
    await page.getByTestId('tab-lottery').click();
    const rows = draws(page).getByTestId('draws-lhc_data').getByTestId('draw-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('香港六合彩 -- 第2025015期');
  });

  test('pull-to-refresh shows the draws after the clock has moved on', async ({ page, double }) => {
    await login(page, double);
    await open_draws(page);
    // The locator is looked up anew at each use, so the same name reads the old issue now and the
    // new one after the refresh.
    const first_issue = draws(page).getByTestId('draws-ssc_data').getByTestId('draw-issue').first();
    const before = await first_issue.textContent();
    // Ten minutes pass on the double only; the page learns of the newer draws when it asks again.
    await double.post('/__double/clock', { advance_s: 600 });
    // Counted just before the pull, so the requests made on opening do not matter: one pull has to
    // add exactly one.
    const asked = (await double.requests('/trends/winning-number')).length;
    await pull_down(page, draws(page).locator('ion-content'));
    await expect.poll(async () => (await double.requests('/trends/winning-number')).length).toBe(asked + 1);
    await expect(first_issue).not.toHaveText(before!);
    await expect(draws(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a refused refresh shows the server text and the refresher stops', async ({ page, double }) => {
    await login(page, double);
    await open_draws(page);
    // Queued after the tab has loaded, so the refusal meets the refresh and there are rows on
    // screen to lose.
    await double.faults([
      {
        path: '/trends/winning-number',
        status: 200,
        body: JSON.stringify({ isSuccess: false, data: { error: '开奖数据维护中' } }),
      },
    ]);
    await pull_down(page, draws(page).locator('ion-content'));
    await expect(page.locator('ion-toast')).toContainText('开奖数据维护中');
    await expect(draws(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    // A refused refresh leaves the earlier rows in place: the section still has its 18.
    await expect(draws(page).getByTestId('draws-ssc_data').getByTestId('draw-row')).toHaveCount(18);
  });

  // An HTTP error and a success without data have to end alike: both show the failure line and
  // both are asked again.
  for (const first of [
    { label: 'a server failure', status: 500, body: 'down' },
    { label: 'an answer without data', status: 200, body: '{"isSuccess":true}' },
  ]) {
    test(`a first answer lost to ${first.label} shows the failure line and is asked again while the tab is open`, async ({
      page,
      double,
    }) => {
      // Without times the fault covers a single request, so the first retry already succeeds.
      await open_tab_failing(page, double, 'lottery', [
        { path: '/trends/winning-number', status: first.status, body: first.body },
      ]);
      const failed = draws(page).getByTestId('list-failed');
      await expect(failed).toContainText('加载失败');
      await expect(failed.getByTestId('list-retry')).toHaveText('重试');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/lobby-draws-failed.png` });
      // Moves the page's timers on by three seconds, enough for the retry to go out without a real
      // wait.
      await page.clock.runFor(3000);
      await expect(draws(page).getByTestId('draws-ssc_data').getByTestId('draw-row')).toHaveCount(18);
      await expect(failed).toHaveCount(0);
      expect(await double.requests('/trends/winning-number')).toHaveLength(2);
    });
  }

  test('"重试" on the failure line asks at once; a tab left behind asks nothing more', async ({ page, double }) => {
    // Two faults: one for the first opening, one for the return to the tab. The request sent by
    // the retry button is then the first to succeed.
    await open_tab_failing(page, double, 'lottery', [{ path: '/trends/winning-number', status: 502, times: 2 }]);
    const failed = draws(page).getByTestId('list-failed');
    await expect(failed).toBeVisible();
    await page.getByTestId('tab-home').click();
    // Five minutes are far beyond the three seconds after which an open tab asks again, so a count
    // still at one shows that leaving the tab stopped the retries.
    await page.clock.runFor(5 * 60_000);
    expect(await double.requests('/trends/winning-number')).toHaveLength(1);
    // Back on the tab: asked again on entering (the second fault), then by the tap.
    await page.getByTestId('tab-lottery').click();
    await expect.poll(async () => (await double.requests('/trends/winning-number')).length).toBe(2);
    await expect(failed).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await failed.getByTestId('list-retry').click();
    await expect(draws(page).getByTestId('draws-ssc_data').getByTestId('draw-row')).toHaveCount(18);
    await expect(failed).toHaveCount(0);
    // One request for each cause: the first opening, the return and the tap.
    expect(await double.requests('/trends/winning-number')).toHaveLength(3);
  });

  test('a row opens the draw history of its lottery, whose "投注" opens the betting page', async ({ page, double }) => {
    await login(page, double);
    await open_draws(page);
    await draws(page).getByTestId('draws-f3d_data').getByTestId('draw-row').first().click();
    const history = page.locator('page-lottery-history');
    await expect(history.getByTestId('history-title')).toHaveText('福彩3D');
    await expect(history.getByTestId('history-row')).toHaveCount(10);
    await expect(history.getByTestId('history-row').first().getByTestId('ball')).toHaveCount(3);
    // The history covers the tabs, so their bar is hidden until the back button is used at the
    // end.
    await expect(page.locator('page-tabs ion-tab-bar')).toBeHidden();
    await until_still(page, history);
    await page.screenshot({ path: `${SHOTS}/lobby-draw-history.png` });

    const bet = history.getByTestId('history-bet');
    await expect(bet).toHaveText('投注福彩3D');
    await bet.click();
    // The betting page opens in a modal above the history; closing it has to uncover the history
    // with its ten rows intact.
    const game = page.locator('ion-modal page-game');
    await expect(game).toContainText('福彩3D');
    // the id came as text in the draw results; the betting page receives the number
    await expect
      .poll(async () =>
        (await double.requests('/games/issue')).map((r) => (r.body as { lottery_id: unknown }).lottery_id),
      )
      .toContain(13);
    await game.getByTestId('modal-close').first().click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(history.getByTestId('history-row')).toHaveCount(10);

    await history.locator('ion-back-button').click();
    await expect(page.locator('page-lottery-history')).toHaveCount(0);
    await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  });

  test('the history is refreshed by a pull and keeps its rows when the request fails', async ({ page, double }) => {
    await login(page, double);
    await open_draws(page);
    await draws(page).getByTestId('draws-pk10_data').getByTestId('draw-row').first().click();
    const history = page.locator('page-lottery-history');
    await expect(history.getByTestId('history-row')).toHaveCount(10);
    await expect(history.getByTestId('history-row').first().getByTestId('ball')).toHaveCount(10);
    // Taken before the pull as the mark to beat, since opening the history has already sent
    // requests to this path.
    const asked = (await double.requests('/trends/winning-number-history')).length;
    await double.faults([{ path: '/trends/winning-number-history', status: 500 }]);
    // On a busy machine a pull is now and then not taken as one: pull again until the page asks.
    await expect
      .poll(async () => {
        // The pull is inside the poll, so each round pulls again if the one before sent nothing.
        await pull_down(page, history.locator('ion-content'));
        return (await double.requests('/trends/winning-number-history')).length;
      })
      .toBeGreaterThan(asked);
    await expect(page.locator('ion-toast')).toContainText('服务器异常，500！');
    await expect(history.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    // The failed answer must not empty the list: the ten rows from the first load remain.
    await expect(history.getByTestId('history-row')).toHaveCount(10);
  });
});
