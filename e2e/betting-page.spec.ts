/*
 * Drives the betting page in a browser against a double of the server, and checks what the page
 * shows, what it sends and where its parts lie on screen. A test prepares the double first (issue
 * length, clock, faults), logs in, opens a lottery and then reads the page, the requests the
 * double recorded, or element boxes. Locator assertions wait for their condition, but the geometry
 * helpers measure once, so layout has to be at rest before they are used. Pictures of the main
 * states are written to one shared directory along the way.
 */
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import {
  back_from_background,
  buy,
  choose_play,
  game,
  issue_now,
  open_lottery,
  set_play,
  tap,
  to_fresh_issue,
} from './betting-helpers';
import { expect, install_clock, login, test, type Double } from './fixtures';
import { until_settled } from './waits';

/** Logs in and opens the lottery with issues of an hour, so that none closes under a test. */
async function open_long_issue(page: Page, double: Double, lottery_id = 1): Promise<Locator> {
  // The length is set before the login, so the page's very first issue request already gets the
  // long issue.
  await double.post('/__double/issue-length', { lottery_id, seconds: 3600 });
  await login(page, double);
  return open_lottery(page, lottery_id);
}

/**
 * A rectangle in CSS pixels, measured from the top left of the viewport, so x or y goes negative
 * for something scrolled off above or to the left.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Measures once, without waiting for the element to stop moving. boundingBox gives null for an
 * element that is not visible; the assertion turns that into a failure labelled "shown", which is
 * what makes the non-null return hold.
 */
async function box(el: Locator): Promise<Box> {
  const b = await el.boundingBox();
  expect(b, 'shown').not.toBeNull();
  return b!;
}

/** Whether the element is on screen and the topmost thing at its centre (nothing covers it). */
async function on_top(el: Locator): Promise<boolean> {
  // The check runs inside the page, because elementFromPoint needs the live document and its
  // result can be compared with the node only there.
  return el.evaluate((node) => {
    const r = node.getBoundingClientRect();
    // The whole box has to be inside the viewport: an element cut by a single pixel at an edge
    // already counts as not on top.
    if (r.top < 0 || r.bottom > innerHeight || r.left < 0 || r.right > innerWidth) return false;
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // A hit on a descendant counts, as the centre of a button is often its label. A hit on an
    // ancestor or on an overlay does not.
    return !!hit && (hit === node || node.contains(hit));
  });
}

/**
 * Keeps, from now on, every message toast shown on the page with the number of toasts present
 * together at that moment (a toast is in the page from its creation until it has gone).
 */
async function watch_toasts(page: Page): Promise<() => Promise<{ texts: string[]; most_at_once: number }>> {
  // The record lives on the page's window, since the observer and the later read are separate
  // evaluate calls that share nothing else. A full page load would lose it.
  await page.evaluate(() => {
    const seen = { texts: [] as string[], most_at_once: 0 };
    const look = () => {
      const toasts = [...document.querySelectorAll('ion-toast')] as HTMLIonToastElement[];
      seen.most_at_once = Math.max(seen.most_at_once, toasts.length);
      for (const t of toasts) {
        const text = String(t.message ?? '');
        // A text already recorded is skipped, so texts holds the distinct messages in order of
        // first appearance, and a message shown twice is listed once.
        if (!seen.texts.includes(text)) seen.texts.push(text);
      }
    };
    // Nothing is read until the first change in the document, so watching must start before the
    // action that raises the toast. Only added or removed nodes trigger a look; a changed
    // attribute does not.
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true });
    (window as unknown as { __toasts: typeof seen }).__toasts = seen;
  });
  // Each call of the returned function brings back a copy of the record as it stands then, so call
  // it only after the last expected toast has shown.
  return () =>
    page.evaluate(() => (window as unknown as { __toasts: { texts: string[]; most_at_once: number } }).__toasts);
}

const SHOTS = 'screenshots';

test.describe('the betting page', () => {
  // The recursive option also makes this succeed when the directory exists, which happens because
  // beforeAll runs again in every worker process.
  test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

  test('opens from the home card with issue, countdown, last draw and balance', async ({ page, double }) => {
    await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
    await login(page, double);
    const issue = await issue_now(page, double);
    const g = await open_lottery(page);
    await expect(g.getByTestId('game-view-name')).toHaveText('重庆时时彩');
    await expect(g.getByTestId('game-view-issue')).toHaveText(`${issue.cur_issue}期`);
    await expect(g.getByTestId('game-view-deadline')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
    // Proves that the countdown runs and is not a fixed text: the first reading has to be replaced
    // within 3 seconds, while a display in whole seconds should change after about one.
    const first = await g.getByTestId('game-view-deadline').textContent();
    await expect(g.getByTestId('game-view-deadline')).not.toHaveText(first ?? '', { timeout: 3000 });
    await expect(g.getByTestId('last-issue')).toHaveText(`${issue.last_issue}期`);
    await expect(g.getByTestId('draw-ball')).toHaveCount(5);
    await expect(g.getByTestId('bet-balance')).toHaveText('当前余额 15234.56 元');
    await expect(g.getByTestId('bet-summary')).toHaveText('试试手气吧！');
    await expect(g.getByTestId('prize-group-value')).toHaveText('1800');
    await expect(g.getByTestId('multiple-value')).toHaveText('1');
    // A lottery opened the first time starts on 定位胆.
    await expect(g.getByTestId('play-menu-names')).toContainText('定位胆');
    const requests = await double.requests('/games/issue');
    // The newest request is taken, however many came before it. toEqual compares the whole body,
    // so an additional field would fail as well as a wrong one.
    expect(requests.at(-1)?.body).toEqual({ lottery_id: 1, username: 'member01' });
    await page.screenshot({ path: `${SHOTS}/betting-page.png` });

    await tap(g.getByTestId('multiple-value'));
    const keypad = page.getByTestId('multiple-keypad');
    await expect(keypad).toBeVisible();
    // The key is appended to the multiple already there and does not replace it: 1 followed by 5
    // reads 15.
    await tap(keypad.getByTestId('keypad-key-5'));
    await expect(keypad.getByTestId('keypad-value')).toHaveText('15');
    await page.screenshot({ path: `${SHOTS}/betting-keypad.png` });
    await tap(keypad.getByTestId('keypad-confirm'));
    await expect(keypad).toHaveCount(0);
    await expect(g.getByTestId('multiple-value')).toHaveText('15');
  });

  test('mark six shows the credit form: balance, plate and the credit footer', async ({ page, double }) => {
    await login(page, double);
    const g = await open_lottery(page, 61);
    // The credit form writes the balance with a colon and no spaces, where the classic footer has
    // "当前余额 15234.56 元", so the two forms need different expected texts.
    await expect(g.getByTestId('credit-balance')).toHaveText('当前余额：15234.56元');
    await expect(g.getByTestId('plate-select')).toContainText('A面');
    await expect(g.locator('lhc-bet-info')).toBeVisible();
    await expect(g.getByTestId('credit-stake')).toHaveValue('1');
    // The credit form has a stake field and no prize line; the count of 0 demands that the line is
    // absent from the page, not merely hidden.
    await expect(g.getByTestId('prize-line')).toHaveCount(0);
    await expect(g.getByTestId('play-menu-names')).toHaveText('特码');
    await tap(g.getByTestId('plate-select'));
    const plates = page.locator('ion-alert');
    await expect(plates).toContainText('奖金组选择');
    await plates.getByRole('radio', { name: 'B面' }).click();
    await plates.getByRole('button', { name: '确认' }).click();
    await expect(g.getByTestId('plate-select')).toContainText('B面');
    await page.screenshot({ path: `${SHOTS}/betting-page-mark-six.png` });
  });

  test('the play menu picks 五星 直选 直选复式, and the lottery remembers it', async ({ page, double }) => {
    const g = await open_long_issue(page, double);
    await tap(g.getByTestId('play-menu'));
    await expect(page.getByTestId('play-menu-column-0')).toBeVisible();
    // Visibility alone can pass while the picker is still moving, which would blur the picture.
    await until_settled(page);
    await page.screenshot({ path: `${SHOTS}/betting-play-menu.png` });
    await tap(page.getByTestId('play-menu-cancel'));
    await expect(page.getByTestId('play-menu-column-0')).toHaveCount(0);

    await choose_play(page, ['五星', '直选', '直选复式']);
    await expect(g.locator('ssc-wuxing-zhixuan-fushi')).toBeVisible();
    await expect(g.getByTestId('play-menu-names')).toHaveText('五星 直选 直选复式');
    await expect(g.getByTestId('prize-text')).toHaveText('180,000.00');
    // The picker's leaving animation must be over before the picture is taken.
    await expect(page.getByTestId('play-menu-column-0')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/betting-page-five-star.png` });

    // The page is closed and seen to be gone before it is opened again, so the play found
    // afterwards was remembered outside the page element. There is no reload in between: memory
    // across a restart is not covered here.
    await tap(g.getByTestId('modal-close'));
    await expect(game(page)).toHaveCount(0);
    const again = await open_lottery(page);
    await expect(again.locator('ssc-wuxing-zhixuan-fushi')).toBeVisible();
    await expect(again.getByTestId('play-menu-names')).toHaveText('五星 直选 直选复式');
  });

  test('the countdown reaching zero moves to the next issue with the toast', async ({ page, double }) => {
    // The clock has to be installed before the app loads, so that the page's timers run on it and
    // runFor can fire them later.
    await install_clock(page);
    await login(page, double);
    const now = await issue_now(page, double);
    const left = now.cur_issue_time - now.cur_time;
    // Brings the issue to 4 seconds before its close: with 40 seconds left the double moves on by
    // 36. With 4 or fewer left it stays where it is.
    if (left > 4) await double.post('/__double/clock', { advance_s: left - 4 });
    // Asked again after the jump, so that the comparison below rests on the issue the page will
    // open with.
    const current = await issue_now(page, double);
    const g = await open_lottery(page);
    await expect(g.getByTestId('game-view-issue')).toHaveText(`${current.cur_issue}期`);
    // The issue closes on the server, and the page counts its last seconds down.
    await double.post('/__double/clock', { advance_s: 5 });
    // The double's clock and the page's clock are separate, so both are moved. Five seconds exceed
    // the 4 that were left, which carries the countdown past zero.
    await page.clock.runFor(5000);
    const toast = page.locator('ion-toast').filter({ hasText: '游戏进入第' });
    await expect(toast).toBeVisible();
    const next = await issue_now(page, double);
    // Makes sure the double itself has moved on; otherwise the texts below would be compared with
    // the old issue.
    expect(next.cur_issue).not.toBe(current.cur_issue);
    await expect(toast).toContainText(`游戏进入第${next.cur_issue}期`);
    await expect(g.getByTestId('game-view-issue')).toHaveText(`${next.cur_issue}期`);
    // The issue that has just closed takes the place of the last one, and its five balls must be
    // there too.
    await expect(g.getByTestId('last-issue')).toHaveText(`${current.cur_issue}期`);
    await expect(g.getByTestId('draw-ball')).toHaveCount(5);
  });

  test('a direct bet at 角 sends exactly 0.60 for 3 bets, once, and refreshes the balance', async ({
    page,
    double,
  }) => {
    const g = await open_long_issue(page, double);
    await choose_play(page, ['五星', '直选', '直选复式']);
    // The bets are the product of the picks in each row: three balls in the first row and one in
    // each of the other four give 3 × 1 × 1 × 1 × 1 = 3 bets, at 2.00 each 6.00.
    for (const ball of ['0-1', '0-2', '0-3', '1-0', '2-0', '3-0', '4-0']) await tap(g.getByTestId(`ball-${ball}`));
    await expect(g.getByTestId('bet-summary')).toHaveText('3注 1倍 总计 6.00 元');

    await tap(g.getByTestId('money-unit'));
    const units = page.locator('ion-alert');
    await expect(units).toContainText('单位设置');
    await units.getByRole('radio', { name: '角' }).click();
    await units.getByRole('button', { name: '确认' }).click();
    await expect(g.getByTestId('bet-summary')).toHaveText('3注 1倍 总计 0.60 元');
    // One 角 is a tenth of a 元, so stake and prize shrink together: 6.00 becomes 0.60 and
    // 180,000.00 becomes 18,000.00.
    await expect(g.getByTestId('prize-text')).toHaveText('18,000.00');

    // The slow answer keeps the first order pending while the further clicks arrive, which is when
    // a second order could slip out.
    await double.faults([{ path: '/games/bet', delay_ms: 800 }]);
    // The four clicks run in one script with no await between them, closer together than separate
    // taps sent from the test could come.
    await page.evaluate(() => {
      const buy = document.querySelector<HTMLElement>('[data-testid="direct-bet"]')!;
      for (let i = 0; i < 4; i++) buy.click();
    });
    await expect(page.locator('ion-toast').filter({ hasText: '投注成功，祝您中奖哦！' })).toBeVisible();
    const sent = await double.requests('/games/bet');
    expect(sent).toHaveLength(1);
    const body = sent[0].body as { amount: unknown; orders: Record<string, number>; isTrace: number };
    // toBe wants the number 0.6 exactly: a string would fail, and so would the 0.6000000000000001
    // that 3 * 0.2 gives in floating point.
    expect(body.amount).toBe(0.6);
    expect(body.isTrace).toBe(0);
    expect(Object.values(body.orders)).toEqual([1]);
    // The balls travel encrypted, so the items are read from the double's decrypted copy, which is
    // itself a JSON string. One item is expected, with unit 0.1 and 3 bets.
    const items = JSON.parse(String(sent[0].decrypted?.['balls'])) as { moneyunit: number; num: number }[];
    expect(items.map((i) => [i.moneyunit, i.num])).toEqual([[0.1, 3]]);
    await expect(g.getByTestId('bet-summary')).toHaveText('试试手气吧！');
    // 15234.56 less the stake of 0.60 leaves 15233.96, so a stake taken twice or counted in 元
    // would show here.
    await expect(g.getByTestId('bet-balance')).toHaveText('当前余额 15233.96 元');
  });

  test('the helper shows the rules of the current play', async ({ page, double }) => {
    const g = await open_long_issue(page, double);
    await tap(g.getByTestId('game-helper'));
    await tap(page.getByTestId('helper-rules'));
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('玩法说明');
    await page.screenshot({ path: `${SHOTS}/betting-rules.png` });
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('the lottery, issue and countdown line and the prize line stay in view down a tall panel', async ({
    page,
    double,
  }) => {
    const g = await open_long_issue(page, double);
    await set_play(page, ['五星', '直选', '直选复式']);
    // Test ids count rows and balls from 0, so this is ball 9 of the fifth row.
    const last_row = g.getByTestId('ball-4-9');
    await last_row.scrollIntoViewIfNeeded();
    await until_settled(page);
    // The last row is really reached: the first is gone under the head.
    expect(await on_top(g.getByTestId('ball-0-0'))).toBe(false);
    for (const id of ['game-view-deadline', 'game-view-issue', 'prize-text'])
      expect(await on_top(g.getByTestId(id)), id).toBe(true);
    await page.screenshot({ path: `${SHOTS}/betting-page-scrolled.png` });

    await tap(g.getByTestId('modal-close'));
    const six = await open_lottery(page, 61);
    await six.getByTestId('credit-item-48').scrollIntoViewIfNeeded();
    await until_settled(page);
    // The first item must be out of view, as proof that the panel scrolled; without that, a
    // visible countdown would say nothing.
    expect(await on_top(six.getByTestId('credit-item-0'))).toBe(false);
    expect(await on_top(six.getByTestId('game-view-deadline'))).toBe(true);
    await page.screenshot({ path: `${SHOTS}/betting-page-mark-six-scrolled.png` });
  });

  test('the title of 11选5 任选复式 shows the play whole, leaving out the repeated group name', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await open_lottery(page, 2);
    await set_play(page, ['任选复式', '任选复式', '任选一中一复式']);
    // A locator is looked up afresh at each use, so this one still serves after the loop closes
    // the page and opens another lottery.
    const names = game(page).getByTestId('play-menu-names');
    await expect(names).toHaveText('任选复式 任选一中一复式');
    // Each name is shown whole or not at all: none is cut at the edge of the title.
    for (const play of [
      ['任选复式', '任选复式', '任选一中一复式'],
      ['不定位', '三星不定位', '后三一码不定位'],
    ] as const) {
      // The first play is already on show from above; only the second needs the other lottery.
      if (play[0] === '不定位') {
        await tap(game(page).getByTestId('modal-close'));
        await open_lottery(page, 1);
        await set_play(page, play);
      }
      const area = await box(names);
      const parts = names.locator('.play-name');
      const own = await box(parts.last());
      // The last name is the play itself and must lie wholly inside the title. The half pixel
      // allows for fractional layout sizes.
      expect(own.x >= area.x && own.x + own.width <= area.x + area.width + 0.5, `${play[2]} whole`).toBe(true);
      expect(own.y).toBeGreaterThanOrEqual(area.y);
      expect(own.y + own.height).toBeLessThanOrEqual(area.y + area.height + 0.5);
      for (let i = 0; i < (await parts.count()); i++) {
        const part = await box(parts.nth(i));
        // A name is either fully inside or starts at the bottom edge or below it, out of sight.
        // With a title from 10 to 34, a name 24 high passes at 10 and at 34 but fails at 20, where
        // it would be cut in half.
        const inside = part.y >= area.y && part.y + part.height <= area.y + area.height + 0.5;
        const outside = part.y >= area.y + area.height - 0.5;
        expect(inside || outside, `${await parts.nth(i).textContent()} whole or hidden`).toBe(true);
      }
      await until_settled(page);
      await page.screenshot({ path: `${SHOTS}/betting-title-${play[0]}.png` });
    }
  });

  test('the multiple signs, the prize group and the bet list balance are finger-sized, the bar as it was', async ({
    page,
    double,
  }) => {
    const g = await open_long_issue(page, double);
    await until_settled(page);
    const bar = await box(g.locator('.settings-bar'));
    // The exact height keeps the larger touch areas from being won by a taller bar.
    expect(bar.height).toBe(44);
    for (const id of ['multiple-cut', 'multiple-add', 'multiple-value', 'prize-group', 'money-unit', 'clear-balls']) {
      const b = await box(g.getByTestId(id));
      // The id is part of the compared value, so a failure names the control that is too small.
      expect([id, b.width >= 32, b.height >= 32]).toEqual([id, true, true]);
      expect(
        [b.y >= bar.y, b.y + b.height <= bar.y + bar.height],
        `${id} inside the bar ${JSON.stringify([b, bar])}`,
      ).toEqual([true, true]);
    }
    // Neighbours keep apart: no hit area lies over another.
    const signs = await Promise.all(
      ['multiple-cut', 'multiple-value', 'multiple-add'].map((id) => box(g.getByTestId(id))),
    );
    // The three are checked from left to right, each ending where the next begins or before it,
    // with half a pixel of tolerance.
    expect(signs[0].x + signs[0].width).toBeLessThanOrEqual(signs[1].x + 0.5);
    expect(signs[1].x + signs[1].width).toBeLessThanOrEqual(signs[2].x + 0.5);
    await tap(g.getByTestId('multiple-add'));
    await expect(g.getByTestId('multiple-value')).toHaveText('2');

    await tap(g.getByTestId('ball-0-3'));
    const list = await buy(page, 1);
    await until_settled(page);
    const balance = await box(list.getByTestId('betlist-balance'));
    expect([balance.width >= 32, balance.height >= 32]).toEqual([true, true]);
  });

  test('a ball tapped under the new-issue notice is picked', async ({ page, double }) => {
    const g = await open_long_issue(page, double);
    // A lone "期" is the title with no issue in it. The page must hold an issue before the double
    // moves on, or there would be no change to announce.
    await expect(g.getByTestId('game-view-issue')).not.toHaveText('期');
    await to_fresh_issue(page, double);
    const next = await issue_now(page, double);
    await back_from_background(page);
    const notice = page.locator('ion-toast').filter({ hasText: `游戏进入第${next.cur_issue}期` });
    await expect(notice).toBeVisible();
    // The visible band is the wrapper inside the toast's shadow root, so that is measured and not
    // the host element.
    const band = await notice.evaluate((el) => {
      const r = el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
    });
    // A ball the notice lies over, tapped where the notice is.
    const balls = g.locator('[data-testid^="ball-"]');
    let target: { id: string; x: number; y: number } | undefined;
    for (let i = 0; i < (await balls.count()) && !target; i++) {
      const b = await box(balls.nth(i));
      // Takes a point 2 pixels inside the overlap of ball and notice. With the notice from 60 to
      // 110 and a ball from 90 to 130, y is 92, under the limit of 108, so the ball is taken; a
      // ball starting at 108 gives 110 and is passed over.
      const y = Math.max(b.y, band.top) + 2;
      if (y < Math.min(b.y + b.height, band.bottom) - 2 && b.x > band.left)
        target = { id: (await balls.nth(i).getAttribute('data-testid'))!, x: b.x + b.width / 2, y };
    }
    // If no ball lies under the notice, the test fails here, as it would otherwise prove nothing.
    expect(target, 'a ball under the notice').toBeDefined();
    await page.screenshot({ path: `${SHOTS}/betting-new-issue-notice.png` });
    // A raw touch goes to whatever is topmost at that point, so it reaches the ball only if the
    // notice lets it through.
    await page.touchscreen.tap(target!.x, target!.y);
    await expect(g.getByTestId(target!.id)).toHaveAttribute('aria-pressed', 'true');
    // The notice must still be up, which shows that the ball was not simply tapped after it had
    // gone.
    await expect(notice).toBeVisible();
  });

  test('a bet refused because its issue closed and the new-issue notice come one after the other', async ({
    page,
    double,
  }) => {
    const g = await open_long_issue(page, double);
    const before = await issue_now(page, double);
    await expect(g.getByTestId('game-view-issue')).toHaveText(`${before.cur_issue}期`);
    await tap(g.getByTestId('ball-0-3'));
    // Only the double moves on; the page still shows the old issue, so the bet below is sent for
    // one that has closed.
    await to_fresh_issue(page, double);
    const next = await issue_now(page, double);
    const seen = await watch_toasts(page);
    await tap(g.getByTestId('direct-bet'));
    await expect(g.getByTestId('game-view-issue')).toHaveText(`${next.cur_issue}期`);
    await expect(page.locator('ion-toast').filter({ hasText: `游戏进入第${next.cur_issue}期` })).toBeVisible();
    // The refusal has to come first and the notice second, and a most_at_once of 1 shows that they
    // never stood together.
    expect(await seen()).toEqual({
      texts: [`奖期 ${before.cur_issue} 已截止或不存在`, `游戏进入第${next.cur_issue}期`],
      most_at_once: 1,
    });
  });

  test('a panel whose code fails to load says so with a retry, and loads when retried or chosen again', async ({
    page,
    double,
  }) => {
    const g = await open_long_issue(page, double);
    await expect(g.getByTestId('prize-text')).not.toHaveText('');
    // The menu's own code first, so that only the panel's can fail.
    await tap(g.getByTestId('play-menu'));
    await tap(page.getByTestId('play-menu-cancel'));
    await expect(page.getByTestId('play-menu-column-0')).toHaveCount(0);
    // Kept in a constant because unroute removes a handler only when given the same function that
    // route received.
    const offline = (route: { abort(): Promise<void> }) => route.abort();
    const failed = g.getByTestId('panel-load-failed');

    // Aborts each request whose address ends in .js. Code the page has already loaded is not
    // requested again and keeps working.
    await page.route(/\.js$/, offline);
    await set_play(page, ['五星', '直选', '直选复式']);
    await expect(failed).toContainText('玩法加载失败');
    await expect(g.getByTestId('prize-line')).toHaveCount(0);
    await until_settled(page);
    await page.screenshot({ path: `${SHOTS}/betting-panel-failed.png` });
    await page.unroute(/\.js$/, offline);
    // Choosing the play that is already selected must start a new load, although the selection
    // does not change.
    await set_play(page, ['五星', '直选', '直选复式']);
    await expect(g.locator('ssc-wuxing-zhixuan-fushi')).toBeVisible();
    await expect(failed).toHaveCount(0);
    await expect(g.getByTestId('prize-text')).toHaveText('180,000.00');

    await page.route(/\.js$/, offline);
    // A different play is needed for the second failure, since the code of the first panel is
    // loaded by now.
    await set_play(page, ['四星', '直选', '直选复式']);
    await expect(failed).toBeVisible();
    await page.unroute(/\.js$/, offline);
    await tap(g.getByTestId('panel-retry'));
    await expect(g.locator('ssc-sixing-zhixuan-fushi')).toBeVisible();
    await expect(g.getByTestId('prize-text')).toHaveText('18,000.00');
  });
});
