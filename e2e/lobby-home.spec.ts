/*
 * Drives the lobby's home page in a browser against a server double, from the balance and the
 * lottery catalogue to the entries that open games in frames. Tests log in first, act through
 * locators scoped to one page, then check what is shown and, where it matters, which requests the
 * double recorded. Faults queued on the double replace its next answers for a path, so one meant
 * for a request of the login itself is queued before the login. Tests that need a game really
 * framed use `prodDouble` over https; the others use `double`.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect, login, test } from './fixtures';
import { login_over_https } from './login-helpers';
import { until_still } from './lobby-helpers';

/**
 * Relative, so the images land under the directory the test run was started in.
 */
const SHOTS = 'screenshots';
/**
 * Looked up on the whole page, because Ionic attaches its overlays outside the page that asked for
 * them.
 */
const toast = (page: Page) => page.locator('ion-toast');
/**
 * The home page stays in the DOM while a modal lies over it, so its test ids are searched inside
 * its own element.
 */
const home = (page: Page) => page.locator('page-home');

/**
 * The value the app's key-value store holds under `key` (its IndexedDB store), undefined when none.
 * A reload aborts a write still in flight, so a test that reloads waits for the value first.
 */
function stored(page: Page, key: string): Promise<unknown> {
  // The callback runs in the browser and sees nothing of this scope, so `key` is handed over as an
  // argument. `evaluate` waits for the promise and brings its value back.
  return page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        // Opened without a version, the database comes as it stands. If there is none yet, an
        // empty one is created, which is one way to meet the missing store below.
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // A transaction on a store that does not exist throws. Inside this event handler the
          // throw would reach neither `resolve` nor `reject`, and the caller would hang.
          if (!db.objectStoreNames.contains('_ionickv')) {
            db.close();
            resolve(undefined);
            return;
          }
          // Read-only, so the look does not change what the app has stored.
          const get = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(key);
          // A key that is absent also counts as a success, with an undefined result, so a missing
          // store and a missing key look the same to the caller.
          get.onsuccess = () => {
            // The connection is closed on each path after a successful open, since one left open
            // would hold up a later upgrade or deletion of the database.
            db.close();
            resolve(get.result);
          };
          get.onerror = () => {
            db.close();
            reject(get.error);
          };
        };
      }),
    key,
  );
}

test.describe('home page', () => {
  test('greets the member with the balance, which the eye hides and shows across a reload', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await expect(home(page).getByTestId('home-username')).toHaveText('member01');
    // 15234.5678 is cut, not rounded
    await expect(home(page).getByTestId('home-balance')).toHaveText('15234.56');
    await home(page).getByTestId('home-balance-eye').click();
    // The mask has a fixed seven stars, while 15234.56 has eight characters, so it does not give
    // away the length of the amount.
    await expect(home(page).getByTestId('home-balance')).toHaveText('*******');
    // the switch is stored a moment after the tap; a reload before that would abort the write
    await expect.poll(() => stored(page, 'is_show_balance')).toBe(false);

    // the stored token logs in again and reads the switch
    await page.reload();
    await expect(home(page).getByTestId('home-username')).toHaveText('member01');
    await expect(home(page).getByTestId('home-balance')).toHaveText('*******');
    // The icon is checked besides the text: after the reload the eye itself must also stand on
    // hidden.
    await expect(home(page).getByTestId('home-balance-eye')).toHaveAttribute('name', 'eye-off');
    // A second tap turns the restored switch back, which shows that the amount was only masked.
    await home(page).getByTestId('home-balance-eye').click();
    await expect(home(page).getByTestId('home-balance')).toHaveText('15234.56');
  });

  test('a balance the answer leaves null shows nothing, not 0, until a tap brings it', async ({ page, double }) => {
    // Queued before the login, because the home page asks for the balance as soon as it opens. The
    // fault serves one answer, so the request sent by the tap below gets the double's regular
    // balance.
    await double.faults([
      {
        path: '/users/available',
        status: 200,
        body: JSON.stringify({ isSuccess: true, data: { username: 'member01', available: null } }),
      },
    ]);
    await login(page, double);
    const balance = home(page).getByTestId('home-balance');
    await expect(home(page).getByTestId('home-balance-refresh')).toBeVisible();
    // A string must match the whole text, so a 0 in this place would fail.
    await expect(balance).toHaveText('');
    await balance.click();
    await expect(balance).toHaveText('15234.56');
    // The refresh sign stands in for a missing balance only and goes once an amount is there.
    await expect(home(page).getByTestId('home-balance-refresh')).toHaveCount(0);
  });

  test('shows the banners, the notice line and the nine catalogue sections with the resting lottery', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await expect(home(page).getByTestId('home-banner')).toHaveCount(3);
    await expect(home(page).getByTestId('home-notice')).toContainText('关于春节期间出款时间调整的公告');
    // An array checks the count and the order as well as the texts: a tenth section or two swapped
    // ones would fail.
    await expect(home(page).locator('.catalogue h2')).toHaveText([
      '时时彩',
      'PK10系列',
      '11选5',
      'K3系列',
      '福彩3D',
      '排列五',
      '六合彩',
      'PC蛋蛋系列',
      '双色球',
    ]);
    await expect(home(page).locator('.catalogue .card')).toHaveCount(50);
    // One cover in the whole page and, on the next line, one on lottery 66: together they show
    // that none of the other cards is covered.
    await expect(home(page).getByTestId('closed-cover')).toHaveCount(1);
    await expect(home(page).getByTestId('lottery-66').getByTestId('closed-cover')).toBeVisible();
    await expect(home(page).getByTestId('lottery-1').getByTestId('hot-badge')).toBeVisible();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/lobby-home.png` });
    // The entries are brought into view for a second picture, as a screenshot takes only the
    // visible part of the page.
    await home(page).locator('.entries').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/lobby-home-entries.png` });
  });

  test('a lottery card opens the betting page with that lottery', async ({ page, double }) => {
    await login(page, double);
    await home(page).getByTestId('lottery-53').click();
    // Found through the modal, so the test also shows that the betting page opens over the home
    // page and does not replace it.
    const game = page.locator('ion-modal page-game');
    await expect(game).toContainText('北京PK10');
    // The request may reach the double after the page's text is drawn, hence the poll. It asks
    // only that 53 is among the ids, so requests for other lotteries do no harm.
    await expect
      .poll(async () =>
        (await double.requests('/games/issue')).map((r) => (r.body as { lottery_id: unknown }).lottery_id),
      )
      .toContain(53);
    // `first()` is needed where the modal holds more than one close button, since a click on
    // several matches is an error.
    await game.getByTestId('modal-close').first().click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('closed lotteries show their dates instead of the betting page, also for ids sent as text', async ({
    page,
    double,
  }) => {
    // Two entries name the same lottery, once as the number 64 and once as the text '64', with
    // different dates. They are posted before the login so that the home page finds them when it
    // loads.
    await double.post('/__double/closed-lotteries', [
      { lottery_id: 64, start_date: '2025-01-01 00:00:00', end_date: '2025-01-02 00:00:00' },
      { lottery_id: '64', start_date: '2025-03-01 00:00:00', end_date: '2025-03-02 00:00:00' },
    ]);
    await login(page, double);
    // Two entries were posted, yet one card is covered, since both mean lottery 64.
    await expect(home(page).getByTestId('closed-cover')).toHaveCount(1);
    await home(page).getByTestId('lottery-64').click();
    const alert = page.locator('ion-alert');
    // The dates of the later entry are shown, March and not January, so the text id was matched to
    // the card like the number.
    await expect(alert).toContainText('2025-03-01 00:00:00 ~ 2025-03-02 00:00:00');
    await expect(alert).toContainText('请您暂时移至其他彩种进行游戏~祝您盈利多多~~');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Closing the alert must not let the betting page follow.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a tester is refused the fund tiles but still opens lotteries', async ({ page, double }) => {
    await login(page, double, 'tester01');
    await home(page).getByTestId('home-recharge').click();
    await expect(toast(page)).toContainText('对不起，您无此权限，请联系上级');
    // The refusal covers the fund tiles, not the account: the same login gets into a betting page.
    await home(page).getByTestId('lottery-1').click();
    await expect(page.locator('ion-modal page-game')).toContainText('重庆时时彩');
  });

  test('the wallet tile opens the wallet page', async ({ page, double }) => {
    await login(page, double);
    await home(page).getByTestId('home-wallet').click();
    // The wallet page groups the thousands and adds the unit, where the home page shows the same
    // balance as plain 15234.56.
    await expect(page.locator('page-wallet').getByTestId('balance-main')).toHaveText('15,234.56 元');
  });

  test('the sports entry opens its game in a frame; closing it lets every entry respond again', async ({
    page,
    prodDouble,
  }) => {
    // Game frames take only https addresses: the production build is served over https.
    await login_over_https(page, prodDouble);
    await home(page).getByTestId('entry-saba').scrollIntoViewIfNeeded();
    await home(page).getByTestId('entry-saba').click();
    const frame_page = page.locator('page-game-saba');
    await expect(frame_page.getByTestId('game-frame-title')).toHaveText('SABA体育');
    await expect(frame_page.getByTestId('game-frame')).toHaveAttribute('src', /\/__games\/saba\?session=/);
    // Looks inside the frame, so it passes only when the game's document has loaded, not merely
    // when an address was set.
    await expect(page.frameLocator('page-game-saba iframe').locator('h1')).toHaveText('SABA 体育');
    // The page slides in, and a picture taken earlier would catch it halfway.
    await until_still(page, frame_page);
    await page.screenshot({ path: `${SHOTS}/lobby-game-frame.png` });
    await frame_page.getByTestId('modal-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // A different entry is tapped after the close: had the first opening left the entries locked,
    // this tap would open nothing.
    await home(page).getByTestId('entry-ag').click();
    await expect(page.locator('page-game-chess-xingyun').getByTestId('game-frame-title')).toHaveText('Choice');
    // One tap makes one join request, and opening the second game adds none for the first.
    expect(await prodDouble.requests('/saba/join-game')).toHaveLength(1);
  });

  test('an empty chess wallet asks before the game opens', async ({ page, double }) => {
    await login(page, double);
    await home(page).getByTestId('entry-chess').scrollIntoViewIfNeeded();
    await home(page).getByTestId('entry-chess').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('此游戏需要钱包转账后进行！');
    await alert.getByRole('button', { name: '取消' }).click();
    // Cancelling leaves the member on the home page with no game opened.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The closing alert is still in the page for a moment; the second tap's alert must be the only one.
    await expect(alert).toHaveCount(0);
    await home(page).getByTestId('entry-chess').click();
    // Confirming the same question is what opens the game.
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(page.locator('page-game-chess-xingyun').getByTestId('game-frame-title')).toHaveText('daza');
  });

  test('a game address that is not https is never framed', async ({ page, double }) => {
    await login(page, double);
    // The development double serves its games over plain http.
    await home(page).getByTestId('entry-ag').scrollIntoViewIfNeeded();
    await home(page).getByTestId('entry-ag').click();
    const plain = page.locator('page-game-chess-xingyun');
    await expect(plain.getByTestId('game-frame-refused')).toHaveText('此游戏地址不安全，已拒绝打开，请联系客服');
    // No retry here, unlike an entry that failed to bring an address: this one brought an address,
    // and it was refused.
    await expect(plain.getByTestId('game-entry-retry')).toHaveCount(0);
    await plain.getByTestId('modal-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The second case is a script address in an otherwise successful answer. It goes through
    // another entry, so the fault names that entry's path.
    await double.faults([
      {
        path: '/ag/join-ygg-game',
        status: 200,
        body: JSON.stringify({ isSuccess: true, data: { game_address: 'javascript:alert(1)' } }),
      },
    ]);
    await home(page).getByTestId('entry-ygg').scrollIntoViewIfNeeded();
    await home(page).getByTestId('entry-ygg').click();
    const frame_page = page.locator('page-game-chess-xingyun');
    // Awaited before the frames are counted, because a count of zero would also hold while the
    // answer is still on its way.
    await expect(frame_page.getByTestId('game-frame-refused')).toBeVisible();
    await expect(frame_page.locator('iframe')).toHaveCount(0);
  });

  test('an entry without an address offers 重试 on the frame page, which asks again until the game is framed', async ({
    page,
    prodDouble,
  }) => {
    await login_over_https(page, prodDouble);
    // Faults for one path are used up in order, one a request: the tap gets a success without an
    // address, the first retry a 500, and the second retry the double's regular answer.
    await prodDouble.faults([
      { path: '/saba/join-game', status: 200, body: '{"isSuccess":true}' },
      { path: '/saba/join-game', status: 500, body: 'down' },
    ]);
    await home(page).getByTestId('entry-saba').scrollIntoViewIfNeeded();
    await home(page).getByTestId('entry-saba').click();
    const frame_page = page.locator('page-game-saba');
    await expect(frame_page.getByTestId('game-entry-failed')).toContainText('进入游戏失败');
    await frame_page.getByTestId('game-entry-retry').click();
    await expect(toast(page)).toContainText('服务器异常，500！');
    // After a failed retry the button must be usable again, or the member would be stuck on this
    // page.
    await expect(frame_page.getByTestId('game-entry-retry')).toBeEnabled();
    await frame_page.getByTestId('game-entry-retry').click();
    await expect(frame_page.getByTestId('game-frame')).toHaveAttribute('src', /\/__games\/saba\?session=/);
    await expect(page.frameLocator('page-game-saba iframe').locator('h1')).toHaveText('SABA 体育');
    // One tap and two retries make three requests, so neither failure was repeated behind the
    // member's back.
    expect(await prodDouble.requests('/saba/join-game')).toHaveLength(3);
  });

  test('a refused entry shows the server text and opens nothing', async ({ page, double }) => {
    await login(page, double);
    // The refusal comes with status 200 and is told by `isSuccess` alone, so the shown text has to
    // come from the answer's body.
    await double.faults([
      { path: '/ag/join-game', status: 200, body: JSON.stringify({ isSuccess: false, data: { error: '游戏维护中' } }) },
    ]);
    await home(page).getByTestId('entry-ag').scrollIntoViewIfNeeded();
    await home(page).getByTestId('entry-ag').click();
    // The toast marks that the answer has been handled; only then does the absence of a modal mean
    // something.
    await expect(toast(page)).toContainText('游戏维护中');
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a banner leads to its activity page', async ({ page, double }) => {
    await login(page, double);
    // the first banner leads to the VIP club; the slides move on every 3 s
    const first = home(page).locator('.swiper-slide-active[data-swiper-slide-index="0"]');
    // Three banners at 3 s each take 9 s for a full round, so 12 s suffices even when the first
    // one has just passed.
    await expect(first).toBeVisible({ timeout: 12_000 });
    await first.click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(page.locator('ion-modal')).toContainText('VIP');
  });

  test('the banner slides hear the touches of the document only while the home page is shown', async ({
    page,
    double,
  }) => {
    await login(page, double);
    await expect(home(page).getByTestId('home-banner')).toHaveCount(3);
    // A page cannot list the listeners on its own document, so they are read through the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The slider's touch-move listener on the document is not passive: every touch of every page waits for it.
    const blocking = async () => {
      // Yields a handle to the document, not a copy; the listeners are asked for by its object id.
      const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' });
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
      return listeners.filter((l) => l.type === 'touchmove' && !l.passive).length;
    };
    // The count must be seen at 1 first, or the zeros below would prove nothing.
    await expect.poll(blocking).toBe(1);
    await page.getByTestId('tab-mine').click();
    await expect.poll(blocking).toBe(0);
    await page.locator('page-mine').getByTestId('tile-投注记录').click();
    await expect(page.locator('page-mg-betslip')).toBeVisible();
    await page.locator('page-mg-betslip ion-back-button').click();
    await expect(page.locator('page-mg-betslip')).toHaveCount(0);
    // Coming back from a subpage shows the member page again, not the home page, so the listener
    // must still be off.
    expect(await blocking()).toBe(0);
    await page.getByTestId('tab-home').click();
    await expect.poll(blocking).toBe(1);
    await home(page).getByTestId('lottery-1').click();
    await expect(page.locator('page-game')).toBeVisible();
    // A modal over the home page counts as leaving it, though the tab has not changed.
    await expect.poll(blocking).toBe(0);
    await page.getByTestId('modal-close').click();
    await expect(page.locator('page-game')).toHaveCount(0);
    await expect.poll(blocking).toBe(1);

    // Back on the home page a finger moves the slides again.
    await page.evaluate(() => {
      // Swiper keeps its instance on the element it was built on. The handler leaves a flag on the
      // window, which is read after the gesture.
      const el = document.querySelector('.home-banners') as { swiper?: { on(e: string, f: () => void): void } } | null;
      el?.swiper?.on('sliderMove', () => ((window as { slider_moved?: boolean }).slider_moved = true));
    });
    const box = (await home(page).getByTestId('home-banners').boundingBox())!;
    const y = box.y + box.height / 2;
    // The finger lands 40 px inside the right edge and goes left in eight steps of 30 px, 240 px
    // in all, sent as real touch input so that it passes through the document's listeners.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width - 40, y }] });
    for (let i = 1; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: box.x + box.width - 40 - i * 30, y }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The flag is undefined until the slider has reported a move, so this fails if the listener
    // came back but no longer drives the slides.
    expect(await page.evaluate(() => (window as { slider_moved?: boolean }).slider_moved)).toBe(true);
  });

  test('under the betting page the home page is not painted and its slides stand still', async ({ page, double }) => {
    await login(page, double);
    await expect(home(page).getByTestId('home-banner')).toHaveCount(3);
    // The child selectors pick the app's outermost navigation only, not one nested in a tab or a
    // modal.
    const root = page.locator('app-root > ion-app > ion-nav');
    // Gives undefined while the slider is not built yet, so the poll below simply waits on.
    const autoplay = () =>
      page.evaluate(
        () =>
          (document.querySelector('.home-banners') as { swiper?: { autoplay?: { running?: boolean } } } | null)?.swiper
            ?.autoplay?.running,
      );
    // The slides must be seen running first, otherwise standing still under the betting page could
    // just mean that they never started.
    await expect.poll(autoplay).toBe(true);
    await home(page).getByTestId('lottery-1').click();
    await expect(page.locator('page-game')).toBeVisible();
    await expect(root).toHaveAttribute('data-covered', '');
    await expect.poll(autoplay).toBe(false);
    await page.getByTestId('modal-close').click();
    await expect(page.locator('page-game')).toHaveCount(0);
    // The mark has to go with the modal, and the slides must start again by themselves, without a
    // tap on the home page.
    await expect(root).not.toHaveAttribute('data-covered');
    await expect.poll(autoplay).toBe(true);
  });
});
