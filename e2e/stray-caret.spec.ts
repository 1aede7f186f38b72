import type { Locator, Page } from '@playwright/test';
import { expect, login, test } from './fixtures';
import { open_tile, tap } from './records-helpers';

/**
 * A caret a field leaves behind (its page gone, or the focus elsewhere) makes
 * the browser look for a place for it at every frame, across the whole
 * document: on a long list that is most of each frame of a scroll. Counted
 * here from Chromium's own trace while the content scrolls a few frames.
 */
async function caret_lookups(page: Page, content: Locator): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const events: { name: string }[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as { name: string }[])));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['input'] }, transferMode: 'ReportEvents' });
  await content.evaluate(async (el) => {
    const scroller = await (el as HTMLIonContentElement).getScrollElement();
    for (let i = 0; i < 10; i++) {
      scroller.scrollTop = i % 2 ? 40 : 0;
      await new Promise(requestAnimationFrame);
    }
  });
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  await cdp.detach();
  return events.filter((e) => e.name === 'VisibleUnits::canonicalPosition').length;
}

test('the login form leaves no caret behind for the pages after it', async ({ page, double }) => {
  await login(page, double);
  const home = page.locator('page-home');
  await expect(home.getByTestId('lottery-1')).toBeVisible();
  expect(await caret_lookups(page, home.locator('ion-content'))).toBe(0);
});

test('a search typed on a list page leaves no caret once the list is touched, nor after the page is left', async ({
  page,
  double,
}) => {
  await login(page, double, 'agent01');
  await open_tile(page, '下级投注记录');
  const lower = page.locator('page-mg-lowerleve');
  const content = lower.locator('ion-content');
  const field = lower.getByTestId('lower-search');
  await tap(field);
  await field.fill('sub001');
  // The field being typed into has its caret, and the browser keeps it placed.
  expect(await caret_lookups(page, content)).toBeGreaterThan(0);
  await tap(lower.getByTestId('lower-search-button'));
  const asked = async () => (await double.requests('/agents/project')).some((r) => r.query['username'] === 'sub001');
  await expect.poll(asked).toBe(true);
  // The member's next touch, which any scroll of the list begins with, leaves the caret behind.
  await tap(lower.getByTestId('lower-head'));
  expect(await caret_lookups(page, content)).toBe(0);

  await tap(field);
  await field.fill('sub0012');
  await tap(lower.locator('ion-back-button'));
  await expect(lower).toHaveCount(0);
  expect(await caret_lookups(page, page.locator('page-mine ion-content'))).toBe(0);
});
