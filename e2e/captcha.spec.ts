/*
 * Tests the point captcha on a page made for it, where words must be tapped in a picture in the
 * given order. The double supplies the right points, which are scaled to the picture's size on
 * screen and tapped one by one. The outcome is read from the host page, from the recorded widget
 * messages and from the requests the double received. Messages that stand only briefly are
 * recorded from before the taps, since reading them afterwards could come too late.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Double } from './fixtures';
import { open_captcha } from '../platform/crypto';
import { point_answer } from './login-helpers';
import { record_texts } from './waits';

async function open_host(page: Page) {
  await page.goto('/captcha-test');
  const widget = page.getByTestId('points-verify');
  await expect(widget).toBeVisible();
  // A data address in src means that the picture has arrived, so the points can be asked for and
  // tapped.
  await expect(widget.getByTestId('points-picture')).toHaveAttribute('src', /^data:image\/png;base64,/);
  return widget;
}

/** Taps the picture at reference-picture points. */
async function tap_points(page: Page, points: { x: number; y: number }[], width: number, height: number) {
  const box = await page.getByTestId('points-picture').boundingBox();
  expect(box).toBeTruthy();
  for (const p of points) {
    // The points belong to the full-size picture and are scaled to the shown one: in a picture 400
    // wide shown at 300, x = 200 lands 150 pixels from its left edge. The taps are awaited one
    // after the other because their order is part of the answer.
    await page.touchscreen.tap(box!.x + (p.x * box!.width) / width, box!.y + (p.y * box!.height) / height);
  }
}

async function answer(page: Page, double: Double) {
  const a = await point_answer(page, double);
  expect(a.wordList).toHaveLength(3);
  return a;
}

test.describe('point captcha in its test host', () => {
  test('tapping the words in order passes', async ({ page, double }) => {
    const widget = await open_host(page);
    const a = await answer(page, double);
    await expect(widget.getByTestId('points-message')).toHaveText(`请依次点击【${a.wordList.join(',')}】`);
    // "验证成功" stands only until the next picture's words replace it, a second after the pass
    const messages = await record_texts(widget, 'points-message');
    await tap_points(page, a.points, a.picture_width, a.picture_height);
    await expect(widget.locator('.point-mark')).toHaveText(['1', '2', '3']);
    await expect(page.getByTestId('captcha-result')).toHaveText(/^验证通过 \S+$/);
    await expect.poll(messages).toContain('验证成功');
    // the payload travels under the picture's key: the token, "---", then the answer
    const payload = (await page.getByTestId('captcha-result').textContent())!.replace('验证通过 ', '');
    expect(open_captcha(payload, a.secretKey)).toMatch(new RegExp(`^${a.token}---\\[\\{"x":`));
    const [check] = await double.requests('/captcha/check');
    expect((check.body as Record<string, unknown>)['captchaType']).toBe('clickWord');
    const sent = JSON.parse(check.decrypted!['pointJson'] as string) as { x: number; y: number }[];
    sent.forEach((p, i) => {
      // Scaling to the screen and back can shift a point slightly, so 2 pixels either way are
      // accepted.
      expect(Math.abs(p.x - a.points[i].x)).toBeLessThanOrEqual(2);
      expect(Math.abs(p.y - a.points[i].y)).toBeLessThanOrEqual(2);
    });
  });

  test('the words in the wrong order are refused and a new picture follows', async ({ page, double }) => {
    const widget = await open_host(page);
    const a = await answer(page, double);
    // The refusal shows for 400 ms only.
    const messages = await record_texts(widget, 'points-message');
    // The points are copied before reversing, as reverse changes its array in place. With three
    // points this swaps the first and the last.
    await tap_points(page, [...a.points].reverse(), a.picture_width, a.picture_height);
    await expect.poll(messages).toContain('验证失败');
    await expect(page.getByTestId('captcha-refusals')).toHaveText('1');
    // One request for the first picture and one for its replacement; a third would mean that the
    // refusal reloads twice.
    await expect.poll(async () => (await double.requests('/captcha/get')).length).toBe(2);
    await expect(widget.locator('.point-mark')).toHaveCount(0);
    const b = await answer(page, double);
    expect(b.token).not.toBe(a.token);
    await expect(widget.getByTestId('points-message')).toHaveText(`请依次点击【${b.wordList.join(',')}】`);
  });

  test('a failed picture request shows the failure, and a tap on it loads a new picture', async ({ page, double }) => {
    // Set before the page opens, so it meets the first picture request. The test counts on it
    // being spent by then, because the reload must succeed.
    await double.faults([{ path: '/captcha/get', status: 500 }]);
    await page.goto('/captcha-test');
    const widget = page.getByTestId('points-verify');
    await expect(widget.getByTestId('captcha-failed')).toHaveText('图片加载失败，点击重新加载');
    await widget.getByTestId('captcha-failed').tap();
    await expect(widget.getByTestId('captcha-failed')).toHaveCount(0);
    await expect(widget.getByTestId('points-picture')).toHaveAttribute('src', /^data:image\/png;base64,/);
    const a = await answer(page, double);
    await expect(widget.getByTestId('points-message')).toHaveText(`请依次点击【${a.wordList.join(',')}】`);
    // Exactly two requests: the failed one and the one started by the tap, with no silent retry
    // between them.
    expect(await double.requests('/captcha/get')).toHaveLength(2);
  });

  test('the test host does not exist in a production build', async ({ page, prodOrigin }) => {
    // The full address leads to the production build instead of the server the other tests use;
    // there the path must end at the login page.
    await page.goto(prodOrigin + '/captcha-test');
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('page-captcha-test')).toHaveCount(0);
  });
});
