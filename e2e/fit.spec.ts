/*
 * Opens the screens of a betting app in a phone-sized page, measures how their content fits and
 * fails a test when the measurement reports a finding. The screens are table entries, and fit_case
 * runs an entry in a fixed order: prepare the double, log in or take the entry's own start, open
 * the screen, measure, take a screenshot, then judge. The small helpers above the table drive the
 * app by test ids and wait for content before they return, so that entries can build on one
 * another. The main table is run twice, plain and with the insets of a notched phone, and a second
 * table is run only with the insets.
 */
import type { Page } from '@playwright/test';
import { issue_now } from './betting-helpers';
import { captcha_answered, clear_of_midnight, clocks_at, expect, login, test, type Double } from './fixtures';
import { NOTCHED_PHONE, emulate_insets, fit_report, measure_fit, until_quiet, type Insets } from './fit-helpers';
import { SHOTS, fill_login, open_slide } from './login-helpers';
import { advance_clock, bet_as, order_as, shots_dir, tap, type OrderItem } from './records-helpers';

test.beforeAll(shots_dir);

// This has to come before a case's prepare step, because moving the double's clock resets the
// double and would wipe bets already placed. At 01:20 local time both clocks start again at 03:00
// of the same day; from 03:00 on nothing is touched.
test.beforeEach(async ({ page, double }) => {
  // The records and reports open on today and this month, where the seeded rows must lie.
  await clear_of_midnight(page, double);
});

/**
 * Lookups start from a page's own element because test ids repeat between pages: draw-row, for
 * instance, is looked up in both page-lottery and page-trend.
 */
const home = (page: Page) => page.locator('page-home');
const mine = (page: Page) => page.locator('page-mine');

async function open_mine(page: Page): Promise<void> {
  await tap(page.getByTestId('tab-mine'));
  await expect(mine(page).getByTestId('mine-username')).not.toHaveText('');
}

/**
 * Goes through the tab bar first, so it can start from the home page that a login ends on. Cases
 * that need more steps call it through tile and carry on from the page it opened.
 */
async function mine_tap(page: Page, testid: string): Promise<void> {
  await open_mine(page);
  const target = mine(page).getByTestId(testid);
  await target.scrollIntoViewIfNeeded();
  await tap(target);
}

async function home_tap(page: Page, testid: string): Promise<void> {
  // Retries until the balance holds a digit, which holds the tap back until the home page has its
  // data. A balance of zero passes too, since 0 is a digit.
  await expect(home(page).getByTestId('home-balance')).toHaveText(/\d/);
  const target = home(page).getByTestId(testid);
  await target.scrollIntoViewIfNeeded();
  await tap(target);
}

/**
 * Returns a function instead of tapping at once, so tile('登录密码') can stand directly as a case's
 * open step. Inside a longer step it needs a second call with the page, as in tile('团队管理')(page);
 * without it nothing is tapped.
 */
const tile = (text: string) => (page: Page) => mine_tap(page, `tile-${text}`);

/** A chase of the member over the coming issues of a lottery. */
async function chase_as(page: Page, double: Double, lottery_id: number, item: OrderItem, issues: number) {
  // Takes the issues from the front of the double's own list, so the chase starts at the earliest
  // one listed. If the list is shorter than the count asked for, slice returns what there is and
  // the chase is shorter, without an error.
  const coming = (await issue_now(page, double, lottery_id)).game_numbers.slice(0, issues);
  await order_as(
    page,
    double,
    'member01',
    lottery_id,
    item,
    coming.map((n) => n.number),
  );
}

/** A finished chase of a five-digit lottery and a running one of a racing lottery, whose issues are long. */
async function two_chases(page: Page, double: Double): Promise<void> {
  await double.post('/__double/issue-length', { lottery_id: 1, seconds: 60 });
  await chase_as(page, double, 1, { wayId: 78, ball: '7||||', num: 1 }, 2);
  // The clock moves between the two orders on purpose. It carries the first chase past its two
  // short issues, while the second is placed against the moved clock and so still has its three
  // issues to come. Swapping these steps would age both chases.
  await advance_clock(double, 200);
  await chase_as(page, double, 53, { wayId: 1029, ball: '049', num: 3 }, 3);
}

/** A chase of the member over three issues of a five-digit lottery, whose issues have 11 digits. */
async function ssc_chase(page: Page, double: Double): Promise<void> {
  // At ten minutes an issue, three issues span 1,800 seconds, so the chase is still under way when
  // its page is measured. The length is set before the order so that the chased issues already
  // have it.
  await double.post('/__double/issue-length', { lottery_id: 1, seconds: 600 });
  await chase_as(page, double, 1, { wayId: 78, ball: '7||||', num: 1 }, 3);
}

/** The login page before anyone logs in, its captcha asked for (`required`) or not. */
async function login_page(page: Page, double: Double, required: boolean): Promise<void> {
  // Set before the page is loaded, because the login page asks about the captcha as it starts.
  // captcha_answered then waits for that answer, since the form cannot be submitted usefully
  // before it.
  await double.captcha(required);
  await page.goto('/');
  await captcha_answered(page);
}

/** Credit lotteries keep one issue for the test, so no issue closes under it. */
async function long_issues(_page: Page, double: Double): Promise<void> {
  // Both lotteries are set although a case opens just one of them, so the same function serves the
  // betting pages and the dialogs of 61 and 57. The page parameter is there only to match the
  // shape of prepare.
  for (const lottery_id of [61, 57]) await double.post('/__double/issue-length', { lottery_id, seconds: 3600 });
}

const game = (page: Page) => page.locator('page-game');

async function bet_list(page: Page): Promise<void> {
  await home_tap(page, 'lottery-1');
  await tap(game(page).getByTestId('ball-0-1'));
  await tap(page.getByTestId('add-to-list'));
  // Exactly one row is expected, which both waits for the list page and shows that the list was
  // empty before. The picker, leave and keypad cases of the bet list start from this state.
  await expect(page.locator('page-betlist').getByTestId('betlist-row')).toHaveCount(1);
}

/** A credit lottery's betting page with its first item picked, and its confirmation dialog open. */
const credit_dialog = (lottery_id: number, dialog: string) => async (page: Page) => {
  await home_tap(page, `lottery-${lottery_id}`);
  await tap(game(page).getByTestId('credit-item-0'));
  await tap(game(page).getByTestId('credit-confirm'));
  // The two credit lotteries open different dialogs, so the test id must suit the lottery: 61 goes
  // with credit-bet-modal and 57 with pcdd-bet-modal. A wrong pair would time out here.
  await expect(page.getByTestId(dialog)).toBeVisible();
};

/**
 * One screen to measure. The optional steps run in the order prepare, start or login, open. The id
 * must be unique within its table, because it names the test and the screenshot file.
 */
interface FitCase {
  /** File name of the screenshot, and the test's name. */
  id: string;
  /**
   * Left out, the case logs in as member01. It has no effect in a case with its own start, because
   * the login that would read it is then not run.
   */
  user?: string;
  /** What the platform holds before the login. */
  prepare?: (page: Page, double: Double) => Promise<void>;
  /** In place of the login: from a blank page to where `open` starts. */
  start?: (page: Page, double: Double) => Promise<void>;
  /** From the home page just after the login to the page to measure. */
  open: (page: Page) => Promise<void>;
}

/**
 * tile and credit_dialog are called while this array is being built, so these constants must stay
 * above it. open_draws and open_trend are function declarations, which are hoisted, and can
 * therefore stand below.
 */
const CASES: FitCase[] = [
  { id: 'home', open: async (page) => void (await expect(home(page).getByTestId('home-balance')).toHaveText(/\d/)) },
  { id: 'home-recharge', open: (page) => home_tap(page, 'home-recharge') },
  { id: 'home-withdraw', open: (page) => home_tap(page, 'home-withdraw') },
  { id: 'home-wallet', open: (page) => home_tap(page, 'home-wallet') },
  { id: 'home-notice', open: (page) => home_tap(page, 'home-notice') },
  { id: 'home-service', open: (page) => home_tap(page, 'home-service') },
  { id: 'home-game-ag', open: (page) => home_tap(page, 'entry-ag') },
  { id: 'home-game-yoplay', open: (page) => home_tap(page, 'entry-yoplay') },
  { id: 'home-game-saba', open: (page) => home_tap(page, 'entry-saba') },
  { id: 'home-game-ygg', open: (page) => home_tap(page, 'entry-ygg') },
  { id: 'mine', open: open_mine },
  { id: 'mine-agent', user: 'agent01', open: open_mine },
  { id: 'mine-service', open: (page) => mine_tap(page, 'mine-service') },
  { id: 'mine-recharge', open: (page) => mine_tap(page, 'mine-recharge') },
  { id: 'mine-wallet', open: (page) => mine_tap(page, 'mine-wallet') },
  { id: 'mine-withdraw', open: (page) => mine_tap(page, 'mine-withdraw') },
  { id: 'mine-transfer', user: 'agent01', open: (page) => mine_tap(page, 'mine-transfer') },
  { id: 'login-password', open: tile('登录密码') },
  { id: 'fund-password', open: tile('资金密码') },
  { id: 'bank-cards', open: tile('银行卡管理') },
  { id: 'usdt-wallets', open: tile('数字货币管理') },
  { id: 'alipay-accounts', open: tile('支付宝管理') },
  { id: 'prize-groups', open: tile('奖金组详情') },
  {
    id: 'prize-groups-low-frequency',
    open: async (page) => {
      await tile('奖金组详情')(page);
      // Nothing is expected after this tap; the wait for the page to settle is the until_quiet
      // call in fit_case.
      await tap(page.locator('page-mg-prize-group ion-segment-button').last());
    },
  },
  { id: 'bet-records', open: tile('投注记录') },
  { id: 'chase-records', prepare: two_chases, open: tile('追号记录') },
  {
    id: 'chase-detail',
    prepare: two_chases,
    open: async (page) => {
      await tile('追号记录')(page);
      // two_chases leaves two chases in the records, so first() is needed to point at a single
      // row; Playwright refuses to act on a locator that matches several elements.
      await tap(page.locator('page-mg-betslip').getByTestId('slip-trace-row').first());
      await expect(page.locator('page-bet-trace-detail')).toBeVisible();
    },
  },
  {
    id: 'team-bets',
    user: 'agent01',
    // The draws of this instant make sub002's seeded three-star bet win: its bold 1,800.00 is the
    // widest amount the team's rows hold.
    prepare: (page, double) => clocks_at(page, double, Date.parse('2027-01-02T06:52:00Z')),
    open: async (page) => {
      await tile('下级投注记录')(page);
      const rows = page.locator('page-mg-lowerleve').getByTestId('lower-bet-row');
      // Requires the one row with the wide amount, so if the draws came out differently the case
      // would stop here instead of measuring a table without its widest content.
      await expect(rows.filter({ hasText: '1,800.00' })).toHaveCount(1);
    },
  },
  { id: 'team-chases', user: 'agent01', open: tile('下级追号记录') },
  { id: 'chess-records', open: tile('daza') },
  { id: 'ag-records', open: tile('Choice') },
  { id: 'money-changes', open: tile('账变记录') },
  { id: 'deposits', open: tile('充值记录') },
  { id: 'withdrawals', open: tile('提现记录') },
  { id: 'transfers', user: 'agent01', open: tile('转账记录') },
  { id: 'team-profit', user: 'agent01', open: tile('团队盈亏') },
  { id: 'team-dividend', user: 'agent01', open: tile('分红报表') },
  { id: 'team-salary', user: 'agent01', open: tile('日工资报表') },
  { id: 'team-manage', user: 'agent01', open: tile('团队管理') },
  {
    id: 'team-manage-sub001',
    user: 'agent01',
    open: async (page) => {
      await tile('团队管理')(page);
      await tap(page.locator('page-record-team').getByTestId('team-member-row').first().getByTestId('team-user'));
      // The member's level is shown in the same page element as the level above it, so a visible
      // page would prove nothing. The second crumb is what tells that the tap has led one level
      // down.
      await expect(page.locator('page-record-team').getByTestId('team-crumb')).toHaveCount(2);
    },
  },
  {
    id: 'team-manage-prize-group',
    user: 'agent01',
    open: async (page) => {
      await tile('团队管理')(page);
      await tap(page.locator('page-record-team').getByTestId('team-member-row').first().getByTestId('team-group'));
      await expect(page.getByTestId('pg-overlay')).toBeVisible();
    },
  },
  {
    id: 'team-manage-transfer',
    user: 'agent01',
    open: async (page) => {
      await tile('团队管理')(page);
      await tap(page.locator('page-record-team').getByTestId('team-member-row').first().getByTestId('team-transfer'));
      await expect(page.locator('page-transfer')).toBeVisible();
    },
  },
  { id: 'open-account', user: 'agent01', open: tile('人工开户') },
  { id: 'team-messages', user: 'agent01', open: tile('团队消息') },
  { id: 'betting-ssc', open: (page) => home_tap(page, 'lottery-1') },
  { id: 'betting-11x5', open: (page) => home_tap(page, 'lottery-2') },
  { id: 'bet-list', open: bet_list },
  { id: 'trend-k3', open: (page) => open_trend(page, 68) },
  { id: 'trend-lhc', open: (page) => open_trend(page, 61) },
  { id: 'trend-pk10', open: (page) => open_trend(page, 53) },
  { id: 'draws', open: open_draws },
  {
    id: 'draw-history-lhc',

    open: async (page) => {
      await open_draws(page);
      // The draws page groups its rows by kind, so the row is looked up inside the lhc_data group;
      // the first row of the whole page could belong to another lottery.
      const row = page.locator('page-lottery').getByTestId('draws-lhc_data').getByTestId('draw-row').first();
      await row.scrollIntoViewIfNeeded();
      await tap(row);
      await expect(page.locator('page-lottery-history').getByTestId('history-row').first()).toBeVisible();
    },
  },
  {
    id: 'login',
    start: (page, double) => login_page(page, double, false),
    open: async (page) => void (await expect(page.getByTestId('login-submit')).toBeVisible()),
  },
  {
    id: 'login-captcha',
    start: (page, double) => login_page(page, double, true),
    open: async (page) => {
      await fill_login(page, 'member01', 'pass1234');
      await tap(page.getByTestId('login-submit'));
      await open_slide(page);
    },
  },
  {
    id: 'open-account-link',
    user: 'agent01',
    open: async (page) => {
      await tile('人工开户')(page);
      await tap(page.getByTestId('account-tab-link'));
      await tap(page.getByTestId('account-link-submit'));
      await expect(page.getByTestId('account-address')).toHaveText(/register\?code=/);
      // The notice of the new link stands over the address until it goes.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    },
  },
  {
    id: 'chase-detail-ssc',
    prepare: ssc_chase,
    open: async (page) => {
      await tile('追号记录')(page);
      await tap(page.locator('page-mg-betslip').getByTestId('slip-trace-row').first());
      const rows = page.locator('page-bet-trace-detail').getByTestId('trace-row');
      // The three rows are the three issues that ssc_chase orders, so the two numbers have to
      // change together. Waiting for the full count also makes sure that last() below is the final
      // row and not the last one drawn so far.
      await expect(rows).toHaveCount(3);
      await rows.last().scrollIntoViewIfNeeded();
    },
  },
  // A member's own records on the team pages: the user name of eight letters in its column.
  {
    id: 'team-bets-member',
    prepare: (page, double) => bet_as(page, double, 'member01'),
    open: async (page) => {
      await tile('下级投注记录')(page);
      await expect(page.locator('page-mg-lowerleve').getByTestId('lower-bet-row').first()).toBeVisible();
    },
  },
  {
    id: 'team-chases-member',
    prepare: ssc_chase,
    open: async (page) => {
      await tile('下级追号记录')(page);
      await expect(page.locator('page-mg-lowerleve').getByTestId('lower-trace-row').first()).toBeVisible();
    },
  },
  {
    id: 'betting-lhc',
    prepare: long_issues,
    open: async (page) => {
      await home_tap(page, 'lottery-61');
      await tap(game(page).getByTestId('credit-item-0'));
      // Picking the item fills its stake with 1. Waiting for that value means the page is measured
      // in its picked state, with the stake in place.
      await expect(game(page).getByTestId('credit-stake-0')).toHaveValue('1');
    },
  },
  {
    id: 'betting-pcdd',
    prepare: long_issues,
    open: async (page) => {
      await home_tap(page, 'lottery-57');
      await tap(game(page).getByTestId('credit-item-0'));
      await expect(game(page).getByTestId('credit-stake-0')).toHaveValue('1');
    },
  },
  // The sheets, keypads and dialogs that stand at the bottom of the screen or over it.
  {
    id: 'bet-list-picker',
    open: async (page) => {
      await bet_list(page);
      await tap(page.getByTestId('betlist-trace-issue'));
      await expect(page.getByTestId('betlist-trace-picker')).toBeVisible();
    },
  },
  {
    id: 'bet-list-leave',
    open: async (page) => {
      await bet_list(page);
      await tap(page.getByTestId('betlist-back'));
      await expect(page.locator('ion-action-sheet')).toBeVisible();
    },
  },
  {
    id: 'bet-list-keypad',
    open: async (page) => {
      await bet_list(page);
      await tap(page.getByTestId('betlist-trace-multiple'));
      await expect(page.getByTestId('multiple-keypad')).toBeVisible();
    },
  },
  {
    id: 'betting-keypad',
    open: async (page) => {
      await home_tap(page, 'lottery-1');
      await tap(game(page).getByTestId('multiple-value'));
      // This is the same keypad id as in the bet-list-keypad case, opened here over the betting
      // page with no bet in a list, so the keypad is measured over both pages.
      await expect(page.getByTestId('multiple-keypad')).toBeVisible();
    },
  },
  {
    id: 'betting-play-menu',
    open: async (page) => {
      await home_tap(page, 'lottery-1');
      await tap(game(page).getByTestId('play-menu'));
      await expect(page.locator('ion-modal.play-menu-modal')).toBeVisible();
    },
  },
  { id: 'credit-dialog-lhc', prepare: long_issues, open: credit_dialog(61, 'credit-bet-modal') },
  { id: 'credit-dialog-pcdd', prepare: long_issues, open: credit_dialog(57, 'pcdd-bet-modal') },
  {
    id: 'withdraw-keypad',
    open: async (page) => {
      await home_tap(page, 'home-withdraw');
      await tap(page.getByTestId('withdraw-amount'));
      await expect(page.getByTestId('digit-keyboard')).toBeVisible();
    },
  },
  {
    id: 'withdraw-card-picker',
    open: async (page) => {
      await home_tap(page, 'home-withdraw');
      await tap(page.getByTestId('withdraw-card-picker'));
      await expect(page.getByTestId('withdraw-card-picker-sheet')).toBeVisible();
    },
  },
  {
    id: 'records-date-picker',
    open: async (page) => {
      await tile('投注记录')(page);
      await tap(page.locator('page-mg-betslip').getByTestId('range-start'));
      await expect(page.getByTestId('range-picker')).toBeVisible();
    },
  },
  {
    id: 'team-profit-date-picker',
    user: 'agent01',
    open: async (page) => {
      await tile('团队盈亏')(page);
      await tap(page.locator('page-record-team').getByTestId('team-start'));
      await expect(page.getByTestId('team-start-picker')).toBeVisible();
    },
  },
  {
    id: 'open-account-validity',
    user: 'agent01',
    open: async (page) => {
      await tile('人工开户')(page);
      await tap(page.getByTestId('account-tab-link'));
      await tap(page.getByTestId('account-validity'));
      await expect(page.getByTestId('account-validity-picker')).toBeVisible();
    },
  },
  {
    id: 'prize-groups-picker',
    open: async (page) => {
      await tile('奖金组详情')(page);
      await tap(page.getByTestId('pg-play-group'));
      await expect(page.getByTestId('pg-picker')).toBeVisible();
    },
  },
  {
    id: 'trend-settings',
    open: async (page) => {
      await open_trend(page, 1);
      await tap(page.locator('page-trend').getByTestId('trend-settings'));
      await expect(page.getByTestId('trend-issue-setting')).toBeVisible();
    },
  },
];

/**
 * Measured on the notched phone alone: a message thread's bubbles are prose with links in it, which
 * the plain measure takes for labels and tap targets; its composer is a bar at the bottom.
 */
const NOTCH_ONLY: FitCase[] = [
  {
    id: 'team-message-thread',
    user: 'agent01',
    open: async (page) => {
      await tile('团队消息')(page);
      // hasText matches part of the text, so a member named sub0011 would match as well and the
      // locator would no longer stand for one row.
      const sub001 = page.locator('page-team-message').getByTestId('member-row').filter({ hasText: 'sub001' });
      await tap(sub001.getByTestId('member-send'));
      await expect(page.locator('page-message-content').getByTestId('bubble').first()).toBeVisible();
    },
  },
];

/**
 * Needs only the tab bar, so unlike home_tap it does not wait for the balance. It returns once a
 * first draw is visible, which lets callers look for rows straight away.
 */
async function open_draws(page: Page): Promise<void> {
  await tap(page.getByTestId('tab-lottery'));
  await expect(page.locator('page-lottery').getByTestId('draw-row').first()).toBeVisible();
}

/**
 * Reaches the trend by way of the lottery's betting page and its helper menu: open_trend(page, 68)
 * taps lottery-68 on the home page, then the helper, then the trend entry. It must start on the
 * home page.
 */
async function open_trend(page: Page, lottery_id: number): Promise<void> {
  await home_tap(page, `lottery-${lottery_id}`);
  await tap(page.locator('page-game').getByTestId('game-helper'));
  await tap(page.getByTestId('helper-trend'));
  await expect(page.locator('page-trend').getByTestId('draw-row').first()).toBeVisible();
}

/**
 * Opens a case's page and measures it, on a plain phone or with the safe areas of a notched one
 * (`insets_only`: counting only what lies under the notch or the home indicator).
 */
async function fit_case(page: Page, double: Double, c: FitCase, insets?: Insets, insets_only = false): Promise<void> {
  // The insets are set up before the login or start step loads the app. What comes back is a
  // function, called further down once the app has loaded; without insets it is null and that call
  // is skipped.
  const insets_seen = insets ? await emulate_insets(page, insets) : null;
  // Runs before the app is loaded so that the first requests already see the prepared bets. A
  // clock moved by clocks_at also depends on this order, because its init script takes effect only
  // on pages loaded afterwards.
  await c.prepare?.(page, double);
  // A case's own start replaces the login entirely. Otherwise the named user logs in: mine-agent
  // as agent01, mine, which names no user, as member01.
  await (c.start ?? ((p, d) => login(p, d, c.user ?? 'member01')))(page, double);
  await insets_seen?.();
  await c.open(page);
  await until_quiet(page);
  // With insets_only, findings of other kinds are dropped before they are counted: three findings
  // of which one is of kind inset leave one, and two of other kinds leave none, so the case
  // passes.
  const findings = (await measure_fit(page, insets)).filter((f) => !insets_only || f.kind === 'inset');
  await until_quiet(page);
  // The prefix keeps the two runs of a case from overwriting each other: home gives fit-home.png
  // on the plain phone and fit-notch-home.png on the notched one.
  await page.screenshot({ path: `${SHOTS}/fit-${insets ? 'notch-' : ''}${c.id}.png` });
  const report = fit_report(c.id, findings, insets !== undefined);
  console.log(report);
  await test.info().attach('fit', { body: report, contentType: 'text/plain' });
  // Comes last because a failing expectation throws: by now the screenshot is saved and the report
  // printed and attached, so a failed case still leaves both. The report doubles as the failure
  // message.
  expect(findings.length, report).toBe(0);
}

test.describe('every screen fits a 390 px phone', () => {
  for (const c of CASES) test(c.id, ({ page, double }) => fit_case(page, double, c));
});

test.describe('on a notched phone nothing lies under the notch or the home indicator', () => {
  // Reuses the ids of the plain run, which is possible because the enclosing describe title is
  // part of a test's full name. insets_only stays false here, so findings of other kinds fail
  // these tests as well.
  for (const c of CASES) test(c.id, ({ page, double }) => fit_case(page, double, c, NOTCHED_PHONE));
  for (const c of NOTCH_ONLY) test(c.id, ({ page, double }) => fit_case(page, double, c, NOTCHED_PHONE, true));
});
