/*
 * Checks two rules of betting: a page opens with no picks left from an earlier one, and no order
 * leaves without an open issue. The first part is driven by a table, in which each entry makes
 * picks, leaves in its own way and then looks at the page opened next. The second part delays the
 * double's issue answers and presses the buy and pay buttons meanwhile. Each test calls
 * long_issues before the login, and the orders recorded by the double are the final proof of what
 * was sent.
 */
import type { Locator, Page } from '@playwright/test';
import { back_from_background, buy, game, issue_now, open_lottery, tap, to_fresh_issue } from './betting-helpers';
import { expect, follow_double_clock, login, test, type Double } from './fixtures';

/**
 * Lotteries these tests open. Their issues last an hour and all close on the hour (Beijing time), so a
 * test started a few seconds before a full hour would see its issue close under it: each starts just
 * past a close instead.
 */
const LOTTERIES = [1, 3, 68, 53, 61, 57];
/**
 * Lottery ids by name. A lottery added here has to go into LOTTERIES too, since long_issues
 * lengthens the issues of that list alone.
 */
const CQ = 1;
const HLJ = 3;
const DICE = 68;
const RACING = 53;
const MARK_SIX = 61;
const PC_EGG = 57;

/**
 * Expected both in the toast after a direct bet and in the alert after paying from the list.
 */
const DONE_TEXT = '投注成功，祝您中奖哦！';
/**
 * The refusal expected when a bet or a payment is tried while the next issue is still being
 * fetched.
 */
const NO_ISSUE_TEXT = '亲，奖期获取中，请稍后！';

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/**
 * The order matters: the lengths come first, so that the close being passed is that of an
 * hour-long issue, and the page's clock follows the double's only after it has moved. Passing one
 * lottery's close is enough, because all of them close together.
 */
async function long_issues(page: Page, double: Double): Promise<void> {
  for (const lottery_id of LOTTERIES) await double.post('/__double/issue-length', { lottery_id, seconds: 3600 });
  await to_fresh_issue(page, double, CQ);
  await follow_double_clock(page, double);
}

/**
 * Counts the bet requests that reached the double up to this moment, whether they were accepted or
 * not. It does not wait, so a check that nothing was sent needs a pause before it.
 */
async function orders_sent(double: Double): Promise<number> {
  return (await double.requests('/games/bet')).length;
}

/** Taps balls of the classic panel on show ("row-column") and waits for the footer to count them. */
async function pick(g: Locator, cells: readonly string[], summary: string): Promise<void> {
  for (const cell of cells) await tap(g.getByTestId(`ball-${cell}`));
  await expect(g.getByTestId('bet-summary')).toHaveText(summary);
}

/** "购彩", "付款" on the list, and the success alert; gives the alert. */
async function buy_and_pay(page: Page): Promise<Locator> {
  const list = await buy(page, 1);
  await tap(list.getByTestId('betlist-pay'));
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(DONE_TEXT);
  return alert;
}

/** The ways a member leaves a betting page that had picks; each ends where the next lottery is opened. */
const LEAVE = {
  direct_then_close: async (page: Page) => {
    await tap(game(page).getByTestId('direct-bet'));
    // The success toast is awaited before closing, so the picks have really been spent on an
    // order.
    await expect(toast(page, DONE_TEXT)).toBeVisible();
    await tap(game(page).getByTestId('modal-close'));
    await expect(game(page)).toHaveCount(0);
  },
  paid_back_to_lobby: async (page: Page) => {
    const alert = await buy_and_pay(page);
    await tap(alert.getByRole('button', { name: '返回大厅' }));
    await expect(page.locator('page-betlist')).toHaveCount(0);
  },
  list_closed_with_rows: async (page: Page) => {
    const list = await buy(page, 1);
    await tap(list.getByTestId('betlist-back'));
    // The list still holds an unpaid row, so leaving it asks first; this answer drops the row and
    // goes back.
    await tap(page.locator('ion-action-sheet').getByRole('button', { name: '清除并返回' }));
    await expect(page.locator('page-betlist')).toHaveCount(0);
  },
  cancelled: async (page: Page) => {
    await tap(game(page).getByTestId('modal-close'));
    await expect(game(page)).toHaveCount(0);
  },
} satisfies Record<string, (page: Page) => Promise<void>>;

interface WayOut {
  name: string;
  from: number;
  /** Classic: ball cells and the footer's text; credit: item indexes. */
  picks: { cells: readonly string[]; summary: string } | { items: readonly number[] };
  /**
   * The extra value is not a key of LEAVE because that way ends on a betting page already open, so
   * the test must not open the next lottery itself.
   */
  leave: keyof typeof LEAVE | 'paid_and_continued';
  /** The lottery opened next; with "继续投注" the page it opens. */
  next: number;
  /**
   * Set when the next lottery uses the credit form, whose items and confirm button are checked in
   * place of balls and footer. Left out, it means the classic panel.
   */
  credit_next?: boolean;
}

/**
 * Ball 7 in the first row. One ball makes one bet here, at 2.00.
 */
const CQ_PICK = { cells: ['0-7'], summary: '1注 1倍 总计 2.00 元' } as const;

/**
 * Each entry becomes a test of its own with its name in the title, so the names have to differ.
 */
const WAYS_OUT: readonly WayOut[] = [
  { name: '一键购彩, then closed', from: CQ, picks: CQ_PICK, leave: 'direct_then_close', next: HLJ },
  { name: '购彩, 付款, 返回大厅: same family', from: CQ, picks: CQ_PICK, leave: 'paid_back_to_lobby', next: HLJ },
  { name: '购彩, 付款, 继续投注', from: CQ, picks: CQ_PICK, leave: 'paid_and_continued', next: CQ },
  {
    name: 'the bet list closed with rows: same lottery',
    from: CQ,
    picks: CQ_PICK,
    leave: 'list_closed_with_rows',
    next: CQ,
  },
  {
    name: '购彩, 付款, 返回大厅: another family',
    from: DICE,
    picks: { cells: ['0-0', '0-1'], summary: '2注 1倍 总计 4.00 元' },
    leave: 'paid_back_to_lobby',
    next: RACING,
  },
  {
    name: '购彩, 付款, 返回大厅: mark six',
    from: CQ,
    picks: CQ_PICK,
    leave: 'paid_back_to_lobby',
    next: MARK_SIX,
    credit_next: true,
  },
  {
    name: 'mark six cancelled with picks: PC egg',
    from: MARK_SIX,
    picks: { items: [0, 6] },
    leave: 'cancelled',
    next: PC_EGG,
    credit_next: true,
  },
];

test.describe('a betting page opens with nothing picked', () => {
  for (const way of WAYS_OUT) {
    test(`after ${way.name}`, async ({ page, double }) => {
      await long_issues(page, double);
      await login(page, double);
      const g = await open_lottery(page, way.from);
      if ('cells' in way.picks) {
        await pick(g, way.picks.cells, way.picks.summary);
      } else {
        for (const i of way.picks.items) await tap(g.getByTestId(`credit-item-${i}`));
        // The enabled button proves that the picks were taken. Without this, a page that ignored
        // the taps would pass the test with nothing to carry over.
        await expect(g.getByTestId('credit-confirm')).toBeEnabled();
      }

      let next: Locator;
      if (way.leave === 'paid_and_continued') {
        const alert = await buy_and_pay(page);
        await tap(alert.getByRole('button', { name: '继续投注' }));
        next = game(page);
        await expect(next).toBeVisible();
      } else {
        await LEAVE[way.leave](page);
        next = await open_lottery(page, way.next);
      }
      // Makes sure the checks below look at the lottery just opened and not at the page that was
      // left.
      await expect(next).toHaveAttribute('data-game-id', String(way.next));
      // The starting count: 1 after the ways that placed an order, 0 after the others. Only an
      // increase from here would be wrong.
      const sent = await orders_sent(double);

      if (way.credit_next) {
        // A panel not yet drawn has no pressed items either, so the first item must be visible
        // before a count of 0 means anything.
        await expect(next.getByTestId('credit-item-0')).toBeVisible();
        await expect(next.locator('[data-testid^="credit-item-"][aria-pressed="true"]')).toHaveCount(0);
        const confirm = next.getByTestId('credit-confirm');
        await expect(confirm).toBeDisabled();
        // The force option skips Playwright's wait for an enabled button, which would time out
        // here. The tap is sent to the disabled button on purpose.
        await confirm.tap({ force: true });
        await expect(page.locator('credit-bet-modal, pcdd-bet-modal')).toHaveCount(0);
      } else {
        await expect(next.getByTestId('ball-0-0')).toBeVisible();
        await expect(next.locator('[data-testid^="ball-"][aria-pressed="true"]')).toHaveCount(0);
        await expect(next.getByTestId('bet-summary')).toHaveText('试试手气吧！');
        for (const button of ['direct-bet', 'add-to-list']) {
          await expect(next.getByTestId(button)).toBeDisabled();
          await next.getByTestId(button).tap({ force: true });
        }
        await expect(page.getByTestId('betlist-row')).toHaveCount(0);
      }
      // A tap that got through would have sent its order by now.
      await page.waitForTimeout(1000);
      expect(await orders_sent(double)).toBe(sent);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('editing a bet-list row restores its picks, and 购彩 replaces the row', async ({ page, double }) => {
    await long_issues(page, double);
    await login(page, double);
    const g = await open_lottery(page, CQ);
    await pick(g, ['0-7', '1-3'], '2注 1倍 总计 4.00 元');
    const list = await buy(page, 1);
    // The rows of the play are separated by bars and an empty row stays blank: 7 in the first, 3
    // in the second and nothing in the last three.
    await expect(list.getByTestId('betlist-row-bets')).toHaveText('7|3|||');
    await tap(list.getByTestId('betlist-row-body'));
    const edit = game(page);
    await expect(edit.getByTestId('ball-0-7')).toHaveAttribute('aria-pressed', 'true');
    await expect(edit.getByTestId('ball-1-3')).toHaveAttribute('aria-pressed', 'true');
    // Exactly two pressed balls: the row's picks are restored and nothing is added to them.
    await expect(edit.locator('[data-testid^="ball-"][aria-pressed="true"]')).toHaveCount(2);
    await expect(edit.getByTestId('bet-summary')).toHaveText('2注 1倍 总计 4.00 元');
    await pick(edit, ['2-5'], '3注 1倍 总计 6.00 元');
    // The list must still have one row, now reading 7|3|5||. A second row would mean that the
    // edited bet was added instead of replacing the old one.
    await buy(page, 1);
    await expect(list.getByTestId('betlist-row-bets')).toHaveText('7|3|5||');
  });
});

test.describe('no bet without its issue', () => {
  test('while the first issue is late: 加载中 in the head, nothing is sent, and the issue comes in its place', async ({
    page,
    double,
  }) => {
    await long_issues(page, double);
    await login(page, double);
    // Set after the login and before the lottery is opened, so the late answer is the one the
    // betting page waits for.
    await double.faults([{ path: '/games/issue', delay_ms: 8000 }]);
    const g = await open_lottery(page, CQ);
    await expect(g.getByTestId('game-view-issue')).toHaveText('加载中...');
    await expect(g.getByTestId('game-view-deadline')).toHaveText('');
    await pick(g, CQ_PICK.cells, CQ_PICK.summary);
    await g.getByTestId('direct-bet').tap({ force: true });
    // One second is enough for a wrong order to arrive, and well within the 8 seconds in which the
    // issue is missing.
    await page.waitForTimeout(1000);
    expect(await orders_sent(double)).toBe(0);
    await expect(g.getByTestId('ball-0-7')).toHaveAttribute('aria-pressed', 'true');

    const { cur_issue } = await issue_now(page, double, CQ);
    // The limit of 15 seconds leaves room for the delayed answer.
    await expect(g.getByTestId('game-view-issue')).toHaveText(`${cur_issue}期`, { timeout: 15_000 });
    await expect(g.getByTestId('game-view-deadline')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
    await expect(g.getByTestId('bet-summary')).toHaveText(CQ_PICK.summary);
    await tap(g.getByTestId('direct-bet'));
    await expect(toast(page, DONE_TEXT)).toBeVisible();
    const [taken] = (await (await page.request.get(`${double.origin}/__double/bets`)).json()) as {
      orders: Record<string, number>;
    }[];
    // The order is keyed by issue number, so this shows that the bet went to the issue on display
    // and to no other.
    expect(taken.orders).toEqual({ [cur_issue]: 1 });
  });

  test('once the issue has closed and the next is late: no order for the closed issue', async ({ page, double }) => {
    await long_issues(page, double);
    await login(page, double);
    const g = await open_lottery(page, CQ);
    const before = await issue_now(page, double, CQ);
    // The page must hold the old issue first; only then is there a closed one it could wrongly bet
    // on.
    await expect(g.getByTestId('game-view-issue')).toHaveText(`${before.cur_issue}期`);
    await pick(g, CQ_PICK.cells, CQ_PICK.summary);
    // The double moves past the close; back from the background the page asks, and the answer is late.
    await double.faults([{ path: '/games/issue', delay_ms: 8000 }]);
    // Moves one second beyond the close: with 3600 seconds left the double advances by 3601.
    await double.post('/__double/clock', { advance_s: before.cur_issue_time - before.cur_time + 1 });
    await back_from_background(page);
    await expect(g.getByTestId('game-view-issue')).toHaveText('加载中...');
    await tap(g.getByTestId('direct-bet'));
    await expect(toast(page, NO_ISSUE_TEXT)).toBeVisible();
    expect(await orders_sent(double)).toBe(0);
    // The refused tap leaves the picks as they were, so the member can bet again once the issue is
    // there.
    await expect(g.getByTestId('bet-summary')).toHaveText(CQ_PICK.summary);
    const after = await issue_now(page, double, CQ);
    await expect(g.getByTestId('game-view-issue')).toHaveText(`${after.cur_issue}期`, { timeout: 15_000 });
  });

  test('the bet list pays nothing while its issue is late, keeps its row, and pays once it comes', async ({
    page,
    double,
  }) => {
    await long_issues(page, double);
    await login(page, double);
    const g = await open_lottery(page, CQ);
    // The betting page gets its issue before the fault is set, which leaves the bet list's own
    // request as the late one.
    await expect(g.getByTestId('game-view-issue')).not.toHaveText('加载中...');
    await pick(g, CQ_PICK.cells, CQ_PICK.summary);
    await double.faults([{ path: '/games/issue', delay_ms: 8000 }]);
    const list = await buy(page, 1);
    await expect(list.getByTestId('betlist-issue')).toHaveText('加载中...');
    await tap(list.getByTestId('betlist-pay'));
    await expect(toast(page, NO_ISSUE_TEXT)).toBeVisible();
    expect(await orders_sent(double)).toBe(0);
    // The refused payment must not use up the row, as the same row is paid below.
    await expect(list.getByTestId('betlist-row')).toHaveCount(1);

    const { cur_issue } = await issue_now(page, double, CQ);
    await expect(list.getByTestId('betlist-issue')).toHaveText(`${cur_issue}期`, { timeout: 15_000 });
    await tap(list.getByTestId('betlist-pay'));
    await expect(page.locator('ion-alert')).toContainText(DONE_TEXT);
    const [sent] = await double.requests('/games/bet');
    expect((sent.body as { orders: unknown }).orders).toEqual({ [cur_issue]: 1 });
  });
});
