/*
 * Opens the trend page from a betting page and checks its charts, its settings sheet, its retries
 * and how it draws frame by frame. Most tests log in, open a lottery by its id and call
 * open_trend, which returns once the first answer has come; the double then supplies the expected
 * draws and the list of requests sent. Tests about single frames plant an observer in the page
 * before the tap, let it write to a field on window, and read that field afterwards. Rows are
 * built in two steps, the first screenful and then the rest, with a spacer holding the room
 * meanwhile, and several tests depend on that.
 */
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { SHOTS, touch_drag, watch_toasts } from './login-helpers';
import { choose_play, game, open_lottery, tap } from './betting-helpers';
import { clocks_at, Double, expect, login, test } from './fixtures';
import { until_settled } from './waits';

/**
 * Functions, because each test has a page of its own. The locators they give are resolved again at
 * every use, so they stay valid after the trend page is closed and reopened.
 */
const trend = (page: Page) => page.locator('page-trend');
const rows = (page: Page) => trend(page).getByTestId('draw-row');

/** "助手" → "走势图表" on the open betting page, once the first trend answer is shown. */
async function open_trend(page: Page): Promise<Locator> {
  await tap(game(page).getByTestId('game-helper'));
  // The wait is set up before the tap and awaited after it, so a quick answer is not missed.
  // endsWith keeps out longer addresses such as /trends/winning-number.
  const answered = page.waitForResponse((r) => r.url().endsWith('/trends') && r.request().method() === 'POST');
  await tap(page.getByTestId('helper-trend'));
  await answered;
  await expect(trend(page)).toBeVisible();
  return trend(page);
}

/** The issues of the lottery's last draws, newest first, as the double has them. */
async function last_issues(page: Page, double: Double, lottery_id: number, count: number): Promise<string[]> {
  // Asked of the double directly, not through the app, so the rows shown are compared with a
  // source the page had no part in.
  const res = await page.request.get(
    `${double.origin}/trends/winning-number-history?count=${count}&lottery_id=${lottery_id}`,
    {
      headers: { Accept: 'application/vnd.vantrel.v1+json' },
    },
  );
  return ((await res.json()) as { data: { lottery_issue: string }[] }).data.map((d) => d.lottery_issue);
}

/** Picks an issue count on the settings sheet and closes it. */
async function choose_count(page: Page, count: 20 | 30 | 50): Promise<void> {
  await tap(trend(page).getByTestId('trend-settings'));
  const sheet = page.locator('page-trend-setting');
  await tap(sheet.getByTestId(`trend-issue-${count}`));
  await tap(sheet.getByTestId('trend-setting-close'));
  // Waits for the sheet to be gone, so that it cannot catch the next tap. It does not wait for the
  // new answer: callers that need the new rows must wait for them.
  await expect(sheet).toHaveCount(0);
}

/** The trend page of a five-digit lottery showing 50 issues, settled. */
async function five_digit_trend_of_50(page: Page, double: Double): Promise<Locator> {
  await login(page, double);
  await open_lottery(page, 1);
  const t = await open_trend(page);
  await choose_count(page, 50);
  // Callers go on to observe single frames or trace a scroll, so work left over from the change to
  // 50 issues has to be finished first.
  await until_settled(page);
  return t;
}

/** Every column of the chart shown stands on the phone's screen, and no head or cell text is cut. */
async function fits_the_phone(t: Locator): Promise<void> {
  await expect(t.getByTestId('chart-more')).toBeHidden();
  // Only the head and the first body row are measured. Half a pixel is allowed for fractional
  // layout and one for rounded widths: on a 390 px screen a cell ending at 390.4 passes and one at
  // 390.6 is reported. The texts are returned, not a yes or no, so a failure names the cells.
  const off = await t.locator('trend-chart-frame').evaluate((frame) => {
    const cells = [...frame.querySelectorAll('.head .cell, .head .sub, .body .row:first-child .cell')];
    return cells
      .filter((c) => c.getBoundingClientRect().right > window.innerWidth + 0.5 || c.scrollWidth > c.clientWidth + 1)
      .map((c) => c.textContent?.trim());
  });
  expect(off).toEqual([]);
}

async function shot(page: Page, name: string): Promise<void> {
  await until_settled(page);
  await page.screenshot({ path: `${SHOTS}/trend-${name}.png` });
}

// lottery, family, a chart of its own to show besides the draw list (group, chart)
const FAMILIES: [number, string, [string, string] | null][] = [
  [1, 'ssc', ['housan', 'shi-wei']],
  [2, '11x5', ['wuxing', 'san-wei']],
  [68, 'k3', ['sanxing', 'ge-wei']],
  [53, 'pk10', ['houwu', 'diba-wei']],
  [13, 'f3d', ['sanxing', 'forms']],
  [14, 'plw', ['sanxing', 'total-value']],
  [61, 'lhc', null],
  [57, 'pcdd', null],
  [200, 'ssq', null],
];

test.describe('the trend page', () => {
  test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

  for (const [lottery_id, key, chart] of FAMILIES) {
    test(`opens on the ${key} charts from a betting page of the family and closes back to it`, async ({
      page,
      double,
    }) => {
      await login(page, double);
      const g = await open_lottery(page, lottery_id);
      const name = (await g.getByTestId('game-view-name').textContent())?.trim() ?? '';
      const menu = g.getByTestId('play-menu-names');
      // A betting page may have no play menu. The count is asked first because textContent would
      // wait for a missing element until it timed out; null then skips the comparison at the end.
      const plays = (await menu.count()) ? await menu.textContent() : null;
      const t = await open_trend(page);
      await expect(t.getByTestId('trend-title')).toHaveText(name);
      await expect(t.locator('trend-family')).toHaveAttribute('data-family', key);
      await expect(rows(page)).toHaveCount(20);
      // The issues come newest first, as the rows do, so index 0 belongs to the first row and
      // index 19 to the last of 20.
      const issues = await last_issues(page, double, lottery_id, 20);
      await expect(rows(page).first()).toContainText(`${issues[0]}期`);
      await expect(rows(page).last()).toContainText(`${issues[19]}期`);
      const sent = (await double.requests('/trends')).at(-1)!;
      expect(sent.body).toEqual({ lottery_id, count: 20 });
      // The trend request carries no token, although a member is logged in.
      expect(sent.headers['authorization']).toBeUndefined();
      await fits_the_phone(t);
      await shot(page, `${key}-draws`);
      if (chart) {
        const [group, value] = chart;
        // The group is tapped only where the family has a menu entry for it; otherwise the chart
        // is chosen directly.
        if (await t.getByTestId(`group-${group}`).count()) await tap(t.getByTestId(`group-${group}`));
        await tap(t.getByTestId(`chart-${value}`));
        await expect(t.getByTestId(`chart-${value}`)).toHaveClass(/segment-button-checked/);
        await expect(t.getByTestId('draw-row')).toHaveCount(0);
        await fits_the_phone(t);
        await shot(page, `${key}-${value}`);
      }

      await tap(t.getByTestId('trend-close'));
      await expect(trend(page)).toHaveCount(0);
      await expect(g).toBeVisible();
      await expect(g.getByTestId('game-view-name')).toHaveText(name);
      // Compared with the text read before the trend page was opened, so the betting page must
      // come back with the same play, not just with some play.
      if (plays !== null) await expect(g.getByTestId('play-menu-names')).toHaveText(plays);
    });
  }

  test('groups and charts switch in place; a group chosen again opens on its draw list', async ({ page, double }) => {
    await login(page, double);
    await open_lottery(page, 1);
    const t = await open_trend(page);
    await expect(t.getByTestId('group-wuxing')).toHaveClass(/segment-button-checked/);
    await tap(t.getByTestId('group-qiansan'));
    // The attribute joins family and group, so it tells this group from one of the same name in
    // another family.
    await expect(t.locator('trend-group')).toHaveAttribute('data-group', 'ssc-qiansan');
    await expect(t.locator('.head')).toContainText('豹子');
    await tap(t.getByTestId('chart-bai-wei'));
    const ball = t.getByTestId('ball').first();
    await expect(ball).toHaveCSS('background-color', 'rgb(70, 211, 101)');
    await expect(t.getByTestId('distribution-row')).toHaveCount(20);
    await tap(t.getByTestId('chart-forms'));
    await expect(t.getByTestId('columns-row')).toHaveCount(20);
    await expect(t.locator('.head')).toContainText('大小形态');
    await tap(t.getByTestId('group-zhongsan'));
    // The previous group was left on its forms chart, yet the new one opens on the draw list: the
    // chart chosen does not carry over.
    await expect(t.getByTestId('chart-lottery')).toHaveClass(/segment-button-checked/);
    // This group was also last seen on its forms chart. Opening on the draw list again shows that
    // a group does not remember its chart either.
    await tap(t.getByTestId('group-qiansan'));
    await expect(t.getByTestId('chart-lottery')).toHaveClass(/segment-button-checked/);
    await expect(rows(page)).toHaveCount(20);
  });

  test('on a screen too narrow for its columns a chart keeps its first column and scrolls under a finger', async ({
    page,
    double,
  }) => {
    await login(page, double);
    // The racing grid shows whole issues: at 320 px its ten columns do not fit.
    await page.setViewportSize({ width: 320, height: 700 });
    await open_lottery(page, 53);
    const r = await open_trend(page);
    await tap(r.getByTestId('group-houwu'));
    await tap(r.getByTestId('chart-diba-wei'));
    await expect(r.getByTestId('distribution-row')).toHaveCount(20);
    await expect(r.getByTestId('ball').first()).toHaveCSS('background-color', 'rgb(231, 59, 227)');
    const scroller = r.getByTestId('chart-scroll');
    expect(await scroller.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    const more = r.getByTestId('chart-more');
    await expect(more).toBeVisible();
    const row = r.getByTestId('distribution-row').nth(3);
    const issue = row.locator('.issue-lab');
    const label = r.getByTestId('number-label').last();
    // Both positions are noted before the swipe: afterwards the issue must stand at exactly the
    // same x, while the last number label in the head must have moved left.
    const [issue_x, label_x] = [(await issue.boundingBox())!.x, (await label.boundingBox())!.x];
    // A point just inside the fourth row, since nth counts from 0. The swipe has to start on the
    // rows to show that the head follows them.
    const y = (await row.boundingBox())!.y + 14;
    // A swipe over the rows, not the head, moves the rows and the head together.
    await touch_drag(page, { x: 280, y }, { x: 60, y: y + 4 });
    await expect.poll(() => scroller.evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);
    await expect.poll(async () => (await label.boundingBox())!.x).toBeLessThan(label_x);
    expect((await issue.boundingBox())!.x).toBe(issue_x);
    // The furthest the chart can scroll: content 360 px wide in a 320 px scroller, for example,
    // ends at 40. The 220 px swipe is expected to reach that end.
    await expect(scroller).toHaveJSProperty(
      'scrollLeft',
      await scroller.evaluate((e) => e.scrollWidth - e.clientWidth),
    );
    // With the last column in view nothing is left to the right, so the hint for more columns
    // goes.
    await expect(more).toBeHidden();
    await shot(page, 'narrow-screen');
    // Down the rows, the head stays.
    await touch_drag(page, { x: 200, y: y + 300 }, { x: 200, y: y - 100 });
    await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await expect(r.locator('.head')).toBeInViewport();
  });

  test('豹子 counts back to the last 豹子 of its group, however few issues are shown', async ({ page, double }) => {
    // Here the front three's 豹子 before the newest draw came 538 draws back, far beyond the 20 shown.
    await clocks_at(page, double, Date.parse('2026-06-10T04:02:00Z'));
    // Asked once the clocks are set, so that its newest draw is the one the page will show. It
    // takes 100 draws where the page takes 20, and the first 20 must carry the same counts either
    // way.
    const res = await page.request.post(`${double.origin}/trends`, {
      headers: { Accept: 'application/vnd.vantrel.v1+json' },
      data: { lottery_id: 1, count: 100 },
    });
    const long = (await res.json()).data.original_data as { leopard: number[] }[];
    await login(page, double);
    await open_lottery(page, 1);
    const t = await open_trend(page);
    await tap(t.getByTestId('group-qiansan'));
    await expect(rows(page)).toHaveCount(20);
    // The first extra cell of a row is its 豹子; a 豹子 drawn in that row shows a check mark, no number.
    const leopards = () =>
      rows(page).evaluateAll((rs) => rs.map((r) => r.querySelector('[data-testid="draw-extra"]')?.textContent?.trim()));
    // Entry 0 of leopard is compared with the front three's column. A 0 means the 豹子 fell in that
    // very row, where the cell has no number: 0 becomes an empty text, 538 becomes "538".
    const expected = long.slice(0, 20).map((r) => (r.leopard[0] === 0 ? '' : String(r.leopard[0])));
    await expect.poll(leopards).toEqual(expected);
    // Pins the case itself: were the second row's count below 20, the test would pass without ever
    // looking beyond the rows shown.
    expect(expected[1]).toBe('538');
    await shot(page, 'ssc-qiansan-leopard');
  });

  test('a drag over a chart after taps on its menus spends no frame looking for the caret', async ({
    page,
    double,
  }) => {
    const t = await five_digit_trend_of_50(page, double);
    await tap(t.getByTestId('chart-wan-wei'));
    await expect(t.getByTestId('distribution-row')).toHaveCount(50);
    await until_settled(page);
    const cdp = await page.context().newCDPSession(page);
    const events: { name: string }[] = [];
    cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as { name: string }[])));
    // Both event names counted below must be covered by these categories; an event outside them
    // would be missing from the trace and look as if it had never happened.
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: ['input', 'cc'] },
      transferMode: 'ReportEvents',
    });
    // The tap left the browser's caret in the menu; with nothing selectable on the page
    // every frame of the scroll would walk the chart's cells for a caret position.
    await touch_drag(page, { x: 200, y: 760 }, { x: 200, y: 360 }, 16);
    // The listener is in place before the trace is ended, so the completion cannot slip by. The
    // collected data arrives before it, so events is full once done resolves.
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
    await cdp.detach();
    // Proves that the drag was traced as a scroll; without this the empty list below could simply
    // mean that nothing moved.
    expect(events.filter((e) => e.name === 'InputHandler::ScrollUpdate').length).toBeGreaterThan(5);
    expect(events.filter((e) => e.name === 'VisibleUnits::canonicalPosition')).toEqual([]);
    // The finger travels 400 px upwards; asking for only 200 leaves room for the part of the drag
    // used up before scrolling starts.
    await expect.poll(() => t.getByTestId('chart-scroll').evaluate((e) => e.scrollTop)).toBeGreaterThan(200);
  });

  test('a chart chosen lights its entry in the frame of the tap and is drawn in the next', async ({ page, double }) => {
    const t = await five_digit_trend_of_50(page, double);
    // What each of the three frames after the choice shows.
    await page.evaluate(() => {
      // The samples are kept on window because this call returns before the tap is made; a later
      // evaluate collects them.
      const w = window as unknown as { frames_seen: { lit: boolean; list: boolean; grid: boolean }[] };
      w.frames_seen = [];
      const trend = document.querySelector('page-trend')!;
      const entry = trend.querySelector('[data-testid="chart-wan-wei"]')!;
      const look = () =>
        w.frames_seen.push({
          lit: entry.classList.contains('segment-button-checked'),
          list: !!trend.querySelector('trend-draw-list'),
          grid: !!trend.querySelector('trend-distribution'),
        });
      // Each callback takes one sample and asks for the next frame until n reaches 1, so frames(3)
      // gives three samples, one per frame.
      const frames = (n: number) => requestAnimationFrame(() => (look(), n > 1 && frames(n - 1)));
      // Before the menu hears of the choice, so these frames are asked for first.
      document.addEventListener('ionChange', () => frames(3), { capture: true, once: true });
    });
    await tap(t.getByTestId('chart-wan-wei'));
    const seen = () => page.evaluate(() => (window as unknown as { frames_seen: unknown[] }).frames_seen);
    await expect.poll(async () => (await seen()).length).toBe(3);
    // The first sample is skipped. Each is taken before the app's own callbacks of that frame, so
    // the second tells what the first frame painted: the entry lit, the old list still there.
    const [, second, third] = (await seen()) as { lit: boolean; list: boolean; grid: boolean }[];
    // The entry was lit (and painted) before the chart came: the draw list still stood.
    expect(second).toEqual({ lit: true, list: true, grid: false });
    // By the same shift this is what the second frame painted: the grid has taken the place of the
    // list.
    expect(third).toEqual({ lit: true, list: false, grid: true });
    await expect(t.getByTestId('distribution-row')).toHaveCount(50);
  });

  test('the rows below the screen come after those on it; a scroll to the foot while they come finds them there', async ({
    page,
    double,
  }) => {
    const t = await five_digit_trend_of_50(page, double);
    // In the frame that shows the chart's first rows the member flings to its foot; what
    // the frame of the scroll (before the rows still due come by themselves) and the
    // next ones show there.
    await page.evaluate(() => {
      const w = window as unknown as { seen: { first: number; frames: { rows: number; blank: boolean }[] } };
      const trend = document.querySelector('page-trend')!;
      const rows = () => trend.querySelectorAll('[data-testid="distribution-row"]');
      // A frame is blank when the spacer starts above the scroller's foot: a spacer at 500 with
      // the foot at 700 leaves 200 px without rows. With no spacer left nothing can be blank.
      const note = (scroller: HTMLElement) => {
        const spacer = trend.querySelector('.rows-to-come');
        const foot = scroller.getBoundingClientRect().bottom;
        w.seen.frames.push({ rows: rows().length, blank: !!spacer && spacer.getBoundingClientRect().top < foot });
      };
      const look = (scroller: HTMLElement, n: number) =>
        requestAnimationFrame(() => {
          note(scroller);
          if (n > 1) look(scroller, n - 1);
        });
      // The observer is called after the DOM has changed but before that change is painted, so the
      // fling falls in the very frame that shows the first rows. It disconnects at once, as later
      // rows would otherwise start it again.
      const watch = new MutationObserver(() => {
        if (!rows().length) return;
        watch.disconnect();
        const scroller = trend.querySelector<HTMLElement>('trend-distribution [data-testid="chart-scroll"]')!;
        w.seen = { first: rows().length, frames: [] };
        // The listener must be there before scrollTop is set. The scroll event takes one note and
        // look two more, which makes the three frames waited for below.
        scroller.addEventListener('scroll', () => (note(scroller), look(scroller, 2)), { once: true });
        // scrollHeight already includes the room kept for missing rows, so this is the foot of the
        // whole chart and not of the rows built so far.
        scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight;
      });
      watch.observe(trend, { childList: true, subtree: true });
    });
    await tap(t.getByTestId('chart-wan-wei'));
    const seen = () =>
      page.evaluate(
        () => (window as unknown as { seen?: { first: number; frames: { rows: number; blank: boolean }[] } }).seen,
      );
    await expect.poll(async () => (await seen())?.frames.length).toBe(3);
    const { first, frames } = (await seen())!;
    // The two bounds show that the build is split: enough rows at first to fill a screen, but not
    // all 50. With all 50 at once the fling would test nothing.
    expect(first).toBeGreaterThan(10);
    expect(first).toBeLessThan(50);
    // The frames after the fling show rows at the foot, never the room kept for them.
    expect(frames.map((f) => f.blank)).toEqual([false, false, false]);
    await expect(t.getByTestId('distribution-row')).toHaveCount(50);
    await expect(t.locator('.rows-to-come')).toHaveCount(0);
    const scroller = t.getByTestId('chart-scroll');
    // One pixel is allowed, as scrollTop may be fractional while the two heights are rounded.
    expect(await scroller.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1)).toBe(true);
    await expect(t.getByTestId('distribution-row').last()).toBeInViewport();
    await shot(page, 'ssc-wan-wei-foot');
  });

  // What changes the chart, on which lottery: a tap on 万位 builds the grid under the five-digit
  // menus; 50 issues chosen rebuild the PC蛋蛋 draw list, which has no menus above its head.
  const FIRST_SCREENS: [string, number, string, (page: Page) => Promise<void>][] = [
    ['the five-digit 万位 grid', 1, 'distribution-row', (page) => tap(trend(page).getByTestId('chart-wan-wei'))],
    ['the PC蛋蛋 draw list of 50 issues', 57, 'draw-row', (page) => choose_count(page, 50)],
  ];
  for (const [what, lottery_id, row_id, change] of FIRST_SCREENS) {
    test(`the frame that first shows ${what} has every row that starts on the screen`, async ({ page, double }) => {
      await login(page, double);
      await open_lottery(page, lottery_id);
      const t = await open_trend(page);
      // For the five-digit grid the 50 issues are chosen beforehand, since the change under test
      // is the tap on the chart. For the other lottery choosing 50 is itself the change, so it
      // must not happen yet.
      if (lottery_id === 1) await choose_count(page, 50);
      await until_settled(page);
      // Once the chart's body has changed: the rows built, and where the room kept for the
      // others starts against the scroller's foot.
      await page.evaluate((row_id) => {
        const w = window as unknown as { first?: { rows: number; room_top: number; foot: number } };
        const trend = document.querySelector('page-trend')!;
        const watch = new MutationObserver(() => {
          // The function runs in the browser and cannot see the test's variables, which is why
          // row_id is handed over as an argument.
          const rows = trend.querySelectorAll(`[data-testid="${row_id}"]`);
          const spacer = trend.querySelector('.rows-to-come');
          // Passes over the old state: 20 old rows without a spacer are not the new chart yet.
          // Some rows with a spacer count as its first build, and so do 50 rows without one, which
          // the check for fewer than 50 then fails.
          if (!rows.length || (!spacer && rows.length !== 50)) return;
          watch.disconnect();
          const foot = rows[0].closest('[data-testid="chart-scroll"]')!.getBoundingClientRect().bottom;
          w.first = { rows: rows.length, room_top: spacer?.getBoundingClientRect().top ?? Infinity, foot };
        });
        watch.observe(trend, { childList: true, subtree: true });
      }, row_id);
      await change(page);
      await expect(t.getByTestId(row_id)).toHaveCount(50);
      const first = await page.evaluate(
        () => (window as unknown as { first?: { rows: number; room_top: number; foot: number } }).first,
      );
      expect(first!.rows).toBeLessThan(50);
      // The room kept for later rows must start at or below the scroller's foot. With the foot at
      // 740 a spacer at 760 is out of sight, while one at 700 would show 40 px of nothing.
      expect(first!.room_top).toBeGreaterThanOrEqual(first!.foot);
    });
  }

  test('the settings sheet changes the issue count and the miss switch, and the page follows at once', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await open_lottery(page, 1);
    const t = await open_trend(page);
    await tap(t.getByTestId('chart-wan-wei'));
    await tap(t.getByTestId('trend-settings'));
    const sheet = page.locator('page-trend-setting');
    await expect(sheet).toContainText('走势图设置');
    await expect(sheet.getByTestId('trend-issue-20')).toHaveClass(/radio-checked/);
    await expect(sheet.getByTestId('trend-miss-setting')).toHaveClass(/toggle-checked/);
    await shot(page, 'settings');

    // Set up before the tap, like every wait for an answer here. The sheet stays open meanwhile,
    // so the checks below show the page changing behind it.
    const fifty = page.waitForResponse((r) => r.url().endsWith('/trends'));
    await tap(sheet.getByTestId('trend-issue-50'));
    await fifty;
    expect((await double.requests('/trends')).at(-1)!.body).toEqual({ lottery_id: 1, count: 50 });
    await expect(t.getByTestId('distribution-row')).toHaveCount(50);
    await expect(sheet.getByTestId('trend-issue-50')).toHaveClass(/radio-checked/);

    // Remembered so that the same number can be asserted after the two switches: they work on the
    // records already loaded and send no request.
    const asked = (await double.requests('/trends')).length;
    const cells = t.getByTestId('distribution-row').first().getByTestId('distribution-cell');
    // With the miss switch on, all ten cells of a row hold a number: nine miss counts and the
    // digit drawn. Switched off, only the drawn one is left, hence the 1 below.
    await expect(cells.filter({ hasText: /\d/ })).toHaveCount(10);
    await tap(sheet.getByTestId('trend-miss-setting'));
    await expect(cells.filter({ hasText: /\d/ })).toHaveCount(1);
    await tap(sheet.getByTestId('trend-statistics-setting'));
    await expect(t.getByTestId('statistics-row')).toHaveCount(4);
    await expect(t.getByTestId('statistics-rows')).toBeVisible();
    expect((await double.requests('/trends')).length).toBe(asked);

    await tap(sheet.getByTestId('trend-setting-close'));
    await expect(sheet).toHaveCount(0);
    await expect(t.getByTestId('chart-wan-wei')).toHaveClass(/segment-button-checked/);
    await tap(t.getByTestId('trend-settings'));
    // Opened a second time, the sheet must show the choices made before, so they are kept outside
    // the sheet that was closed.
    await expect(sheet.getByTestId('trend-issue-50')).toHaveClass(/radio-checked/);
    await expect(sheet.getByTestId('trend-miss-setting')).not.toHaveClass(/toggle-checked/);
    await tap(sheet.getByTestId('trend-setting-close'));

    // The count lasts while the app runs: the next opening asks for 50 again.
    await tap(t.getByTestId('trend-close'));
    const again = page.waitForResponse((r) => r.url().endsWith('/trends'));
    await tap(game(page).getByTestId('game-helper'));
    await tap(page.getByTestId('helper-trend'));
    await again;
    expect((await double.requests('/trends')).at(-1)!.body).toEqual({ lottery_id: 1, count: 50 });
    await expect(rows(page)).toHaveCount(50);
  });

  test('while the first answer is late the page says 加载中... over the charts, until the rows come', async ({
    page,
    double,
  }) => {
    await login(page, double);
    const g = await open_lottery(page, 1);
    // The delay is set once the betting page is open, just before the request it is meant for.
    // open_trend would not do here: it returns only after the answer, when the loading text may be
    // gone.
    await double.faults([{ path: '/trends', delay_ms: 2500 }]);
    await tap(g.getByTestId('game-helper'));
    await tap(page.getByTestId('helper-trend'));
    const loading = trend(page).getByTestId('list-loading');
    await expect(loading).toHaveText('加载中...');
    await expect(loading).toBeInViewport();
    await expect(trend(page).getByTestId('chart-lottery')).toBeVisible();
    await shot(page, 'loading');
    await expect(rows(page)).toHaveCount(20);
    await expect(loading).toHaveCount(0);
  });

  test('a refused trend request is shown and asked again until it is answered', async ({ page, double }) => {
    await login(page, double);
    const g = await open_lottery(page, 53);
    await double.faults([
      { path: '/trends', status: 200, body: '{"isSuccess":false,"data":{"error":"<b>维护中</b>"}}' },
    ]);
    await tap(g.getByTestId('game-helper'));
    await tap(page.getByTestId('helper-trend'));
    // The message is matched with its tags as visible text: markup sent by the server has to be
    // shown literally, not turned into bold type.
    await expect(page.locator('ion-toast').filter({ hasText: '<b>维护中</b>' })).toBeVisible();
    await expect(trend(page).getByTestId('chart-lottery')).toBeVisible();
    // The rows come only with a repeated request, so this wait is longer than usual to cover the
    // pause before it.
    await expect(rows(page)).toHaveCount(20, { timeout: 15_000 });
  });

  test('an HTTP failure keeps the charts, is told once and asked again until it is answered', async ({
    page,
    double,
  }) => {
    // Hour-long issues, twenty minutes into one: no new draw comes while the retries run, so the newest
    // row stays the one shown (a run started near a whole hour would otherwise see the next hour's draw).
    await clocks_at(page, double, Date.parse('2026-06-10T04:20:00Z'));
    await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
    await login(page, double);
    await open_lottery(page, 1);
    const t = await open_trend(page);
    // Read before the failures, to show afterwards that the rows are still headed by the same
    // draw.
    const first = await rows(page).first().textContent();
    // Watching begins before the fault is set, so a toast that has come and gone by the end is
    // still in the list.
    const toasts = await watch_toasts(page);
    await double.faults([{ path: '/trends', status: 500, times: 2 }]);
    await choose_count(page, 30);
    await expect(rows(page)).toHaveCount(30, { timeout: 30_000 });
    expect(await rows(page).first().textContent()).toBe(first);
    // One request on opening, two answered with 500 and one that succeeds make four; a fifth would
    // mean the page kept asking after its answer.
    expect(await double.requests('/trends')).toHaveLength(4);
    // Two failures in a row, but one message: the repeated one is not told again.
    expect(await toasts()).toEqual(['服务器异常，500！']);
    await expect(t.getByTestId('chart-lottery')).toHaveClass(/segment-button-checked/);
  });

  test('a success without records keeps the charts and is asked again', async ({ page, double }) => {
    await login(page, double);
    await open_lottery(page, 1);
    await open_trend(page);
    await double.faults([{ path: '/trends', status: 200, body: '{"isSuccess":true}' }]);
    await choose_count(page, 30);
    // The second request is the one answered without records. Checking for 20 rows right after it,
    // ahead of the retry, shows that the old rows were kept; the 30 come with a further request.
    await expect.poll(async () => (await double.requests('/trends')).length).toBe(2);
    await expect(rows(page)).toHaveCount(20);
    await expect(rows(page)).toHaveCount(30, { timeout: 15_000 });
  });

  test('what was chosen on the betting page is still there after the trend page', async ({ page, double }) => {
    // With hour-long issues a change of issue seldom falls within the test, so the bet is not
    // disturbed from that side.
    await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
    await login(page, double);
    const g = await open_lottery(page, 1);
    await choose_play(page, ['五星', '直选', '直选复式']);
    await expect(page.getByTestId('play-menu-column-0')).toHaveCount(0);
    // One ball in each of the five rows gives 1 × 1 × 1 × 1 × 1 = 1 bet, the 1注 at 2.00 expected
    // below.
    for (const row of [0, 1, 2, 3, 4]) await tap(g.getByTestId(`ball-${row}-3`));
    await expect(g.getByTestId('bet-summary')).toHaveText('1注 1倍 总计 2.00 元');
    const t = await open_trend(page);
    // Another group is chosen so that the trend page is left in a changed state, which must not
    // reach the play chosen on the betting page.
    await tap(t.getByTestId('group-houer'));
    await tap(t.getByTestId('trend-close'));
    await expect(trend(page)).toHaveCount(0);
    await expect(g.getByTestId('bet-summary')).toHaveText('1注 1倍 总计 2.00 元');
    await expect(g.locator('ssc-wuxing-zhixuan-fushi')).toBeVisible();
  });
});
