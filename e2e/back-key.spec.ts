import type { Locator, Page } from '@playwright/test';
import { choose_play, open_lottery, tap } from './betting-helpers';
import { captcha_answered, expect, login, test, type Double } from './fixtures';
import { fill_login, open_slide, root_stack_length, until_home_loaded } from './login-helpers';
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

/** A panel drawn in a page, open with something picked or typed under it or in it. */
interface OpenPanel {
  panel: Locator;
  /** The page is still there, with what was picked or typed. */
  kept(): Promise<void>;
}

interface PanelCase {
  name: string;
  open(page: Page, double: Double): Promise<OpenPanel>;
  /** What a second press does, as it did before the panel was opened. */
  second(page: Page): Promise<void>;
}

const credit_items = (g: Locator, items: number[]) => Promise.all(items.map((i) => g.getByTestId(`credit-item-${i}`)));

/** A credit lottery with its items picked at the footer's stake, and its 投注详情 dialog open. */
async function credit_dialog(page: Page, lottery_id: number, stake: string, items: number[], testid: string) {
  const g = await open_lottery(page, lottery_id);
  if (stake) await g.getByTestId('credit-stake').fill(stake);
  for (const item of await credit_items(g, items)) await tap(item);
  await tap(g.getByTestId('credit-confirm'));
  const panel = page.getByTestId(testid);
  await expect(panel.getByTestId('credit-row').first()).toBeVisible();
  return {
    panel,
    kept: async () => {
      for (const item of await credit_items(g, items)) await expect(item).toHaveAttribute('aria-pressed', 'true');
      await expect(g.getByTestId('credit-confirm')).toBeEnabled();
      if (stake) await expect(g.getByTestId('credit-stake')).toHaveValue(stake);
    },
  };
}

const CREDIT_DIALOGS: [string, number, string, number[], string][] = [
  ['香港六合彩', 61, '10', [0, 6], 'credit-bet-modal'],
  ['PC蛋蛋', 57, '5', [32, 13], 'pcdd-bet-modal'],
  ['双色球', 200, '', [2, 6, 11, 18, 24, 27, 32, 41], 'ssq-bet-modal'],
];

/** The second press as before: the page `gone` closes and `shown` is on top again. */
function back_to(gone: string, shown: string): (page: Page) => Promise<void> {
  return async (page) => {
    await expect(page.locator(gone)).toHaveCount(0);
    await expect(page.locator(shown)).toBeVisible();
  };
}

/** The withdrawal page with 12 typed on its amount keypad. */
async function withdraw_with_amount(page: Page): Promise<Locator> {
  await page.locator('page-home').getByTestId('home-withdraw').click();
  const w = page.locator('page-withdraw');
  await expect(w.getByTestId('withdraw-balance')).not.toHaveText('');
  await w.getByTestId('withdraw-amount').click();
  for (const d of '12') await w.getByTestId(`keypad-key-${d}`).click();
  await expect(w.getByTestId('keyboard-text')).toHaveText('12');
  return w;
}

/** The roles the alerts were closed with, in order. */
async function watch_alert_roles(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __alert_roles: string[] };
    w.__alert_roles = [];
    document.addEventListener('ionAlertDidDismiss', (e) =>
      w.__alert_roles.push(String((e as CustomEvent<{ role?: string }>).detail.role)),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __alert_roles: string[] }).__alert_roles);
}

/** The deposit page with the alert that a channel's tile shows. */
async function deposit_alert(page: Page, channel: string, text: string): Promise<OpenPanel> {
  await page.locator('page-home').getByTestId('home-recharge').click();
  const r = page.locator('page-recharge');
  await expect(r.getByTestId('channel-支付宝')).toBeVisible();
  const roles = await watch_alert_roles(page);
  await r.getByTestId(`channel-${channel}`).click();
  const panel = page.locator('ion-alert');
  await expect(panel).toContainText(text);
  return {
    panel,
    kept: async () => {
      // As its 取消 does: nothing else opens, and the channel stays chosen.
      expect(await roles()).toEqual(['cancel']);
      await expect(page.locator('page-help-detail')).toHaveCount(0);
      await expect(r.getByTestId(`channel-${channel}`)).toHaveClass(/active/);
    },
  };
}

const PANELS: PanelCase[] = [
  ...CREDIT_DIALOGS.map(([name, lottery_id, stake, items, testid]): PanelCase => ({
    name: `the 投注详情 dialog of ${name}`,
    open: (page) => credit_dialog(page, lottery_id, stake, items, testid),
    second: back_to('page-game', 'page-home'),
  })),
  {
    name: 'the betting page’s 倍数 keypad',
    open: async (page) => {
      const g = await open_lottery(page);
      await tap(g.getByTestId('ball-0-7'));
      await expect(g.getByTestId('bet-summary')).toContainText('1注');
      await tap(g.getByTestId('multiple-value'));
      const panel = g.getByTestId('multiple-keypad');
      await tap(panel.getByTestId('keypad-key-5'));
      await expect(panel.getByTestId('keypad-value')).toHaveText('15');
      return {
        panel,
        kept: async () => {
          // Not confirmed: the multiple stays what it was, the pick with it.
          await expect(g.getByTestId('multiple-value')).toHaveText('1');
          await expect(g.getByTestId('bet-summary')).toContainText('1注');
          await expect(g.getByTestId('ball-0-7')).toHaveAttribute('aria-pressed', 'true');
        },
      };
    },
    second: back_to('page-game', 'page-home'),
  },
  {
    name: 'the bet list’s 倍投 keypad',
    open: async (page) => {
      const list = await list_of_one_bet(page);
      await tap(list.getByTestId('betlist-trace-multiple'));
      const panel = list.getByTestId('multiple-keypad');
      // The multiple of this bet is capped at 2.
      await tap(panel.getByTestId('keypad-key-2'));
      await expect(panel.getByTestId('keypad-value')).toHaveText('2');
      return {
        panel,
        kept: async () => {
          await expect(list.getByTestId('betlist-row')).toHaveCount(1);
          await expect(list.getByTestId('betlist-trace-multiple-value')).toHaveText('1');
          await expect(page.locator('ion-action-sheet')).toHaveCount(0);
        },
      };
    },
    second: async (page) => {
      await expect(page.locator('ion-action-sheet')).toContainText('清除并返回');
      await expect(page.locator('page-betlist').getByTestId('betlist-row')).toHaveCount(1);
    },
  },
  {
    name: '提现’s amount keypad',
    open: async (page) => {
      const w = await withdraw_with_amount(page);
      return {
        panel: w.getByTestId('digit-keyboard'),
        kept: async () => {
          await expect(w.getByTestId('key-mask')).toHaveCount(0);
          await expect(w.getByTestId('withdraw-amount')).toHaveText('12');
        },
      };
    },
    second: back_to('page-withdraw', 'page-home'),
  },
  {
    name: '提现’s card sheet',
    open: async (page) => {
      const w = await withdraw_with_amount(page);
      await w.getByTestId('keypad-confirm').click();
      const picker = w.getByTestId('withdraw-card-picker');
      const before = await picker.textContent();
      await picker.click();
      const panel = w.getByTestId('withdraw-card-picker-sheet');
      await panel.getByTestId('withdraw-card-picker-column-0').getByRole('button').last().click();
      return {
        panel,
        kept: async () => {
          await expect(w.getByTestId('withdraw-amount')).toHaveText('12');
          // As its 取消 does: the card chosen before stays.
          await expect(picker).toHaveText(before ?? '');
        },
      };
    },
    second: back_to('page-withdraw', 'page-home'),
  },
  {
    name: '团队管理’s 奖金组设置 overlay',
    open: async (page) => {
      await open_tile(page, '团队管理');
      const report = page.locator('page-record-team');
      const sub002 = report.getByTestId('team-member-row').nth(1);
      await tap(sub002.getByTestId('team-group'));
      const panel = page.getByTestId('pg-overlay');
      await tap(panel.getByTestId('pg-plus'));
      await expect(panel.getByTestId('pg-value')).toHaveText('1851');
      return {
        panel,
        kept: async () => {
          await expect(sub002.getByTestId('team-user')).toHaveText('sub002');
          await expect(sub002.getByTestId('team-group')).toHaveText('1850');
        },
      };
    },
    second: back_to('page-record-team', 'page-mine'),
  },
  {
    name: '团队消息’s 消息群发 dialog',
    open: async (page) => {
      await page.getByTestId('tab-mine').click();
      const tile = page.locator('page-mine').getByTestId('tile-团队消息');
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      const team = page.locator('page-team-message');
      await expect(team.getByTestId('member-row')).toHaveCount(2);
      await team.getByTestId('send-all').click();
      const panel = team.locator('alerts');
      await panel.getByTestId('alerts-input').fill('今晚8点开会');
      return { panel, kept: () => expect(team.getByTestId('member-row')).toHaveCount(2) };
    },
    second: back_to('page-team-message', 'page-mine'),
  },
  {
    name: '充值 → 微信’s alert, which answers 取消',
    open: (page) => deposit_alert(page, '微信', '一单一交易'),
    second: back_to('page-recharge', 'page-home'),
  },
  {
    name: '充值 → USDT’s alert, which answers 取消',
    open: (page) => deposit_alert(page, 'USDT', '是否查看 USDT 充值教程！'),
    second: back_to('page-recharge', 'page-home'),
  },
];

/** Who opens each panel: team management and its messages are an agent's. */
const USER: Record<string, string> = {
  '团队管理’s 奖金组设置 overlay': 'agent01',
  '团队消息’s 消息群发 dialog': 'agent01',
};

test.describe('the back key', () => {
  // An hour-long issue: no issue closes while a test bets.
  test.beforeEach(async ({ page, double }) => {
    for (const lottery_id of [1, 61, 57, 200])
      await double.post('/__double/issue-length', { lottery_id, seconds: 3600 });
    await watch_overlays(page);
  });

  for (const c of PANELS) {
    test(`closes ${c.name} and keeps the page with what was picked or typed; a second press goes on as before`, async ({
      page,
      double,
    }) => {
      const errors = page_errors(page);
      await login(page, double, USER[c.name]);
      const { panel, kept } = await c.open(page, double);
      await expect(panel).toBeVisible();
      await press_back(page);
      await expect(panel).toBeHidden();
      await kept();
      await press_back(page);
      await c.second(page);
      expect(errors).toEqual([]);
    });
  }

  test('closes the captcha frame of the login page as its ✕ does, which fetches a new picture; the form keeps what was typed', async ({
    page,
    double,
  }) => {
    const errors = page_errors(page);
    await double.captcha(true);
    await page.goto('/');
    await fill_login(page, 'member01', 'pass1234');
    await captcha_answered(page);
    await page.getByTestId('login-submit').tap();
    const frame = await open_slide(page);
    await press_back(page);
    await expect(frame).toBeHidden();
    await expect.poll(async () => (await double.requests('/captcha/get')).length).toBe(2);
    await expect(page.getByTestId('login-username').locator('input')).toHaveValue('member01');
    // As before: the login page of the start leaves the app, which a browser build cannot.
    await press_back(page);
    await expect(page.getByTestId('login-submit')).toBeVisible();
    expect(await double.requests('/users/login')).toHaveLength(0);
    expect(errors).toEqual([]);
  });

  test('a 投注详情 dialog whose bet is out stays until its answer, and the betting page under it', async ({
    page,
    double,
  }) => {
    await login(page, double);
    const { panel } = await credit_dialog(page, 61, '10', [0, 6], 'credit-bet-modal');
    // Once closed and opened again: the code a press fetches has come, so a press answers at once.
    await press_back(page);
    await expect(panel).toHaveCount(0);
    await tap(page.locator('page-game').getByTestId('credit-confirm'));
    await expect(panel.getByTestId('credit-row').first()).toBeVisible();
    await double.faults([{ path: '/games/bet', delay_ms: 1500 }]);
    await tap(panel.getByTestId('credit-submit'));
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect.poll(async () => (await double.requests('/games/bet')).length).toBe(1);
    await expect(panel).toBeVisible();
    await expect(page.locator('ion-alert')).toContainText('投注成功，祝您中奖！');
    await expect(page.locator('page-game')).toBeVisible();
    expect(await (await page.request.get(`${double.origin}/__double/bets`)).json()).toHaveLength(1);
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
