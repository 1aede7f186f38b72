import { expect, login, test } from './fixtures';
import { lobby_shot } from './lobby-news-shots';


test.describe('customer service', () => {
  test('the header button frames the stored link', async ({ page, double }) => {
    await login(page, double);
    await page.getByTestId('tab-announcement').click();
    await page.locator('page-announcement').getByTestId('service-button').click();
    const service = page.locator('page-customer-service');
    await expect(service.locator('ion-title')).toHaveText('客服');
    const frame = service.getByTestId('service-frame');
    await expect(frame).toHaveAttribute('src', `${double.origin}/__chat/service`);
    await expect(page.frameLocator('page-customer-service iframe').locator('h1')).toHaveText('在线客服');
    await lobby_shot(page, 'lobby-customer-service');
    await service.getByTestId('modal-close').click();
    await expect(service).toHaveCount(0);
  });

  test('a stored link that is not a web address is never framed', async ({ page, double }) => {
    await double.post('/__double/domain', { service_link: 'javascript:alert(document.cookie)' });
    await login(page, double);
    await page.getByTestId('tab-activity').click();
    await page.locator('page-activity').getByTestId('service-button').click();
    const frame = page.locator('page-customer-service').getByTestId('service-frame');
    await expect(frame).toBeVisible();
    await expect(frame).not.toHaveAttribute('src', /.*/);
  });
});
