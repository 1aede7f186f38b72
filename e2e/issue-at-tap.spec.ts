import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { back_from_background, buy, game, issue_now, open_lottery, tap, to_fresh_issue } from './betting-helpers';
import { expect, install_clock, login, test, type Double } from './fixtures';
import { SHOTS } from './login-helpers';

/**
 * A tap in the last second of an issue, while the next issue comes on sale the
 * moment the countdown runs out. Whatever the instant, the order goes out for
 * the issue the screen showed at the tap, or nothing goes out and the member is
 * told which issue closed and which is on sale, with the picks kept; the next
 * issue is never bought unseen.
 *
 * The instants are exact: the page's clock is held at the tap (the countdown
 * and every timer of the page wait on it), and the double's issue is made to
 * close at the instant the page's countdown runs out; then both run on in real
 * time, and the order is built when the waits after the tap allow. A phone too
 * busy for the countdown's last tick still shows the issue after its close: a
 * tap then sends nothing.
 */

interface Tap {
  name: string;
  /** Milliseconds after the head turned to 00:00:01. */
  after_ms: number;
  /** The phone was too busy for the countdown's last tick: the head still shows the issue. */
  tick_late?: boolean;
}

const TAPS: readonly Tap[] = [
  ...[20, 300, 600, 800, 900, 970].map((after_ms) => ({ name: `${after_ms} ms into the last second`, after_ms })),
  { name: '50 ms after the close, its tick not yet run', after_ms: 1050, tick_late: true },
];

const closed_text = (closed: string, on_sale: string) => `第${closed}期已截止，当前第${on_sale}期，请确认后再投注！`;

interface Screen {
  /** The button whose tap sends the order. */
  send: Locator;
  /** The issue and its countdown that the screen shows. */
  issue: Locator;
  countdown: Locator;
  /** The picks are still as they were before the tap. */
  kept(): Promise<void>;
  /** What the screen shows once an order was taken. */
  taken: Locator;
}

interface Way {
  name: string;
  lottery: number;
  /** Picks and brings up the button that sends. */
  ready(page: Page): Promise<Screen>;
}

const head = (g: Locator) => ({
  issue: g.getByTestId('game-view-issue'),
  countdown: g.getByTestId('game-view-deadline'),
});
const success_alert = (page: Page, text: string) => page.locator('ion-alert').filter({ hasText: text });

/** Taps credit items, confirms, and gives the dialog's send button. */
async function credit_dialog(page: Page, items: readonly number[], dialog_id: string): Promise<Screen> {
  const g = game(page);
  for (const i of items) await tap(g.getByTestId(`credit-item-${i}`));
  await expect(g.getByTestId('credit-confirm')).toBeEnabled();
  await tap(g.getByTestId('credit-confirm'));
  const dialog = page.getByTestId(dialog_id);
  const rows = dialog.getByTestId('credit-row-content');
  await expect(rows.first()).toBeVisible();
  const shown = await rows.allTextContents();
  return {
    send: dialog.getByTestId('credit-submit'),
    ...head(g),
    kept: async () => {
      await expect(dialog.getByTestId('credit-submit')).toBeEnabled();
      expect(await rows.allTextContents()).toEqual(shown);
      for (const i of items) await expect(g.getByTestId(`credit-item-${i}`)).toHaveAttribute('aria-pressed', 'true');
    },
    taken: success_alert(page, '投注成功，祝您中奖！'),
  };
}

/** 定位胆 万位 7 on 重庆时时彩: one bet of 2 元. */
const SEVEN = '1注 1倍 总计 2.00 元';

async function pick_seven(page: Page): Promise<Locator> {
  const g = game(page);
  await tap(g.getByTestId('ball-0-7'));
  await expect(g.getByTestId('bet-summary')).toHaveText(SEVEN);
  return g;
}

const WAYS: readonly Way[] = [
  {
    name: '一键购彩',
    lottery: 1,
    ready: async (page) => {
      const g = await pick_seven(page);
      return {
        send: g.getByTestId('direct-bet'),
        ...head(g),
        kept: async () => {
          await expect(g.getByTestId('ball-0-7')).toHaveAttribute('aria-pressed', 'true');
          await expect(g.getByTestId('bet-summary')).toHaveText(SEVEN);
        },
        taken: page.locator('ion-toast').filter({ hasText: '投注成功，祝您中奖哦！' }),
      };
    },
  },
  {
    name: '付款',
    lottery: 1,
    ready: async (page) => {
      await pick_seven(page);
      const list = await buy(page, 1);
      await expect(list.getByTestId('betlist-issue')).not.toHaveText('加载中...');
      return {
        send: list.getByTestId('betlist-pay'),
        issue: list.getByTestId('betlist-issue'),
        countdown: list.getByTestId('betlist-countdown'),
        kept: async () => {
          await expect(list.getByTestId('betlist-row-bets')).toHaveText(['7||||']);
          await expect(list.getByTestId('betlist-pay')).toBeEnabled();
        },
        taken: success_alert(page, '祝您中奖哦！'),
      };
    },
  },
  { name: '香港六合彩 投注', lottery: 61, ready: (page) => credit_dialog(page, [0], 'credit-bet-modal') },
  { name: 'PC蛋蛋 投注', lottery: 57, ready: (page) => credit_dialog(page, [13], 'pcdd-bet-modal') },
  // Six reds and a blue: one bet.
  { name: '双色球 投注', lottery: 200, ready: (page) => credit_dialog(page, [0, 1, 2, 3, 4, 5, 33], 'ssq-bet-modal') },
];

/** The issues of the orders the double received, in order. */
async function ordered_issues(double: Double): Promise<Record<string, number>[]> {
  return (await double.requests('/games/bet')).map((r) => (r.body as { orders: Record<string, number> }).orders);
}

/**
 * Holds the page's clock and has the screen ask for its issue again, so that the
 * answer is taken at a known instant: gives the instant its countdown runs out.
 */
async function countdown_end(page: Page): Promise<number> {
  const held_at = (await page.evaluate(() => Date.now())) + 100;
  await page.clock.pauseAt(held_at);
  const answer = page.waitForResponse((r) => r.url().includes('/games/issue'));
  await back_from_background(page);
  const { data } = (await (await answer).json()) as { data: { cur_issue_time: number; cur_time: number } };
  return held_at + (data.cur_issue_time - data.cur_time) * 1000;
}

/** Moves the double on so that its issue on sale closes `ms` from now. */
async function close_in(page: Page, double: Double, lottery_id: number, ms: number): Promise<void> {
  const end_ms = (await issue_now(page, double, lottery_id)).cur_issue_time * 1000;
  const now = await double.now();
  await double.post('/__double/clock', { advance_s: (end_ms - now - ms) / 1000 });
}

test.describe('the issue of an order is the one shown at the tap', () => {
  test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

  for (const way of WAYS) {
    for (const { name, after_ms, tick_late } of TAPS) {
      test(`${way.name} ${name}, the next issue coming at once`, async ({ page, double }) => {
        await double.post('/__double/issue-length', { lottery_id: way.lottery, seconds: 3600 });
        // A whole issue ahead, however long the steps before the tap take.
        await to_fresh_issue(page, double, way.lottery);
        await install_clock(page);
        await login(page, double);
        await open_lottery(page, way.lottery);
        const screen = await way.ready(page);
        const shown = (await issue_now(page, double, way.lottery)).cur_issue;
        await expect(screen.issue).toHaveText(`${shown}期`);

        // The countdown ticks on its own beat: the page's clock jumps to the tick that turns the head to
        // 00:00:01 (a jump between ticks would move the beat) and runs on from there to the tap; for a late
        // tick only the time moves on.
        const end = await countdown_end(page);
        await page.clock.pauseAt(end - 1000);
        if (tick_late) {
          await page.clock.runFor(900);
          await page.clock.setSystemTime(end - 1000 + after_ms);
        } else await page.clock.runFor(after_ms);
        await expect(screen.countdown).toHaveText('00:00:01');
        await expect(screen.issue).toHaveText(`${shown}期`);

        // After its close the double sells the next issue already when the screen asks.
        if (tick_late) await close_in(page, double, way.lottery, 1000 - after_ms);
        await screen.send.evaluate((b: HTMLElement) => b.click());
        if (!tick_late) await close_in(page, double, way.lottery, 1000 - after_ms);
        await page.clock.resume();

        const told = page.locator('ion-toast').filter({ hasText: '期已截止，当前第' });
        await expect
          .poll(async () => (await ordered_issues(double)).length > 0 || (await told.count()) > 0, { timeout: 15_000 })
          .toBe(true);
        const orders = await ordered_issues(double);
        // An issue whose close has passed is not ordered, though the screen still shows it.
        if (orders.length > 0 && !tick_late) {
          expect(orders).toEqual([{ [shown]: 1 }]);
          return;
        }
        expect(orders).toEqual([]);
        const on_sale = (await issue_now(page, double, way.lottery)).cur_issue;
        expect(on_sale).not.toBe(shown);
        await expect(told).toContainText(closed_text(shown, on_sale));
        await screen.kept();
        if (way.lottery === 1 && after_ms === 970) await page.screenshot({ path: `${SHOTS}/betting-issue-closed.png` });
        expect(await ordered_issues(double)).toEqual([]);

        // The screen shows the new issue; the next tap buys it.
        await expect(screen.issue).toHaveText(`${on_sale}期`);
        await tap(screen.send);
        await expect(screen.taken).toBeVisible();
        const [first] = await ordered_issues(double);
        expect(Object.keys(first)).toEqual([on_sale]);
      });
    }
  }
});
