/*
 * Plays 11-choose-5, racing and dice bets through the real page and checks both what the member
 * reads and what goes over the wire. A test logs in, opens a lottery, turns the play menu to a
 * panel, taps cells there and compares the bet count or prize shown. All tests but the 猜前三 one
 * then pay, and compare the element the double decrypted with the picks. The double is the shared
 * state: its issue lengths are set before a lottery is opened, and its request log is read only
 * after the page confirms the bet.
 */
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { back_from_background, game, issue_now, open_lottery, set_play, type BetElement } from './betting-helpers';
import { Double, expect, login, test } from './fixtures';
import { SHOTS } from './login-helpers';

/** 山东11选5, 龙的快3, 北京PK10. */
const X115 = 2;
const DICE = 68;
const RACING = 53;

/**
 * One entry of the double's request log, reached by a cast that checks nothing at run time.
 * `balls` is itself JSON text, so it needs a second parse.
 */
interface LoggedBet {
  body: { amount: unknown; gameId: unknown };
  decrypted?: { balls?: string | null };
}

/**
 * Turns the play menu to the names and waits for the menu to show them. By the wheels'
 * change events: an option below a wheel's visible part is not scrolled into reach by a tap.
 */
async function choose(page: Page, names: readonly [string, string, string]): Promise<void> {
  await set_play(page, names);
}

/**
 * A cell is "row-index", both counted from zero: '2-10' is the eleventh ball of the third row. The
 * taps run one after another in the order given, which matters where a later pick pushes out an
 * earlier one.
 */
async function tap_balls(panel: Locator, ...cells: string[]): Promise<void> {
  for (const cell of cells) await panel.getByTestId(`ball-${cell}`).tap();
}

/** "购彩", then "付款" on the bet list; gives the one element the double decrypted. */
async function buy_and_pay(page: Page, double: Double, shown: string): Promise<BetElement> {
  await game(page).getByTestId('add-to-list').tap();
  const list = page.locator('page-betlist');
  await expect(list.getByTestId('betlist-row')).toHaveCount(1);
  await expect(list.getByTestId('betlist-row-bets')).toHaveText(shown);
  await list.getByTestId('betlist-pay').tap();
  await expect(page.locator('ion-alert')).toContainText('投注成功，祝您中奖哦！');
  // Takes the oldest bet in the log, so a test can pay only once through this helper. The success
  // alert above is awaited first; without it the log could be read before the bet arrives.
  const [sent] = (await double.requests('/games/bet')) as unknown as LoggedBet[];
  // A missing `balls` becomes null and fails the length check below, instead of breaking the
  // parse.
  const items = JSON.parse(sent.decrypted?.balls ?? 'null') as BetElement[];
  expect(items).toHaveLength(1);
  return items[0];
}

test.describe('11-choose-5, dice and racing panels on the betting page', () => {
  // With `recursive` a folder that already exists is no error, so a repeated run of this hook does
  // no harm.
  test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

  test.beforeEach(async ({ double }) => {
    // Hour-long issues leave time to pick and pay within one issue, and let the road test decide
    // itself when an issue passes.
    for (const lottery_id of [X115, DICE, RACING]) {
      await double.post('/__double/issue-length', { lottery_id, seconds: 3600 });
    }
  });

  test('11-choose-5 定单双: two make-ups picked, paid, and sent as the counts of odd numbers', async ({
    page,
    double,
  }) => {
    await login(page, double);
    const g = await open_lottery(page, X115);
    // A lottery opened the first time starts on 定位胆.
    await expect(g.locator('x115-dingweidan-dingweidan')).toBeVisible();
    await tap_balls(g, '0-0', '1-4', '2-10');
    await expect(g.getByTestId('bet-summary')).toContainText('3注');
    await g.locator('x115-dingweidan-dingweidan').screenshot({ path: `${SHOTS}/panel-x115-dingweidan.png` });
    await choose(page, ['趣味型', '趣味型', '定单双']);
    const panel = g.locator('x115-quwei-quwei-danshuang');
    await expect(panel).toBeVisible();
    await expect(g.getByTestId('prize-text')).toHaveText('830.67/4.15');
    // Tapped in reverse on purpose of the check: cell 3 is 2单3双 and cell 0 is 5单0双, yet the bet
    // list and the sent '5 2' follow the order of the cells. The 2注 below also shows that the
    // three 定位胆 picks did not carry over.
    await tap_balls(panel, '0-3', '0-0');
    await expect(g.getByTestId('prize-text')).toHaveText('138.44/5.54');
    await expect(g.getByTestId('bet-summary')).toContainText('2注');
    await page.screenshot({ path: `${SHOTS}/panel-x115-danshuang.png` });
    const sent = await buy_and_pay(page, double, '5单0双|2单3双');
    // Compares the whole element, so an extra field fails as well as a wrong one.
    expect(sent).toEqual({
      onePrice: 2,
      ball: '5 2',
      moneyunit: 1,
      multiple: 1,
      num: 2,
      prize_group: 1800,
      wayId: 109,
    });
  });

  test('11-choose-5 任选胆拖: a banker beyond the limit gives way, and the bet is taken', async ({ page, double }) => {
    await login(page, double);
    const g = await open_lottery(page, X115);
    await choose(page, ['任选胆拖', '任选胆拖', '任选四中四胆拖']);
    const panel = g.locator('x115-renxuandantuo-renxuan-4');
    await expect(panel).toBeVisible();
    // 任选四 takes at most three bankers beside at least one drag. The fourth tap, 04, therefore
    // drops 03, the latest of the earlier picks, and not 01.
    await tap_balls(panel, '0-0', '0-1', '0-2', '0-3');
    await panel.getByTestId('quick-1-1').tap();
    await expect(panel.getByTestId('ball-0-2')).toHaveAttribute('aria-pressed', 'false');
    // Bankers 01 02 04, drags 06 to 11: C(6, 1).
    await expect(g.getByTestId('bet-summary')).toContainText('6注');
    await panel.screenshot({ path: `${SHOTS}/panel-x115-dantuo.png` });
    const sent = await buy_and_pay(page, double, '01 02 04|06 07 08 09 10 11');
    expect([sent.wayId, sent.ball, sent.num]).toEqual([115, '01 02 04|06 07 08 09 10 11', 6]);
  });

  test('racing 龙虎斗: dragon-tiger items of two rows, sent as ten fields of tiger places', async ({
    page,
    double,
  }) => {
    await login(page, double);
    const g = await open_lottery(page, RACING);
    await expect(g.locator('pk10-dingweidan-dingweidan')).toBeVisible();
    await choose(page, ['趣味玩法', '龙虎斗', '龙虎斗']);
    const panel = g.locator('pk10-quwei-longhudou-longhu');
    await expect(panel).toBeVisible();
    // Row 1, cell 1 would set the second place against itself, so the panel has no such cell.
    await expect(panel.getByTestId('ball-1-1')).toHaveCount(0);
    await tap_balls(panel, '0-1', '0-4', '2-0');
    await expect(g.getByTestId('bet-summary')).toContainText('3注');
    await expect(g.getByTestId('prize-text')).toHaveText('3.60');
    await page.screenshot({ path: `${SHOTS}/panel-pk10-longhudou.png` });
    const sent = await buy_and_pay(page, double, '1龙2虎 1龙5虎||3龙1虎||');
    // The field is the dragon's place and each digit a tiger's place, both from zero: 1龙2虎 and
    // 1龙5虎 give '14' in field 0, 3龙1虎 gives '0' in field 2. The nine bars make ten fields, though
    // the bet list shows five.
    expect([sent.wayId, sent.ball, sent.num]).toEqual([1028, '14||0|||||||', 3]);
  });

  test('racing 猜前三 and 定位胆: statistics rows without "位", and the position rows with it', async ({
    page,
    double,
  }) => {
    await login(page, double);
    const g = await open_lottery(page, RACING);
    await expect(g.locator('pk10-dingweidan-dingweidan').getByTestId('row-title').first()).toHaveText('冠军位');
    await choose(page, ['猜前三', '猜前三', '猜前三复式']);
    const panel = g.locator('pk10-caiqiansan-caiqiansan-fushi');
    // An array asks for exactly these three titles in this order, each matched in full, so a
    // trailing "位" would fail.
    await expect(panel.getByTestId('row-title')).toHaveText(['冠军', '亚军', '季军']);
    await panel.getByTestId('quick-0-0').tap();
    await panel.getByTestId('quick-1-1').tap();
    // With car 1 fixed as third and five choices for second, 10 − 2 = 8 cars remain for first: 5 ×
    // 8 = 40, not 10 × 5 = 50.
    await tap_balls(panel, '2-0');
    // 冠军 any, 亚军 6 to 10, 季军 1: 8 × 5 … minus the pairs that repeat a car.
    await expect(g.getByTestId('bet-summary')).toContainText('40注');
    await expect(g.getByTestId('prize-text')).toHaveText('1,296.00');
    await panel.screenshot({ path: `${SHOTS}/panel-pk10-caiqiansan.png` });
  });

  test('dice 二同号: a row key picks its row, the faces are our pictures, and the bet is sent as picked', async ({
    page,
    double,
  }) => {
    await login(page, double);
    const g = await open_lottery(page, DICE);
    await choose(page, ['快3', '快3', '二同号']);
    const panel = g.locator('k3-ertonghao');
    await expect(panel).toBeVisible();
    // The key 22 picks the pair with each of the other five faces. Cell 5-4 adds 566, the pair 66
    // with a 5, which makes 6 bets; the digits of each are sent in ascending order.
    await panel.getByTestId('row-key-22').tap();
    await tap_balls(panel, '5-4');
    await expect(g.getByTestId('bet-summary')).toContainText('6注');
    const face = panel.getByTestId('ball-0-0').getByTestId('dice-face').first();
    await expect(face).toHaveAttribute('src', 'assets/dice/dice-ball-1.png');
    // `complete` is also true for an image that failed to load; only a natural width above zero
    // shows that the picture arrived.
    expect(await face.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await page.screenshot({ path: `${SHOTS}/panel-k3-ertonghao.png` });
    const sent = await buy_and_pay(page, double, '122|223|224|225|226|566');
    expect([sent.wayId, sent.ball, sent.num]).toEqual([231, '122|223|224|225|226|566', 6]);
  });

  test('dice 大小单双: the road chart is filled on opening and grows when the double passes an issue', async ({
    page,
    double,
  }) => {
    await double.post('/__double/draw-delay', { seconds: 0 });
    await login(page, double);
    let before = await issue_now(page, double, DICE);
    if (BigInt(before.cur_issue) !== BigInt(before.last_issue) + 1n) {
      // The first issue of a day starts a new numbering, so the road reloads its sixty draws instead of
      // growing by one: step over it.
      await double.post('/__double/clock', { advance_s: before.cur_issue_time - before.cur_time + 1 });
      // Read again because the issue number and its closing time are both used further down.
      before = await issue_now(page, double, DICE);
    }
    const g = await open_lottery(page, DICE);
    // A dice lottery opened the first time starts on 大小单双.
    const panel = g.locator('k3-daxiaodanshuang');
    const road = panel.getByTestId('road');
    await expect(road.getByTestId('road-mark')).toHaveCount(60);
    const trends = await double.requests('/trends');
    // One entry means the road was asked for once on opening. The request carries no authorization
    // header although the member is logged in.
    expect(trends.map((r) => r.body)).toEqual([{ lottery_id: DICE, count: 60 }]);
    expect(trends[0].headers['authorization']).toBeUndefined();
    // Ten columns show, and the table is as wide as the columns it holds.
    const width = await road.getByTestId('road-table').evaluate((t: HTMLTableElement) => t.offsetWidth);
    const columns = await road.locator('tr').first().locator('td').count();
    expect(width).toBe(30 * columns);
    await panel.screenshot({ path: `${SHOTS}/panel-k3-road-daxiao.png` });

    // Moves the double's clock one second past the close: with 600 s left it advances 601 s.
    await double.post('/__double/clock', { advance_s: before.cur_issue_time - before.cur_time + 1 });
    await back_from_background(page);
    await expect(g.getByTestId('last-issue')).toHaveText(`${before.cur_issue}期`);
    // A reload of sixty draws would still show 60 marks, so 61 proves that the new draw was added
    // to those already there.
    await expect(road.getByTestId('road-mark')).toHaveCount(61);

    await panel.getByTestId('road-tab-danshuang').tap();
    await expect(panel.getByTestId('road-tab-danshuang')).toHaveAttribute('aria-selected', 'true');
    await expect(road.getByTestId('road-mark').first()).toHaveText(/^[单双]$/);
    await expect(road.getByTestId('road-mark')).toHaveCount(61);
    // The browser limits the value to the furthest scroll position, so the picture shows the
    // newest columns.
    await road.evaluate((el) => (el.scrollLeft = el.scrollWidth));
    await panel.screenshot({ path: `${SHOTS}/panel-k3-road-danshuang.png` });

    await tap_balls(panel, '0-2', '0-0');
    await expect(g.getByTestId('bet-summary')).toContainText('2注');
    const sent = await buy_and_pay(page, double, '大|单');
    // Cells 0 and 2 are sent as 1 and 3, again in cell order although 单 was tapped first.
    expect([sent.wayId, sent.ball, sent.num]).toEqual([242, '1|3', 2]);
  });
});
