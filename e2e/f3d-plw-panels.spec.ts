/*
 * Buys two plays of one lottery in a single payment and checks the ball strings the double
 * decrypted. A table of cases feeds one shared flow: pick the first play, put it in the bet list,
 * go back for the second, list both and pay. Every case therefore also covers the list keeping its
 * first bet while the panel changes.
 */
import type { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { buy, game, open_lottery, sent_items, set_play, tap } from './betting-helpers';
import { expect, login, test, type Double } from './fixtures';
import { SHOTS } from './login-helpers';

type MenuChoice = readonly [group: string, sub_group: string, play: string];

/** A play to pick: its menu names, its panel, the balls tapped ("row:column") and the footer's count. */
interface Pick {
  names: MenuChoice;
  selector: string;
  /**
   * "1:3" is row 1, column 3, both counted from 0; a row is a position of the draw, or a place in
   * the big-small play.
   */
  cells: string[];
  summary: string;
  shot: string;
}

/**
 * Leaves the balls tapped but not yet listed; buy_two does the listing. The summary check waits
 * until the footer has counted the taps.
 */
async function pick(page: Page, p: Pick): Promise<void> {
  await set_play(page, p.names);
  await expect(game(page).locator(p.selector)).toBeVisible();
  for (const cell of p.cells) {
    const [r, c] = cell.split(':');
    await tap(game(page).getByTestId(`ball-${r}-${c}`));
  }
  await expect(page.getByTestId('bet-summary')).toContainText(p.summary);
  await page.screenshot({ path: `${SHOTS}/${p.shot}.png` });
}

/** Picks two plays of a lottery, lists both and pays; resolves to the elements the double decrypted. */
async function buy_two(page: Page, double: Double, lottery_id: number, first: Pick, second: Pick) {
  await login(page, double);
  await open_lottery(page, lottery_id);
  await pick(page, first);
  const list = await buy(page, 1);
  await tap(list.getByTestId('betlist-add'));
  await expect(game(page)).toBeVisible();
  await pick(page, second);
  const both = await buy(page, 2);
  await tap(both.getByTestId('betlist-pay'));
  // The success alert must be there before the order is read, or the double might not have it yet.
  await expect(page.locator('ion-alert')).toContainText('投注成功，祝您中奖哦！');
  return sent_items(double);
}

test.describe('3D and permutation-five panels on the betting page', () => {
  test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

  test.beforeEach(async ({ double }) => {
    for (const lottery_id of [13, 14]) await double.post('/__double/issue-length', { lottery_id, seconds: 3600 });
  });

  // The counts multiply across rows: 12|3|456 is 2 × 1 × 3 = 6 bets. Position bets add up instead:
  // 1||||9 is 2 bets, and the empty places keep each ball at its position.
  const cases: {
    name: string;
    lottery_id: number;
    /**
     * A pair, not a list, so that spreading it fills exactly the two pick parameters of buy_two.
     */
    picks: [Pick, Pick];
    sent: { wayId: number; ball: string; num: number }[];
  }[] = [
    {
      name: '3D: a direct compound and a big-small bet go through the bet list, 大单|小 coded as 13|0',
      lottery_id: 13,
      picks: [
        {
          names: ['三星', '直选', '复式'],
          selector: 'f3d-sanxing-zhixuan-fushi',
          cells: ['0:1', '0:2', '1:3', '2:4', '2:5', '2:6'],
          summary: '6注',
          shot: 'f3d-sanxing-zhixuan-fushi',
        },
        {
          names: ['大小单双', '大小单双', '前二大小单双'],
          selector: 'f3d-daxiaodanshuang-qianer',
          cells: ['0:0', '0:2', '1:1'],
          summary: '2注',
          shot: 'f3d-daxiaodanshuang-qianer',
        },
      ],
      sent: [
        { wayId: 136, ball: '12|3|456', num: 6 },
        { wayId: 175, ball: '13|0', num: 2 },
      ],
    },
    {
      name: 'permutation five: a front-three compound and a position bet go through the bet list',
      lottery_id: 14,
      picks: [
        {
          names: ['排三', '直选', '直选复式'],
          selector: 'plw-qiansan-zhixuan-fushi',
          cells: ['0:0', '1:5', '1:6', '2:9'],
          summary: '2注',
          shot: 'plw-qiansan-zhixuan-fushi',
        },
        {
          names: ['定位胆', '定位胆', '定位胆'],
          selector: 'plw-yixing-dingweidan-dingweidan',
          cells: ['0:1', '4:9'],
          summary: '2注',
          shot: 'plw-yixing-dingweidan-dingweidan',
        },
      ],
      sent: [
        { wayId: 189, ball: '0|56|9', num: 2 },
        { wayId: 194, ball: '1||||9', num: 2 },
      ],
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ page, double }) => {
      const items = await buy_two(page, double, c.lottery_id, ...c.picks);
      // The next check accepts the elements in any order and would let extras pass, so the length
      // is fixed here.
      expect(items).toHaveLength(2);
      expect(items).toEqual(expect.arrayContaining(c.sent));
    });
  }
});
