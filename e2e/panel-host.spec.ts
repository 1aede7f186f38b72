/*
 * Taps single betting panels in the development test host and checks the bets text and count they
 * produce, with no login or order. Each panel test first calls open_panel, which resets the
 * double, loads the host, selects the play and waits for its element; tap and expect_bet then
 * alternate, so a failure points at the last group of picks. The last test loads the same route
 * from a production build.
 */
import { expect, test, type Double } from './fixtures';
import type { Page } from '@playwright/test';

/** Opens the development test host with the real panel of a play. */
async function open_panel(page: Page, double: Double, play_id: number, selector: string): Promise<void> {
  await double.reset();
  await page.goto('/#/panel-test-host');
  await expect(page.locator('page-panel-test-host')).toBeVisible();
  await page.getByTestId('play-select').selectOption(String(play_id));
  await expect(page.locator(selector)).toBeVisible();
}

async function tap(page: Page, ...ids: string[]): Promise<void> {
  for (const id of ids) await page.getByTestId(id).tap();
}

async function expect_bet(page: Page, text: string, count: string): Promise<void> {
  await expect(page.getByTestId('bet-text')).toHaveText(text);
  await expect(page.getByTestId('bet-count')).toHaveText(count);
}

test.describe('panel test host', () => {
  test('five-star direct compound: touch taps make the bets text and count', async ({ page, double }) => {
    await open_panel(page, double, 68, 'ssc-wuxing-zhixuan-fushi');
    await expect(page.getByTestId('prize-text')).toHaveText('180,000.00');
    await tap(page, 'ball-0-3', 'ball-0-1');
    // Digits come out ascending whatever the tap order, and unpicked positions keep their
    // separators. The count is a product over the positions, so an empty one makes it 0.
    await expect_bet(page, '13||||', '0');
    await tap(page, 'ball-1-5', 'ball-2-0', 'ball-3-7', 'ball-4-9');
    await expect_bet(page, '13|5|0|7|9', '2');
    await expect(page.getByTestId('ball-0-3')).toHaveAttribute('aria-pressed', 'true');
    // Takes all ten digits of the last position: 2×1×1×1×10 = 20 bets. Dropping the 9 afterwards
    // leaves 2×9 = 18 and releases the button.
    await tap(page, 'quick-4-0');
    await expect_bet(page, '13|5|0|7|0123456789', '20');
    await expect(page.getByTestId('quick-4-0')).toHaveAttribute('aria-pressed', 'true');
    await tap(page, 'ball-4-9');
    await expect_bet(page, '13|5|0|7|012345678', '18');
    await expect(page.getByTestId('quick-4-0')).toHaveAttribute('aria-pressed', 'false');
  });

  test('five-star group 120: five digits make one bet, "全" 252', async ({ page, double }) => {
    await open_panel(page, double, 32, 'ssc-wuxing-zuxuan-120');
    await expect(page.getByTestId('prize-text')).toHaveText('1,500.00');
    await tap(page, 'ball-0-4', 'ball-0-0', 'ball-0-2', 'ball-0-1');
    await expect_bet(page, '0124', '0');
    await tap(page, 'ball-0-3');
    await expect_bet(page, '01234', '1');
    // Order does not matter in this play, so ten digits give C(10,5) = 252 bets.
    await tap(page, 'quick-0-0');
    await expect_bet(page, '0123456789', '252');
    await tap(page, 'clear');
    await expect_bet(page, '', '0');
  });

  test('a production build does not open the test host', async ({ page, prodOrigin }) => {
    await page.goto(prodOrigin + '/#/panel-test-host');
    // Wait for the login page first: a count of 0 would also pass before the app has drawn
    // anything.
    await expect(page.locator('page-login')).toBeAttached();
    await expect(page.locator('page-panel-test-host')).toHaveCount(0);
  });
});
