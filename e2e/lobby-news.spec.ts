/*
 * Checks the news tab: announcements and station letters, each with its own paging and read marks,
 * and the links inside a news body. In the list tests the page runs on the test's clock, so the
 * helpers let its delays pass explicitly. Most checks compare the rows on screen with the page
 * numbers the double was asked for, which shows both that a page was loaded and that none was
 * asked for twice.
 */
import type { Page } from '@playwright/test';
import { expect, install_clock, login, test } from './fixtures';
import { lobby_shot } from './lobby-news-shots';
import { until_settled } from './waits';

const news = (page: Page) => page.locator('page-announcement');

/**
 * Returns with the first page of 20 rows shown and the start overlay gone. It needs the installed
 * clock, since it moves the page's time itself.
 */
async function open_news(page: Page) {
  await page.getByTestId('tab-announcement').click();
  await expect(news(page).getByTestId('announcement-list').getByTestId('news-row')).toHaveCount(20);
  // The start overlay goes after 1000 ms of the page's time.
  await page.clock.runFor(1000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Scrolls the shown list to its end and lets the page's 500 ms before it asks for
 * the next page pass; resolves once the page has been told it reached the end.
 */
async function scroll_to_end(page: Page) {
  // The scroll runs inside the page, and the promise settles on the list's own event, so the clock
  // is not moved before the wait has begun.
  await news(page)
    .locator('ion-content')
    .evaluate(
      (el: HTMLIonContentElement) =>
        new Promise<void>((resolve) => {
          // Attached before the scroll, or the event could fire unheard and the promise would stay
          // open.
          el.querySelector('ion-infinite-scroll')!.addEventListener('ionInfinite', () => resolve(), { once: true });
          void el.scrollToBottom(0);
        }),
    );
  await page.clock.runFor(500);
}

test.describe('news list', () => {
  // Installed before the login, so the page's timers are under the test's control from its first
  // load.
  test.beforeEach(async ({ page }) => {
    await install_clock(page);
  });

  test('pages through the announcements, and a read announcement shows the open envelope', async ({ page, double }) => {
    await login(page, double);
    await open_news(page);
    await lobby_shot(page, 'lobby-news-announcements');

    await scroll_to_end(page);
    // 20 rows from page 1 and 5 from page 2.
    await expect(news(page).getByTestId('news-row')).toHaveCount(25);
    const pages = (await double.requests('/announcement/get-title')).map((r) => r.query['page']);
    expect(pages).toEqual(['1', '2']);
    // A scroll of the announcements leaves the letters alone.
    expect((await double.requests('/users/get-station-letter')).map((r) => r.query['page'])).toEqual(['1']);

    // Page 2 is the last: the end is shown, and a further scroll asks for nothing.
    await expect(page.locator('ion-toast')).toContainText('没有更多数据了哦！');
    await scroll_to_end(page);
    // The event of this last scroll must still be completed, otherwise the loading state would
    // stay on although no request was sent.
    await expect(news(page).locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
    expect((await double.requests('/announcement/get-title')).map((r) => r.query['page'])).toEqual(['1', '2']);

    const first = news(page).getByTestId('news-row').first();
    await first.scrollIntoViewIfNeeded();
    await expect(first.getByTestId('icon-unread')).toBeVisible();
    await first.click();
    const detail = page.locator('page-announcement-detail');
    await expect(detail.getByTestId('news-title')).toHaveText('关于春节期间出款时间调整的公告');
    await expect(detail.getByTestId('news-time')).toHaveText('2025-01-20 10:30:00');
    await expect(detail.getByTestId('news-content').locator('p')).toContainText('出款时间调整为每日');
    await lobby_shot(page, 'lobby-news-detail');
    // The read mark is sent on its own, not tied to the detail being drawn, so it is polled for.
    await expect
      .poll(async () => (await double.requests('/announcement/read')).map((r) => r.query['id']))
      .toEqual(['12']);
    await detail.getByTestId('modal-close').click();
    await expect(detail).toHaveCount(0);
    // The open envelope appears without another load of the tab.
    await expect(first.getByTestId('icon-read')).toBeVisible();
  });

  test('station letters: unread badge, their own paging, and a read letter reloads the lists', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await open_news(page);
    await expect(news(page).getByTestId('unread-badge')).toHaveText('3');
    await news(page).getByTestId('segment-stationletter').click();
    const letters = news(page).getByTestId('letter-list').getByTestId('news-row');
    await expect(letters).toHaveCount(20);
    // The letters came along when the tab was opened: switching to their segment asks for nothing
    // more.
    expect((await double.requests('/users/get-station-letter')).length).toBe(1);
    await lobby_shot(page, 'lobby-news-letters');

    await scroll_to_end(page);
    await expect(letters).toHaveCount(25);
    // The reverse of the announcements' test: paging the letters leaves the announcements at one
    // request.
    expect((await double.requests('/announcement/get-title')).length).toBe(1);

    // After the scroll the first letter is far out of view, so the list goes back to its top.
    await news(page)
      .locator('ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await letters.first().click();
    const detail = page.locator('page-station-letter-detail');
    await expect(detail.getByTestId('news-content').locator('b')).toHaveText('500.00');
    // A close tapped while the detail still comes in is not taken.
    await until_settled(page);
    await detail.getByTestId('modal-close').click();
    // One of the three unread letters has now been read.
    await expect(news(page).getByTestId('unread-badge')).toHaveText('2');
    // Back from 25 rows to 20: the list was loaded anew from its first page, not just marked.
    await expect(letters).toHaveCount(20);
    await expect(letters.first().getByTestId('icon-read')).toBeVisible();
    expect((await double.requests('/station-letter/read')).map((r) => r.query['id'])).toEqual(['500']);
  });

  test('a failed next page is completed and asked again', async ({ page, double }) => {
    await login(page, double);
    await open_news(page);
    // Set after page 1 has arrived, so it hits the request for page 2, and that one only.
    await double.faults([{ path: '/announcement/get-title', status: 500, times: 1 }]);
    await scroll_to_end(page);
    await expect(page.locator('ion-toast')).toContainText('服务器异常，500！');
    await expect(news(page).getByTestId('news-row')).toHaveCount(20);
    await page.locator('ion-toast').evaluate((t: HTMLIonToastElement) => t.dismiss());
    // The list must leave its end first, so that the next scroll reaches it again and raises the
    // event a second time.
    await news(page)
      .locator('ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await scroll_to_end(page);
    await expect(news(page).getByTestId('news-row')).toHaveCount(25);
    // Page 2 is asked for twice: a failure does not move the page number on, so no rows are
    // skipped.
    expect((await double.requests('/announcement/get-title')).map((r) => r.query['page'])).toEqual(['1', '2', '2']);
  });
});

test.describe('links in a news body', () => {
  test('a web address opens in a window of its own; no link moves the app', async ({ page, double }) => {
    await login(page, double);
    const outside = `${double.origin}/__pages/password?from=news`;
    // Four kinds of link: a path within the site, a script, an address whose real host is what
    // follows the @ and not the name before it, and a plain web address. The last asks for the
    // same window with `_self` and must still get its own.
    const content =
      `<p>详见 <a href="/users/logout">站内地址</a>、<a href="javascript:alert(1)">脚本</a>、` +
      `<a href="https://bank.example@127.0.0.1/">伪装地址</a> 与 <a href="${outside}" target="_self">活动规则</a></p>`;
    const row = { id: 31, title: '带链接的公告', created_at: '2025-02-01 09:00:00', content, is_readed: 0 };
    // Queued before the tab is opened, so that its list consists of this single row, with no
    // further page.
    await double.faults([
      {
        path: '/announcement/get-title',
        status: 200,
        body: JSON.stringify({ isSuccess: true, data: { current_page: 1, last_page: 1, data: [row] } }),
      },
    ]);
    await page.getByTestId('tab-announcement').click();
    await news(page).getByTestId('news-row').first().click();
    const body = page.locator('page-announcement-detail').getByTestId('news-content');
    await expect(body.getByRole('link')).toHaveCount(4);
    const app_address = page.url();
    // Started before the taps and awaited after them, so that a window opened at once is not
    // missed.
    const popup = page.waitForEvent('popup');
    for (const name of ['站内地址', '脚本', '伪装地址', '活动规则']) await body.getByRole('link', { name }).tap();
    // Only the last tap opened a window: the three before it opened none.
    expect((await popup).url()).toBe(outside);
    // The app and one popup. Had an earlier link opened a window, there would be more, and the
    // first popup would carry another address.
    expect(page.context().pages()).toHaveLength(2);
    expect(page.url()).toBe(app_address);
    await expect(body).toBeVisible();
    // The path within the site was not called in the background either, so the member is still
    // logged in.
    expect(await double.requests('/users/logout')).toEqual([]);
  });
});
