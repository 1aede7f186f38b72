/*
 * Drives the credit betting panels in a browser and follows each bet through three places that
 * must agree: the panel, the confirmation dialog and the order the double took. A betting-page
 * test logs in, opens a lottery, picks balls, taps confirm, compares the dialog's rows, sends them
 * and reads the order back from the double. The order of steps matters, because the panel is
 * cleared once a bet succeeds. The last group mounts panels in a test host instead, without login,
 * and stops at the bet count and amount.
 */
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { game, open_lottery, set_play } from './betting-helpers';
import { expect, login, test, type Double } from './fixtures';
import { SHOTS } from './login-helpers';
import { until_settled } from './waits';

/** An order the double took, its ball list decrypted. */
interface TakenBet {
  /**
   * The same id that opens the lottery page, such as 61 for mark six.
   */
  gameId: number;
  orders: Record<string, number>;
  /**
   * One entry per ball list, not per bet: six balls in 五不中 make a single entry whose num is 6.
   */
  items: Record<string, unknown>[];
  /**
   * Hundredths of the yuan shown in the dialog: a total of 40.00 元 arrives as 4000.
   */
  amount_cents: number;
}

/**
 * Returns the whole list the double holds. The tests take its first entry, which works because
 * each of them sends one order.
 */
async function taken_bets(page: Page, double: Double): Promise<TakenBet[]> {
  const res = await page.request.get(`${double.origin}/__double/bets`);
  // Checked before parsing, so that an error answer fails here and not as a puzzling mismatch in a
  // later comparison.
  expect(res.ok()).toBeTruthy();
  return (await res.json()) as TakenBet[];
}

/** The footer's count, once the panel's last publication has reached it. */
async function expect_count(g: Locator, count: number): Promise<void> {
  // Works through the confirm button: disabled stands for 0, enabled for any other number. Both
  // checks retry, so they also wait for the panel to catch up after a tap. The exact number of
  // bets is compared later, in the dialog's rows.
  if (count === 0) await expect(g.getByTestId('credit-confirm')).toBeDisabled();
  else await expect(g.getByTestId('credit-confirm')).toBeEnabled();
}

/** The rows of an open confirmation dialog: content, count, stake. */
async function dialog_rows(dialog: Locator): Promise<string[][]> {
  const rows = dialog.getByTestId('credit-row');
  // count() does not wait. Without this line a dialog still rendering could give zero rows and an
  // empty result.
  await expect(rows.first()).toBeVisible();
  const out: string[][] = [];
  for (let i = 0; i < (await rows.count()); i++) {
    const row = rows.nth(i);
    // Each row becomes [content, count, stake] in that fixed order. Runs of white space shrink to
    // one blank, so line breaks in the markup do not matter, and a cell without text gives an
    // empty string.
    out.push(
      await Promise.all(
        ['credit-row-content', 'credit-row-num', 'credit-row-val'].map(async (id) =>
          ((await row.getByTestId(id).textContent()) ?? '').replace(/\s+/g, ' ').trim(),
        ),
      ),
    );
  }
  return out;
}

/** Sends the open dialog's order and waits for the success alert. */
async function send(page: Page, dialog: Locator): Promise<void> {
  // Listening starts before the tap, since an answer that came before the listener would be
  // missed. The promise is awaited only after the tap; awaiting it here would block forever, as
  // nothing has been sent yet.
  const answer = page.waitForResponse((r) => r.url().endsWith('/games/bet'));
  await dialog.getByTestId('credit-submit').tap();
  expect((await (await answer).json()).isSuccess).toBe(true);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('投注成功，祝您中奖！');
  await alert.getByRole('button', { name: '朕知道了' }).click();
  // Waits for the dialog to be gone, so what follows acts on the panel and not on a page still
  // covered.
  await expect(dialog).toHaveCount(0);
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

test.describe('credit panels on the betting page', () => {
  // With recursive set, an existing folder is no error.
  test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

  // An issue that closes while a test picks would end the issue under it.
  test.beforeEach(async ({ double }) => {
    // The three lotteries opened below: 61 mark six, 57 PC egg, 200 double-colour ball. An hour
    // outlasts any single test.
    for (const lottery_id of [61, 57, 200]) await double.post('/__double/issue-length', { lottery_id, seconds: 3600 });
  });

  test('mark six 特码: a stake typed and not yet left reaches the dialog and the order', async ({ page, double }) => {
    await login(page, double);
    const g = await open_lottery(page, 61);
    await expect(g.locator('lhc-tema')).toBeVisible();
    await expect(g.getByTestId('credit-odds-6')).toHaveText('44.10');
    // Set before the taps, because a pick takes the footer's stake at the moment it is made.
    await g.getByTestId('credit-stake').fill('10');
    await g.getByTestId('credit-item-0').tap();
    // Item indexes start at 0, so item 6 is ball 07.
    await g.getByTestId('credit-item-6').tap();
    const field = g.getByTestId('credit-stake-6');
    await expect(field).toHaveValue('10');
    // fill() leaves the focus in the field, so the 30 has to count without the field being left
    // first.
    await field.fill('30');
    await expect_count(g, 2);
    await shot(page, 'credit-lhc-tema');
    await g.getByTestId('credit-confirm').tap();
    const dialog = page.getByTestId('credit-bet-modal');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('credit-play-name')).toHaveText('特码·特码');
    expect(await dialog_rows(dialog)).toEqual([
      ['01', '1注', '10.00 元'],
      ['07', '1注', '30.00 元'],
    ]);
    await expect(dialog.getByTestId('credit-total-val')).toHaveText('40.00 元');
    await shot(page, 'credit-dialog-lhc');
    await send(page, dialog);
    const [bet] = await taken_bets(page, double);
    expect(bet.gameId).toBe(61);
    // (10 + 30) yuan × 100. In the items below the stake travels as multiple, with onePrice and
    // moneyunit both 1.
    expect(bet.amount_cents).toBe(4000);
    expect(bet.items).toEqual([
      { onePrice: 1, moneyunit: 1, wayId: 290, ball: '01', num: 1, prize_group: 1800, multiple: 10 },
      { onePrice: 1, moneyunit: 1, wayId: 290, ball: '07', num: 1, prize_group: 1800, multiple: 30 },
    ]);
    // The success clears the panel and sets the stake back to 1.
    await expect(g.getByTestId('credit-item-0')).toHaveAttribute('aria-pressed', 'false');
    await expect_count(g, 0);
  });

  test('mark six 特码: a letter or a zero typed into the footer stake leaves each picked ball its own stake', async ({
    page,
    double,
  }) => {
    await login(page, double);
    const g = await open_lottery(page, 61);
    const stake = g.getByTestId('credit-stake');
    await stake.fill('100');
    await g.getByTestId('credit-item-0').tap();
    await g.getByTestId('credit-item-1').tap();
    // The pick lands with the footer's stake; typed over before it lands, the two would run together.
    await expect(g.getByTestId('credit-stake-1')).toHaveValue('100');
    // Gives ball 02 a stake unlike the footer's, so a footer edit that overwrote the picks would
    // show.
    await g.getByTestId('credit-stake-1').fill('250');
    await stake.click();
    // Puts the caret behind 100, so an accepted letter would make it 100a; the field must still
    // read 100.
    await stake.press('End');
    await stake.pressSequentially('a');
    await expect(stake).toHaveValue('100');
    // Selects the whole value so that the 0 replaces it. Typed at the end it would make 1000, a
    // valid stake; alone, it empties the field.
    await stake.selectText();
    await stake.pressSequentially('0');
    await expect(stake).toHaveValue('');
    await expect(g.getByTestId('credit-stake-0')).toHaveValue('100');
    await expect(g.getByTestId('credit-stake-1')).toHaveValue('250');
    await g.getByTestId('credit-confirm').tap();
    // Left, the footer field shows again the stake the next pick would get.
    await expect(stake).toHaveValue('100');
    const dialog = page.getByTestId('credit-bet-modal');
    expect(await dialog_rows(dialog)).toEqual([
      ['01', '1注', '100.00 元'],
      ['02', '1注', '250.00 元'],
    ]);
    await send(page, dialog);
    const [bet] = await taken_bets(page, double);
    expect(bet.items.map((i) => [i['ball'], i['multiple']])).toEqual([
      ['01', 100],
      ['02', 250],
    ]);
  });

  test('mark six 特肖: a zodiac picked before the Spring Festival midnight and confirmed after is named and sold as shown', async ({
    page,
    double,
  }) => {
    // 2026 is the year of the horse (马 owns 01 13 25 37 49), 2027 of the goat from 6 February.
    await page.clock.install({ time: '2027-02-05T23:59:40+08:00' });
    // Login follows the clock's installation, so the app runs on the faked time from here on.
    await login(page, double);
    const g = await open_lottery(page, 61);
    await set_play(page, ['生肖', '生肖', '特肖']);
    const horse = g.locator('[data-testid^="credit-row-"]').filter({ hasText: '马' });
    await expect(horse.locator('ball-chip')).toHaveText(['01', '13', '25', '37', '49']);
    await horse.locator('[data-testid^="credit-item-"]').tap();
    await expect_count(g, 1);
    // Moves the time 30 seconds on, across midnight in Beijing, while the pick stays in place.
    // From now on a fresh lookup of 马 would give other balls than the five picked.
    await page.clock.setSystemTime('2027-02-06T00:00:10+08:00');
    await g.getByTestId('credit-confirm').tap();
    const dialog = page.getByTestId('credit-bet-modal');
    expect(await dialog_rows(dialog)).toEqual([['马', '1注', '1.00 元']]);
    await send(page, dialog);
    const [bet] = await taken_bets(page, double);
    // The order carries the balls shown at the time of the pick, not those of the new year.
    expect(bet.items.map((i) => i['ball'])).toEqual(['01,13,25,37,49']);
  });

  test('mark six 特肖: the zodiac of five balls this year is bought and named as shown', async ({ page, double }) => {
    await login(page, double);
    const g = await open_lottery(page, 61);
    await set_play(page, ['生肖', '生肖', '特肖']);
    const panel = g.locator('lhc-shengxiao-texiao');
    await expect(panel).toBeVisible();
    // Whatever the year, exactly one zodiac owns five balls, 01 13 25 37 49, and pays 8.82.
    const rows = panel.locator('[data-testid^="credit-row-"]');
    await expect(rows).toHaveCount(12);
    // Matches rows with a fifth chip. There is exactly one, as 49 balls over 12 zodiacs are 4 each
    // and one left over.
    const five = rows.filter({ has: page.locator('ball-chip:nth-of-type(5)') });
    await expect(five).toHaveCount(1);
    await expect(five.locator('ball-chip')).toHaveText(['01', '13', '25', '37', '49']);
    await expect(five.locator('[data-testid^="credit-odds-"]')).toHaveText('8.82');
    // Read from the page because the name changes with the year; the dialog must then repeat it.
    const zodiac = ((await five.locator('.name').textContent()) ?? '').trim();
    await five.locator('[data-testid^="credit-item-"]').tap();
    await shot(page, 'credit-lhc-texiao');
    await g.getByTestId('credit-confirm').tap();
    const dialog = page.getByTestId('credit-bet-modal');
    expect(await dialog_rows(dialog)).toEqual([[zodiac, '1注', '1.00 元']]);
    await send(page, dialog);
    const [bet] = await taken_bets(page, double);
    expect(bet.items).toEqual([
      { onePrice: 1, moneyunit: 1, wayId: 298, ball: '01,13,25,37,49', num: 1, prize_group: 1800, multiple: 1 },
    ]);
  });

  test('mark six 五不中: six ticked balls are six bets of one record at the footer stake', async ({ page, double }) => {
    await login(page, double);
    const g = await open_lottery(page, 61);
    await set_play(page, ['不中', '不中', '五不中']);
    await expect(g.locator('lhc-buzhong-bz5')).toBeVisible();
    await expect(g.getByTestId('credit-odds-0')).toHaveText('2.01');
    await g.getByTestId('credit-stake').fill('3');
    // Tapped out of order on purpose: 48 is ball 49, yet the dialog and the order list the balls
    // ascending.
    for (const i of [48, 0, 11, 22, 33]) await g.getByTestId(`credit-item-${i}`).tap();
    await expect_count(g, 1);
    // The sixth ball, 41, is added through its checkbox. Choosing 5 of 6 balls gives 6 bets, each
    // at the footer's 3 yuan, 18.00 in all.
    await g.getByTestId('credit-check-40').check();
    await shot(page, 'credit-lhc-buzhong');
    await g.getByTestId('credit-confirm').tap();
    const dialog = page.getByTestId('credit-bet-modal');
    await expect(dialog.locator('[data-testid="credit-row-content"] .ball')).toHaveText([
      '01',
      '12',
      '23',
      '34',
      '41',
      '49',
    ]);
    // The content column is dropped here, since the balls were compared one by one above.
    expect((await dialog_rows(dialog)).map((row) => row.slice(1))).toEqual([['6注', '3.00 元']]);
    await expect(dialog.getByTestId('credit-total-num')).toHaveText('6 注');
    await expect(dialog.getByTestId('credit-total-val')).toHaveText('18.00 元');
    await send(page, dialog);
    const [bet] = await taken_bets(page, double);
    expect(bet.amount_cents).toBe(1800);
    expect(bet.items).toEqual([
      { onePrice: 1, moneyunit: 1, wayId: 303, ball: '01|12|23|34|41|49', num: 6, prize_group: 1800, multiple: 3 },
    ]);
  });

  test('PC egg: a sum and a pair, each coded by its way', async ({ page, double }) => {
    await login(page, double);
    const g = await open_lottery(page, 57);
    await expect(g.locator('app-pcdd-zhenghe')).toBeVisible();
    await expect(g.getByTestId('credit-odds-0')).toHaveText('837.00');
    await g.getByTestId('credit-stake').fill('5');
    // Item 32 is 大单 and item 13 the sum 13. The pair is tapped first, but the dialog and the order
    // put the sum first.
    await g.getByTestId('credit-item-32').tap();
    await g.getByTestId('credit-item-13').tap();
    await expect_count(g, 2);
    await shot(page, 'credit-pcdd');
    await g.getByTestId('credit-confirm').tap();
    const dialog = page.getByTestId('pcdd-bet-modal');
    expect(await dialog_rows(dialog)).toEqual([
      ['和值·13', '1注', '5元'],
      ['大单', '1注', '5元'],
    ]);
    await expect(dialog.getByTestId('credit-total-val')).toHaveText('10元');
    await shot(page, 'credit-dialog-pcdd');
    await send(page, dialog);
    const [bet] = await taken_bets(page, double);
    // Both picks come from one panel but carry different ways: 282 with the sum itself as ball,
    // 286 with the code 11 for 大单.
    expect(bet.items).toEqual([
      { onePrice: 1, moneyunit: 1, wayId: 282, ball: '13', num: 1, prize_group: 1800, multiple: 5 },
      { onePrice: 1, moneyunit: 1, wayId: 286, ball: '11', num: 1, prize_group: 1800, multiple: 5 },
    ]);
  });

  test('double-colour ball: seven reds and a blue are seven bets at 2 each', async ({ page, double }) => {
    await login(page, double);
    const g = await open_lottery(page, 200);
    await expect(g.locator('app-ssq-fushi')).toBeVisible();
    for (const red of [33, 3, 7, 12, 19, 25, 28]) await g.getByTestId(`credit-item-${red - 1}`).tap();
    // The blues follow the 33 reds in one index, so blue 9 is item 33 + 8 = 41.
    await g.getByTestId(`credit-item-${32 + 9}`).tap();
    // Choosing 6 of 7 reds gives 7 combinations, times one blue.
    await expect(g.getByTestId('credit-bet-num')).toHaveText('7');
    await shot(page, 'credit-ssq');
    await g.getByTestId('credit-confirm').tap();
    const dialog = page.getByTestId('ssq-bet-modal');
    await expect(dialog.getByTestId('credit-row-content')).toHaveText('3,7,12,19,25,28,33|9');
    await expect(dialog.getByTestId('credit-total-val')).toHaveText('14元');
    await shot(page, 'credit-dialog-ssq');
    await send(page, dialog);
    const [bet] = await taken_bets(page, double);
    // 7 bets × 2 yuan = 14 yuan. The price of 2 is in onePrice, so multiple stays 1.
    expect(bet.amount_cents).toBe(1400);
    expect(bet.items).toEqual([
      { onePrice: 2, moneyunit: 1, wayId: 2000, ball: '3,7,12,19,25,28,33|9', prize_group: 1800, multiple: 1, num: 7 },
    ]);
  });

  test('the other mark-six panels open from the play menu with their odds', async ({ page, double }) => {
    await login(page, double);
    const g = await open_lottery(page, 61);
    // Each entry holds the menu path, the panel's element and the odds of its first item; for 一肖
    // either 1.62 or 1.90 passes.
    for (const [names, selector, odds] of [
      [['半波', '半波', '半波'], 'lhc-banbo', '6.17'],
      [['生肖', '生肖', '一肖'], 'lhc-shengxiao-yixiao', /^1\.(62|90)$/],
      [['生肖', '生肖', '六肖'], 'lhc-shengxiao-liuxiao', '1.80'],
      [['尾数', '尾数', '尾数'], 'lhc-weishu', '1.90'],
      [['总分', '总分', '总分'], 'lhc-zongfen', '1.80'],
    ] as const) {
      await set_play(page, names);
      await expect(g.locator(selector)).toBeVisible();
      await expect(g.getByTestId('credit-odds-0')).toHaveText(odds);
      await g.getByTestId('credit-item-0').tap();
      // 六肖 needs six zodiacs for a bet, so one tap leaves the confirm button disabled; in the
      // other panels one tap is a bet.
      await expect_count(g, selector === 'lhc-shengxiao-liuxiao' ? 0 : 1);
      await until_settled(page);
      await shot(page, `credit-${selector}`);
    }
  });
});

test.describe('credit panels in the panel test host', () => {
  test('the regular-number plays, which no menu offers, show no odds and make no bet', async ({ page, double }) => {
    // This test does not log in, so it resets the double itself.
    await double.reset();
    await page.goto('/#/panel-test-host');
    await expect(page.locator('page-panel-test-host')).toBeVisible();
    await page.getByTestId('play-select').selectOption('291');
    const panel = page.locator('lhc-zhengte1');
    await expect(panel).toBeVisible();
    await expect(panel.getByTestId('credit-odds-0')).toHaveText('0.00');
    await panel.getByTestId('credit-item-0').tap();
    // The tap does register as a pick, so the count of 0 below comes from the play and not from a
    // missed tap.
    await expect(panel.getByTestId('credit-item-0')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('bet-count')).toHaveText('0');
    await panel.getByTestId('credit-item-0').scrollIntoViewIfNeeded();
    await shot(page, 'credit-lhc-zhengte');
    // The counter-check in the same host: with play 290 one tap makes one bet of 1.00, so the host
    // does count bets when a play has odds.
    await page.getByTestId('play-select').selectOption('290');
    await expect(page.locator('lhc-tema').getByTestId('credit-odds-0')).toHaveText('44.10');
    await page.locator('lhc-tema').getByTestId('credit-item-0').tap();
    await expect(page.getByTestId('bet-count')).toHaveText('1');
    await expect(page.getByTestId('credit-amount')).toHaveText('1.00');
  });
});
