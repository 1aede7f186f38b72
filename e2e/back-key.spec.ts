import type { Locator, Page } from '@playwright/test';
import { choose_play, open_lottery, tap } from './betting-helpers';
import { expect, login, test } from './fixtures';
import { root_stack_length, until_home_loaded } from './login-helpers';
import { bet_as, open_tile } from './records-helpers';
import { until_settled } from './waits';

/**
 * Keeps, in the page, the overlays between their will- and did- events of presenting or
 * dismissing: an overlay counts as presented before its animation has begun.
 */
async function watch_overlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const moving = new Set<EventTarget>();
    (window as unknown as { __overlays_moving: Set<EventTarget> }).__overlays_moving = moving;
    for (const name of ['willPresent', 'willDismiss'])
      document.addEventListener(name, (e) => e.target && moving.add(e.target));
    for (const name of ['didPresent', 'didDismiss'])
      document.addEventListener(name, (e) => e.target && moving.delete(e.target));
  });
}

/**
 * Nothing is on its way: no overlay is made and waiting to be shown, or coming, or going;
 * no page waits in its stack to slide in (its code loads); no transition runs. A press
 * before that would come while the last one's work is under way, and go unanswered.
 */
async function until_still(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    type Overlay = HTMLElement & { hasController?: boolean; presented?: boolean };
    const overlays = document.querySelectorAll<Overlay>(
      'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-toast',
    );
    const waiting = Array.from(overlays).some((el) => el.hasController && !el.presented);
    // One taken out of the document with its page has no did- event.
    const moving = Array.from((window as unknown as { __overlays_moving: Set<Node> }).__overlays_moving);
    return !waiting && moving.every((el) => !el.isConnected) && !document.querySelector('.ion-page-invisible');
  });
  await until_settled(page);
}

/**
 * The phone's back key as the Android wrap delivers it: Capacitor fires a plain
 * `backbutton` event at the document, which Ionic turns into its `ionBackButton`.
 * Each press waits until what the one before started has ended.
 */
async function press_back(page: Page): Promise<void> {
  await until_still(page);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await until_still(page);
}

/** Every error the page throws and every error Ionic logs (a page it cannot set up as asked), to be none at the end. */
function page_errors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().startsWith('[Ionic')) errors.push(m.text());
  });
  return errors;
}

/** 五星 直选 直选复式 1 2 3 4 5 on lottery 1, then "购彩": the bet list with its one row. */
async function list_of_one_bet(page: Page): Promise<Locator> {
  await open_lottery(page);
  await choose_play(page, ['五星', '直选', '直选复式']);
  for (let row = 0; row < 5; row++) await tap(page.getByTestId(`ball-${row}-${row + 1}`));
  await expect(page.getByTestId('bet-summary')).toContainText('1注');
  await tap(page.getByTestId('add-to-list'));
  const list = page.locator('page-betlist');
  await expect(list.getByTestId('betlist-row')).toHaveCount(1);
  await expect(page.locator('page-game')).toHaveCount(0);
  return list;
}

test.describe('the back key', () => {
  // An hour-long issue: no issue closes while a test bets.
  test.beforeEach(async ({ page, double }) => {
    await double.post('/__double/issue-length', { lottery_id: 1, seconds: 3600 });
    await watch_overlays(page);
  });

  test('on the login page of the start it leaves the app, and makes no stack of pages behind it', async ({
    page,
    double,
  }) => {
    const errors = page_errors(page);
    await double.captcha(false);
    await page.goto('/');
    const login_page = page.locator('page-login');
    await expect(login_page.getByTestId('login-submit')).toBeVisible();
    await press_back(page);
    await press_back(page);
    // The code a press fetches has come and run: a stack made by it would stand by now.
    await page.waitForLoadState('networkidle');
    await expect(login_page).toBeVisible();
    expect(await page.locator('ion-nav').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('pops the pushed pages one a press, a second press in a transition pops nothing more; on the tabs page the app stays', async ({
    page,
    double,
  }) => {
    const errors = page_errors(page);
    await bet_as(page, double, 'member01');
    await login(page, double);
    await page.getByTestId('tab-mine').click();
    await page.locator('page-mine').getByTestId('mine-withdraw').click();
    await expect(page.locator('page-withdraw').getByTestId('withdraw-balance')).not.toHaveText('');
    await press_back(page);
    await expect(page.locator('page-withdraw')).toHaveCount(0);
    await expect(page.locator('page-mine')).toBeVisible();

    await open_tile(page, '投注记录');
    const slip = page.locator('page-mg-betslip');
    await tap(slip.getByTestId('slip-bet-row').first());
    await expect(page.locator('page-bet-detail')).toBeVisible();
    expect(await root_stack_length(page)).toBe(3);
    await until_still(page);
    // Two presses at once: the second comes while the detail page slides away.
    await page.evaluate(() => {
      document.dispatchEvent(new Event('backbutton'));
      document.dispatchEvent(new Event('backbutton'));
    });
    await expect(page.locator('page-bet-detail')).toHaveCount(0);
    await until_still(page);
    await expect(slip).toBeVisible();
    expect(await root_stack_length(page)).toBe(2);
    await press_back(page);
    await expect(slip).toHaveCount(0);

    // Nothing is open above the tabs: a browser build has no app to leave.
    await press_back(page);
    await press_back(page);
    await expect(page.locator('page-mine')).toBeVisible();
    expect(await root_stack_length(page)).toBe(1);
    await page.getByTestId('tab-home').click();
    await expect(page.locator('page-home')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('closes the betting page, whose pick goes with it; over it the bet records pop their own stack first, then close', async ({
    page,
    double,
  }) => {
    const errors = page_errors(page);
    await bet_as(page, double, 'member01');
    await login(page, double);
    const game = await open_lottery(page);
    await tap(game.getByTestId('ball-0-7'));
    await expect(game.getByTestId('bet-summary')).toContainText('1注');
    await tap(game.getByTestId('game-betslip'));
    const slip = page.locator('ion-modal page-mg-betslip').last();
    await tap(slip.getByTestId('slip-bet-row').first());
    const detail = page.locator('ion-modal page-bet-detail');
    await expect(detail).toBeVisible();

    await press_back(page);
    await expect(detail).toHaveCount(0);
    await expect(slip).toBeVisible();
    await press_back(page);
    await expect(page.locator('page-mg-betslip')).toHaveCount(0);
    await expect(game).toBeVisible();
    await press_back(page);
    await expect(page.locator('page-game')).toHaveCount(0);
    await expect(page.locator('page-home')).toBeVisible();
    expect(await root_stack_length(page)).toBe(1);

    // Another lottery of the family opens with nothing picked.
    const next = await open_lottery(page, 3);
    await expect(next.getByTestId('bet-summary')).toContainText('试试手气吧！');
    expect(errors).toEqual([]);
  });

  test('over the bet list it closes the betting page, then an alert, then the list asks before it drops its rows', async ({
    page,
    double,
  }) => {
    const errors = page_errors(page);
    await login(page, double);
    const list = await list_of_one_bet(page);
    await tap(list.getByTestId('betlist-add'));
    await expect(page.locator('page-game')).toBeVisible();
    await press_back(page);
    await expect(page.locator('page-game')).toHaveCount(0);
    await expect(list.getByTestId('betlist-row')).toHaveCount(1);

    await tap(list.getByTestId('betlist-clear'));
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('您确定要清空当前的投注内容');
    await press_back(page);
    await expect(alert).toHaveCount(0);
    await expect(list.getByTestId('betlist-row')).toHaveCount(1);

    await press_back(page);
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('清除并返回');
    await press_back(page);
    await expect(sheet).toHaveCount(0);
    await expect(list.getByTestId('betlist-row')).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('a payment under way keeps the bet list, which shows its answer', async ({ page, double }) => {
    await login(page, double);
    const list = await list_of_one_bet(page);
    await double.faults([{ path: '/games/bet', delay_ms: 1500 }]);
    await tap(list.getByTestId('betlist-pay'));
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect.poll(async () => (await double.requests('/games/bet')).length).toBe(1);
    await press_back(page);
    await expect(page.locator('ion-alert')).toContainText('祝您中奖哦！');
    await expect(list).toBeVisible();
    expect(await (await page.request.get(`${double.origin}/__double/bets`)).json()).toHaveLength(1);
  });

  test('the session-expired alert and the login page after it stay; the pages below are kept', async ({
    page,
    double,
  }) => {
    const errors = page_errors(page);
    await bet_as(page, double, 'member01');
    await login(page, double);
    await until_home_loaded(page, double);
    await open_tile(page, '投注记录');
    const slip = page.locator('page-mg-betslip');
    // The list has its answer and nothing else is asked: the next request is the tab's.
    await expect(slip.getByTestId('slip-bet-row').first()).toBeVisible();
    await until_still(page);
    await double.post('/__double/token-ttl', { seconds: 0 });
    await tap(slip.getByTestId('slip-tab-win_bets'));
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('登录超时，请您重新登录！');
    await press_back(page);
    await press_back(page);
    await expect(alert).toBeVisible();
    await expect(slip).toHaveCount(1);

    await alert.getByRole('button', { name: '确定' }).click();
    const login_page = page.locator('ion-modal page-login');
    await expect(login_page).toBeVisible();
    await press_back(page);
    await press_back(page);
    await expect(login_page).toBeVisible();
    await expect(slip).toHaveCount(1);
    expect(await root_stack_length(page)).toBe(2);
    expect(errors).toEqual([]);
  });
});
