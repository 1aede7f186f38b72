/*
 * Drives the activities tab and the pages opened from it, with the server's part played by the
 * double. Each test logs in or opens the tab with failures already queued, acts through test ids,
 * then checks both what the screen shows and which requests the double recorded. Faults have to be
 * queued before the tap that sends the request, since they answer the next calls to their path.
 * The request counts matter as much as the texts: they tell a retry from a repeated claim, and
 * show that nothing more is asked once an answer is good.
 */
import type { Page } from '@playwright/test';
import { expect, login, test } from './fixtures';
import { open_tab_failing } from './lobby-helpers';
import { toast } from './login-helpers';
import { lobby_shot } from './lobby-news-shots';

const list = (page: Page) => page.locator('page-activity');

/**
 * Opens the tab and returns only when the list has its three rows and no loading overlay is left.
 * Callers rely on both: some read the rows without waiting, and an overlay would catch their next
 * tap.
 */
async function open_activities(page: Page) {
  await page.getByTestId('tab-activity').click();
  await expect(list(page).getByTestId('activity-row')).toHaveCount(3);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('activities', () => {
  test('the list shows the six banners and only the other activities', async ({ page, double }) => {
    await login(page, double);
    await open_activities(page);
    for (const id of ['saba', 'daily-gift', 'weekly-recharge', 'weekly-luck', 'vip-club', 'vip-prize']) {
      await expect(list(page).getByTestId(`banner-${id}`)).toBeVisible();
    }
    // evaluateAll takes the elements as they are and does not wait, so this relies on
    // open_activities having seen three rows. The src property is the resolved address, not the
    // attribute as written.
    const pictures = await list(page)
      .getByTestId('activity-row')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    // The greedy pattern cuts everything up to the last "/activity/", so
    // ".../activity/new-member-list.png" becomes "new-member-list.png" whatever host serves the
    // page. The comparison is exact, so an extra activity or another order fails too.
    expect(pictures.map((p) => p.replace(/^.*\/activity\//, ''))).toEqual([
      'new-member-list.png',
      'lucky-draw-list.png',
      'no-detail-list.png',
    ]);
    await lobby_shot(page, 'lobby-activity');

    await list(page).getByTestId('activity-row').first().click();
    const detail = page.locator('page-activity-detail');
    await expect(detail.getByTestId('activity-detail-picture')).toHaveAttribute('src', /new-member-detail\.png$/);
    await lobby_shot(page, 'lobby-activity-detail');
    await detail.getByTestId('modal-close').click();
    await expect(detail).toHaveCount(0);
  });

  test('a success without activities is asked again by itself until the list comes', async ({ page, double }) => {
    await login(page, double);
    // The fault answers one request: a success by its flag, but with no data to list. The next
    // request gets the double's regular answer.
    await double.faults([{ path: '/activity/get-activity', status: 200, body: '{"isSuccess":true}' }]);
    await page.getByTestId('tab-activity').click();
    await expect(list(page).getByTestId('banner-saba')).toBeVisible();
    // The page's clock is not driven in this test, so the retry has to come in real time within
    // the assertion's timeout.
    await expect(list(page).getByTestId('activity-row')).toHaveCount(3);
    expect(await double.requests('/activity/get-activity')).toHaveLength(2);
  });

  // Two ways to lose an answer: an HTTP error, whose toast carries the status (502 gives
  // 服务器异常502), and a 200 whose isSuccess is false, whose toast is the server's own text.
  for (const first of [
    { label: 'a server failure', status: 502, body: 'down', told: '服务器异常502' },
    {
      label: 'a refusal',
      status: 200,
      body: JSON.stringify({ isSuccess: false, data: { error: '活动维护中' } }),
      told: '活动维护中',
    },
  ]) {
    test(`a first answer lost to ${first.label} shows the failure line and is asked again while the tab is open`, async ({
      page,
      double,
    }) => {
      // With times 2 the first request and the first retry both fail, which lets the test see the
      // failure line outlast a retry before the third request succeeds.
      await open_tab_failing(page, double, 'activity', [
        { path: '/activity/get-activity', status: first.status, body: first.body, times: 2 },
      ]);
      const failed = list(page).getByTestId('list-failed');
      await expect(toast(page, first.told)).toBeVisible();
      await expect(failed).toContainText('加载失败');
      await expect(failed).toBeInViewport();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await lobby_shot(page, 'lobby-activity-failed');
      // Three seconds of page time bring the second request. Its answer still travels in real
      // time, hence the poll on the count.
      await page.clock.runFor(3000);
      await expect.poll(async () => (await double.requests('/activity/get-activity')).length).toBe(2);
      await expect(failed).toBeVisible();
      // Six more seconds bring the third request, the first one without a fault; the rows replace
      // the failure line.
      await page.clock.runFor(6000);
      await expect(list(page).getByTestId('activity-row')).toHaveCount(3);
      await expect(failed).toHaveCount(0);
      // Two lost answers and one good one: a higher count would mean that the page went on asking
      // after it had its list.
      expect(await double.requests('/activity/get-activity')).toHaveLength(3);
    });
  }

  test('the VIP club reward is claimed once, however fast the taps', async ({ page, double }) => {
    await login(page, double);
    await open_activities(page);
    await list(page).getByTestId('banner-vip-prize').click();
    const club = page.locator('page-acitvity-vip-club');
    await expect(club.locator('ion-title')).toHaveText('朔川VIP俱乐部');
    await expect(club.getByTestId('vip-level')).toHaveText('VIP3');
    // The club page shows the prize in whole units: the 1,000.60 found in the account record at
    // the end of this test appears here as 1,001.
    await expect(club.getByTestId('vip-prize')).toHaveText('1,001');
    await lobby_shot(page, 'lobby-vip-club');
    // The three clicks run in one task of the page, so no answer can arrive between them. Three
    // separate Playwright clicks would leave time for the control to change after the first.
    await club.getByTestId('vip-claim').evaluate((el: HTMLElement) => {
      el.click();
      el.click();
      el.click();
    });
    await expect(page.locator('ion-toast')).toContainText('恭喜您，领取成功！');
    await expect(club.getByTestId('vip-why')).toHaveText('无法领取原因: 您已领取本级晋级礼金');
    // Reading the standing and claiming use the same path; only taken=1 marks a claim, so the
    // plain reads are filtered out before counting.
    const claims = (await double.requests('/activity/activity-vip-club')).filter((r) => r.query['taken'] === '1');
    expect(claims).toHaveLength(1);
    // A tap after the reward was taken must not send a second claim either: the count stays at
    // one.
    await club.getByTestId('vip-claim').click();
    expect((await double.requests('/activity/activity-vip-club')).filter((r) => r.query['taken'] === '1')).toHaveLength(
      1,
    );
    await club.getByTestId('modal-close').click();
    await expect(club).toHaveCount(0);

    // The reward is paid: the balance on 我的 and the newest account record show it.
    await page.getByTestId('tab-mine').click();
    const mine = page.locator('page-mine');
    await expect(mine.getByTestId('mine-balance')).toHaveText('16235.16 元');
    await mine.getByTestId('tile-账变记录').click();
    // The first row is the newest record. Cells count from zero, so nth(2) is the third column and
    // nth(3) the fourth.
    const newest = page.locator('page-record').getByTestId('record-row').first().locator('td');
    await expect(newest.nth(2)).toHaveText('其他');
    await expect(newest.nth(3)).toHaveText('1,000.60');
  });

  test('the VIP club after a refusal and null figures asks again by itself; the claim control asks at once', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await open_activities(page);
    const path = '/activity/activity-vip-club';
    // The faults are used up in order, one per request: the refusal meets the read sent on
    // opening, the null figures meet the read sent by the tap, and the third read gets the real
    // standing.
    await double.faults([
      { path, status: 200, body: JSON.stringify({ isSuccess: false, data: { error: '活动维护中' } }) },
      {
        path,
        status: 200,
        body: JSON.stringify({ isSuccess: true, data: { level: null, prize: null, is_taken: null, message: null } }),
      },
    ]);
    await list(page).getByTestId('banner-vip-prize').click();
    const club = page.locator('page-acitvity-vip-club');
    await expect(toast(page, '活动维护中')).toBeVisible();
    // A string given to toHaveText must match the whole text, so "VIP" passes only while no level
    // follows it; "VIP3" would fail here.
    await expect(club.getByTestId('vip-level')).toHaveText('VIP');
    // Tapped before the standing is known: a read at once, not a claim.
    await club.getByTestId('vip-claim').click();
    await expect.poll(async () => (await double.requests(path)).length).toBe(2);
    await expect(club.getByTestId('vip-level')).toHaveText('VIP');
    // The third read is started by the page itself in real time, hence the longer timeout.
    await expect(club.getByTestId('vip-level')).toHaveText('VIP3', { timeout: 15_000 });
    await expect(club.getByTestId('vip-prize')).toHaveText('1,001');
    const reads = await double.requests(path);
    // Three requests, each with an empty taken: the tap on the claim control was sent as a read,
    // and no claim went out.
    expect(reads.map((r) => r.query['taken'])).toEqual(['', '', '']);
  });

  test('the VIP prize page shows turnover and why nothing can be claimed', async ({ page, double }) => {
    await login(page, double);
    await open_activities(page);
    // Banner and page names are crossed: banner-vip-club opens the prize page, while
    // banner-vip-prize opens the club page in the tests above.
    await list(page).getByTestId('banner-vip-club').click();
    const prize = page.locator('page-acitvity-vip-prize');
    await expect(prize.locator('ion-title')).toHaveText('朔川VIP奖上奖');
    await expect(prize.getByTestId('vip-bet')).toHaveText('123,456.79');
    await expect(prize.getByTestId('vip-prize')).toHaveText('1,000.50');
    await expect(prize.getByTestId('vip-why')).toHaveText('无法领取原因: 本周流水未达到领取标准');
    await lobby_shot(page, 'lobby-vip-prize');
  });

  test('a promotion leads to customer service stacked above it', async ({ page, double }) => {
    await login(page, double);
    await open_activities(page);
    const pages = [
      ['banner-daily-gift', 'page-activity-daily-gift', 'lobby-promo-daily-gift'],
      ['banner-weekly-recharge', 'page-activity-weekly-recharge', 'lobby-promo-weekly-recharge'],
      ['banner-weekly-luck', 'page-activity-weekly-luck', 'lobby-promo-weekly-luck'],
      ['banner-saba', 'page-activity-saba', 'lobby-promo-saba'],
    ] as const;
    for (const [banner, selector, shot] of pages) {
      await list(page).getByTestId(banner).click();
      const promo = page.locator(selector);
      await expect(promo.getByTestId('promo-table')).toBeVisible();
      await lobby_shot(page, shot);
      // A duration of 0 jumps to the end without animation, so the second picture is not taken in
      // mid-scroll.
      await promo.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await lobby_shot(page, `${shot}-rules`);
      // The saba promotion has no claim control; the other three have one each.
      await expect(promo.getByTestId('promo-claim')).toHaveCount(selector === 'page-activity-saba' ? 0 : 1);
      await promo.getByTestId('modal-close').click();
      // The page has to be gone before the next round, whose banner lies beneath it.
      await expect(promo).toHaveCount(0);
    }

    await list(page).getByTestId('banner-weekly-luck').click();
    const luck = page.locator('page-activity-weekly-luck');
    await luck.getByTestId('promo-claim').click();
    const service = page.locator('page-customer-service');
    await expect(service.getByTestId('service-frame')).toBeVisible();
    await service.getByTestId('modal-close').click();
    await expect(service).toHaveCount(0);
    // Closing customer service uncovers the promotion it was opened from, which shows that the one
    // was stacked on the other and did not replace it.
    await expect(luck).toBeVisible();
    await luck.getByTestId('modal-close').click();
    await expect(list(page)).toBeVisible();
  });
});
