/*
 * Runs the login page through its ways in and out: the slide puzzle, a login without it, a token,
 * logout and maintenance. A test first tells the double how to answer (captcha on or off, faults,
 * domain data), then loads the page, acts as a member would and reads the double's request record
 * to see what was sent. The order matters, since the app asks for its domain data and first
 * picture while starting. The localStorage flag enableCaptcha links these stages: "1" stands for a
 * puzzle required, "2" for none, "0" for not decided yet.
 */
import { mkdirSync } from 'node:fs';
import { captcha_answered, expect, login, test } from './fixtures';
import {
  SHOTS,
  api_token,
  drag_slide,
  fill_login,
  open_slide,
  root_stack_length,
  toast,
  until_home_loaded,
} from './login-helpers';

test.describe('login with the slide captcha', () => {
  test('a member drags the slide with touch and lands on the tabs page', async ({ page, double }) => {
    await double.captcha(true);
    await page.goto('/');
    await fill_login(page, 'member01', 'pass1234');
    // The tap has to wait for the picture answer: a tap made earlier gets the toast asking to
    // wait, not the puzzle.
    await captcha_answered(page);
    await page.getByTestId('login-submit').tap();
    const popup = await open_slide(page);
    await expect(popup.locator('.verifybox-top')).toHaveText('请完成安全验证');
    await expect(popup.locator('.verify-bar-area')).toContainText('向右滑动完成验证');
    await expect(toast(page, '请拼图验证')).toBeVisible();
    // With a puzzle required the tap only opens the frame. The login request goes out after the
    // drag has passed.
    expect(await double.requests('/users/login')).toHaveLength(0);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/login-captcha.png` });

    await drag_slide(page, double);
    // Only the end of the text is compared, so what stands before the "s" may differ from run to
    // run.
    await expect(popup.locator('.verify-tips')).toContainText('s验证成功');
    await expect(page.locator('page-tabs')).toBeVisible();

    const [check] = await double.requests('/captcha/check');
    const [sent] = await double.requests('/users/login');
    const body = sent.body as Record<string, unknown>;
    // The comparison covers order as well as names: a field added, dropped or moved in the login
    // body fails here.
    expect(Object.keys(body)).toEqual([
      'username',
      'password',
      'captchaKey',
      'captcha',
      'captchaType',
      'clientUid',
      'pointJson',
      'token',
      'ts',
    ]);
    expect(body['username']).toBe('member01');
    expect(body['password']).not.toBe('pass1234');
    // The login must repeat the very pointJson that the check request carried; a value built anew
    // for the login would not match it.
    expect(body['pointJson']).toBe((check.body as Record<string, unknown>)['pointJson']);
    expect(sent.headers['authorization']).toBeUndefined();
    // the login page left the stack: the tabs page is its only page
    expect(await root_stack_length(page)).toBe(1);
  });

  test('a wrong drag shows the refusal and a new picture, and logs nobody in', async ({ page, double }) => {
    await double.captcha(true);
    await page.goto('/');
    await fill_login(page, 'member01', 'pass1234');
    await captcha_answered(page);
    await page.getByTestId('login-submit').tap();
    const popup = await open_slide(page);
    // open_slide has already waited for a data URL, so the attribute is there to be read and can
    // serve as the mark of the old picture.
    const first = await popup.locator('.backImg').getAttribute('src');

    // The offset is in reference px and is scaled with the gap. With a gap at 100 and the picture
    // drawn at 1.5 times its reference width, the finger travels (100 + 60) * 1.5 = 240 px instead
    // of 150.
    await drag_slide(page, double, 60);
    await expect(popup.locator('.verify-tips')).toHaveText('验证失败');
    await expect(popup.locator('.verify-tips')).toHaveClass(/err-bg/);
    // A changed src is not enough, as it could also be blank in between, so the next check asks
    // for a real picture.
    await expect(popup.locator('.backImg')).not.toHaveAttribute('src', first!, { timeout: 5000 });
    await expect(popup.locator('.backImg')).toHaveAttribute('src', /^data:image\/png;base64,/);
    // One request for the first picture and one for its replacement; a refused drag must not ask
    // more than once.
    expect(await double.requests('/captcha/get')).toHaveLength(2);

    // the new picture can be passed
    await drag_slide(page, double);
    await expect(page.locator('page-tabs')).toBeVisible();
    // A login sent for the refused drag as well would make this two.
    expect(await double.requests('/users/login')).toHaveLength(1);
  });

  for (const required of [false, true]) {
    test(`a failed first picture puts no frame before the member; a tap asks to wait and for a new one (captcha ${required ? 'on' : 'off'})`, async ({
      page,
      double,
    }) => {
      await double.captcha(required);
      // The fault is used up by the first picture request, so the second one gets the double's
      // normal answer.
      await double.faults([{ path: '/captcha/get', status: 500 }]);
      // An init script runs before the page's own scripts, so the observer is in place before the
      // widget can draw anything. It must be added before goto.
      await page.addInitScript(() => {
        // Whether the puzzle's frame was ever shown, however briefly.
        new MutationObserver(() => {
          // The frame is shown and hidden through its inline display style, hence the filter on
          // style. A mask that is in the document with display none does not count as seen.
          const mask = document.querySelector<HTMLElement>('#mpanel2 .mask');
          if (mask && mask.style.display !== 'none') (window as unknown as { frame_seen: boolean }).frame_seen = true;
        }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
      });
      await page.goto('/');
      await fill_login(page, 'member01', 'pass1234');
      await expect(page.locator('#mpanel2').getByTestId('captcha-failed')).toHaveCount(1);
      // A failed picture leaves the question open: "2" here would let the next tap log in without
      // a puzzle, even with the captcha on.
      expect(await page.evaluate(() => localStorage.getItem('enableCaptcha'))).toBe('0');
      // a tap while the picture has failed: nothing is known of a puzzle, so none is shown
      await page.getByTestId('login-submit').tap();
      await expect(toast(page, '请稍后， 加载中...')).toBeVisible();
      await captcha_answered(page);
      // Two in all, the failed request and one renewal, and still no login: the tap was not kept
      // and carried out once the picture came.
      expect(await double.requests('/captcha/get')).toHaveLength(2);
      expect(await double.requests('/users/login')).toHaveLength(0);
      // Now the answer is known, so this second tap either opens the puzzle or logs in straight
      // away, depending on the captcha setting.
      await page.getByTestId('login-submit').tap();
      if (required) {
        await open_slide(page);
        await drag_slide(page, double);
      }
      await expect(page.locator('page-tabs')).toBeVisible();
      expect(await double.requests('/users/login')).toHaveLength(1);
      // With the captcha on, the frame was opened properly by the second tap, so true is expected.
      // With it off, the mark was never set, and the fallback turns undefined into false.
      expect(await page.evaluate(() => (window as unknown as { frame_seen?: boolean }).frame_seen ?? false)).toBe(
        required,
      );
    });
  }

  test('a tap while the picture is on its way asks to wait, and nothing goes on by itself', async ({
    page,
    double,
  }) => {
    await double.captcha(false);
    // an earlier start found no captcha needed: the picture request under way decides now
    await page.addInitScript(() => localStorage.setItem('enableCaptcha', '2'));
    // The answer is held back for 4 s so that filling the form and tapping both fall while the
    // request is open.
    await double.faults([{ path: '/captcha/get', delay_ms: 4000 }]);
    await page.goto('/');
    await fill_login(page, 'member01', 'pass1234');
    // The flag is read only after the double has recorded the request. Read sooner, it could still
    // be the "2" the init script put there.
    await expect.poll(async () => (await double.requests('/captcha/get')).length).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('enableCaptcha'))).toBe('0');
    await page.getByTestId('login-submit').tap();
    await expect(toast(page, '请稍后， 加载中...')).toBeVisible();
    expect(await double.requests('/users/login')).toHaveLength(0);
    // No tap is made between this wait and the next step, so a login that started by itself would
    // show up as a second request in the final count.
    await captcha_answered(page);
    // the next tap logs in, with the one login request of the test
    await page.getByTestId('login-submit').tap();
    await expect(page.locator('page-tabs')).toBeVisible();
    expect(await double.requests('/users/login')).toHaveLength(1);
  });

  test('a quick pass leaves no "请拼图验证" on the next page: the first tap on the tab bar is the tab’s', async ({
    page,
    double,
  }) => {
    await double.captcha(true);
    await page.goto('/');
    await fill_login(page, 'member01', 'pass1234');
    await captcha_answered(page);
    await page.getByTestId('login-submit').tap();
    await expect(toast(page, '请拼图验证')).toBeVisible();
    await drag_slide(page, double);
    await expect(page.locator('page-tabs')).toBeVisible();
    // looked at once, not waited for: the reminder lasts 3 s, the pass came well within them
    expect(await toast(page, '请拼图验证').count()).toBe(0);
    // A toast that is fading out can still cover the tab bar, so its absence is not proof enough
    // that the tab can be reached.
    const tab = page.getByTestId('tab-mine');
    // elementFromPoint gives the topmost element at the middle of the tab. The tab itself or
    // anything inside it, such as its icon, is accepted; an overlay lying above is not.
    const tab_on_top = await tab.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && el.contains(top);
    });
    expect(tab_on_top).toBe(true);
    await tab.tap();
    await expect(page.locator('page-mine')).toBeVisible();
  });

  test('closing the frame fetches a new picture', async ({ page, double }) => {
    await double.captcha(true);
    await page.goto('/');
    await fill_login(page, 'member01', 'pass1234');
    await captcha_answered(page);
    await page.getByTestId('login-submit').tap();
    const popup = await open_slide(page);
    await popup.locator('.verifybox-close').tap();
    await expect(popup).toBeHidden();
    // The first request brought the picture that was closed, the second its successor. It is
    // polled for, as the request follows the closing.
    await expect.poll(async () => (await double.requests('/captcha/get')).length).toBe(2);
  });
});

test.describe("before this start's first picture request", () => {
  for (const required of [false, true]) {
    test(`the flag an earlier start left decides the tap (captcha ${required ? 'on' : 'off'})`, async ({
      page,
      double,
    }) => {
      await double.captcha(required);
      // The flag is written before the app's scripts run, so the app finds it as if a former start
      // had stored it.
      await page.addInitScript((flag) => localStorage.setItem('enableCaptcha', flag), required ? '1' : '2');
      // the API base comes late: no captcha is mounted and no picture asked for yet
      await double.faults([{ path: '/__domains/dev/', delay_ms: 4000 }]);
      await page.goto('/');
      await fill_login(page, 'member01', 'pass1234');
      // The tap has to fall within the 4 s in which the domain answer is held back; later, a
      // picture request would decide instead of the flag.
      await page.getByTestId('login-submit').tap();
      if (required) {
        await expect(toast(page, '请拼图验证')).toBeVisible();
        // The reminder is shown from the flag alone, while there is no puzzle to open yet, and the
        // login is held back.
        expect(await double.requests('/users/login')).toHaveLength(0);
      } else {
        await expect(page.locator('page-tabs')).toBeVisible();
        const [sent] = await double.requests('/users/login');
        expect(Object.keys(sent.body as object)).toEqual(['username', 'password', 'captchaKey', 'captcha']);
      }
      // Without a single picture request, the stored flag is the only thing that can have decided
      // the tap.
      expect(await double.requests('/captcha/get')).toHaveLength(0);
    });
  }
});

test.describe('login in a production build', () => {
  test('the captcha and the login go to the discovered base', async ({ page, prodDouble, prodOrigin }) => {
    await prodDouble.captcha(true);
    await page.goto(prodOrigin + '/');
    // The loading overlay lies over the form until discovery is done, so typing starts after it
    // has gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await fill_login(page, 'member01', 'pass1234');
    await captcha_answered(page);
    await page.getByTestId('login-submit').tap();
    await drag_slide(page, prodDouble);
    await expect(page.locator('page-tabs')).toBeVisible();
    const [picture] = await prodDouble.requests('/captcha/get');
    const [sent] = await prodDouble.requests('/users/login');
    // Both sides include the port when it is not the default one, so the same host on another port
    // would fail. The picture and the login are checked apart because each request has to pick up
    // the base.
    expect(picture.headers['host']).toBe(new URL(prodOrigin).host);
    expect(sent.headers['host']).toBe(new URL(prodOrigin).host);
  });
});

test.describe('login without the captcha', () => {
  test('one tap sends the login, without captcha fields', async ({ page, double }) => {
    await double.captcha(false);
    await page.goto('/');
    await expect(page.getByText('忘记密码？')).toBeVisible();
    mkdirSync(SHOTS, { recursive: true });
    // Taken once the form is drawn and before it is filled, so the picture shows empty fields.
    await page.screenshot({ path: `${SHOTS}/login.png` });
    await fill_login(page, 'member01', 'pass1234');
    await captcha_answered(page);
    await page.getByTestId('login-submit').tap();
    await expect(page.locator('page-tabs')).toBeVisible();
    await expect(page.locator('#mpanel2 .mask')).toBeHidden();
    const [sent] = await double.requests('/users/login');
    // captchaKey and captcha are part of the body even without a puzzle; the other five fields
    // seen in the puzzle login must be absent.
    expect(Object.keys(sent.body as object)).toEqual(['username', 'password', 'captchaKey', 'captcha']);
    // The double decrypts what it received, which shows that the password was sealed with the key
    // it expects and not merely altered.
    expect(sent.decrypted?.['password']).toBe('pass1234');
  });

  test('a wrong password shows the server text and the form stays', async ({ page, double }) => {
    await double.captcha(false);
    await page.goto('/');
    await fill_login(page, 'member01', 'wrong1234');
    await captcha_answered(page);
    await page.getByTestId('login-submit').tap();
    // The toast comes first because it marks the arrival of the answer. The checks after it would
    // prove little while the request was still open.
    await expect(toast(page, '用户名或密码错误')).toBeVisible();
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('page-tabs')).toHaveCount(0);
  });

  // Each row spoils one field and keeps the other at a value that logs in elsewhere, so the text
  // shown belongs to the spoiled field.
  for (const [username, password, text] of [
    ['mem_1', 'pass1234', '亲，您输入的用户名格式不正确哦!'],
    ['member01', '12345', '亲，密码格式不正确哦!'],
  ]) {
    test(`"${username}" / "${password}" is refused before anything is sent`, async ({ page, double }) => {
      await double.captcha(false);
      await page.goto('/');
      await fill_login(page, username, password);
      await captcha_answered(page);
      await page.getByTestId('login-submit').tap();
      await expect(toast(page, text)).toBeVisible();
      // The refusal is already on screen here, so the empty record means the form stopped the
      // login by itself.
      expect(await double.requests('/users/login')).toHaveLength(0);
    });
  }

  test('a tester account logs in', async ({ page, double }) => {
    await login(page, double, 'tester01');
    await page.getByTestId('tab-mine').click();
    await expect(page.locator('page-mine').getByTestId('mine-username')).toHaveText('tester01');
  });
});

test.describe('registration and password pages', () => {
  test('open in a window of their own, never in the app; an address the check refuses opens nothing and says so', async ({
    page,
    double,
  }) => {
    await double.captcha(false);
    // Plain http to another host is refused; the double's own pages are on the platform's host.
    await double.post('/__double/domain', { reg_url: 'http://reg.elsewhere.test/join' });
    await page.goto('/');
    // The captcha mounts once discovery has stored the links.
    await expect.poll(async () => (await double.requests('/captcha/get')).length).toBeGreaterThan(0);
    const app_address = page.url();
    // The wait starts before both taps and is not awaited yet. It takes the first window to open,
    // so a window from the refused register link would be caught here and fail the address check
    // below.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: '快速注册' }).tap();
    await expect(toast(page, '暂未开放，请联系客服')).toBeVisible();
    await page.getByText('忘记密码？').tap();
    // Only the second tap opened a window.
    expect((await popup).url()).toBe(`${double.origin}/__pages/password`);
    // The app's page and the one popup. A window opened by the refused link would make three.
    expect(page.context().pages()).toHaveLength(2);
    expect(page.url()).toBe(app_address);
    await expect(page.locator('page-login')).toBeVisible();

    // An empty body takes the refused register link back, and the reload is needed because the app
    // reads its links while starting.
    await double.post('/__double/domain', {});
    await page.reload();
    // The record runs on across the reload, so the count has to pass the first load's request
    // before the new links can be taken as stored.
    await expect.poll(async () => (await double.requests('/captcha/get')).length).toBeGreaterThan(1);
    // The earlier wait was spent on its one window, so this tap needs its own, again set up before
    // tapping.
    const register = page.waitForEvent('popup');
    await page.getByRole('button', { name: '快速注册' }).tap();
    expect((await register).url()).toBe(`${double.origin}/__pages/register`);
    expect(page.url()).toBe(app_address);
  });
});

test.describe('token login', () => {
  test('a stored token logs in again after a restart, against the discovered base', async ({ page, double }) => {
    await login(page, double);
    await page.reload();
    await expect(page.locator('page-tabs')).toBeVisible();
    const info = await double.requests('/users/info');
    expect(info.length).toBeGreaterThan(0);
    expect(info[0].headers['authorization']).toMatch(/^Bearer [0-9a-f]+$/);
    // The one login request is from before the reload, so the tabs page came back through the
    // token and not through the form.
    expect(await double.requests('/users/login')).toHaveLength(1);
  });

  test('a token in the address logs in and leaves the address', async ({ page, double }) => {
    // The token is fetched straight from the double, so the app has none stored and can only take
    // it from the address.
    const token = await api_token(page, double, 'agent01');
    await page.goto(`/?lang=zh&token=${token}`);
    await expect(page.locator('page-tabs')).toBeVisible();
    // Only the token is cut out of the query; the other parameter has to stay as it was.
    expect(new URL(page.url()).search).toBe('?lang=zh');
    const [info] = await double.requests('/users/info');
    expect(info.headers['authorization']).toBe(`Bearer ${token}`);
    await page.getByTestId('tab-mine').click();
    await expect(page.locator('page-mine').getByTestId('mine-username')).toHaveText('agent01');
  });

  test('a refused stored token is forgotten: the form stays, without a toast of its own', async ({ page, double }) => {
    await login(page, double);
    // Home requests still open at the reset would meet the 401 on the old page, and the alert
    // would no longer belong to the start with the stored token.
    await until_home_loaded(page, double);
    // The double forgets its sessions while the browser keeps the token, which makes the stored
    // token one that is refused.
    await double.reset();
    await page.reload();
    await expect(page.locator('ion-alert')).toContainText('登录超时，请您重新登录！');
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    // The login page starts afresh: the one before it is gone once the change is over.
    await expect(page.locator('page-login')).toHaveCount(1);
    await expect(page.locator('page-login')).toBeVisible();
    // Once the start-up has gone quiet, nothing more will be asked.
    await page.reload({ waitUntil: 'networkidle' });
    await expect(page.locator('page-login')).toBeVisible();
    // The one request is the refused one. A token still stored would have been tried again by the
    // second reload and made it two.
    expect(await double.requests('/users/info')).toHaveLength(1);
  });
});

test.describe('logout', () => {
  test('after logout, back does not reach the old member’s pages', async ({ page, double }) => {
    await login(page, double);
    await page.getByTestId('tab-mine').click();
    await page.locator('page-mine').getByTestId('logout').click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('page-tabs')).toHaveCount(0);
    // With the login page as the only entry on the stack, there is nothing beneath it to return
    // to.
    expect(await root_stack_length(page)).toBe(1);

    // the app's back (pop) and the browser's back both stay away from the old pages
    const went_back = await page.evaluate(async () => {
      const nav = document.querySelector('ion-app > ion-nav') as HTMLIonNavElement;
      // pop is called only when the stack reports a page to go back to. With one page the function
      // ends in false, the value expected below.
      if (await nav.canGoBack()) return nav.pop();
      return false;
    });
    expect(went_back).toBe(false);
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('page-mine')).toHaveCount(0);
    // Waiting for a quiet network gives a leftover token the time to be used before the record is
    // read.
    await page.reload({ waitUntil: 'networkidle' });
    await expect(page.locator('page-login')).toBeVisible();
    // The form login makes no such request, so even one would mean that the reload still found a
    // token.
    expect(await double.requests('/users/info')).toHaveLength(0);
    await expect(page.locator('page-tabs')).toHaveCount(0);
  });
});

test.describe('maintenance', () => {
  test('the maintenance text replaces the form', async ({ page, prodDouble, prodOrigin }) => {
    // The text carries a tag on purpose. It must appear letter for letter: rendered as markup, the
    // tag would be missing from the text that is compared.
    await prodDouble.post('/__double/domain', { maintain: '系统维护中，<b>请稍后</b>' });
    await page.goto(prodOrigin + '/');
    await expect(page.getByTestId('maintain-panel')).toContainText('系统维护中，<b>请稍后</b>');
    // The form has to be out of the document, not just covered by the panel.
    await expect(page.getByTestId('login-username')).toHaveCount(0);
    await expect(page.getByTestId('maintain-panel').getByText('联系客服')).toBeVisible();
  });
});

test.describe('the keyboard go key', () => {
  test('logs in when no captcha is required, with one request', async ({ page, double }) => {
    await double.captcha(false);
    await page.goto('/');
    await fill_login(page, 'member01', 'pass1234');
    await captcha_answered(page);
    await page.getByTestId('login-password').locator('input').press('Enter');
    await expect(page.locator('page-tabs')).toBeVisible();
    // A key press that both submitted the form and triggered the button would send two logins.
    expect(await double.requests('/users/login')).toHaveLength(1);
  });

  test('opens the puzzle when one is required', async ({ page, double }) => {
    await double.captcha(true);
    await page.goto('/');
    await fill_login(page, 'member01', 'pass1234');
    await captcha_answered(page);
    await page.getByTestId('login-password').locator('input').press('Enter');
    await open_slide(page);
    await expect(toast(page, '请拼图验证')).toBeVisible();
    // The key has to follow the same rule as the button: a required puzzle comes first, and
    // nothing is sent until it is passed.
    expect(await double.requests('/users/login')).toHaveLength(0);
  });
});
