/*
 * Opens the customer service page from three headers, the announcement tab, the home page and the
 * activity tab, and looks at the frame it shows. Each test logs in first against the double, which
 * hands out the service link and records nothing that is read here. The link's way is followed
 * from the double's domain answer to the frame's src attribute, with an accepted link and with two
 * refused ones.
 */
import { expect, login, test } from './fixtures';
import { lobby_shot } from './lobby-news-shots';
import { until_settled } from './waits';

test.describe('customer service', () => {
  test('the header button frames the stored link', async ({ page, double }) => {
    await login(page, double);
    await page.getByTestId('tab-announcement').click();
    await page.locator('page-announcement').getByTestId('service-button').click();
    const service = page.locator('page-customer-service');
    await expect(service.locator('ion-title')).toHaveText('客服');
    const frame = service.getByTestId('service-frame');
    await expect(frame).toHaveAttribute('src', `${double.origin}/__chat/service`);
    // The attribute alone would not show that the page loaded, so the heading is read inside the
    // framed document.
    await expect(page.frameLocator('page-customer-service iframe').locator('h1')).toHaveText('在线客服');
    await lobby_shot(page, 'lobby-customer-service');
    await service.getByTestId('modal-close').click();
    await expect(service).toHaveCount(0);
  });

  test('a double tap on the header button leaves one service page open', async ({ page, double }) => {
    await login(page, double);
    const button = page.locator('page-home').getByTestId('home-service');
    await expect(button).toBeVisible();
    // The position is measured once, before the first tap, because the second tap must hit the
    // same spot whatever covers the button by then.
    const box = (await button.boundingBox())!;
    // The second tap lands where the new page puts its close button, while the page comes in.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(60);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const service = page.locator('page-customer-service');
    await expect(service).toHaveCount(1);
    // Every transition has ended: the page the member asked for is still there, once.
    await until_settled(page);
    // Counting every modal, not just this page, also catches a second overlay stacked behind the
    // first.
    expect(await page.locator('ion-modal').count()).toBe(1);
    await expect(service).toBeVisible();
    await service.getByTestId('modal-close').click();
    await expect(service).toHaveCount(0);
  });

  for (const link of ['javascript:alert(document.cookie)', 'http://chat.elsewhere.test/']) {
    test(`a stored link the address check refuses is never framed: ${link}`, async ({ page, double }) => {
      // The link is set before the login, so the app finds it when it starts.
      await double.post('/__double/domain', { service_link: link });
      await login(page, double);
      await page.getByTestId('tab-activity').click();
      await page.locator('page-activity').getByTestId('service-button').click();
      const frame = page.locator('page-customer-service').getByTestId('service-frame');
      await expect(frame).toBeVisible();
      // The pattern matches even an empty value, so this passes only when the frame has no src at
      // all.
      await expect(frame).not.toHaveAttribute('src', /.*/);
    });
  }
});
